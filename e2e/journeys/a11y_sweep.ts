/*
 * Walks the demo shop in a real browser, in English and in Arabic, and has axe-core judge each
 * screen it stops at. Each language is one journey of three parts: a long road from splash to
 * payment and account pages, a second look of the menu and product page, and a guest's sign-in
 * dialog. Each part sets the server's settings before it opens the app, then passes a `Sweep`
 * through the steps. Findings gather in one `AxeTally` and fail the journey only at its end, while
 * a step that cannot be carried out stops it at once.
 */
import type { Locator, Page } from 'playwright-core';
import { demoUser } from '../../server/data/users';
import { AxeTally } from '../axe';
import { gridCard } from '../catalogue_steps';
import { currentTop, expectShell, type Lang, signIn, timeout, topScreen, untilStill, waitForNewTop, waitForNoMessage } from '../helpers';
import type { Journey, JourneyContext } from '../run';

/**
 * Accessible names and visible texts the steps look for, mostly matched exactly, so they must
 * equal what the app and the demo data show. `typed` must bring up `suggestion`, and `home` is the
 * same in both languages because it matches the start of an address row.
 */
const texts = {
  en: {
    approve: 'Approve payment',
    signIn: 'Sign In',
    signUp: 'Sign Up',
    forgot: 'Forgot Password',
    fullName: 'Full name',
    back: 'Back',
    living: 'Living room',
    allLiving: 'All Living room',
    sofa: 'Nile three-seat sofa',
    sort: 'Sort',
    filters: 'Filters',
    apply: 'Apply',
    addToCart: 'Add to Cart',
    cart: 'Cart',
    checkout: 'Checkout',
    choose: 'Choose',
    home: 'Home',
    save: 'Save',
    change: 'Change',
    card: 'Credit card',
    bosta: 'Bosta',
    placeOrder: 'Place Order',
    orderPlaced: 'Order Placed',
    goHome: 'Go Back to Home',
    search: 'Search',
    searchField: 'What are you looking for?',
    typed: 'oak',
    suggestion: 'Oak coffee table',
    profile: 'My Profile',
    orders: 'My Orders',
    orderDetails: 'Order Details',
    wallet: 'My Wallet',
    addToWallet: 'Add to Wallet',
    amount: 'Amount',
    settings: 'Settings',
    addressBook: 'Address Book',
    addNewAddress: 'Add New Address',
    information: 'Information',
    about: 'About Plovi',
    journal: 'Plovi Journal',
    article: 'A slow Sunday casserole',
    favorites: 'Favorites',
    registry: 'Gift Registry',
    help: 'Help',
    faq: 'FAQ',
    contact: 'Contact Us',
    legal: 'Legal',
    privacy: 'Privacy Policy',
    writeReview: 'Write a Review',
    categories: 'Categories',
    viewAll: 'View All',
  },
  ar: {
    approve: 'الموافقة على الدفع',
    signIn: 'تسجيل الدخول',
    signUp: 'انشئ حساب',
    forgot: 'نسيت كلمة المرور',
    fullName: 'الاسم بالكامل',
    back: 'رجوع',
    living: 'غرفة المعيشة',
    allLiving: 'الكل غرفة المعيشة',
    sofa: 'كنبة النيل ثلاثية',
    sort: 'الترتيب',
    filters: 'فلتر',
    apply: 'تطبيق',
    addToCart: 'أضف إلى السلة',
    cart: 'السلة',
    checkout: 'الدفع',
    choose: 'اختيار',
    home: 'Home',
    save: 'حفظ',
    change: 'تغيير',
    card: 'بطاقة ائتمان',
    bosta: 'بوسطة',
    placeOrder: 'تنفيذ الطلب',
    orderPlaced: 'تم إضافة الطلب',
    goHome: 'العودة إلى الصفحة الرئيسية',
    search: 'بحث',
    searchField: 'ما الذي تبحث عنه؟',
    typed: 'بلوط',
    suggestion: 'طاولة قهوة بلوط',
    profile: 'ملفي',
    orders: 'طلباتي',
    orderDetails: 'تفاصيل الطلب',
    wallet: 'محفظتي',
    addToWallet: 'إضافة إلى المحفظة',
    amount: 'المبلغ',
    settings: 'الإعدادات',
    addressBook: 'دليل العناوين',
    addNewAddress: 'إضافة عنوان جديد',
    information: 'معلومات',
    about: 'عن بلوفي',
    journal: 'مجلة بلوفي',
    article: 'طاجن يوم الأحد على نار هادئة',
    favorites: 'المفضلة',
    registry: 'سجل الهدايا',
    help: 'المساعدة',
    faq: 'الأسئلة الشائعة',
    contact: 'اتصل بنا',
    legal: 'قانوني',
    privacy: 'سياسة الخصوصية',
    writeReview: 'كتابة تقييم',
    categories: 'التصنيفات',
    viewAll: 'المزيد',
  },
} as const;

/**
 * A union of both languages' entries, so a key can be read through `t` only if English and Arabic
 * both have it.
 */
type Texts = (typeof texts)[Lang];

/**
 * What the steps of one part share; `t` must be the texts of `lang`, or no button would be found.
 */
interface Sweep {
  ctx: JourneyContext;
  page: Page;
  lang: Lang;
  t: Texts;
  tally: AxeTally;
}

// Pictures in view loaded or failed; kept as text, like the helpers' scripts.
const picturesInView = `Array.from(document.images).every((img) => {
  const r = img.getBoundingClientRect();
  const inView = r.width > 0 && r.bottom > 0 && r.right > 0 && r.top < innerHeight && r.left < innerWidth;
  return !inView || img.complete;
})`;

/** Waits for `ready` on the page as drawn, audits it and keeps its landing screenshot. */
async function audit(s: Sweep, screen: string, ready?: Locator): Promise<void> {
  // Taking the first match lets `ready` be a locator that fits many rows or cards. Without
  // `ready`, the caller must already have waited for the screen, as `push` does.
  if (ready) await ready.first().waitFor({ timeout });
  await s.page.waitForFunction(picturesInView, undefined, { timeout });
  // Comes after the pictures, since they fade in once loaded, and text caught halfway through an
  // animation could be measured with the wrong contrast. The whole body is watched, so sheets and
  // dialogs outside the top page count too.
  await untilStill(s.page.locator('body'));
  await s.tally.audit(s.page, screen, s.lang);
  await s.ctx.screenshot(s.page, `a11y_${screen}_${s.lang}`);
}

// What has focus, as a screen reader would name it. Kept as text, like the helpers' scripts.
const focused = `(() => {
  const el = document.activeElement;
  if (!el || el === document.body) return { role: '', name: '', checked: null };
  return { role: el.getAttribute('role') || el.tagName.toLowerCase(), name: el.getAttribute('aria-label') || (el.textContent || '').trim(), checked: el.getAttribute('aria-checked') };
})()`;

/**
 * The shape the `focused` script returns; `checked` is the raw `aria-checked` text, or null where
 * the element has none.
 */
interface Focused {
  role: string;
  name: string;
  checked: string | null;
}

/** Presses Tab from the top of the page until `wanted` has focus; answers how many stops it took. */
async function tabTo(page: Page, wanted: (f: Focused) => boolean, limit: number): Promise<number> {
  await page.evaluate('document.activeElement && document.activeElement.blur()');
  const seen: string[] = [];
  // Stops count from 1, so a limit of 5 passes when the fifth press lands on the wanted element
  // and fails when only the sixth would.
  for (let stop = 1; stop <= limit; stop++) {
    await page.keyboard.press('Tab');
    const now = (await page.evaluate(focused)) as Focused;
    if (wanted(now)) return stop;
    seen.push(`${now.role} "${now.name.slice(0, 30)}"`);
  }
  // Lists the stops passed on the way, which shows whether the order is wrong or the element
  // cannot be focused at all.
  throw new Error(`not reached within ${limit} Tab stops: ${seen.join(', ')}`);
}

/** The product page's back button and Add to Cart come within its first few Tab stops. */
async function productTabOrder(s: Sweep): Promise<void> {
  // Each search drops the focus and counts anew, so the 15 for Add to Cart does not include the
  // stops spent on the back button.
  const back = await tabTo(s.page, (f) => f.name === s.t.back, 5);
  const add = await tabTo(s.page, (f) => f.name === s.t.addToCart, 15);
  console.log(`     tab stops on the product page (${s.lang}): ${s.t.back} ${back}, ${s.t.addToCart} ${add}`);
}

/**
 * The checkout's payment methods by keyboard: Tab lands on the group's first option (none is
 * chosen yet), an arrow moves to the next, Space chooses it and it says so.
 */
async function checkoutByKeyboard(s: Sweep): Promise<void> {
  const stops = await tabTo(s.page, (f) => f.role === 'radio', 15);
  const first = (await s.page.evaluate(focused)) as Focused;
  await s.page.keyboard.press('ArrowDown');
  const second = (await s.page.evaluate(focused)) as Focused;
  // A radio with another name proves that the arrow moved within the group; the same name means
  // that focus stayed where it was.
  if (second.role !== 'radio' || second.name === first.name) throw new Error(`the arrow left the payment methods for "${second.name}"`);
  await s.page.keyboard.press(' ');
  // Waits rather than reading once, because the option says it is checked only after the app has
  // drawn the choice.
  await topScreen(s.page).getByRole('radio', { name: second.name, exact: true, checked: true }).waitFor({ timeout });
  const group = await topScreen(s.page).getByRole('radiogroup').first().getAttribute('aria-label');
  console.log(`     checkout by keyboard (${s.lang}): Tab ${stops} to "${first.name}" in "${group}", ArrowDown to "${second.name}", Space: checked`);
}

/** Taps `target` and waits until another page is on top. */
async function push(page: Page, target: Locator): Promise<Locator> {
  // The old page has to be held before the click; looked up afterwards, it could already be the
  // new one. The wait asks only that this page is no longer on top, so it serves going back as
  // well as going forward. Sheets and dialogs are opened with a plain click instead.
  const before = await currentTop(page);
  await target.first().click();
  await waitForNewTop(page, before);
  return topScreen(page);
}

async function back(s: Sweep): Promise<Locator> {
  return push(s.page, topScreen(s.page).getByRole('button', { name: s.t.back, exact: true }));
}

/**
 * The locator is resolved anew at each use, so it follows whichever page is on top at that moment.
 */
function button(s: Sweep, name: string): Locator {
  return topScreen(s.page).getByRole('button', { name, exact: true });
}

/** Opens the screen behind the top screen's button `name`, audits it as `screen`, and comes back. */
async function auditBehind(s: Sweep, name: string, screen: string, ready?: Locator): Promise<void> {
  // Ends on the screen it started from, so several calls can follow one another from the same
  // menu.
  await push(s.page, button(s, name));
  await audit(s, screen, ready);
  await back(s);
}

async function openMenu(s: Sweep): Promise<void> {
  // The fifth tab, picked by position so that the step is the same in both languages; the heading
  // then confirms that the menu is shown.
  await topScreen(s.page).getByRole('tab').nth(4).click();
  await topScreen(s.page).getByRole('heading', { name: s.t.profile }).waitFor({ timeout });
}

/** A shop asking for sign-in first, with the menu in `look` and the product page in `productLook`. */
async function openShop(ctx: JourneyContext, lang: Lang, look: string, productLook: string, tally: AxeTally, splash: boolean): Promise<Sweep> {
  // Clears what an earlier part or journey set, so that the settings fetched next are the server's
  // own.
  ctx.server.setFrontSettingsOverride(null);
  const response = await fetch(`${ctx.server.apiUrl}/v2/frontend-settings`);
  const settings = ((await response.json()) as { body: { layouts: Record<string, Record<string, unknown>> } }).body;
  // Copies the fetched layouts and changes only the look, so the other screens keep their layouts.
  // For `product_details_screen` the whole entry is replaced by its one key.
  const layouts = { ...settings.layouts, general: { ...settings.layouts.general, theme_key: look }, product_details_screen: { product_details_screen: productLook } };
  // Must be in place before the app opens; `is_login` is what makes sign-in the first screen.
  ctx.server.setFrontSettingsOverride({ is_login: true, is_multi_shipping: '1', enable_reviews: true, layouts });
  // Slow answers keep the splash up long enough to audit it.
  if (splash) ctx.server.setLatency(1500);
  const { page } = await ctx.openApp({ storage: lang === 'ar' ? { locale: 'ar' } : {} });
  const s: Sweep = { ctx, page, lang, t: texts[lang], tally };
  if (splash) {
    await topScreen(page).getByTestId('splash').waitFor({ timeout });
    // The stored language is read before the first request: the splash is in it while still up.
    await page.waitForFunction((wanted) => document.documentElement.lang === wanted, lang, { timeout });
    // Checks again, briefly, that the splash is still up: if it had gone while the language was
    // awaited, the next screen would be audited under its name.
    await topScreen(page).getByTestId('splash').waitFor({ timeout: 1000 });
    // Goes straight to the tally, because the waits for pictures and stillness in the local
    // `audit` could outlast the splash.
    await tally.audit(page, 'splash', lang);
    await ctx.screenshot(page, `a11y_splash_${lang}`);
    // Back to quick answers only after the screenshot, or the splash could vanish before it is
    // taken.
    ctx.server.setLatency(0);
  }
  await button(s, s.t.signIn).waitFor({ timeout });
  return s;
}

async function signedIn(s: Sweep): Promise<void> {
  await signIn(s.page, demoUser, s.lang);
  await expectShell(s.page);
  // The snack bar is drawn over every page, so a message left from signing in would show up in the
  // next audit.
  await waitForNoMessage(s.page);
}

/** Look 26: the road from the splash through the catalogue and checkout to the account's pages. */
async function mainRoad(ctx: JourneyContext, lang: Lang, tally: AxeTally): Promise<void> {
  const s = await openShop(ctx, lang, '26', '26', tally, true);
  const { page, t } = s;
  await audit(s, 'sign_in');
  await push(page, topScreen(page).getByRole('link', { name: t.signUp }));
  await audit(s, 'sign_up', topScreen(page).getByLabel(t.fullName, { exact: true }));
  // Returns to a sign-in form through the sign-up page's own link. The reset page is opened from
  // that form, so a single step back leaves it ready for `signedIn`.
  await push(page, topScreen(page).getByRole('link', { name: t.signIn }));
  await push(page, topScreen(page).getByRole('link', { name: t.forgot }));
  await audit(s, 'reset');
  await back(s);
  await signedIn(s);
  await audit(s, 'home', topScreen(page).getByTestId('home-sections'));

  await push(page, topScreen(page).getByTestId('home-sections').getByRole('button', { name: t.living, exact: true }));
  await audit(s, 'sub_categories', button(s, t.allLiving));
  await push(page, button(s, t.allLiving));
  await audit(s, 'product_list', topScreen(page).getByTestId('product-grid').getByRole('button'));
  await button(s, t.sort).click();
  // The sheet's options are looked for on the whole page, not just in the top screen, so they are
  // found wherever the sheet is mounted.
  await audit(s, 'sort_sheet', page.getByRole('radio'));
  await page.keyboard.press('Escape');
  // The sheet must be gone before the Filters button beneath it is tapped.
  await page.getByRole('radio').first().waitFor({ state: 'detached', timeout });
  await auditBehind(s, t.filters, 'filter', button(s, t.apply));
  await push(page, await gridCard(page, t.sofa));
  await audit(s, 'product_26', topScreen(page).getByTestId('product-details-loaded'));
  await productTabOrder(s);
  // The cart, checkout and payment steps further down need this item in the cart.
  await topScreen(page).getByTestId('product-bottom-bar').getByRole('button', { name: t.addToCart, exact: true }).click();
  await waitForNoMessage(page);
  // Undoes three pushes: product to list, list to sub-categories, sub-categories to the shell. The
  // filter page does not count, as `auditBehind` already came back from it.
  for (let i = 0; i < 3; i++) await back(s);
  await expectShell(page);

  // Steps from the section's title to its parent, so that the View All button pressed is this
  // section's and not another's.
  const categoriesHeader = topScreen(page).getByTestId('home-sections').getByText(t.categories, { exact: true }).first().locator('xpath=..');
  await push(page, categoriesHeader.getByRole('button', { name: t.viewAll, exact: true }));
  await audit(s, 'categories', button(s, t.living));
  await back(s);
  await topScreen(page).getByRole('tab', { name: t.search }).click();
  await audit(s, 'search', topScreen(page).getByLabel(t.searchField, { exact: true }));
  await topScreen(page).getByLabel(t.searchField, { exact: true }).click();
  // Keyboard input goes to whatever has focus, hence the click before it; the text arrives key by
  // key, as from a customer.
  await page.keyboard.type(t.typed, { delay: 60 });
  await audit(s, 'search_suggestions', button(s, t.suggestion));

  // Only the start of the tab's name is matched, so text after the word, such as a count, does no
  // harm.
  await page.getByRole('tab', { name: new RegExp(`^${t.cart}`) }).click();
  await audit(s, 'cart', topScreen(page).getByTestId('cart-sub-total'));
  const checkout = await push(page, button(s, t.checkout));
  await audit(s, 'checkout', checkout.getByRole('radio', { name: t.card, exact: true }));
  await checkoutByKeyboard(s);
  await push(page, button(s, t.choose));
  // The trailing space matters: the row's name goes on with the address, as in "Home 12 ...".
  const homeRow = topScreen(page).getByRole('button', { name: new RegExp(`^${t.home} `) });
  await audit(s, 'address_picker', homeRow);
  await homeRow.click();
  // Save leads back to the checkout, and the Change button there shows that an address is now
  // held.
  await push(page, button(s, t.save));
  await button(s, t.change).waitFor({ timeout });
  await topScreen(page).getByRole('radio', { name: t.bosta, exact: true }).click();
  // The keyboard step left whichever option the arrow reached chosen, so the card is picked
  // explicitly for the payment frame that follows.
  await topScreen(page).getByRole('radio', { name: t.card, exact: true }).click();
  const placeOrder = button(s, t.placeOrder);
  // Place Order stays marked as disabled until the choices are accepted; waiting here makes the
  // audit see the enabled button and the push work.
  await placeOrder.and(page.locator(':not([aria-disabled="true"])')).waitFor({ timeout });
  await audit(s, 'checkout_chosen');
  const payment = await push(page, placeOrder);
  await audit(s, 'payment', payment.locator('iframe'));
  // The frame is named as its page is titled, not by its address.
  const frameTitle = await payment.locator('iframe').getAttribute('title');
  if (frameTitle !== t.checkout) throw new Error(`the payment frame is titled "${frameTitle}", not "${t.checkout}"`);
  // The tap happens inside the frame, so `push` is not used; the wait for the order-placed text in
  // the next audit covers the change of page.
  await payment.frameLocator('iframe').getByRole('link', { name: t.approve, exact: true }).click();
  await audit(s, 'order_placed', topScreen(page).getByText(t.orderPlaced, { exact: true }));
  await button(s, t.goHome).click();
  await expectShell(page);

  await openMenu(s);
  await audit(s, 'menu_26');
  await push(page, button(s, t.orders));
  // Matches a name that starts like "ID 1042 ", or the Arabic word and a number. Any order will
  // do, since both `audit` and `push` take the first match.
  await audit(s, 'orders', topScreen(page).getByRole('button', { name: /^(ID|الرقم) \d+ / }));
  await push(page, topScreen(page).getByRole('button', { name: /^(ID|الرقم) \d+ / }));
  await audit(s, 'order_details', topScreen(page).getByRole('heading', { name: t.orderDetails }));
  // Details to orders, then orders to the menu, where the wallet button is looked for.
  await back(s);
  await back(s);
  await push(page, button(s, t.wallet));
  await audit(s, 'wallet', button(s, t.addToWallet));
  await button(s, t.addToWallet).click();
  await audit(s, 'top_up_dialog', page.getByLabel(t.amount, { exact: true }));
  await page.keyboard.press('Escape');
  // As with the sort sheet, the dialog has to be gone before the page's back button is tapped.
  await page.getByLabel(t.amount, { exact: true }).waitFor({ state: 'detached', timeout });
  await back(s);
  await push(page, button(s, t.addressBook));
  await audit(s, 'address_book', button(s, t.addNewAddress));
  await auditBehind(s, t.addNewAddress, 'address_form');
  await back(s);
  await push(page, button(s, t.information));
  await auditBehind(s, t.about, 'content_page');
  await back(s);
  await auditBehind(s, t.settings, 'settings');

  // Settings was left through `auditBehind`, so the tabs are on top again and the first one shows
  // the home sections.
  await topScreen(page).getByRole('tab').nth(0).click();
  await push(page, topScreen(page).getByTestId('home-sections').getByRole('button', { name: t.journal }));
  const article = topScreen(page).getByRole('button', { name: t.article });
  await audit(s, 'blog_list', article);
  await push(page, article);
  await audit(s, 'article', topScreen(page).getByRole('heading', { name: t.article }));
}

/** Look 28 of the menu and 30 of the product page: the account's other rows, reviews. */
async function otherLooks(ctx: JourneyContext, lang: Lang, tally: AxeTally): Promise<void> {
  // The splash is skipped here because the main road has already audited it.
  const s = await openShop(ctx, lang, '28', '30', tally, false);
  const { page, t } = s;
  await signedIn(s);
  await openMenu(s);
  await audit(s, 'menu_28');
  await auditBehind(s, t.favorites, 'favourites');
  await auditBehind(s, t.registry, 'gift_registry');
  await push(page, button(s, t.help));
  await audit(s, 'help', button(s, t.faq));
  await auditBehind(s, t.faq, 'faq');
  await auditBehind(s, t.contact, 'contact');
  await back(s);
  await push(page, button(s, t.legal));
  await audit(s, 'legal_list', button(s, t.privacy));
  await auditBehind(s, t.privacy, 'legal_page');
  await back(s);

  await topScreen(page).getByRole('tab').nth(0).click();
  await push(page, topScreen(page).getByTestId('home-sections').getByRole('button', { name: t.living, exact: true }));
  await push(page, button(s, t.allLiving));
  await push(page, await gridCard(page, t.sofa));
  await audit(s, 'product_30', topScreen(page).getByTestId('product-details-loaded'));
  // The link reads as a whole number and the word, as "12 Rating"; a name such as "4.5 Rating"
  // does not match.
  await push(page, topScreen(page).getByRole('link', { name: /^\d+ (Rating|تقييم)$/ }));
  await audit(s, 'reviews', topScreen(page).getByTestId('review-list'));
  await push(page, button(s, t.writeReview));
  // Needs no `ready` locator, since `push` has already waited for the form's page to come on top.
  await audit(s, 'review_form');
}

/**
 * A guest's heart asks to sign in first: the dialog is audited, closes on Escape and hands focus
 * back to the heart that opened it.
 */
async function signInRequired(ctx: JourneyContext, lang: Lang, tally: AxeTally): Promise<void> {
  // Drops the sign-in requirement the other parts set, so a guest lands in the shell directly.
  ctx.server.setFrontSettingsOverride(null);
  const { page } = await ctx.openApp({ storage: lang === 'ar' ? { locale: 'ar' } : {} });
  const s: Sweep = { ctx, page, lang, t: texts[lang], tally };
  await expectShell(page);
  // Hearts are the toggles of the home page's product cards.
  const heart = topScreen(page).getByTestId('home-sections').locator('button[aria-pressed]').first();
  await heart.scrollIntoViewIfNeeded({ timeout });
  // The heart must hold focus when the dialog opens, or there would be nothing for the closing
  // dialog to hand focus back to.
  await heart.focus();
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog');
  // While a dialog is up, the tally expects no main landmark within a reader's reach, where other
  // screens must have exactly one.
  await audit(s, 'sign_in_required', dialog);
  await page.keyboard.press('Escape');
  await dialog.waitFor({ state: 'detached', timeout });
  // Read only after the dialog has left the document, since until then focus may still be inside
  // it.
  if (!(await heart.evaluate((el) => el === document.activeElement))) throw new Error('focus did not come back to the heart');
}

function sweep(lang: Lang): Journey {
  return {
    name: `a11y: every screen passes axe-core in ${lang === 'en' ? 'English' : 'Arabic'}`,
    timeLimitMs: 150_000,
    async run(ctx) {
      // One tally for all three parts, so the report covers the whole language and not just the
      // first screen with a finding.
      const tally = new AxeTally();
      try {
        await mainRoad(ctx, lang, tally);
        await otherLooks(ctx, lang, tally);
        await signInRequired(ctx, lang, tally);
      } catch (e) {
        tally.print(); // what the screens reached so far showed
        // Thrown on so that the journey fails with the step's own error rather than with a summary
        // of findings.
        throw e;
      }
      tally.print();
      // Comes after the printing, because it throws on critical or serious findings and its
      // message holds only the count per rule.
      tally.check();
    },
  };
}

/**
 * One journey per language, so findings and the 150-second limit are counted for each separately.
 */
export const journeys: Journey[] = [sweep('en'), sweep('ar')];
