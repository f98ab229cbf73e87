/**
 * Grid benchmark: the web build in headless Chromium against the demo server with a set
 * round-trip delay opens the 1,200-product category from its card and scrolls its grid to the
 * end, page by page as the app loads them, at the desktop's speed and at a quarter of it (nearer a
 * mid-range phone). A tool to run and read, not a test:
 * `npm run bench:grid [-- --latency 100 --step 600 --runs 1 --only-cpu 4]` (`--step` is the pixels
 * of one wheel turn; `--runs 3` gives the minimum, median and maximum of three runs per speed;
 * `--only-cpu N` measures one speed; `BENCH_TASKS=1` lists every long task as its start after the
 * first wheel turn and its length, in ms).
 */
import type { Page } from 'playwright-core';
import { intSetting } from '../server/src/cli';
import { launchBrowser, phoneViewport } from '../e2e/browser';
import { apiRequests, startStack } from '../e2e/stack';
import { ensureWebBuild, median, option, spread } from './bench_common';

const latency = option('latency', 100);
const runs = option('runs', 1);
const onlyCpu = option('only-cpu', 0);
const speeds = onlyCpu > 0 ? [onlyCpu] : [1, 4];
/** The first cards may take one round trip and this much more, per speed. */
const firstCardsAllowance: Record<number, number> = { 1: 300, 4: 600 };
/** Pixels per wheel turn, one turn a frame or two: a quick, steady fling. */
const step = option('step', 600);
// Beside the journeys' 4511 and the start-up benchmark's 4512, so they can run at once.
const webPort = intSetting('BENCH_GRID_WEB_PORT', process.env.BENCH_GRID_WEB_PORT, 4513, 65535);

const category = { id: '6', name: 'Everyday essentials' };
const scrollLimitMs = 180_000;

// Long tasks and the first frame with cards, in page time. Kept as text: the page must not
// see the helpers the TypeScript loader wraps functions in.
// An append is timed from the moment a later page's answer is in (before the app's handler runs)
// to the next task: the store update, React's render and commit and FlashList's layout all run
// in that one task, so its length is the append's cost even when it stays under 50 ms.
const observeScript = `
  window.__longTasks = [];
  window.__appends = [];
  const open = XMLHttpRequest.prototype.open;
  XMLHttpRequest.prototype.open = function (method, url) {
    this.__benchUrl = String(url);
    return open.apply(this, arguments);
  };
  const send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.send = function () {
    const url = this.__benchUrl || '';
    if (url.includes('/v1/products?') && /[?&]page=([2-9]|[1-9][0-9]+)(&|$)/.test(url)) {
      this.addEventListener('readystatechange', () => {
        if (this.readyState !== 4) return;
        const start = performance.now();
        const channel = new MessageChannel();
        channel.port1.onmessage = () => window.__appends.push(performance.now() - start);
        channel.port2.postMessage(0);
      });
    }
    return send.apply(this, arguments);
  };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  window.__watchCards = () => {
    window.__firstCards = undefined;
    const tick = () => {
      const grid = document.querySelector('[data-testid="product-grid"]');
      if (grid && grid.querySelector('[aria-pressed]')) window.__firstCards = performance.now();
      else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  };
`;

interface PageWindow {
  __longTasks: { start: number; duration: number }[];
  __appends: number[];
  __firstCards?: number;
  __watchCards(): void;
}

/** Cards mounted in the grid now: each card of the look has one heart. */
function mountedCells(page: Page): Promise<number> {
  return page.evaluate(() => document.querySelector('[data-testid="product-grid"]')?.querySelectorAll('[aria-pressed]').length ?? 0);
}

/** How far the grid is from its end, in pixels. */
function distanceToEnd(page: Page): Promise<number> {
  return page.evaluate(() => {
    const grid = document.querySelector('[data-testid="product-grid"]') as HTMLElement | null;
    return grid ? grid.scrollHeight - grid.clientHeight - grid.scrollTop : Infinity;
  });
}

interface RunFigures {
  toFirstCards: number;
  cellsAtTop: number;
  cellsAtEnd: number;
  asked: string[];
  lastPage: string;
  longest: number;
  overBudget: number;
  appendMedian: number;
  appendMax: number;
  seconds: number;
}

async function measure(cpuSlowdown: number): Promise<RunFigures> {
  const stack = await startStack({ webPort, latencyMs: latency });
  const { server, appUrl } = stack;
  const browser = await launchBrowser();
  try {
    const context = await browser.newContext({ viewport: phoneViewport });
    await context.addInitScript({ content: observeScript });
    const page = await context.newPage();
    if (cpuSlowdown > 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    }
    await page.goto(`${appUrl}/`);
    await page.getByTestId('root-nav').waitFor({ timeout: 60_000 });
    // The category's card in the Home tab's categories section.
    const card = page.getByTestId('home-sections').getByRole('button', { name: category.name, exact: true }).first();
    await card.waitFor({ timeout: 30_000 });

    const answer = await fetch(`${server.apiUrl}/v1/products?categories=${category.id}&per_page=15&page=1`);
    const lastPage = String(((await answer.json()) as { pagination: { last_page: number } }).pagination.last_page);
    server.clearRequests(); // from here on, only what the app asks
    await page.evaluate(() => (window as unknown as PageWindow).__watchCards());
    const tapAt = await page.evaluate(() => performance.now());
    await card.click();
    await page.waitForFunction(() => (window as unknown as PageWindow).__firstCards !== undefined, null, { timeout: 30_000 });
    const firstCardsAt = await page.evaluate(() => (window as unknown as PageWindow).__firstCards!);
    await page.waitForTimeout(500); // the first screenful settles
    const cellsAtTop = await mountedCells(page);

    const pages = () =>
      apiRequests(server)
        .filter((r) => r.path === '/api/v1/products')
        .map((r) => new URLSearchParams(r.query))
        .filter((q) => q.get('categories') === category.id)
        .map((q) => q.get('page') ?? '');

    // Scroll by wheel until the last page is in and the grid stands at its end.
    const box = await page.getByTestId('product-grid').boundingBox();
    if (!box) throw new Error('The grid is not on screen');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const scrollStart = await page.evaluate(() => performance.now());
    const started = Date.now();
    while (!(pages().includes(lastPage) && (await distanceToEnd(page)) <= 1)) {
      if (Date.now() - started > scrollLimitMs) throw new Error(`Still scrolling after ${scrollLimitMs / 1000} s, at page ${pages().at(-1)}`);
      await page.mouse.wheel(0, step);
      await page.waitForTimeout(30);
    }
    await page.waitForTimeout(latency + 500); // nothing more is asked for at the end
    const scrollEnd = await page.evaluate(() => performance.now());
    const cellsAtEnd = await mountedCells(page);
    const tasks = await page.evaluate(() => (window as unknown as PageWindow).__longTasks);
    const during = tasks.filter((t) => t.start >= scrollStart && t.start <= scrollEnd);
    if (process.env.BENCH_TASKS) console.log(`long tasks (at:length) ${during.map((t) => `${(t.start - scrollStart).toFixed(0)}:${t.duration.toFixed(0)}`).join(' ')}`);
    const longest = Math.max(0, ...during.map((t) => t.duration));

    const asked = pages();
    const appends = await page.evaluate(() => (window as unknown as PageWindow).__appends);
    return {
      toFirstCards: firstCardsAt - tapAt,
      cellsAtTop,
      cellsAtEnd,
      asked,
      lastPage,
      longest,
      overBudget: during.filter((t) => t.duration > 50).length,
      appendMedian: appends.length ? median(appends) : 0,
      appendMax: Math.max(0, ...appends),
      seconds: (scrollEnd - scrollStart) / 1000,
    };
  } finally {
    await browser.close();
    await stack.close();
  }
}

const verdict = (met: boolean) => (met ? 'met' : 'not met');

function report(cpu: number, all: RunFigures[]): void {
  const { lastPage } = all[0];
  const firstTarget = latency + (firstCardsAllowance[cpu] ?? 600);
  const first = all.map((r) => r.toFirstCards);
  const eachOnce = all.every((r) => r.asked.length === Number(r.lastPage) && new Set(r.asked).size === r.asked.length);
  const longest = all.map((r) => r.longest);
  const appendMedians = all.map((r) => r.appendMedian);
  // At the desktop's speed no task may pass 50 ms; at a quarter of it an append stays under 50 ms and no task passes 100.
  const scrollMet =
    cpu <= 1 ? longest.every((l) => l <= 50) : appendMedians.every((m) => m < 50) && longest.every((l) => l <= 100);
  console.log(`CPU ${cpu}x${all.length > 1 ? ` (min / median / max of ${all.length} runs)` : ''}`);
  console.log(`  tap → first cards        ${spread(first)} ms (target ≤ ${firstTarget} ms: ${verdict(first.every((f) => f <= firstTarget))})`);
  console.log(
    `  cells mounted            ${spread(all.map((r) => r.cellsAtTop))} at the top, ${spread(all.map((r) => r.cellsAtEnd))} at the end (target: end ≤ 1.5 × top: ${verdict(all.every((r) => r.cellsAtEnd <= 1.5 * r.cellsAtTop))})`,
  );
  console.log(`  page requests            ${spread(all.map((r) => r.asked.length))} for ${lastPage} pages (target: each page once: ${verdict(eachOnce)})`);
  console.log(`  longest task scrolling   ${spread(longest)} ms over ${spread(all.map((r) => r.seconds), 1)} s`);
  console.log(`  tasks over 50 ms         ${spread(all.map((r) => r.overBudget))}`);
  console.log(`  append task              median ${spread(appendMedians, 1)} ms, longest ${spread(all.map((r) => r.appendMax), 1)} ms`);
  console.log(
    `  scrolling target         ${cpu <= 1 ? 'no task over 50 ms' : 'append median under 50 ms, no task over 100 ms'}: ${verdict(scrollMet)}`,
  );
}

async function main(): Promise<void> {
  ensureWebBuild();
  console.log(`Grid of ${category.name} (category ${category.id}), round-trip delay ${latency} ms, ${step} px a wheel turn:`);
  for (const cpu of speeds) {
    const all: RunFigures[] = [];
    for (let run = 0; run < runs; run++) all.push(await measure(cpu));
    report(cpu, all);
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
