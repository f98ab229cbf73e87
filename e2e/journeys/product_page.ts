/*
 * Walks through the product page in a browser: its looks, choosing a variant, the gallery, adding
 * to the cart and the reviews. openShop prepares the server's settings and starts the app,
 * openProduct goes from there through the living room list to a loaded product, and the journeys
 * act on the screen it returns. Steps that open another screen follow one pattern: remember the
 * current top screen, tap, then wait until a different one is on top. Screenshots are taken after
 * settled, so pictures and movement have come to rest.
 */
import type { Locator, Page } from 'playwright-core';
import { demoUser } from '../../server/data/users';
import { currentTop, expectMessage, expectShell, type Lang, signIn, timeout, topScreen, untilStill, waitForNewTop, waitForNoMessage } from '../helpers';
import { backToShell, gridCard, openCategoryAll } from '../catalogue_steps';
import type { Journey, JourneyContext } from '../run';
import { apiRequests } from '../stack';

// Living room, hand-made: a rug with colours and sizes, a sofa with a promotion and many reviews.
const livingRoom = { en: { name: 'Living room', all: 'All Living room' }, ar: { name: 'غرفة المعيشة', all: 'الكل غرفة المعيشة' } } as const;
/**
 * The values openShop can put into the product page's layout setting; the first journey goes
 * through all of them, the others pick one.
 */
const looks = ['26', '28', '30', '31', '37', '40'] as const;

const texts = {
  en: { rug: 'Wool area rug', sofa: 'Nile three-seat sofa', signIn: 'Sign In', back: 'Back' },
  ar: { rug: 'سجادة صوف', sofa: 'كنبة النيل ثلاثية', signIn: 'تسجيل الدخول', back: 'رجوع' },
} as const;

/** The shop with its product page in `look`, signed in as the demo customer or not. */
async function openShop(ctx: JourneyContext, { look, lang = 'en', signedIn = false }: { look: string; lang?: Lang; signedIn?: boolean }): Promise<Page> {
  // Drops the override of an earlier run first, so the fetch below reads the server's own settings
  // and the new layouts are not built on old changes.
  ctx.server.setFrontSettingsOverride(null);
  const response = await fetch(`${ctx.server.apiUrl}/v2/frontend-settings`);
  const settings = ((await response.json()) as { body: { layouts: Record<string, Record<string, unknown>> } }).body;
  // Keeps the other screens' layouts and replaces the product page's entry as a whole, so nothing
  // else from that entry survives.
  const layouts = { ...settings.layouts, product_details_screen: { product_details_screen: look } };
  // Has to be in place before the app opens, since the app is started against these settings.
  // Reviews are switched on for every journey, and is_login follows signedIn, which decides
  // whether a sign-in is expected first.
  ctx.server.setFrontSettingsOverride({ is_login: signedIn, enable_reviews: true, layouts });
  const { page } = await ctx.openApp({ storage: lang === 'ar' ? { locale: 'ar' } : {} });
  if (signedIn) {
    // With is_login on, the shop opens at the sign-in screen; its button shows that the form is
    // ready to be filled.
    await topScreen(page).getByRole('button', { name: texts[lang].signIn, exact: true }).waitFor({ timeout });
    await signIn(page, demoUser, lang);
  }
  await expectShell(page);
  // Signing in leaves a message on screen. Waiting for it to go keeps it out of screenshots and
  // apart from messages expected later.
  if (signedIn) await waitForNoMessage(page);
  return page;
}

/** Taps the named product's card in the living room's product list and waits for its loaded page. */
async function openProduct(page: Page, name: string, lang: Lang = 'en'): Promise<Locator> {
  await openCategoryAll(page, livingRoom[lang].name, livingRoom[lang].all);
  const card = await gridCard(page, name);
  // Taken before the tap: afterwards the product page might already be on top, and the wait for a
  // new one would never end well.
  const before = await currentTop(page);
  await card.click();
  await waitForNewTop(page, before);
  const product = topScreen(page);
  // A new top screen alone is not enough, as it can appear before its product has arrived. This
  // marker stands for the loaded content.
  await product.getByTestId('product-details-loaded').waitFor({ timeout });
  return product;
}

/** Every picture on screen loaded or failed, and nothing moving: the page as a customer sees it. */
async function settled(page: Page): Promise<void> {
  // Pictures out of view (further gallery pages, strip cards) load lazily and are not waited for.
  await page.waitForFunction(
    () =>
      Array.from(document.images).every((img) => {
        const r = img.getBoundingClientRect();
        // A picture counts as in view as soon as a part of it overlaps the window. In a window 800
        // high, one starting at 799 is waited for and one starting at 800 is not; one without
        // width is skipped as well.
        const inView = r.width > 0 && r.bottom > 0 && r.right > 0 && r.top < innerHeight && r.left < innerWidth;
        // The complete flag is also true for a picture that failed to load, so a broken one does
        // not hold up the journey.
        return !inView || img.complete;
      }),
    undefined,
    { timeout },
  );
  await untilStill(topScreen(page));
}

async function selected(button: Locator): Promise<void> {
  // Both locators must match the same element, so this waits until that very button reports itself
  // pressed, and times out if it never does.
  await button.and(button.page().locator('[aria-pressed="true"]')).waitFor({ timeout });
}

export const journeys: Journey[] = [
  {
    name: 'product page in each of the six looks, in English and Arabic',
    timeLimitMs: 240_000,
    async run(ctx) {
      for (const lang of ['en', 'ar'] as const) {
        for (const look of looks) {
          // Two languages times six looks make twelve fresh shops and twelve screenshots, which is
          // why this journey has the longest time limit of the file.
          const page = await openShop(ctx, { look, lang });
          await openProduct(page, texts[lang].rug, lang);
          await settled(page);
          await ctx.screenshot(page, `product_page_${look}_${lang}`);
          await page.context().close();
        }
      }
    },
  },
  {
    name: 'product page: choose a variant, open the gallery, add it to the cart',
    async run(ctx) {
      const page = await openShop(ctx, { look: '40', signedIn: true });
      // A locator is looked up anew at each use, so the same one reads 3 here and 4 after the
      // journey returns to the shell.
      const badge = page.getByRole('tab', { name: 'Cart' });
      await badge.getByText('3', { exact: true }).waitFor({ timeout });
      const product = await openProduct(page, texts.en.rug);
      // Ivory is selected without a tap, so the tap on Terracotta below is a real change of
      // variant.
      await selected(product.getByRole('button', { name: 'Ivory', exact: true }));
      await product.getByRole('button', { name: 'Terracotta', exact: true }).click();
      await selected(product.getByRole('button', { name: 'Terracotta', exact: true }));
      // The drop-down of sizes: the larger one.
      await product.getByRole('button', { name: /^Size(, .*)?$/ }).click();
      // Looked up on the whole page and not inside the product screen, unlike the button that
      // opens the menu.
      await page.getByRole('menuitem', { name: 'Large', exact: true }).click();
      // Terracotta in large is sold out.
      await topScreen(page).getByTestId('product-bottom-bar').getByRole('button', { name: 'Out of Stock', exact: true }).waitFor({ timeout });
      // The pattern fits the button with or without a value after its name, such as "Size" or
      // "Size, Large", so it still finds it after a choice.
      await product.getByRole('button', { name: /^Size(, .*)?$/ }).click();
      // Terracotta in small can be bought. Without this switch the bottom bar would keep its Out
      // of Stock button and the add below would find nothing to tap.
      await page.getByRole('menuitem', { name: 'Small', exact: true }).click();
      await settled(page);
      await ctx.screenshot(page, 'product_page_variant_chosen_en');

      const before = await currentTop(page);
      // Several elements may carry the product's name as their label; the first one in the gallery
      // is tapped.
      await product.getByTestId('image-gallery').getByLabel(texts.en.rug, { exact: true }).first().click();
      await waitForNewTop(page, before);
      await topScreen(page).getByRole('heading', { name: texts.en.rug }).waitFor({ timeout });
      await settled(page);
      await ctx.screenshot(page, 'product_page_gallery_en');
      await topScreen(page).getByRole('button', { name: texts.en.back, exact: true }).click();
      await topScreen(page).getByTestId('product-details-loaded').waitFor({ timeout });

      // Cleared just before the tap, so the count below covers this add alone.
      ctx.server.clearRequests();
      await topScreen(page).getByTestId('product-bottom-bar').getByRole('button', { name: 'Add to Cart', exact: true }).click();
      await expectMessage(page, 'Item Added to Cart');
      const sent = apiRequests(ctx.server).filter((r) => r.path === '/api/v1/cart' && r.method === 'POST');
      // One tap must give one request. Two would mean the product was added twice, none that the
      // message appeared without the server being asked.
      if (sent.length !== 1) throw new Error(`the add sent ${sent.length} cart requests`);
      // The page closed on its own answer, back on the grid.
      await topScreen(page).getByRole('button', { name: texts.en.rug, exact: true }).first().waitFor({ timeout });
      await backToShell(page, texts.en.back);
      // The rug is a new line, so three lines become four.
      await badge.getByText('4', { exact: true }).waitFor({ timeout });
    },
  },
  {
    name: 'reviews: like one, then write one, in English and Arabic screenshots',
    timeLimitMs: 90_000,
    async run(ctx) {
      const page = await openShop(ctx, { look: '26', signedIn: true });
      const product = await openProduct(page, texts.en.sofa);
      const section = product.getByTestId('review-section');
      await section.waitFor({ timeout });
      await section.scrollIntoViewIfNeeded();
      // Fits "Like" as well as "Like 3", because the number may change with the vote. The locator
      // is resolved again after the tap, so the check that follows looks at the first review's
      // button as redrawn.
      const like = section.getByRole('button', { name: /^Like( \d+)?$/ }).first();
      await like.click();
      // Stored, then the first five come back with this customer's vote marked.
      await selected(like);
      await settled(page);
      await ctx.screenshot(page, 'product_page_reviews_en');

      // The form opens as a screen of its own, so the present top is remembered before the tap.
      const before = await currentTop(page);
      await section.getByRole('button', { name: 'Write a Review', exact: true }).click();
      await waitForNewTop(page, before);
      const form = topScreen(page);
      await form.getByRole('radio', { name: '4 star', exact: true }).click();
      await form.getByLabel('Enter Headline', { exact: true }).fill('Comfortable and solid');
      // The same words name the button that opened the form; searching by label within the form's
      // screen finds the text field.
      await form.getByLabel('Write a Review', { exact: true }).fill('We use it every evening; the linen wears well.');
      await settled(page);
      await ctx.screenshot(page, 'review_form_en');
      await form.getByRole('button', { name: 'Submit Review', exact: true }).click();
      await expectMessage(page, 'Review Submitted Successfully');
      // A successful submit closes the form by itself and brings the product page back to the top.
      await topScreen(page).getByTestId('product-details-loaded').waitFor({ timeout });
      // The Arabic part starts a shop of its own, with another look and language, so the English
      // one is finished with here.
      await page.context().close();

      // The review list with its statistics, and the form, in Arabic.
      const arabic = await openShop(ctx, { look: '30', lang: 'ar', signedIn: true });
      const page30 = await openProduct(arabic, texts.ar.sofa, 'ar');
      // Found by its full text including the number, so a sofa showing any count other than 39
      // would time out here.
      const rating = page30.getByRole('link', { name: '39 تقييم', exact: true });
      await rating.waitFor({ timeout });
      const top = await currentTop(arabic);
      await rating.click();
      await waitForNewTop(arabic, top);
      await topScreen(arabic).getByTestId('review-list').waitFor({ timeout });
      await settled(arabic);
      await ctx.screenshot(arabic, 'review_list_ar');
      // Remembered afresh: the review list is now on top, and it is the screen the form has to
      // replace.
      const list = await currentTop(arabic);
      await topScreen(arabic).getByRole('button', { name: 'كتابة تقييم', exact: true }).click();
      await waitForNewTop(arabic, list);
      await settled(arabic);
      // The Arabic form is only photographed; nothing is filled in or sent.
      await ctx.screenshot(arabic, 'review_form_ar');
    },
  },
];
