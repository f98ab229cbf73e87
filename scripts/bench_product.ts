/**
 * Product page benchmark: the web build in headless Chromium against the demo server with a set
 * round-trip delay. A card is tapped in a grid whose pictures have loaded; measured from the tap
 * are the page's first paint (its skeleton or content) and its full content (name, price, the
 * pictures in view and, in looks that offer them, the choosers), and the API round trips before
 * that. Each at the desktop's speed and with the processor slowed down fourfold (`--cpu 1,4`,
 * the default; `--cpu 4` for one speed). A tool to run and read, not a test:
 * `npm run bench:product [-- --latency 100 --runs 5 --cpu 1,4]`.
 */
import type { Page } from 'playwright-core';
import { intSetting } from '../server/src/cli';
import { launchBrowser, phoneViewport } from '../e2e/browser';
import { apiRequests, startStack } from '../e2e/stack';
import { cpuRates, ensureWebBuild, median, option, roundTrips, spread, throttleCpu } from './bench_common';

const latency = option('latency', 100);
const runs = option('runs', 5);
const rates = cpuRates();
// Beside the journeys' 4511 and the start-up benchmark's 4512, so they can run at once.
const webPort = intSetting('BENCH_PRODUCT_WEB_PORT', process.env.BENCH_PRODUCT_WEB_PORT, 4514, 65535);

const looks = ['26', '28', '30', '31', '37', '40'] as const;
// A rug with colours and sizes, so every look with choosers has some to show; tapped in the
// living room's product list (its card on the Home tab, then the "All" card of its page).
const productName = 'Wool area rug';
const category = 'Living room';
const allOfCategory = 'All Living room';
// A chip, box, picture or circle is named after its value, a drop-down after its variant.
const chooserNames = ['Ivory', 'Colour'];

interface Run {
  firstPaint: number;
  fullContent: number;
  /** Round trips on the content's own path: the product and its pictures (the strips left out). */
  roundTrips: number;
  /** Every strip request went out only once the product had answered. */
  stripsFollow: boolean;
  /** The API paths asked between the tap and the full content. */
  before: string[];
}

const isStrip = (apiPath: string) => /similar-products|getRelatedProducts|recently-viewed/.test(apiPath);

// Marks, in page time, the tap and the first frames that show the page and its full content.
// Kept as text: the page must not see the helpers the TypeScript loader wraps functions in.
const markScript = `
  window.__productMarks = {};
  window.__watchProductPage = (needsChoosers, choosers) => {
    const marks = window.__productMarks;
    const inView = (el) => {
      const r = el.getBoundingClientRect();
      return r.width > 0 && r.bottom > 0 && r.top < innerHeight && r.left < innerWidth && r.right > 0;
    };
    const full = () => {
      const page = document.querySelector('[data-testid="product-details-loaded"]');
      if (!page) return false;
      const gallery = document.querySelector('[data-testid="image-gallery"]');
      const pictures = gallery ? Array.from(gallery.querySelectorAll('img')).filter(inView) : [];
      const loaded = pictures.length > 0 && pictures.every((img) => img.complete && img.naturalWidth > 0);
      const price = document.querySelector('[data-testid="price-line"]') !== null;
      const shown = !needsChoosers || choosers.some((name) => document.querySelector('[aria-label="' + name + '"]') !== null);
      return loaded && price && shown;
    };
    const tick = () => {
      if (!marks.paint && document.querySelector('[data-testid="product-details"]')) marks.paint = performance.now();
      if (!marks.full && full()) marks.full = performance.now();
      if (!marks.full) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  };
`;

async function main(): Promise<void> {
  ensureWebBuild();
  const stack = await startStack({ webPort, latencyMs: latency });
  const { server, appUrl } = stack;
  const browser = await launchBrowser();
  const settingsResponse = await fetch(`${server.apiUrl}/v2/frontend-settings`);
  const settings = ((await settingsResponse.json()) as { body: { layouts: Record<string, unknown> } }).body;

  async function measure(look: string, rate: number): Promise<Run> {
    server.setFrontSettingsOverride({ layouts: { ...settings.layouts, product_details_screen: { product_details_screen: look } } });
    const context = await browser.newContext({ viewport: phoneViewport, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
    await context.addInitScript({ content: markScript });
    try {
      const page: Page = await context.newPage();
      await throttleCpu(context, page, rate);
      await page.goto(`${appUrl}/`);
      await page.locator('[data-testid="root-nav"]').waitFor({ timeout: 60_000 });
      // getByRole skips the pages hidden under the one on top.
      await page.getByTestId('home-sections').getByRole('button', { name: category, exact: true }).first().click({ timeout: 60_000 });
      await page.getByRole('button', { name: allOfCategory, exact: true }).click({ timeout: 60_000 });
      const card = page.getByTestId('product-grid').getByRole('button', { name: productName, exact: true }).first();
      await card.waitFor({ timeout: 60_000 });
      await card.scrollIntoViewIfNeeded({ timeout: 60_000 });
      // The grid as a customer taps it: its pictures in view have arrived.
      await page.waitForFunction(() => Array.from(document.images).every((img) => img.getBoundingClientRect().top > innerHeight || img.complete), undefined, {
        timeout: 60_000,
      });
      // Waits until the card stands still and takes a tap, without tapping it.
      await card.click({ trial: true, timeout: 60_000 });
      const box = await card.boundingBox();
      if (!box) throw new Error('the card is not on screen');
      await page.evaluate(
        ([needsChoosers, names]) => (window as unknown as { __watchProductPage: (n: boolean, c: readonly string[]) => void }).__watchProductPage(needsChoosers, names),
        [look !== '26', chooserNames] as const,
      );
      const tapAt = Date.now();
      const tapPageTime = await page.evaluate(() => performance.now());
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await page.waitForFunction(() => (window as unknown as { __productMarks: { full?: number } }).__productMarks.full, null, { timeout: 60_000 });
      const marks = await page.evaluate(() => (window as unknown as { __productMarks: { paint: number; full: number } }).__productMarks);
      const fullAt = tapAt + (marks.full - tapPageTime);
      const api = apiRequests(server).filter((r) => r.time >= tapAt && r.time <= fullAt);
      const pictures = server.requests.filter((r) => r.method === 'GET' && r.path.startsWith('/images/products/') && r.time >= tapAt && r.time <= fullAt);
      const product = api.find((r) => r.path.startsWith('/api/v1/products/'));
      const strips = apiRequests(server).filter((r) => r.time >= tapAt && isStrip(r.path));
      return {
        firstPaint: marks.paint - tapPageTime,
        fullContent: marks.full - tapPageTime,
        roundTrips: roundTrips([...api.filter((r) => !isStrip(r.path)), ...pictures], latency),
        stripsFollow: product !== undefined && strips.every((r) => r.time >= product.time + latency * 0.8),
        before: api.map((r) => r.path.replace(/^\/api/, '')),
      };
    } finally {
      await context.close();
    }
  }

  const results: { rate: number; looks: Map<string, Run[]> }[] = [];
  try {
    for (const rate of rates) {
      const byLook = new Map<string, Run[]>();
      for (const look of looks) {
        const set: Run[] = [];
        for (let i = 0; i < runs; i++) set.push(await measure(look, rate));
        byLook.set(look, set);
      }
      results.push({ rate, looks: byLook });
    }
  } finally {
    await browser.close();
    await stack.close();
  }

  const target = latency + 300;
  console.log(`Product page, tap to content, ${runs} runs per look, round-trip delay ${latency} ms (minimum / median / maximum):`);
  for (const { rate, looks: byLook } of results) {
    console.log(`CPU ${rate}x`);
    let met = true;
    let stripsFollow = true;
    for (const [look, set] of byLook) {
      met &&= median(set.map((r) => r.fullContent)) <= target;
      stripsFollow &&= set.every((r) => r.stripsFollow);
      console.log(
        `look ${look} | first paint ${spread(set.map((r) => r.firstPaint))} ms | full content ${spread(set.map((r) => r.fullContent))} ms | ` +
          `round trips on its path ${spread(set.map((r) => r.roundTrips))} | API asked before it: ${[...new Set(set.flatMap((r) => r.before))].join(', ') || 'nothing'}`,
      );
    }
    console.log(`  target (full content ≤ ${target} ms of the tap in every look, medians): ${met ? 'met' : 'not met'}`);
    console.log(`  target (the strips follow the product, off the content's path): ${stripsFollow ? 'met' : 'not met'}`);
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
