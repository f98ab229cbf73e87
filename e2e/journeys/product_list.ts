/*
 * Drives the category product list in a browser and checks both what the screen shows and which
 * product queries reached the test server. browseCategory takes one page through sorting,
 * filtering and paging, and each stage leans on the one before it: the unfiltered count is the
 * yardstick for the filtered one, and the filtered query is the yardstick for the page 2 query.
 * The remaining journeys photograph further looks and put a failed first load through its retry.
 * Counts come from the visible label, queries from the server's request log, so clearing that log
 * and noting its length at the right moments matters.
 */
import type { Page } from 'playwright-core';
import { type Lang, timeout, topScreen, untilStill } from '../helpers';
import { grid, openCategory, openShop, picturesSettled, productQueries, scrollGridUntil, waitUntil } from '../catalogue_steps';
import type { Journey, JourneyContext } from '../run';
import { apiRequests } from '../stack';

const texts = {
  en: {
    essentials: 'Everyday essentials',
    // Must match the label on screen to the letter, because browseCategory waits for this exact
    // text to disappear after filtering.
    count: (n: number) => `${n} Product Found`,
    sort: 'Sort',
    filters: 'Filters',
    lowHigh: 'Price: Low to High',
    colour: 'Colour',
    sage: 'Sage',
    price: 'Price',
    apply: 'Apply',
    minimum: 'Minimum',
  },
  ar: {
    essentials: 'أساسيات كل يوم',
    count: (n: number) => `تم العثور على ${n} منتج`,
    sort: 'الترتيب',
    filters: 'فلتر',
    lowHigh: 'السعر من الأقل إلى الأعلى',
    colour: 'اللون',
    sage: 'أخضر مريمي',
    price: 'السعر',
    apply: 'تطبيق',
    minimum: 'الحد الأدنى',
  },
} as const;

/** The count the list shows now. */
async function shownCount(page: Page, lang: Lang): Promise<number> {
  const text = await topScreen(page).getByText(lang === 'en' ? / Product Found$/ : /^تم العثور على /).first().textContent();
  // Takes the first run of digits, so "1200 Product Found" gives 1200. A label with a thousands
  // separator would be cut short: "1,200" would give 1. Without digits the result is NaN, which
  // fails the range test on the narrowed count.
  return Number(/\d+/.exec(text ?? '')?.[0] ?? NaN);
}

/** Drags the lower thumb of the open price tile `dx` pixels towards the upper end. */
async function dragLowerThumb(page: Page, lang: Lang, dx: number): Promise<void> {
  const thumb = topScreen(page).getByRole('slider', { name: texts[lang].minimum });
  const box = await thumb.boundingBox();
  if (!box) throw new Error('the lower thumb is not on screen');
  // The Arabic track is mirrored, so its upper end lies to the left: a dx of 60 becomes a move of
  // -60 pixels.
  const towardsUpper = lang === 'ar' ? -dx : dx;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Moves in eight equal steps measured from the starting centre, so the slider receives a run of
  // move events rather than one jump. For a dx of 60 the steps are 7.5 pixels apart and the eighth
  // lands on exactly 60.
  for (let step = 1; step <= 8; step++) await page.mouse.move(box.x + box.width / 2 + (towardsUpper * step) / 8, box.y + box.height / 2);
  await page.mouse.up();
}

/** A category of over a thousand products: opened from its card, sorted, filtered by colour and price, paged. */
async function browseCategory(ctx: JourneyContext, lang: Lang): Promise<void> {
  const t = texts[lang];
  const page = await openShop(ctx, lang);
  // Empties the request log before the category opens, so requests from starting the shop are not
  // among the ones looked at below.
  ctx.server.clearRequests();
  await openCategory(page, t.essentials);
  await topScreen(page).getByText(lang === 'en' ? / Product Found$/ : /^تم العثور على /).first().waitFor({ timeout });
  // Kept for the whole journey: the filters must make this number leave the screen and leave a
  // smaller one behind.
  const total = await shownCount(page, lang);
  if (total < 1000) throw new Error(`the category shows ${total} products`);
  await picturesSettled(page);
  await ctx.screenshot(page, `product_list_${lang}`);

  // Sort: the sheet slides up over the page.
  await topScreen(page).getByRole('button', { name: t.sort, exact: true }).click();
  const lowHigh = page.getByRole('radio', { name: t.lowHigh, exact: true });
  await lowHigh.waitFor({ timeout });
  await page.waitForTimeout(400); // the sheet slides in
  await ctx.screenshot(page, `product_list_sort_${lang}`);
  await lowHigh.click();
  // The sheet has to be gone before the next tap, which aims at a button on the page beneath it.
  await lowHigh.waitFor({ state: 'detached', timeout });
  // Any matching entry will do, since the log still holds the unsorted query from opening the
  // category. Query values are strings, hence '1' and not 1.
  await waitUntil('the sorted first page is asked for', () => productQueries(ctx.server).some((q) => q.sort_by === 'price' && q.order_by === 'asc' && q.page === '1'));

  // Filter by a colour and a narrower price.
  await topScreen(page).getByRole('button', { name: t.filters, exact: true }).click();
  const filters = topScreen(page);
  await filters.getByRole('button', { name: t.apply, exact: true }).waitFor({ timeout });
  await filters.getByRole('button', { name: t.colour, exact: true }).click();
  await filters.getByRole('button', { name: t.sage, exact: true }).click();
  await filters.getByRole('button', { name: t.price, exact: true }).click();
  // Raises the minimum price, so that applying the filters has to send a price_from along with the
  // colour.
  await dragLowerThumb(page, lang, 60);
  await untilStill(filters);
  await ctx.screenshot(page, `product_filter_${lang}`);
  await filters.getByRole('button', { name: t.apply, exact: true }).click();

  await waitUntil('the filtered first page is asked for', () => productQueries(ctx.server).some((q) => q['variant_values[color]'] === '1' && q.price_from !== undefined));
  // The wait above saw a matching query, so the log cannot be empty here.
  const filtered = productQueries(ctx.server).at(-1)!;
  // Filtering must keep the chosen sort and the category. Both prices must be written as whole
  // numbers with a single zero decimal: "120.0" passes, "120" and "120.50" do not.
  if (filtered.sort_by !== 'price' || filtered.categories !== '6' || !/^\d+\.0$/.test(filtered.price_from) || !/^\d+\.0$/.test(filtered.price_to)) {
    throw new Error(`the filtered list asked ${JSON.stringify(filtered)}`);
  }
  // The old count has to go first. The pattern on the next line fits any count, so it would accept
  // the unfiltered label and shownCount would read the old number.
  await topScreen(page).getByText(t.count(total), { exact: true }).waitFor({ state: 'detached', timeout });
  await topScreen(page).getByText(/ Product Found$|^تم العثور على /).first().waitFor({ timeout });
  const narrowed = await shownCount(page, lang);
  // With a total of 1200, anything from 16 to 1199 passes. The lower limit keeps enough products
  // for the scrolling below; the upper one proves that the filters removed some.
  if (!(narrowed > 15 && narrowed < total)) throw new Error(`the filters left ${narrowed} of ${total} products`);

  // Page 2 at the end of the grid, with the same query, asked for once.
  const before = productQueries(ctx.server).length;
  // The log's length was noted before any scrolling, so everything past that index was caused by
  // it.
  await grid(page).waitFor({ timeout });
  await scrollGridUntil(page, () => productQueries(ctx.server).length > before, 'asking for page 2');
  // The scrolling stops at the first new query. This pause gives a second, unwanted one time to
  // show up in the log.
  await page.waitForTimeout(500);
  const later = productQueries(ctx.server).slice(before);
  // Exactly one new query is allowed, for page 2, still carrying the colour and the same lower
  // price.
  if (later.length !== 1 || later[0].page !== '2' || later[0]['variant_values[color]'] !== '1' || later[0].price_from !== filtered.price_from) {
    throw new Error(`scrolling to the end asked ${JSON.stringify(later)}`);
  }
  await picturesSettled(page);
  await ctx.screenshot(page, `product_list_page_2_${lang}`);
}

export const journeys: Journey[] = [
  {
    name: 'product list: a category from its card, sorted, filtered by colour and price, scrolled to page 2',
    timeLimitMs: 90_000,
    run: (ctx) => browseCategory(ctx, 'en'),
  },
  {
    name: 'product list in Arabic: the same, right to left',
    timeLimitMs: 90_000,
    run: (ctx) => browseCategory(ctx, 'ar'),
  },
  {
    name: 'product list and filter page in looks 28, 30 and 37',
    timeLimitMs: 90_000,
    async run(ctx) {
      for (const look of ['28', '30', '37']) {
        const page = await openShop(ctx, 'en', look);
        await openCategory(page, texts.en.essentials);
        await picturesSettled(page);
        await ctx.screenshot(page, `product_list_${look}_en`);
        await topScreen(page).getByRole('button', { name: texts.en.filters, exact: true }).click();
        const filters = topScreen(page);
        await filters.getByRole('button', { name: texts.en.apply, exact: true }).waitFor({ timeout });
        await filters.getByRole('button', { name: texts.en.colour, exact: true }).click();
        await filters.getByRole('button', { name: 'Brands', exact: true }).click();
        await untilStill(filters);
        // Nothing is chosen or applied in this journey; the filter page is only photographed with
        // its sections tapped.
        await ctx.screenshot(page, `product_filter_${look}_en`);
        // Every look opens its own shop page, so the finished one is closed before the next round.
        await page.context().close();
      }
    },
  },
  {
    name: 'product list: a failed first page, and Try Again',
    async run(ctx) {
      const page = await openShop(ctx, 'en');
      // Set only once the shop is open, so the home screen has loaded by the time product requests
      // start to fail.
      ctx.server.setFault('/api/v1/products', { status: 500 });
      await topScreen(page).getByTestId('home-sections').getByRole('button', { name: texts.en.essentials, exact: true }).first().click();
      const list = topScreen(page);
      await list.getByText('Something went wrong, Please try again later.', { exact: true }).waitFor({ timeout });
      await ctx.screenshot(page, 'product_list_error_en');
      // Lifted before the tap, otherwise the retry would meet the same 500.
      ctx.server.setFault('/api/v1/products', null);
      await list.getByRole('button', { name: 'Try Again', exact: true }).click();
      await list.getByText('1200 Product Found', { exact: true }).waitFor({ timeout });
      // The log is not cleared in this journey, so the failed request and the retried one both
      // count, which makes two the minimum.
      const asked = apiRequests(ctx.server).filter((r) => r.path === '/api/v1/products').length;
      if (asked < 2) throw new Error('Try Again sent nothing');
    },
  },
];
