/*
 * Drives the gift registry through a real browser page, in full in English and as a shorter pass
 * over its pages in Arabic. Both journeys start with openSignedIn, which changes the server's
 * front settings before the app opens and then signs in, and both reach the list through
 * openRegistry. Every step looks for its elements in the page currently on top, so a tap that
 * changes the page must be followed by a wait for the new top before the next lookup. Screenshots
 * go through shot, which first lets pictures and movement settle.
 */
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { demoUser } from '../../server/data/users';
import {
  currentTop,
  expectMessage,
  expectShell,
  expectText,
  expectVisibleText,
  type Lang,
  signIn,
  timeout,
  topScreen,
  untilStill,
  waitForNewTop,
  waitForNoMessage,
} from '../helpers';
import { backToShell, gridCard, openCategoryAll } from '../catalogue_steps';
import type { Journey, JourneyContext } from '../run';

/**
 * The Arabic set has no living or allLiving, because only the English journey walks through a
 * category. A step shared by both languages may use only keys present in both sets.
 */
const texts = {
  en: {
    signIn: 'Sign In',
    profile: 'My Profile',
    registry: 'Gift Registry',
    added: 'Item Added to Gift Registry',
    lamp: 'Reading floor lamp',
    console: 'Media console',
    living: 'Living room',
    allLiving: 'All Living room',
    address: 'Registry Address',
    choose: 'Choose',
    change: 'Change',
    save: 'Save',
    confirm: 'Confirm Address',
    changed: 'Selected Address Changed Successfully',
    share: 'Share Registry',
    copy: 'Copy Link',
    home: 'Home',
  },
  ar: {
    signIn: 'تسجيل الدخول',
    profile: 'ملفي',
    registry: 'سجل الهدايا',
    added: 'تمت إضافة العنصر إلى سجل الهدايا',
    lamp: 'أباجورة أرضية للقراءة',
    console: 'وحدة تلفزيون',
    address: 'عنوان السجل',
    choose: 'اختيار',
    change: 'تغيير',
    save: 'حفظ',
    confirm: 'تأكيد العنوان',
    changed: 'تم تغيير العنوان المحدد بنجاح',
    share: 'مشاركة السجل',
    copy: 'نسخ الرابط',
    // The customer's own name for the address.
    home: 'Home',
  },
} as const;

/** Signed in as the demo customer, in a shop whose menu and product page take look 28 (the gift registry's). */
async function openSignedIn(ctx: JourneyContext, lang: Lang): Promise<{ page: Page; context: BrowserContext }> {
  // Cleared before the fetch, so the layouts copied below are the server's own and not an override
  // set by an earlier journey.
  ctx.server.setFrontSettingsOverride(null);
  const response = await fetch(`${ctx.server.apiUrl}/v2/frontend-settings`);
  const settings = ((await response.json()) as { body: { layouts: Record<string, Record<string, unknown>> } }).body;
  // The spreads keep the looks of the other screens and the other keys of general.
  // product_details_screen is not spread, so it holds just the one key given here.
  const layouts = {
    ...settings.layouts,
    general: { ...settings.layouts.general, theme_key: '28' },
    product_details_screen: { product_details_screen: '28' },
  };
  // Set before openApp so the app starts with these settings; the next step expects a sign-in
  // button on its first screen.
  ctx.server.setFrontSettingsOverride({ is_login: true, layouts });
  const opened = await ctx.openApp({ storage: lang === 'ar' ? { locale: 'ar' } : {} });
  await topScreen(opened.page).getByRole('button', { name: texts[lang].signIn, exact: true }).waitFor({ timeout });
  await signIn(opened.page, demoUser, lang);
  await expectShell(opened.page);
  // A message left from signing in could otherwise be on screen when a journey starts checking for
  // its own.
  await waitForNoMessage(opened.page);
  return opened;
}

/** Taps a button of the page on top and waits for the page it opens. */
async function push(page: Page, button: Locator): Promise<void> {
  // Read before the click: if the new page were already on top when this was taken, the wait would
  // look for a change that had already happened.
  const before = await currentTop(page);
  await button.click();
  await waitForNewTop(page, before);
}

async function openRegistry(page: Page, lang: Lang): Promise<void> {
  const t = texts[lang];
  // Counted from zero, so this is the fifth tab.
  await topScreen(page).getByRole('tab').nth(4).click();
  await topScreen(page).getByRole('heading', { name: t.profile }).waitFor({ timeout });
  await push(page, topScreen(page).getByRole('button', { name: t.registry, exact: true }));
  await expectText(page, t.console);
}

/** The registry card of a product. */
function itemCard(page: Page, name: string): Locator {
  // hasText matches part of the card's text. Acting on the locator fails if two cards match, which
  // is how the journey notices a product listed twice.
  return topScreen(page).locator('[data-testid^="gift-item-"]').filter({ hasText: name });
}

async function shot(ctx: JourneyContext, page: Page, name: string): Promise<void> {
  // The pictures in view; a long page keeps some further down that load only when scrolled to.
  await page.waitForFunction(
    () => Array.from(document.images).every((img) => img.complete || img.getBoundingClientRect().top > window.innerHeight),
    undefined,
    { timeout },
  );
  await untilStill(topScreen(page));
  await ctx.screenshot(page, name);
}

export const journeys: Journey[] = [
  {
    name: 'gift registry: add from the product page, change the quantity, pick the address, copy the link',
    timeLimitMs: 120_000,
    async run(ctx) {
      const t = texts.en;
      const { page, context } = await openSignedIn(ctx, 'en');
      // The copy button needs write access to the clipboard, and the check at the end reads it
      // back.
      await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: ctx.appUrl });

      // The product page's gift button.
      await openCategoryAll(page, t.living, t.allLiving);
      await push(page, await gridCard(page, t.lamp));
      const giftButton = topScreen(page).getByRole('button', { name: t.registry, exact: true });
      await giftButton.waitFor({ timeout });
      await giftButton.click();
      await expectMessage(page, t.added);
      await shot(ctx, page, 'gift_registry_product_page_28_en');
      await waitForNoMessage(page);
      await backToShell(page, 'Back');

      // The registry lists it at the end, once; its quantity goes up to 2.
      await openRegistry(page, 'en');
      const lamp = itemCard(page, t.lamp);
      await lamp.waitFor({ timeout });
      // With exact, the whole text must be 1, so a price or a 12 does not count as the quantity.
      // The locator is looked up afresh on each use, so the same one sees the 2 after the tap.
      await lamp.getByText('1', { exact: true }).waitFor({ timeout });
      await lamp.getByRole('button', { name: '+', exact: true }).click();
      await lamp.getByText('2', { exact: true }).waitFor({ timeout });
      await topScreen(page).getByRole('button', { name: t.share, exact: true }).waitFor({ timeout });
      await shot(ctx, page, 'gift_registry_en');

      // The address, through the address picker.
      await push(page, topScreen(page).getByRole('button', { name: t.address, exact: true }));
      await shot(ctx, page, 'gift_registry_address_empty_en');
      await push(page, topScreen(page).getByRole('button', { name: t.choose, exact: true }));
      // The trailing space asks for more text after the label: "Home 12 Road 9" would match, a
      // button named just "Home" would not.
      await topScreen(page).getByRole('button', { name: new RegExp(`^${t.home} `) }).click();
      // Taken after the address is chosen and before Save, so the wait below ends only when the
      // picker is no longer on top.
      const picker = await currentTop(page);
      await topScreen(page).getByRole('button', { name: t.save, exact: true }).click();
      await waitForNewTop(page, picker);
      await topScreen(page).getByRole('button', { name: t.change, exact: true }).waitFor({ timeout });
      await expectVisibleText(page, '12 Road 9, Degla, Floor 3, 7');
      await shot(ctx, page, 'gift_registry_address_chosen_en');
      await topScreen(page).getByRole('button', { name: t.confirm, exact: true }).click();
      await expectMessage(page, t.changed);
      await expectText(page, t.console);

      // The link, copied as it is shown.
      await push(page, topScreen(page).getByRole('button', { name: t.share, exact: true }));
      const link = `${ctx.server.origin}/en/list-gift-registry/12`;
      await topScreen(page).locator(`input[value="${link}"]`).waitFor({ timeout });
      await topScreen(page).getByRole('button', { name: t.copy, exact: true }).click();
      // The browser function cannot see variables of this file, so the link is passed in as an
      // argument. It is retried until the clipboard holds exactly that text, as the copy may
      // finish after the click returns.
      await page.waitForFunction((wanted) => navigator.clipboard.readText().then((text) => text === wanted), link, { timeout });
      await waitForNoMessage(page);
      await shot(ctx, page, 'gift_registry_share_en');
    },
  },
  {
    name: 'gift registry: its pages in Arabic',
    timeLimitMs: 90_000,
    async run(ctx) {
      const t = texts.ar;
      const { page } = await openSignedIn(ctx, 'ar');
      await openRegistry(page, 'ar');
      await shot(ctx, page, 'gift_registry_ar');
      await push(page, topScreen(page).getByRole('button', { name: t.address, exact: true }));
      await push(page, topScreen(page).getByRole('button', { name: t.choose, exact: true }));
      await topScreen(page).getByRole('button', { name: new RegExp(`^${t.home} `) }).click();
      const picker = await currentTop(page);
      await topScreen(page).getByRole('button', { name: t.save, exact: true }).click();
      await waitForNewTop(page, picker);
      await topScreen(page).getByRole('button', { name: t.change, exact: true }).waitFor({ timeout });
      await shot(ctx, page, 'gift_registry_address_ar');
      // Goes back without pressing Confirm, so the success message is checked in English only.
      await topScreen(page).getByRole('button', { name: 'رجوع', exact: true }).click();
      await push(page, topScreen(page).getByRole('button', { name: t.share, exact: true }));
      // The button is awaited but not pressed, so this journey needs no clipboard permission.
      await topScreen(page).getByRole('button', { name: t.copy, exact: true }).waitFor({ timeout });
      await shot(ctx, page, 'gift_registry_share_ar');
    },
  },
];
