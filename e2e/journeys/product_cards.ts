import type { Locator, Page } from 'playwright-core';
import { demoUser } from '../../server/data/users';
import { expectMessage, type Lang, signIn, timeout, topScreen, untilStill, waitForNoMessage } from '../helpers';
import type { Journey, JourneyContext } from '../run';
import { apiRequests } from '../stack';

// Living room, hand-made: discounts, rules, variants and a sold-out product side by side.
const livingRoom = { en: { name: 'Living room', all: 'All Living room' }, ar: { name: 'غرفة المعيشة', all: 'الكل غرفة المعيشة' } } as const;

const texts = {
  en: { sofa: 'Nile three-seat sofa', table: 'Oak coffee table', addToCart: 'Add to Cart', favorites: 'Favorites', added: 'Item Added to Cart', back: 'Back', success: 'Success' },
  ar: { sofa: 'كنبة النيل ثلاثية', table: 'طاولة قهوة بلوط', addToCart: 'أضف إلى السلة', favorites: 'المفضلة', added: 'تمت إضافة المنتج إلى السلة', back: 'رجوع', success: 'نجاح' },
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

export const journeys: Journey[] = [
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
      const heart = card(screen, t.table).getByRole('button', { name: t.favorites, exact: true });
      await heart.click();
      await card(screen, t.table).locator('[aria-pressed="true"]').waitFor({ timeout });
      // Filled only once the server took it.
      const sent = apiRequests(ctx.server).filter((r) => r.path === '/api/v1/users/favorites').map((r) => r.method);
      if (sent.join() !== 'POST') throw new Error(`the heart sent ${sent.join() || 'nothing'}`);

      const sofa = card(screen, t.sofa);
      await sofa.getByRole('button', { name: t.addToCart, exact: true }).click();
      await expectMessage(page, t.added);
      await sofa.getByText('1', { exact: true }).waitFor({ timeout });
      await sofa.getByRole('button', { name: '+', exact: true }).click();
      await sofa.getByText('2', { exact: true }).waitFor({ timeout });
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
