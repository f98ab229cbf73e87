/**
 * Runs the browser journeys against the web build and the demo server.
 * Usage: tsx e2e/run.ts [name-filter]
 * DEMO_PORT must be the port the web build was made with (4510); E2E_WEB_DIR (dist-e2e) and
 * E2E_WEB_PORT (4511) say where the build is and is served; E2E_ARTIFACTS_DIR (e2e/artifacts)
 * where the screenshots go.
 */
import { mkdirSync, readdirSync } from 'node:fs';
import path from 'node:path';
import type { Browser, BrowserContext, ConsoleMessage, Page } from 'playwright-core';
import { intSetting } from '../server/src/cli';
import type { DemoServer } from '../server/src/demo_server';
import { launchBrowser, phoneViewport } from './browser';
import { registerSelectors } from './helpers';
import { startStack } from './stack';

export interface JourneyContext {
  server: DemoServer;
  appUrl: string;
  browser: Browser;
  /** A fresh phone-sized page; `storage` is put in localStorage before the app loads. */
  openApp(options?: { storage?: Record<string, string>; path?: string }): Promise<{ page: Page; context: BrowserContext }>;
  screenshot(page: Page, name: string): Promise<string>;
}

export interface Journey {
  name: string;
  run(ctx: JourneyContext): Promise<void>;
  /** Wall-clock limit for the whole journey; the default suits a cold start and a dozen screens. */
  timeLimitMs?: number;
}

const defaultTimeLimitMs = 60_000;
/** How long a journey stopped at its limit may take to wind down once its pages are closed. */
const windDownMs = 5_000;

const root = path.resolve(__dirname, '..');
const artifacts = process.env.E2E_ARTIFACTS_DIR ? path.resolve(root, process.env.E2E_ARTIFACTS_DIR) : path.join(root, 'e2e', 'artifacts');
const webPort = intSetting('E2E_WEB_PORT', process.env.E2E_WEB_PORT, 4511, 65535);

/**
 * A console error the journey fails on. The browser notes every answer with an error status as
 * "Failed to load resource"; from the demo server (a wrong password, a missing record or picture)
 * that is the shop's answer, which the app must cope with and the journeys check, so those notes
 * are let through. The web build's own files failing to load, CORS refusals and errors the app or
 * its libraries write are faults.
 */
function isFault(message: ConsoleMessage, apiOrigin: string): boolean {
  if (message.type() !== 'error') return false;
  const fromApi = message.location().url.startsWith(`${apiOrigin}/`);
  return !(fromApi && message.text().startsWith('Failed to load resource'));
}

/** An error that shows where it happened in the page, not where the runner heard of it. */
function fault(message: string, where: string | undefined): Error {
  const error = new Error(message);
  error.stack = where === undefined ? message : where.includes(message) ? where : `${message}\n${where}`;
  return error;
}

/** Page errors of one journey: the first one fails it at once. */
class PageFaults {
  private fail: (error: Error) => void = () => undefined;
  /** Rejects with the first fault; never resolves. */
  readonly first = new Promise<never>((_, reject) => {
    this.fail = reject;
  });

  constructor(private readonly apiOrigin: string) {
    this.first.catch(() => undefined); // a journey that ends first leaves nobody waiting on it
  }

  watch(context: BrowserContext): void {
    context.on('weberror', (e) => this.fail(fault(`page error: ${e.error().message}`, e.error().stack)));
    context.on('console', (message) => {
      const url = message.location().url;
      if (isFault(message, this.apiOrigin)) this.fail(fault(`console error: ${message.text()}`, url ? `at ${url}` : undefined));
    });
  }
}

function overLimit(limitMs: number): { reached: Promise<never>; clear(): void } {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const reached = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(fault(`over its time limit of ${limitMs / 1000} s`, undefined)), limitMs);
  });
  return { reached, clear: () => clearTimeout(timer) };
}

/** What each page of a failed journey showed, as "failed_<journey>_<n>.png". */
async function screenshotFailure(name: string, contexts: BrowserContext[]): Promise<void> {
  const slug = name.toLowerCase().replace(/[^a-z0-9]+/g, '_').replace(/^_|_$/g, '').slice(0, 60);
  const pages = contexts.flatMap((c) => c.pages());
  for (const [i, page] of pages.entries()) {
    const file = path.join(artifacts, `failed_${slug}_${i + 1}.png`);
    await page.screenshot({ path: file, timeout: 5_000 }).then(
      () => console.log(`     screen: ${file}`),
      () => undefined, // a page that cannot draw any more has nothing to show
    );
  }
}

async function main(): Promise<void> {
  const filter = process.argv[2];
  mkdirSync(artifacts, { recursive: true });
  const journeyDir = path.join(__dirname, 'journeys');
  const journeys: Journey[] = [];
  for (const file of readdirSync(journeyDir).filter((f) => f.endsWith('.ts')).sort()) {
    const mod = (await import(path.join(journeyDir, file))) as { journeys: Journey[] };
    journeys.push(...mod.journeys.filter((j) => !filter || j.name.includes(filter)));
  }

  await registerSelectors();
  const stack = await startStack({ webPort });
  const { server, appUrl } = stack;
  const browser = await launchBrowser();
  let passed = 0;
  let failed = 0;
  try {
    for (const journey of journeys) {
      server.reset();
      const contexts: BrowserContext[] = [];
      const faults = new PageFaults(server.origin);
      const ctx: JourneyContext = {
        server,
        appUrl,
        browser,
        async openApp(options = {}) {
          const context = await browser.newContext({ viewport: phoneViewport, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
          contexts.push(context);
          faults.watch(context);
          const storage = options.storage ?? {};
          await context.addInitScript((entries: Record<string, string>) => {
            // The blank page a tab opens on and sandboxed frames have no storage; frames are not the app.
            if (self.origin === 'null' || window !== window.top) return;
            if (sessionStorage.getItem('__seeded')) return;
            sessionStorage.setItem('__seeded', '1');
            for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
          }, storage);
          const page = await context.newPage();
          await page.goto(appUrl + (options.path ?? '/'));
          return { page, context };
        },
        async screenshot(page, name) {
          const file = path.join(artifacts, `${name}.png`);
          await page.screenshot({ path: file });
          return file;
        },
      };
      const started = Date.now();
      const limit = overLimit(journey.timeLimitMs ?? defaultTimeLimitMs);
      const running = journey.run(ctx);
      try {
        await Promise.race([running, faults.first, limit.reached]);
        passed += 1;
        console.log(`ok   ${journey.name} (${Date.now() - started} ms)`);
      } catch (e) {
        failed += 1;
        console.log(`FAIL ${journey.name}: ${e instanceof Error ? e.stack ?? e.message : String(e)}`);
        await screenshotFailure(journey.name, contexts);
      } finally {
        limit.clear();
        for (const c of contexts) await c.close();
        // Closed pages end a stopped journey's steps; wait for that so it cannot touch the next one's server.
        const windDown = overLimit(windDownMs);
        await Promise.race([running.catch(() => undefined), windDown.reached.catch(() => undefined)]);
        windDown.clear();
        for (const c of contexts) await c.close(); // any it opened while winding down
      }
    }
  } finally {
    await browser.close();
    await stack.close();
  }
  console.log(`e2e: ${passed} passed, ${failed} failed`);
  process.exit(failed > 0 || passed === 0 ? 1 : 0);
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
