import type { Locator, Page } from 'playwright-core';
import { demoUser } from '../../server/data/users';
import { expectMessage, type Lang, signIn, timeout, topScreen, untilStill, waitForNoMessage } from '../helpers';
import type { Journey, JourneyContext } from '../run';
import { apiRequests } from '../stack';

// Living room, hand-made: discounts, rules, variants and a sold-out product side by side.
const livingRoom = { en: { name: 'Living room', all: 'All Living room' }, ar: { name: 'غرفة المعيشة', all: 'الكل غرفة المعيشة' } } as const;

const texts = {
  en: {
    sofa: 'Nile three-seat sofa',
    table: 'Oak coffee table',
    addToCart: 'Add to Cart',
    heart: (product: string) => `Add ${product} to favourites`,
    added: 'Item Added to Cart',
    back: 'Back',
    success: 'Success',
    essentials: 'Everyday essentials',
  },
  ar: {
    sofa: 'كنبة النيل ثلاثية',
    table: 'طاولة قهوة بلوط',
    addToCart: 'أضف إلى السلة',
    heart: (product: string) => `إضافة ${product} إلى المفضلة`,
    added: 'تمت إضافة المنتج إلى السلة',
    back: 'رجوع',
    success: 'نجاح',
    essentials: 'أساسيات كل يوم',
  },
} as const;

/** The demo customer signed in, in a shop whose product lists take `look` and which asks for sign-in first. */
async function openSignedIn(ctx: JourneyContext, lang: Lang, look = '26'): Promise<Page> {
  ctx.server.setFrontSettingsOverride(null);
  const response = await fetch(`${ctx.server.apiUrl}/v2/frontend-settings`);
  const settings = ((await response.json()) as { body: { layouts: Record<string, Record<string, unknown>> } }).body;
  const layouts = { ...settings.layouts, products_screen: { ...settings.layouts.products_screen, products_screen: look } };
  ctx.server.setFrontSettingsOverride({ is_login: true, layouts });
  const { page } = await ctx.openApp({ storage: lang === 'ar' ? { locale: 'ar' } : {} });
  await signIn(page, demoUser, lang);
  await page.getByTestId('root-nav').waitFor({ timeout });
  // The sign-in's snack bar leaves before anything is looked at.
  await expectMessage(page, texts[lang].success);
  await waitForNoMessage(page);
  return page;
}

/** The living room's product list, opened from its category card and then its "All" card. */
async function startGrid(page: Page, lang: Lang): Promise<void> {
  await topScreen(page).getByTestId('home-sections').getByRole('button', { name: livingRoom[lang].name, exact: true }).first().click();
  await topScreen(page).getByRole('button', { name: livingRoom[lang].all, exact: true }).click();
}

async function openGrid(page: Page, lang: Lang): Promise<Locator> {
  await startGrid(page, lang);
  const screen = topScreen(page);
  await card(screen, texts[lang].sofa).waitFor({ timeout });
  return screen;
}

/** The card whose picture is the button named after the product. */
function card(screen: Locator, name: string): Locator {
  return screen.getByRole('button', { name, exact: true }).locator('xpath=..');
}

/** Waits until every picture in view has loaded or failed, so a screenshot shows the page as a customer sees it. */
async function picturesSettled(page: Page): Promise<void> {
  // The grid keeps a few cells ready beyond the screen, whose pictures need not have loaded.
  await page.waitForFunction(
    () =>
      Array.from(document.images).every((img) => {
        const r = img.getBoundingClientRect();
        return img.complete || r.bottom <= 0 || r.top >= innerHeight || r.right <= 0 || r.left >= innerWidth;
      }),
    undefined,
    { timeout },
  );
  await untilStill(topScreen(page));
}

async function cardsScreenshot(ctx: JourneyContext, look: string, lang: Lang): Promise<void> {
  const page = await openSignedIn(ctx, lang, look);
  // A slow answer shows the skeleton twins first.
  ctx.server.setLatency(1500);
  await startGrid(page, lang);
  await topScreen(page).getByTestId('product-grid-loading').waitFor({ timeout });
  await ctx.screenshot(page, `product_cards_${look}_loading_${lang}`);
  ctx.server.setLatency(0);
  await card(topScreen(page), texts[lang].sofa).waitFor({ timeout });
  await picturesSettled(page);
  await ctx.screenshot(page, `product_cards_${look}_${lang}`);
}

/** Whether the element the keyboard is on is `control` (or inside it). */
function hasFocus(control: Locator): Promise<boolean> {
  return control.evaluate((el) => el === document.activeElement || el.contains(document.activeElement));
}

async function expectFocus(control: Locator, what: string): Promise<void> {
  if (!(await hasFocus(control))) throw new Error(`the focus left ${what} (now on ${await control.page().evaluate(() => document.activeElement?.tagName)})`);
}

const favouriteRequests = (ctx: JourneyContext) =>
  apiRequests(ctx.server)
    .filter((r) => r.path === '/api/v1/users/favorites')
    .map((r) => r.method);

/**
 * The everyday essentials' first pages as the demo customer: every third product's name is made a
 * favourite, so a heart's name alone tells what it must show. Returns name → favourite.
 */
async function favouritesByName(ctx: JourneyContext, lang: Lang, pages: number): Promise<Map<string, boolean>> {
  const headers = { Authorization: `Bearer ${ctx.server.demoUserToken()}`, 'Content-Type': 'application/json', 'Accept-Language': lang };
  const list = async () => {
    const all: { id: number; name: string; is_favourite: boolean }[] = [];
    for (let page = 1; page <= pages; page++) {
      const answer = await fetch(`${ctx.server.apiUrl}/v1/products?categories=6&per_page=15&page=${page}`, { headers });
      all.push(...((await answer.json()) as { body: typeof all }).body);
    }
    return all;
  };
  const before = await list();
  const names = new Set(before.filter((_, i) => i % 3 === 0).map((p) => p.name));
  for (const p of before.filter((p) => names.has(p.name))) {
    await fetch(`${ctx.server.apiUrl}/v1/users/favorites`, { method: 'POST', headers, body: JSON.stringify({ product_id: p.id }) });
  }
  return new Map((await list()).map((p) => [p.name, p.is_favourite]));
}

/** Scrolls a recycled grid well past its first screens, then checks each heart against its product and taps two. */
async function scrolledHearts(ctx: JourneyContext, lang: Lang): Promise<void> {
  const t = texts[lang];
  const page = await openSignedIn(ctx, lang);
  const expected = await favouritesByName(ctx, lang, 4);
  await topScreen(page).getByTestId('home-sections').getByRole('button', { name: t.essentials, exact: true }).first().click();
  const grid = topScreen(page).getByTestId('product-grid');
  await grid.locator('[aria-pressed]').first().waitFor({ timeout });
  const box = await grid.boundingBox();
  if (!box) throw new Error('the grid is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Down into the third page: the cells of the first screens now draw other products.
  const asked = () => apiRequests(ctx.server).filter((r) => r.path === '/api/v1/products' && new URLSearchParams(r.query).get('page') === '3');
  while (asked().length === 0) {
    await page.mouse.wheel(0, 600);
    await grid.evaluate((el) => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  }
  await page.mouse.wheel(0, 1200);
  await untilStill(grid);

  const hearts = await grid.locator('[aria-pressed]').evaluateAll((els) =>
    els.map((el) => ({ name: el.getAttribute('aria-label') ?? '', pressed: el.getAttribute('aria-pressed') === 'true' })),
  );
  const wrong = hearts.filter((h) => {
    const product = [...expected.keys()].find((name) => t.heart(name) === h.name);
    return product === undefined || expected.get(product) !== h.pressed;
  });
  if (hearts.length < 6 || wrong.length > 0) throw new Error(`hearts unlike their products: ${JSON.stringify(wrong)} of ${hearts.length}`);
  await ctx.screenshot(page, `product_cards_scrolled_hearts_${lang}`);

  // A favourite's heart sends a removal, another's an add; each only once the server took it changes.
  for (const favourite of [true, false]) {
    const name = [...expected.keys()].find((n) => expected.get(n) === favourite && hearts.some((h) => h.name === t.heart(n)))!;
    const heart = grid.getByRole('button', { name: t.heart(name), exact: true }).first();
    if (!(await heart.isVisible())) await heart.scrollIntoViewIfNeeded();
    ctx.server.clearRequests();
    // By keyboard: Enter on the heart leaves the focus on it.
    await heart.focus();
    await page.keyboard.press('Enter');
    await grid.locator(`[aria-label="${t.heart(name)}"][aria-pressed="${!favourite}"]`).first().waitFor({ timeout });
    const sent = favouriteRequests(ctx);
    if (sent.join() !== (favourite ? 'DELETE' : 'POST')) throw new Error(`the heart of ${name} sent ${sent.join() || 'nothing'}`);
    await expectFocus(heart, `the heart of ${name}`);
  }
}

export const journeys: Journey[] = [
  {
    name: 'product cards: a scrolled grid draws each heart for its own product, and a tap sends what it shows, in English and Arabic',
    timeLimitMs: 120_000,
    async run(ctx) {
      for (const lang of ['en', 'ar'] as const) await scrolledHearts(ctx, lang);
    },
  },
  {
    name: 'product cards: a heart, an add to the cart and a quantity, with the cart badge following',
    async run(ctx) {
      const t = texts.en;
      const page = await openSignedIn(ctx, 'en');
      const badge = page.getByRole('tab', { name: 'Cart' });
      // The demo customer starts with three lines in the cart.
      await badge.getByText('3', { exact: true }).waitFor({ timeout });
      const screen = await openGrid(page, 'en');

      ctx.server.clearRequests();
      const heart = card(screen, t.table).getByRole('button', { name: t.heart(t.table), exact: true });
      await heart.click();
      await card(screen, t.table).locator('[aria-pressed="true"]').waitFor({ timeout });
      // Filled only once the server took it.
      const sent = apiRequests(ctx.server).filter((r) => r.path === '/api/v1/users/favorites').map((r) => r.method);
      if (sent.join() !== 'POST') throw new Error(`the heart sent ${sent.join() || 'nothing'}`);

      const sofa = card(screen, t.sofa);
      // By keyboard: Enter on Add to Cart leaves the focus on the control, now its counter's "+".
      await sofa.getByRole('button', { name: t.addToCart, exact: true }).focus();
      await page.keyboard.press('Enter');
      await expectMessage(page, t.added);
      await sofa.getByText('1', { exact: true }).waitFor({ timeout });
      const more = sofa.getByRole('button', { name: `Increase the quantity of ${t.sofa}`, exact: true });
      await expectFocus(more, 'the new counter');
      await page.keyboard.press('Enter');
      await sofa.getByText('2', { exact: true }).waitFor({ timeout });
      // On "+", or on "-" once the stock allows no more.
      await expectFocus(sofa.getByTestId('quantity-counter'), 'the counter');
      await picturesSettled(page);
      await ctx.screenshot(page, 'product_cards_counter_en');

      // Back through the category pages to the shell.
      while (!(await topScreen(page).getByTestId('root-nav').isVisible())) {
        await topScreen(page).getByRole('button', { name: t.back, exact: true }).click();
        await page.waitForTimeout(200);
      }
      await badge.getByText('4', { exact: true }).waitFor({ timeout });
    },
  },
  {
    name: "product cards in the shop's look and in look 30, in English and Arabic",
    async run(ctx) {
      for (const lang of ['en', 'ar'] as const) {
        for (const look of ['26', '30']) await cardsScreenshot(ctx, look, lang);
      }
    },
  },
];
