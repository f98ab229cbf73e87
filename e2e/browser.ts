import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromium, type Browser, type LaunchOptions } from 'playwright-core';

// The packaged Chromium's defaults switch off web security; the journeys must see CORS as a phone does.
const droppedPackagedArgs = new Set(['--disable-web-security', '--allow-running-insecure-content', '--single-process']);

/** A system Chromium from CHROMIUM_PATH or PATH, if there is one. */
function systemChromium(): string | undefined {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  return undefined;
}

/** Falls back to the headless Chromium that ships inside a registry package, so a new machine needs no browser. */
async function packagedChromium(): Promise<Pick<LaunchOptions, 'executablePath' | 'args'>> {
  const packaged = (await import('@sparticuz/chromium')).default;
  return {
    executablePath: await packaged.executablePath(),
    args: packaged.args.filter((arg) => !droppedPackagedArgs.has(arg)),
  };
}

export async function launchBrowser(): Promise<Browser> {
  const system = systemChromium();
  const found = system ? { executablePath: system, args: [] } : await packagedChromium();
  return chromium.launch({
    executablePath: found.executablePath,
    headless: true,
    args: [
      ...(found.args ?? []),
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export const phoneViewport = { width: 390, height: 844 };
