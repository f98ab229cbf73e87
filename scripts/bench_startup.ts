/**
 * Start-up benchmark: the web build in headless Chromium against the demo server with a
 * set round-trip delay, cold (empty storage) and warm (everything cached, fonts stored).
 * Each at the desktop's speed and with the processor slowed down fourfold (`--cpu 1,4`, the
 * default; `--cpu 4` for one speed), nearer a mid-range Android phone.
 * A tool to run and read, not a test: `npm run bench:startup [-- --latency 100 --runs 5 --cpu 1,4]`;
 * `--trace` adds a traced cold start at each speed and prints where its time to the splash went.
 */
import type { BrowserContext } from 'playwright-core';
import { intSetting } from '../server/src/cli';
import { launchBrowser, phoneViewport } from '../e2e/browser';
import { apiRequests, e2eWebDir, startStack } from '../e2e/stack';
import { breakDown, loadSourceMap, printBreakdown, traceCategories } from './startup_trace';
import { cpuRates, ensureWebBuild, median, option, roundTrips, spread, throttleCpu } from './bench_common';

const latency = option('latency', 100);
const runs = option('runs', 5);
const rates = cpuRates();
const trace = process.argv.includes('--trace');
// Beside the journeys' 4511, so the two can run at once.
const webPort = intSetting('BENCH_WEB_PORT', process.env.BENCH_WEB_PORT, 4512, 65535);

interface Run {
  toSplash: number;
  splashToShell: number;
  /** From the root navigator's first paint to the first home section drawn. */
  shellToSection: number;
  apiRequests: number;
  fontDownloads: number;
  roundTrips: number;
}

// Marks the moments the splash, the shell and the first home section first appear, in page
// time. Kept as text: the page must not see the helpers the TypeScript loader wraps functions in.
const markScript = `
  const marks = {};
  window.__marks = marks;
  const tick = () => {
    if (!marks.splash && document.querySelector('[data-testid="splash"]')) {
      marks.splash = performance.now();
      performance.mark('bench-splash'); // the same moment on a trace's clock
    }
    if (!marks.shell && document.querySelector('[data-testid="root-nav"]')) marks.shell = performance.now();
    const sections = document.querySelector('[data-testid="home-sections"]');
    if (marks.shell && !marks.section && sections && sections.querySelector('[data-testid="home-slider"], [data-testid="home-collection"], [role="heading"]')) {
      marks.section = performance.now();
    }
    if (!marks.section) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
`;

async function main(): Promise<void> {
  ensureWebBuild();
  const stack = await startStack({ webPort, latencyMs: latency });
  const { server, appUrl } = stack;
  const browser = await launchBrowser();

  async function measure(context: BrowserContext, reload: boolean): Promise<Run> {
    const page = context.pages()[0] ?? (await context.newPage());
    server.clearRequests();
    if (reload) await page.reload();
    else await page.goto(`${appUrl}/`);
    await page.waitForFunction(() => (window as unknown as { __marks: { shell?: number } }).__marks?.shell, null, { timeout: 60_000 });
    const marks = await page.evaluate(() => (window as unknown as { __marks: { splash: number; shell: number } }).__marks);
    await page.waitForFunction(() => (window as unknown as { __marks: { section?: number } }).__marks?.section, null, { timeout: 60_000 });
    const section = await page.evaluate(() => (window as unknown as { __marks: { section: number } }).__marks.section);
    const shellAt = Date.now();
    // The home page's own request leaves as the shell mounts; it is the home figure's, not the start-up's.
    const api = apiRequests(server).filter((r) => r.time <= shellAt && r.path !== '/api/v2/home');
    const fonts = server.requests.filter((r) => r.method !== 'OPTIONS' && r.time <= shellAt && r.path.startsWith('/fonts/'));
    return {
      toSplash: marks.splash,
      splashToShell: marks.shell - marks.splash,
      shellToSection: section - marks.shell,
      apiRequests: api.length,
      fontDownloads: fonts.length,
      roundTrips: roundTrips([...api, ...fonts], latency),
    };
  }

  const newContext = async () => {
    const context = await browser.newContext({ viewport: phoneViewport });
    await context.addInitScript({ content: markScript });
    return context;
  };

  async function tracedColdStart(rate: number, lookup: Parameters<typeof breakDown>[3]) {
    const context = await newContext();
    try {
      const page = await context.newPage();
      await throttleCpu(context, page, rate);
      await browser.startTracing(page, { categories: traceCategories });
      await page.goto(`${appUrl}/`);
      await page.waitForFunction(() => (window as unknown as { __marks: { splash?: number } }).__marks?.splash, null, { timeout: 60_000 });
      const splashMs = await page.evaluate(() => (window as unknown as { __marks: { splash: number } }).__marks.splash);
      const events = (JSON.parse((await browser.stopTracing()).toString('utf8')) as { traceEvents: Parameters<typeof breakDown>[0] }).traceEvents;
      const mark = events.find((e) => e.name === 'bench-splash');
      if (!mark) throw new Error('The trace holds no splash mark');
      return breakDown(events, mark.ts, splashMs, lookup);
    } finally {
      await context.close();
    }
  }

  const results: { rate: number; cold: Run[]; warm: Run[] }[] = [];
  try {
    for (const rate of rates) {
      const cold: Run[] = [];
      const warm: Run[] = [];
      for (let i = 0; i < runs; i++) {
        const context = await newContext();
        const page = await context.newPage();
        await throttleCpu(context, page, rate);
        cold.push(await measure(context, false));
        warm.push(await measure(context, true));
        await context.close();
      }
      results.push({ rate, cold, warm });
    }
    if (trace) {
      const lookup = loadSourceMap(e2eWebDir);
      if (!lookup) console.log('(no source map in the web build: samples name the bundle, not its packages)');
      for (const rate of rates) printBreakdown(rate, await tracedColdStart(rate, lookup));
    }
  } finally {
    await browser.close();
    await stack.close();
  }

  const report = (name: string, set: Run[]) => {
    const ms = (k: keyof Run) => `${spread(set.map((r) => r[k]))} ms`;
    const count = (k: keyof Run) => spread(set.map((r) => r[k]));
    console.log(
      `${name.padEnd(5)} open→splash ${ms('toSplash')} | splash→shell ${ms('splashToShell')} | shell→first home section ${ms('shellToSection')} | ` +
        `API requests ${count('apiRequests')} | font downloads ${count('fontDownloads')} | round trips ${count('roundTrips')}`,
    );
  };
  console.log(`Start-up, ${runs} runs each, round-trip delay ${latency} ms (minimum / median / maximum):`);
  for (const { rate, cold, warm } of results) {
    console.log(`CPU ${rate}x`);
    report('cold', cold);
    report('warm', warm);
    const w = warm.map((r) => r.splashToShell);
    console.log(
      `  warm target (1 API request, no font download, splash→shell ≤ ${latency + 300} ms): ` +
        (median(warm.map((r) => r.apiRequests)) === 1 && median(warm.map((r) => r.fontDownloads)) === 0 && median(w) <= latency + 300
          ? 'met'
          : 'not met'),
    );
    console.log(`  cold target (≤ 3 round trips on the critical path): ${median(cold.map((r) => r.roundTrips)) <= 3 ? 'met' : 'not met'}`);
    const sectionMet = (set: Run[]) => (median(set.map((r) => r.shellToSection)) <= latency + 300 ? 'met' : 'not met');
    console.log(`  home target (shell→first home section ≤ ${latency + 300} ms): cold ${sectionMet(cold)}, warm ${sectionMet(warm)}`);
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
