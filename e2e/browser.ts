import { accessSync, constants, statSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type LaunchOptions } from 'playwright-core';

// The packaged Chromium's defaults switch off web security; the journeys must see CORS as a phone does.
const droppedPackagedArgs = new Set(['--disable-web-security', '--allow-running-insecure-content', '--single-process']);

function isExecutable(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

/** A system Chromium from CHROMIUM_PATH or PATH, if there is one. */
function systemChromium(): string | undefined {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    // Asked for by name: a wrong path is a mistake to report, not a reason to run another browser.
    if (!isExecutable(fromEnv)) throw new Error(`CHROMIUM_PATH is set to ${fromEnv}, which is not an executable file`);
    return fromEnv;
  }
  const dirs = (process.env.PATH ?? '').split(path.delimiter).filter(Boolean);
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    for (const dir of dirs) {
      const file = path.join(dir, name);
      if (isExecutable(file)) return file;
    }
  }
  return undefined;
}

/** Falls back to the headless Chromium that ships inside a registry package, so a new machine needs no browser. */
async function packagedChromium(): Promise<Required<Pick<LaunchOptions, 'executablePath' | 'args'>>> {
  const packaged = (await import('@sparticuz/chromium')).default;
  return {
    executablePath: await packaged.executablePath(),
    args: packaged.args.filter((arg) => !droppedPackagedArgs.has(arg)),
  };
}

export async function launchBrowser(): Promise<Browser> {
  const system = systemChromium();
  const found = system ? { executablePath: system, args: [] } : await packagedChromium();
  console.log(`browser: ${system ? 'system' : 'packaged (@sparticuz/chromium)'} Chromium at ${found.executablePath}`);
  return chromium.launch({
    executablePath: found.executablePath,
    headless: true,
    args: [
      ...found.args,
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
