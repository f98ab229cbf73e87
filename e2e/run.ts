/**
 * Runs the browser journeys against the web build and the demo server.
 * Usage: tsx e2e/run.ts [name-filter]
 */
import { mkdirSync, readdirSync } from 'node:fs';
import path from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { intSetting } from '../server/src/cli';
import type { DemoServer } from '../server/src/demo_server';
import { launchBrowser, phoneViewport } from './browser';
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
}

const root = path.resolve(__dirname, '..');
const artifacts = path.join(root, 'e2e', 'artifacts');
const webPort = intSetting('E2E_WEB_PORT', process.env.E2E_WEB_PORT, 4511, 65535);

async function main(): Promise<void> {
  const filter = process.argv[2];
  mkdirSync(artifacts, { recursive: true });
  const journeyDir = path.join(__dirname, 'journeys');
  const journeys: Journey[] = [];
  for (const file of readdirSync(journeyDir).filter((f) => f.endsWith('.ts')).sort()) {
    const mod = (await import(path.join(journeyDir, file))) as { journeys: Journey[] };
    journeys.push(...mod.journeys.filter((j) => !filter || j.name.includes(filter)));
  }

  const stack = await startStack({ webPort });
  const { server, appUrl } = stack;
  const browser = await launchBrowser();
  let passed = 0;
  let failed = 0;
  try {
    for (const journey of journeys) {
      server.reset();
      const contexts: BrowserContext[] = [];
      const ctx: JourneyContext = {
        server,
        appUrl,
        browser,
        async openApp(options = {}) {
          const context = await browser.newContext({ viewport: phoneViewport, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
          contexts.push(context);
          const storage = options.storage ?? {};
          await context.addInitScript((entries: Record<string, string>) => {
            if (sessionStorage.getItem('__seeded')) return;
            sessionStorage.setItem('__seeded', '1');
            for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
          }, storage);
          const page = await context.newPage();
          page.on('pageerror', (e) => console.log(`  [page error] ${e.message}`));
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
      try {
        await journey.run(ctx);
        passed += 1;
        console.log(`ok   ${journey.name} (${Date.now() - started} ms)`);
      } catch (e) {
        failed += 1;
        console.log(`FAIL ${journey.name}: ${e instanceof Error ? e.stack ?? e.message : String(e)}`);
      } finally {
        for (const c of contexts) await c.close();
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
