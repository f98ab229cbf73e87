/*
 * Walks a browser page through the account area of the app against a demo server, and throws when
 * a text, a row or a logged request is not as expected. A journey begins with openApp, which sets
 * the server's front settings before the app loads; openMenu, open and back then move between
 * pages, and shot pictures a page once it has come to rest. What the customer sees is read from
 * the top screen, what the app sent from ctx.server.requests. That log keeps growing during a
 * journey, so a count taken from it depends on when it was last cleared.
 */
import type { Page } from 'playwright-core';
import { demoUser } from '../../server/data/users';
import {
  currentTop,
  expectMessage,
  expectShell,
  expectText,
  type Lang,
  signIn,
  timeout,
  topScreen,
  untilStill,
  waitForNewTop,
  waitForNoMessage,
} from '../helpers';
import type { Journey, JourneyContext } from '../run';

/**
 * Exact, case-sensitive button names. openApp waits for this button before it signs in, so a
 * changed label stops the signed-in journeys at their start.
 */
const signInLabel: Record<Lang, string> = { en: 'Sign In', ar: 'تسجيل الدخول' };

/** The app on a shop of look `look` (and more front settings), signed in as the demo customer or not. */
async function openApp(
  ctx: JourneyContext,
  { look = '26', lang = 'en', signedIn = false, settings = {} }: { look?: string; lang?: Lang; signedIn?: boolean; settings?: Record<string, unknown> } = {},
): Promise<Page> {
  // Must come before ctx.openApp, so that the app starts with these settings. The spread is
  // shallow and comes last: a caller's `is_login` wins, and a caller's `layouts` replaces the
  // whole object, `theme_key` included.
  ctx.server.setFrontSettingsOverride({ is_login: signedIn, layouts: { general: { theme_key: look } }, ...settings });
  // English stores no locale and so relies on the app's own default; Arabic is chosen through the
  // stored `locale`.
  const { page } = await ctx.openApp({ storage: lang === 'ar' ? { locale: 'ar' } : {} });
  if (signedIn) {
    // With `is_login` on, the sign-in screen comes before the shell. Waiting for its button keeps
    // signIn from typing into a page that is still loading.
    await topScreen(page).getByRole('button', { name: signInLabel[lang], exact: true }).waitFor({ timeout });
    await signIn(page, demoUser, lang);
  }
  await expectShell(page);
  // A message left from signing in could get into the first screenshot or be taken for the answer
  // to a later step.
  if (signedIn) await waitForNoMessage(page);
  return page;
}

/** The account menu: the fifth tab, whatever its name in this language. */
async function openMenu(page: Page, title: string): Promise<void> {
  // nth counts from zero, so 4 is the fifth tab.
  await topScreen(page).getByRole('tab').nth(4).click();
  await topScreen(page).getByRole('heading', { name: title }).waitFor({ timeout });
}

/** Taps a row (or button) of the page on top and waits for the page it opens. */
async function open(page: Page, name: string, heading: string): Promise<void> {
  // The page on top is noted before the tap. Noted afterwards, it could already be the new page,
  // and the wait for a different one would run out.
  const before = await currentTop(page);
  // An exact match is needed because some names contain others: "Change" must not also find
  // "Change Password".
  await topScreen(page).getByRole('button', { name, exact: true }).click();
  await waitForNewTop(page, before);
  // The app bar's title comes first; a content page may repeat it as its own heading.
  await topScreen(page).getByRole('heading', { name: heading, exact: true }).first().waitFor({ timeout });
}

/**
 * Goes one page back and knows its arrival by the heading alone, so `heading` has to differ from
 * that of the page being left. Unlike open it takes no first match: two headings with this name on
 * the top screen would make the wait throw.
 */
async function back(page: Page, heading: string, lang: Lang = 'en'): Promise<void> {
  await topScreen(page).getByRole('button', { name: lang === 'en' ? 'Back' : 'رجوع', exact: true }).click();
  await topScreen(page).getByRole('heading', { name: heading, exact: true }).waitFor({ timeout });
}

/**
 * Waits until the top screen stops moving before the picture is taken. The dialog pictures call
 * ctx.screenshot directly instead.
 */
async function shot(ctx: JourneyContext, page: Page, name: string): Promise<void> {
  await untilStill(topScreen(page));
  await ctx.screenshot(page, name);
}

/**
 * Gives the aria-label of the buttons on the top screen, in document order, with an empty string
 * for a button without one. evaluateAll does not wait for elements to appear, so call it after
 * openMenu has seen the heading.
 */
async function rows(page: Page): Promise<string[]> {
  return topScreen(page).getByRole('button').evaluateAll((els) => els.map((el) => el.getAttribute('aria-label') ?? ''));
}

/** Repeats `step` until a condition the page cannot see (the demo server's log) holds. */
async function until(condition: () => boolean, step: () => Promise<void>, failure: string): Promise<void> {
  // The condition is tested before the first step, so nothing is done when it already holds. The
  // deadline is looked at between steps: a slow step can run past it, and its result still counts
  // if the condition then holds.
  const deadline = Date.now() + timeout;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error(failure);
    await step();
    // Gives the app a moment to send its request before the log is read again.
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

/**
 * Compares whole names, in any order. A row in neither list passes unnoticed, so a row that must
 * not appear has to be named in `missing`.
 */
function expectRows(found: string[], wanted: string[], missing: string[]): void {
  for (const name of wanted) if (!found.includes(name)) throw new Error(`no "${name}" row in ${found.join(', ')}`);
  for (const name of missing) if (found.includes(name)) throw new Error(`an unexpected "${name}" row`);
}

export const journeys: Journey[] = [
  {
    name: 'account: the menu of a guest and of a signed-in customer in three looks',
    timeLimitMs: 120_000,
    async run(ctx) {
      const guest = await openApp(ctx, { look: '28' });
      await openMenu(guest, 'My Profile');
      expectRows(await rows(guest), ['Settings', 'Legal', 'Information', 'Help', 'Rate Us', 'Call Us', 'Share App', 'SIGN IN'], ['My Details', 'My Orders']);
      await expectText(guest, 'Powered By  Tavro');
      await shot(ctx, guest, 'account_menu_guest_28_en');
      // The row is in capitals and the page's title is not; both are matched with their case.
      await open(guest, 'SIGN IN', 'Sign In');

      // Each entry holds a look, the extra rows it must have and the rows it must not have. Look
      // 26, for example, needs "My Wallet" beside the common rows and fails if "Favorites", "Gift
      // Registry" or "Help" shows up.
      for (const [look, only, not] of [
        ['26', ['My Wallet'], ['Favorites', 'Gift Registry', 'Help']],
        ['40', ['Favorites', 'My Wallet'], ['Gift Registry', 'Legal']],
        ['28', ['Favorites', 'Gift Registry', 'Legal', 'Help'], []],
      ] as const) {
        const page = await openApp(ctx, { look, signedIn: true });
        await openMenu(page, 'My Profile');
        // `as const` makes the lists readonly, while expectRows takes plain arrays, hence the copy
        // of `not`.
        expectRows(await rows(page), ['My Details', 'Address Book', 'My Orders', ...only, 'Settings', 'Information'], [...not]);
        // The rows above are compared by aria-label, which is "My Details" in all three looks. The
        // drawn text differs: looks 26 and 28 show it in capitals.
        await expectText(page, look === '40' ? 'My Details' : 'MY DETAILS');
        await shot(ctx, page, `account_menu_signed_in_${look}_en`);
      }

      // No look is given, so this is openApp's default 26, as the screenshot's name says.
      const arabic = await openApp(ctx, { lang: 'ar', signedIn: true });
      await openMenu(arabic, 'ملفي');
      await expectText(arabic, 'طلباتي');
      await shot(ctx, arabic, 'account_menu_signed_in_26_ar');
      // The account's own pages in Arabic.
      await open(arabic, 'معلومات الحساب', 'معلومات الحساب');
      // The title can be there before the form, so the picture waits for a field.
      await topScreen(arabic).getByLabel('الاسم بالكامل', { exact: true }).waitFor({ timeout });
      await shot(ctx, arabic, 'account_my_details_ar');
      await topScreen(arabic).getByRole('button', { name: 'حذف الحساب' }).click();
      // The dialog is searched for in the whole page, since it need not lie inside the top screen.
      await arabic.getByText('هل أنت متأكد أنك تريد حذف حسابك نهائيًا؟ لا يمكن التراجع عن ذلك.').waitFor({ timeout });
      await ctx.screenshot(arabic, 'account_delete_dialog_ar');
      // Cancelling keeps the account and leaves My Details on top, where the next step finds the
      // row that changes the password.
      await arabic.getByRole('button', { name: 'إلغاء', exact: true }).last().click();
      await open(arabic, 'تغيير', 'تغيير كلمة المرور');
      await shot(ctx, arabic, 'account_change_password_ar');
    },
  },
  {
    name: 'account: orders page in, and one opens on its details',
    timeLimitMs: 90_000,
    async run(ctx) {
      for (const lang of ['en', 'ar'] as const) {
        const t = lang === 'en'
          ? { profile: 'My Profile', orders: 'My Orders', details: 'Order Details', summary: 'ORDER SUMMARY', endOfList: 'End of List' }
          : { profile: 'ملفي', orders: 'طلباتي', details: 'تفاصيل الطلب', summary: 'ملخص الطلب', endOfList: 'نهاية القائمة' };
        const page = await openApp(ctx, { lang, signedIn: true });
        await openMenu(page, t.profile);
        await open(page, t.orders, t.orders);
        // Cards are found by how their names begin: "ID" or its Arabic word, a number, a space.
        // The locator is evaluated anew at each use, so `first()` still works after the list has
        // grown and been scrolled back.
        const cards = topScreen(page).getByRole('button', { name: /^(ID|الرقم) \d+ / });
        await cards.first().waitFor({ timeout });
        await shot(ctx, page, `account_orders_${lang}`);
        if (lang === 'en') {
          // Scrolling to the end brings the next page, until the history ends after page 3.
          const list = topScreen(page).getByTestId('order-list');
          const endOfList = topScreen(page).getByText(t.endOfList);
          // Lists the `page` values of the order requests in the order they were logged, which
          // shows both repeated pages and skipped ones.
          const asked = () => ctx.server.requests.filter((r) => r.path === '/api/v1/orders' && r.method === 'GET').map((r) => new URLSearchParams(r.query).get('page'));
          // The wheel acts on whatever lies under the mouse, so the pointer is put over the list
          // first.
          const toEnd = async () => {
            await list.hover();
            await page.mouse.wheel(0, 30_000);
          };
          for (const next of ['2', '3']) {
            // A page may still be drawing its new cards when the wheel turns: turn it again.
            await until(() => asked().includes(next), toEnd, `page ${next} was not asked for`);
            // An order from the page just asked for must be in the document before the next round:
            // 240119 for page 2, 240104 for page 3. "attached" is enough, as the card need not be
            // visible.
            await topScreen(page).getByRole('button', { name: `ID ${next === '2' ? 240119 : 240104} ` }).waitFor({ state: 'attached', timeout });
          }
          // Page 3 has made the list longer, so it takes one more scroll to reach the closing
          // text.
          await toEnd();
          await endOfList.waitFor({ timeout });
          await shot(ctx, page, 'account_orders_end_en');
          // Scrolling may be repeated, but requests may not: a second call for page 2 would give
          // "1,2,2,3", and one past the end "1,2,3,4".
          if (asked().join(',') !== '1,2,3') throw new Error(`pages asked: ${asked().join(',')}`);
          // Goes up further than one toEnd goes down, to bring back the first card, which is
          // tapped next.
          await page.mouse.wheel(0, -60_000);
        }
        // The same steps as open, written out because a card is found by a pattern and not by an
        // exact name.
        const before = await currentTop(page);
        await cards.first().click();
        await waitForNewTop(page, before);
        await topScreen(page).getByRole('heading', { name: t.details }).waitFor({ timeout });
        await expectText(page, t.summary);
        await shot(ctx, page, `account_order_details_${lang}`);
      }
    },
  },
  {
    name: 'account: change the password, then sign in with the new one',
    async run(ctx) {
      const page = await openApp(ctx, { signedIn: true });
      await openMenu(page, 'My Profile');
      await open(page, 'My Details', 'My Details');
      await topScreen(page).getByLabel('Full name', { exact: true }).waitFor({ timeout });
      await shot(ctx, page, 'account_my_details_en');
      await open(page, 'Change', 'Change Password');
      const top = topScreen(page);
      // The wrong password goes first, to show that a refusal keeps the customer on this form.
      await top.getByLabel('Current Password', { exact: true }).fill('wrong-pass');
      await top.getByLabel('New Password', { exact: true }).fill('fresh-pass');
      await top.getByLabel('Confirm Password', { exact: true }).fill('fresh-pass');
      await shot(ctx, page, 'account_change_password_en');
      await top.getByRole('button', { name: 'Change Password' }).click();
      await expectMessage(page, 'The current password is incorrect.');
      // Just this field is filled again; the second try relies on the form having kept the new
      // password and its confirmation.
      await top.getByLabel('Current Password', { exact: true }).fill(demoUser.password);
      await top.getByRole('button', { name: 'Change Password' }).click();
      await expectMessage(page, 'Password Changed Successfully');
      // A successful change closes the form by itself, so the page below must be on top without a
      // tap on Back.
      await topScreen(page).getByRole('heading', { name: 'My Details', exact: true }).waitFor({ timeout });

      // Sign out from the menu; the shop requires sign-in, so its screen is all that is left.
      await back(page, 'My Profile');
      await topScreen(page).getByRole('button', { name: 'Sign Out', exact: true }).click();
      // The menu row and the dialog's button share the name "Sign Out". The dialog's comes last in
      // the document, so `last()` confirms and does not tap the row again.
      await page.getByRole('button', { name: 'Sign Out', exact: true }).last().click();
      await topScreen(page).getByRole('button', { name: 'Sign In', exact: true }).waitFor({ timeout });
      // demoUser still holds the old password. Its refusal proves that the change reached the
      // server, and the second attempt proves which password took its place.
      await signIn(page, demoUser);
      await expectMessage(page, 'These credentials do not match our records.');
      await signIn(page, { email: demoUser.email, password: 'fresh-pass' });
      await expectShell(page);
    },
  },
  {
    name: 'account: the language switches to Arabic and back from the settings',
    timeLimitMs: 90_000,
    async run(ctx) {
      const page = await openApp(ctx);
      await openMenu(page, 'My Profile');
      await open(page, 'Settings', 'Settings');
      await shot(ctx, page, 'account_settings_en');
      // The row's name ends with the language it switches to, written in that language, so it
      // reads differently on the way back.
      await topScreen(page).getByRole('button', { name: 'Language العربية' }).click();
      await expectShell(page);
      // The texts alone would not show that the layout has turned round. The `undefined` fills the
      // argument slot of waitForFunction, so that the timeout is taken as an option.
      await page.waitForFunction(() => document.documentElement.dir === 'rtl', undefined, { timeout });
      await openMenu(page, 'ملفي');
      await open(page, 'الإعدادات', 'الإعدادات');
      await shot(ctx, page, 'account_settings_ar');
      await topScreen(page).getByRole('button', { name: 'اللغة English' }).click();
      await expectShell(page);
      // Accepts "ltr" as well as no direction at all, since both read from left to right.
      await page.waitForFunction(() => document.documentElement.dir !== 'rtl', undefined, { timeout });
      await openMenu(page, 'My Profile');
    },
  },
  {
    name: 'account: the contact form takes a good phone number only',
    async run(ctx) {
      for (const lang of ['en', 'ar'] as const) {
        const t = lang === 'en'
          ? { profile: 'My Profile', help: 'Help', contact: 'Contact Us', name: 'Name', email: 'Email', phone: 'Phone Number', message: 'Message', send: 'Send', bad: 'Please enter a valid phone number', sent: 'Message Sent Successfully' }
          : { profile: 'ملفي', help: 'المساعدة', contact: 'اتصل بنا', name: 'الاسم', email: 'البريد الإلكتروني', phone: 'رقم الهاتف', message: 'الرسالة', send: 'إرسال', bad: 'الرجاء إدخال رقم هاتف صالح', sent: 'تم إرسال الرسالة بنجاح' };
        // Look 28 is needed here: its guest menu has the "Help" row that leads to the form.
        const page = await openApp(ctx, { look: '28', lang });
        await openMenu(page, t.profile);
        await shot(ctx, page, `account_menu_guest_28_${lang}`);
        await open(page, t.help, t.help);
        await shot(ctx, page, `account_help_${lang}`);
        await open(page, t.contact, t.contact);
        const top = topScreen(page);
        await top.getByLabel(t.name, { exact: true }).fill(lang === 'en' ? 'Ola Samir' : 'علا سمير');
        await top.getByLabel(t.email, { exact: true }).fill('ola@example.com');
        await top.getByLabel(t.phone, { exact: true }).fill('0131234567');
        await top.getByLabel(t.message, { exact: true }).fill(lang === 'en' ? 'Is the oak table in stock?' : 'هل طاولة البلوط متوفرة؟');
        await top.getByRole('button', { name: t.send }).click();
        await expectText(page, t.bad);
        await shot(ctx, page, `account_contact_bad_phone_${lang}`);
        // Counts anew at each call, so the same function serves before and after the good number
        // is sent.
        const sent = () => ctx.server.requests.filter((r) => r.path === '/api/v1/contact-us' && r.method === 'POST').length;
        // Read after the error text has appeared, when the tap has been dealt with; the form must
        // have stopped the number by itself.
        if (sent() !== 0) throw new Error('a bad phone number reached the server');
        await top.getByLabel(t.phone, { exact: true }).fill('01012345678');
        await top.getByRole('button', { name: t.send }).click();
        await expectMessage(page, t.sent);
        await shot(ctx, page, `account_contact_sent_${lang}`);
        if (sent() !== 1) throw new Error(`the form was sent ${sent()} times`);
        // Without this the Arabic round would begin with the English round's request in the log,
        // and its check for 0 would find 1.
        ctx.server.clearRequests();
      }
    },
  },
  {
    name: 'account: a FAQ answer opens, and a legal page and the shop\'s pages show',
    timeLimitMs: 90_000,
    async run(ctx) {
      for (const lang of ['en', 'ar'] as const) {
        const t = lang === 'en'
          ? { profile: 'My Profile', help: 'Help', faq: 'FAQ', question: 'How much is delivery?', answer: 'Orders of 1500 EGP or more are delivered free; smaller orders pay 50 EGP.', legal: 'Legal', privacy: 'Privacy Policy', heading: 'Privacy policy', info: 'Information', about: 'About Plovi' }
          : { profile: 'ملفي', help: 'المساعدة', faq: 'الأسئلة الشائعة', question: 'كم تكلفة التوصيل؟', answer: 'توصيل مجاني للطلبات من ١٥٠٠ ج.م فأكثر، والطلبات الأصغر رسومها ٥٠ ج.م.', legal: 'قانوني', privacy: 'سياسة الخصوصية', heading: 'سياسة الخصوصية', info: 'معلومات', about: 'عن بلوفي' };
        const page = await openApp(ctx, { look: '28', lang });
        await openMenu(page, t.profile);
        await open(page, t.help, t.help);
        await open(page, t.faq, t.faq);
        await topScreen(page).getByRole('button', { name: t.question }).click();
        await expectText(page, t.answer);
        await shot(ctx, page, `account_faq_${lang}`);
        // Retraces the way in one page at a time, from the questions to Help and then to the menu,
        // where the legal row is.
        await back(page, t.help, lang);
        await back(page, t.profile, lang);
        await open(page, t.legal, t.legal);
        await shot(ctx, page, `account_legal_${lang}`);
        await open(page, t.privacy, t.privacy);
        // In English this differs from the row and title by its small "p", so it points at the
        // page's content; in Arabic the two texts are the same.
        await expectText(page, t.heading);
        await shot(ctx, page, `account_privacy_${lang}`);

        // Any look but 28 lists the shop's own content pages.
        const shop = await openApp(ctx, { lang });
        await openMenu(shop, t.profile);
        await open(shop, t.info, t.info);
        await shot(ctx, shop, `account_information_${lang}`);
        await open(shop, t.about, t.about);
      }
    },
  },
  {
    name: 'account: deleting the account signs the customer out',
    async run(ctx) {
      const page = await openApp(ctx, { signedIn: true });
      await openMenu(page, 'My Profile');
      await open(page, 'My Details', 'My Details');
      await topScreen(page).getByRole('button', { name: 'Delete Account' }).click();
      await ctx.screenshot(page, 'account_delete_dialog_en');
      // Exact, so that "Delete Account" on the page beneath does not match; `last()` takes the
      // button latest in the document.
      await page.getByRole('button', { name: 'Delete', exact: true }).last().click();
      // The shop requires sign-in: its screen is the only page now, and the account is gone.
      await topScreen(page).getByRole('button', { name: 'Sign In', exact: true }).waitFor({ timeout });
      const deleted = ctx.server.requests.find((r) => r.path === '/api/v1/users/delete_user' && r.method === 'DELETE');
      // The optional chaining lets one test cover two failures: no DELETE request was logged, or
      // it carried no authorization header.
      if (!deleted?.headers.authorization) throw new Error('the deletion went without the token');
      // The credentials that opened this journey must now be refused, which shows that the account
      // is gone and not merely signed out.
      await signIn(page, demoUser);
      await expectMessage(page, 'These credentials do not match our records.');
    },
  },
];
