/*
 * Drives the customer's wallet from sign-in through a top-up, with refused, approved and declined
 * outcomes. The journeys share one path: sign in, open the wallet from the account menu, enter an
 * amount in the dialog, then continue on the payment page, which sits in an iframe. What the
 * screen shows is checked against the demo server's request log. The runner resets the server
 * before each journey, so those counts are taken per journey.
 */
import type { Page } from 'playwright-core';
import { demoUser } from '../../server/data/users';
import { currentTop, expectMessage, expectShell, expectText, type Lang, signIn, timeout, topScreen, untilStill, waitForNewTop, waitForNoMessage } from '../helpers';
import type { Journey, JourneyContext } from '../run';

/**
 * The texts are matched exactly against the screen, so a change to the app's wording or amount
 * format has to be made here in both languages.
 */
const texts = {
  en: {
    signIn: 'Sign In',
    profile: 'My Profile',
    wallet: 'My Wallet',
    addToWallet: 'Add to Wallet',
    amount: 'Amount',
    method: 'Payment Method',
    added: 'Amount Added Successfully',
    refused: 'The amount must be a whole number of at least 1.',
    balance: '1250.75 EGP',
    due100: 'Amount due: 100 EGP',
  },
  ar: {
    signIn: 'تسجيل الدخول',
    profile: 'ملفي',
    wallet: 'محفظتي',
    addToWallet: 'إضافة إلى المحفظة',
    amount: 'المبلغ',
    method: 'طريقة الدفع',
    added: 'تمت إضافة المبلغ بنجاح',
    refused: 'يجب أن يكون المبلغ عددًا صحيحًا لا يقل عن ١.',
    balance: '1250.75 ج.م',
    due100: 'المبلغ المستحق: 100 ج.م',
  },
} as const;

/** The demo customer signed in, on the shop's home. */
async function openSignedIn(ctx: JourneyContext, lang: Lang): Promise<Page> {
  // Set before the app opens, because the sign-in button is awaited as soon as it has started.
  ctx.server.setFrontSettingsOverride({ is_login: true });
  const { page } = await ctx.openApp({ storage: lang === 'ar' ? { locale: 'ar' } : {} });
  await topScreen(page).getByRole('button', { name: texts[lang].signIn, exact: true }).waitFor({ timeout });
  await signIn(page, demoUser, lang);
  await expectShell(page);
  // Lets the message shown after signing in leave, so it can't appear in later screenshots or be
  // taken for a top-up's message.
  await waitForNoMessage(page);
  return page;
}

/** From the account menu's wallet row to the wallet page, with its balance on view. */
async function openWallet(page: Page, lang: Lang, balance: string): Promise<void> {
  const t = texts[lang];
  // Tabs count from zero, so 4 is the fifth. Going by position avoids the label, which in Arabic
  // differs from the heading awaited next.
  await topScreen(page).getByRole('tab').nth(4).click();
  await topScreen(page).getByRole('heading', { name: t.profile }).waitFor({ timeout });
  // The top screen is noted before the click. Noted afterwards, it could already be the wallet,
  // and the wait for a new top would never end.
  const menu = await currentTop(page);
  await topScreen(page).getByRole('button', { name: t.wallet, exact: true }).click();
  await waitForNewTop(page, menu);
  await expectText(page, balance);
}

/**
 * Waits for the top screen to stop moving before the picture. Dialog pictures call
 * `ctx.screenshot` directly, since the dialog lies outside that screen.
 */
async function shot(ctx: JourneyContext, page: Page, name: string): Promise<void> {
  await untilStill(topScreen(page));
  await ctx.screenshot(page, name);
}

/**
 * Builds the same journey for either language: one amount is refused, then a second, typed into
 * the dialog still open, goes through to the payment page.
 */
const refusedTopUp = (lang: Lang): Journey => ({
  name: `wallet: a refused top-up shows the shop's reason in the dialog, which keeps the amount${lang === 'ar' ? ', in Arabic' : ''}`,
  timeLimitMs: 90_000,
  async run(ctx) {
    const t = texts[lang];
    const page = await openSignedIn(ctx, lang);
    await openWallet(page, lang, t.balance);
    await topScreen(page).getByRole('button', { name: t.addToWallet, exact: true }).click();
    const amount = page.getByLabel(t.amount, { exact: true });
    await amount.waitFor({ timeout });
    await amount.fill('2000000');
    // The wallet page's own button has the same name, so `last()` picks the dialog's, which comes
    // later in the document.
    const confirm = page.getByRole('button', { name: t.addToWallet, exact: true }).last();
    // Two taps as one: the second finds the button inert.
    await confirm.dblclick();
    await page.getByRole('alert').filter({ hasText: t.refused }).waitFor({ timeout });
    if ((await amount.inputValue()) !== '2000000') throw new Error('the refused amount was not kept');
    await ctx.screenshot(page, `wallet_top_up_refused_${lang}`);
    // Read once the refusal is on screen, so the double click's request has been answered. Two
    // entries would mean the second tap was sent too.
    const sent = ctx.server.requests.filter((r) => r.method === 'POST' && r.path === '/api/add_wallet_amount');
    if (sent.length !== 1) throw new Error(`${sent.length} top-ups were sent for one amount`);

    await amount.fill('100');
    const wallet = await currentTop(page);
    await confirm.click();
    await waitForNewTop(page, wallet);
    await topScreen(page).frameLocator('iframe').getByText(t.due100).waitFor({ timeout });
  },
});

export const journeys: Journey[] = [
  refusedTopUp('en'),
  refusedTopUp('ar'),
  {
    name: 'wallet: top up through the payment page, approve, and see the new balance',
    timeLimitMs: 90_000,
    async run(ctx) {
      const t = texts.en;
      const page = await openSignedIn(ctx, 'en');
      await openWallet(page, 'en', '1250.75 EGP');
      await expectText(page, '+500 EGP');
      await shot(ctx, page, 'wallet_en');

      await topScreen(page).getByRole('button', { name: t.addToWallet, exact: true }).click();
      // The dialog is drawn above the pages.
      const amount = page.getByLabel(t.amount, { exact: true });
      await amount.waitFor({ timeout });
      await amount.fill('100');
      // The button's name may carry more text after a comma, so the pattern takes "Payment Method"
      // alone or "Payment Method, " plus anything, but not "Payment Methods".
      await page.getByRole('button', { name: new RegExp(`^${t.method}(, .*)?$`) }).click();
      await page.getByRole('menuitem', { name: 'Mobile wallet', exact: true }).click();
      // The menu must be gone before the picture, or it would cover part of the dialog.
      await page.getByRole('menu').waitFor({ state: 'detached', timeout });
      await ctx.screenshot(page, 'wallet_top_up_dialog_en');
      const wallet = await currentTop(page);
      await page.getByRole('button', { name: t.addToWallet, exact: true }).last().click();
      await waitForNewTop(page, wallet);

      const provider = topScreen(page).frameLocator('iframe');
      await provider.getByText('Amount due: 100 EGP').waitFor({ timeout });
      await shot(ctx, page, 'wallet_payment_page_en');
      await provider.getByRole('link', { name: 'Approve payment' }).click();

      await expectMessage(page, t.added);
      // The opening 1250.75 plus the 100 paid.
      await expectText(page, '1350.75 EGP');
      await expectText(page, '+100 EGP');
      await waitForNoMessage(page);
      await shot(ctx, page, 'wallet_topped_up_en');
      // Zero would mean the approval never reached the server, two that one payment was settled
      // twice.
      const credited = ctx.server.requests.filter((r) => r.method === 'GET' && r.path === '/demo-pay/finish');
      if (credited.length !== 1) throw new Error(`the payment was settled ${credited.length} times`);
    },
  },
  {
    name: 'wallet: a declined top-up leaves the balance, in Arabic',
    timeLimitMs: 90_000,
    async run(ctx) {
      const t = texts.ar;
      const page = await openSignedIn(ctx, 'ar');
      await openWallet(page, 'ar', '1250.75 ج.م');
      await shot(ctx, page, 'wallet_ar');
      await topScreen(page).getByRole('button', { name: t.addToWallet, exact: true }).click();
      const amount = page.getByLabel(t.amount, { exact: true });
      await amount.waitFor({ timeout });
      await amount.fill('40');
      await ctx.screenshot(page, 'wallet_top_up_dialog_ar');
      const wallet = await currentTop(page);
      await page.getByRole('button', { name: t.addToWallet, exact: true }).last().click();
      await waitForNewTop(page, wallet);
      // The payment page and its decline speak the customer's language.
      const provider = topScreen(page).frameLocator('iframe');
      await provider.getByText('المبلغ المستحق: 40 ج.م').waitFor({ timeout });
      await shot(ctx, page, 'wallet_payment_page_ar');
      await provider.getByRole('link', { name: 'رفض الدفع' }).click();
      await expectMessage(page, 'تم رفض الدفع');
      // Had the 40 been credited, this would read 1290.75.
      await expectText(page, '1250.75 ج.م');
      // The one load is from opening the wallet. The unchanged balance alone couldn't tell a kept
      // page from one fetched again.
      const loads = ctx.server.requests.filter((r) => r.method === 'GET' && r.path === '/api/get_wallet_user');
      if (loads.length !== 1) throw new Error('the wallet was fetched again after a declined payment');
    },
  },
];
