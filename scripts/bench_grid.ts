/**
 * Grid benchmark: the web build in headless Chromium against the demo server with a set
 * round-trip delay opens the 1,200-product category from its card and scrolls its grid to the
 * end, page by page as the app loads them. A tool to run and read, not a test:
 * `npm run bench:grid [-- --latency 100 --cpu 1 --step 600]` (`--cpu 4` slows the processor down
 * fourfold; `--step` is the pixels of one wheel turn; `BENCH_TASKS=1` lists every long task as
 * its start after the first wheel turn and its length, in ms).
 */
import type { Page } from 'playwright-core';
import { intSetting } from '../server/src/cli';
import { launchBrowser, phoneViewport } from '../e2e/browser';
import { apiRequests, startStack } from '../e2e/stack';
import { ensureWebBuild, option } from './bench_common';

const latency = option('latency', 100);
const cpuSlowdown = option('cpu', 1);
/** Pixels per wheel turn, one turn a frame or two: a quick, steady fling. */
const step = option('step', 600);
// Beside the journeys' 4511 and the start-up benchmark's 4512, so they can run at once.
const webPort = intSetting('BENCH_GRID_WEB_PORT', process.env.BENCH_GRID_WEB_PORT, 4513, 65535);

const category = { id: '6', name: 'Everyday essentials' };
const scrollLimitMs = 180_000;

// Long tasks and the first frame with cards, in page time. Kept as text: the page must not
// see the helpers the TypeScript loader wraps functions in.
const observeScript = `
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  window.__watchCards = () => {
    window.__firstCards = undefined;
    const tick = () => {
      const grid = document.querySelector('[data-testid="product-grid"]');
      if (grid && grid.querySelector('[aria-label="Favorites"]')) window.__firstCards = performance.now();
      else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  };
`;

interface PageWindow {
  __longTasks: { start: number; duration: number }[];
  __firstCards?: number;
  __watchCards(): void;
}

/** Cards mounted in the grid now: each card of the look has one heart. */
function mountedCells(page: Page): Promise<number> {
  return page.evaluate(() => document.querySelector('[data-testid="product-grid"]')?.querySelectorAll('[aria-label="Favorites"]').length ?? 0);
}

/** How far the grid is from its end, in pixels. */
function distanceToEnd(page: Page): Promise<number> {
  return page.evaluate(() => {
    const grid = document.querySelector('[data-testid="product-grid"]') as HTMLElement | null;
    return grid ? grid.scrollHeight - grid.clientHeight - grid.scrollTop : Infinity;
  });
}

async function main(): Promise<void> {
  ensureWebBuild();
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
    const twice = [...new Set(asked.filter((p, i) => asked.indexOf(p) !== i))];
    const toFirstCards = firstCardsAt - tapAt;

    console.log(`Grid of ${category.name} (category ${category.id}), round-trip delay ${latency} ms, CPU ${cpuSlowdown}x, ${step} px a wheel turn:`);
    console.log(`tap → first cards        ${toFirstCards.toFixed(0)} ms (target ≤ ${latency + 300} ms: ${toFirstCards <= latency + 300 ? 'met' : 'not met'})`);
    console.log(
      `cells mounted            ${cellsAtTop} at the top, ${cellsAtEnd} at the end (target: end ≤ 1.5 × top: ${cellsAtEnd <= 1.5 * cellsAtTop ? 'met' : 'not met'})`,
    );
    console.log(
      `page requests            ${asked.length} for ${lastPage} pages${twice.length ? `, asked twice: ${twice.join(', ')}` : ', each page once'} (target: ${twice.length === 0 && asked.length === Number(lastPage) ? 'met' : 'not met'})`,
    );
    console.log(
      `longest task scrolling   ${longest === 0 ? 'none over 50 ms' : `${longest.toFixed(0)} ms`} over ${((scrollEnd - scrollStart) / 1000).toFixed(1)} s (target ≤ 50 ms: ${longest <= 50 ? 'met' : 'not met'})`,
    );
  } finally {
    await browser.close();
    await stack.close();
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
