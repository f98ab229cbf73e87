/*
 * Walks a browser page through choosing a delivery district and through adding, editing and
 * deleting addresses, in English and Arabic. The district journeys make the shop ask for a
 * district by a front setting placed before the app opens; the address journeys start signed in
 * and reach the address book through the account menu. The helpers share `texts`, whose `path`
 * gives the places to pick from the widest to the narrowest. Besides the pages, the journeys check
 * the headers of logged requests, so it matters where the log is cleared.
 */
import type { Page } from 'playwright-core';
import {
  currentTop,
  expectMessage,
  expectShell,
  expectText,
  expectVisibleText,
  type Lang,
  openSignedIn,
  timeout,
  topScreen,
  untilStill,
  waitForNewTop,
} from '../helpers';
import type { Journey } from '../run';
import { apiRequests } from '../stack';

/**
 * The keys must match in both languages, since the helpers look them up by `lang`. The position in
 * `path` counts: 0 is the country, 1 the city, 2 the district and 3 the part of it, so index 3 is
 * "Degla" or "دجلة".
 */
const texts = {
  en: {
    deliveryPlace: 'Delivery Place',
    selectCity: 'Select City',
    selectDistrict: 'Select District',
    setLocation: 'Set Location',
    path: ['Egypt', 'Cairo', 'Maadi', 'Degla'],
    addressBook: 'Address Book',
    profile: 'My Profile',
    changeDistrict: 'Change District',
    addNewAddress: 'Add New Address',
    addShippingAddress: 'Add Shipping Address',
    save: 'Save',
  },
  ar: {
    deliveryPlace: 'مكان التسليم',
    selectCity: 'اختر المدينة',
    selectDistrict: 'اختر الحي',
    setLocation: 'تحديد المكان',
    path: ['مصر', 'القاهرة', 'المعادي', 'دجلة'],
    addressBook: 'دليل العناوين',
    profile: 'ملفي',
    changeDistrict: 'تغيير الحي',
    addNewAddress: 'إضافة عنوان جديد',
    addShippingAddress: 'إضافة عنوان الشحن',
    save: 'حفظ',
  },
} as const;

/**
 * Serves as the sign that a page has arrived. The match is exact, and a second heading of the same
 * name on the top screen would make it throw.
 */
async function header(page: Page, name: string): Promise<void> {
  await topScreen(page).getByRole('heading', { name, exact: true }).waitFor({ timeout });
}

/** Opens the drop-down at `index` among those with this hint and picks `option`. */
async function choose(page: Page, hint: string, option: string, index = 0): Promise<void> {
  // Named with its chosen entry once it has one.
  await topScreen(page).getByRole('button', { name: new RegExp(`^${hint}(, .*)?$`) }).nth(index).click();
  // The menu is an overlay above the page, not part of it.
  await page.getByRole('menuitem', { name: option, exact: true }).click();
  // The next tap must not land while the overlay still covers the page, so a choice ends when the
  // menu has left the document.
  await page.getByRole('menu').waitFor({ state: 'detached', timeout });
}

/** Opens a row of the account menu, the shell's fifth tab, and waits for its page. */
async function openFromMenu(page: Page, lang: Lang, row: string, heading: string): Promise<void> {
  await topScreen(page).getByRole('tab').nth(4).click();
  await header(page, texts[lang].profile);
  // Taken once the menu's heading shows, so that waitForNewTop compares with the menu and not with
  // the tab that was open before.
  const menu = await currentTop(page);
  await topScreen(page).getByRole('button', { name: row, exact: true }).click();
  await waitForNewTop(page, menu);
  await header(page, heading);
}

async function openAddressBook(page: Page, lang: Lang): Promise<void> {
  await openFromMenu(page, lang, texts[lang].addressBook, texts[lang].addressBook);
}

/**
 * Fills the form but does not save it; the caller does that. It expects the form to be open and
 * empty, as it picks the drop-downs by their hint and position.
 */
async function fillNewAddress(page: Page, lang: Lang, title: string): Promise<void> {
  const t = texts[lang];
  const labels =
    lang === 'en'
      ? { title: 'Address name', street: 'Street', building: 'Building no.', phone: 'Phone for delivery' }
      : { title: 'اسم العنوان', street: 'الشارع', building: 'رقم العمارة', phone: 'هاتف التوصيل' };
  const top = topScreen(page);
  await top.getByLabel(labels.title, { exact: true }).fill(title);
  // The form's city list offers Cairo directly, so `path` is used from index 1. The district page
  // begins with the country at index 0.
  await choose(page, t.selectCity, t.path[1]);
  await choose(page, t.selectDistrict, t.path[2]);
  // Both district lists carry the same hint, so index 1 means the second. It follows the choice of
  // Maadi, because Degla lies within it.
  await choose(page, t.selectDistrict, t.path[3], 1);
  await top.getByLabel(labels.street, { exact: true }).fill(lang === 'en' ? '5 Nile St.' : 'شارع النيل ٥');
  // An Arabic keyboard types Arabic-Indic digits; the form takes them.
  await top.getByLabel(labels.building, { exact: true }).fill(lang === 'en' ? '5' : '٥');
  await top.getByLabel(labels.phone, { exact: true }).fill(lang === 'en' ? '01012345678' : '٠١٠١٢٣٤٥٦٧٨');
}

export const journeys: Journey[] = [
  {
    name: 'address: district selection when the shop requires it, and the next start goes straight on',
    async run(ctx) {
      const t = texts.en;
      // Set before the app opens, because the district page has to come up at the start.
      ctx.server.setFrontSettingsOverride({ is_district_required: '1' });
      const { page } = await ctx.openApp();
      await header(page, t.deliveryPlace);
      await ctx.screenshot(page, 'address_district_empty_en');
      // Tapped with nothing chosen, to see that the page asks for a district and does not go on.
      await topScreen(page).getByRole('button', { name: t.setLocation }).click();
      await expectText(page, 'Please select district!');
      await choose(page, t.selectCity, t.path[0]);
      // A chosen list keeps its hint at the front of its name, as in "Select District, Cairo", and
      // still matches in choose. The positions therefore stay put, and the levels are reached as
      // 0, 1 and 2.
      await choose(page, t.selectDistrict, t.path[1], 0);
      await choose(page, t.selectDistrict, t.path[2], 1);
      await choose(page, t.selectDistrict, t.path[3], 2);
      await ctx.screenshot(page, 'address_district_chosen_en');
      // Requests from before the choice cannot carry the district, so they are dropped before the
      // headers are checked.
      ctx.server.clearRequests();
      await topScreen(page).getByRole('button', { name: t.setLocation }).click();
      await expectShell(page);
      const sent = apiRequests(ctx.server);
      // Having sent nothing is accepted here; what fails is a request without the id of the chosen
      // place, 10111. The check after the reload does insist on a request.
      if (sent.length > 0 && sent.some((r) => r.headers['district-id'] !== '10111')) {
        throw new Error(`a request went without the chosen district: ${sent.map((r) => `${r.path}=${String(r.headers['district-id'])}`).join(', ')}`);
      }

      // The next start finds the district stored and goes straight to the shop.
      ctx.server.clearRequests();
      await page.reload();
      await expectShell(page);
      // isVisible answers at once without waiting. That is enough here because expectShell has
      // already seen the shop.
      if (await topScreen(page).getByRole('heading', { name: t.deliveryPlace }).isVisible()) throw new Error('asked for the district again');
      const settings = ctx.server.requests.find((r) => r.path === '/api/check-cache');
      // A missing request fails too, as `undefined` is not "10111".
      if (settings?.headers['district-id'] !== '10111') throw new Error('the next start did not send "district-id"');

      // The account menu changes the district later on.
      await openFromMenu(page, 'en', t.changeDistrict, t.deliveryPlace);
    },
  },
  {
    name: 'address: district selection in Arabic asks for the deepest level',
    async run(ctx) {
      const t = texts.ar;
      ctx.server.setFrontSettingsOverride({ is_district_required: '1' });
      const { page } = await ctx.openApp({ storage: { locale: 'ar' } });
      await header(page, t.deliveryPlace);
      await choose(page, t.selectCity, t.path[0]);
      await choose(page, t.selectDistrict, t.path[1], 0);
      // Stops at Maadi, one level short of Degla, so that setting the location must be refused.
      await choose(page, t.selectDistrict, t.path[2], 1);
      await ctx.screenshot(page, 'address_district_ar');
      await topScreen(page).getByRole('button', { name: t.setLocation }).click();
      await expectText(page, 'الرجاء تحديد sub-district!');
    },
  },
  {
    name: 'address: add, edit and delete an address',
    async run(ctx) {
      const t = texts.en;
      const page = await openSignedIn(ctx, 'en');
      // A locator is resolved at each use, so `top` goes on serving as the form opens over the
      // address book and closes again.
      const top = topScreen(page);
      await openAddressBook(page, 'en');
      await expectText(page, 'Home');
      await expectVisibleText(page, '12 Road 9, Degla, Floor 3, 7');
      await ctx.screenshot(page, 'address_book_en');

      await top.getByRole('button', { name: t.addNewAddress }).click();
      await header(page, t.addShippingAddress);
      // Saving the empty form first shows that the required name is checked before anything is
      // added.
      await top.getByRole('button', { name: 'Save Address' }).click();
      await expectText(page, 'Please enter in the Address name');
      await fillNewAddress(page, 'en', 'Villa');
      await untilStill(top); // the floating labels settle
      await ctx.screenshot(page, 'address_add_en');
      // The lower half of the form: the option field's levels and the map stand-in.
      await top.getByRole('button', { name: 'Save Address' }).scrollIntoViewIfNeeded();
      await untilStill(top);
      await ctx.screenshot(page, 'address_add_map_en');
      await top.getByRole('button', { name: 'Save Address' }).click();
      await expectMessage(page, 'Address Added Successfully');
      await header(page, t.addressBook);
      // The book shows the street together with the deepest level chosen, here "5 Nile St." and
      // "Degla".
      await expectVisibleText(page, '5 Nile St., Degla');

      // A card's name begins with the address name, so the pattern finds the new entry whatever
      // follows it.
      await top.getByRole('button', { name: /^Villa / }).click();
      await header(page, 'Edit Address');
      await top.getByLabel('Address name', { exact: true }).fill('Villa Nile');
      await untilStill(top);
      await ctx.screenshot(page, 'address_edit_en');
      // The edit page's button is plain "Save", while the form for a new address says "Save
      // Address"; the exact match keeps them apart.
      await top.getByRole('button', { name: t.save, exact: true }).click();
      await expectMessage(page, 'Address Updated Successfully');
      await expectText(page, 'Villa Nile');

      await top.getByRole('button', { name: /^Office / }).click();
      await header(page, 'Edit Address');
      await top.getByRole('button', { name: 'Delete', exact: true }).click();
      await expectMessage(page, 'Address Deleted Successfully');
      await header(page, t.addressBook);
      // The heading can be back before the list is redrawn, so the card itself must be seen to go.
      await top.getByRole('button', { name: /^Office / }).waitFor({ state: 'detached', timeout });
      await ctx.screenshot(page, 'address_book_changed_en');

      // The JSON content type goes on every call, bodiless GET and DELETE included.
      const sent = apiRequests(ctx.server);
      const methods = new Set(sent.map((r) => r.method));
      // A prefix is compared, so "application/json; charset=utf-8" passes. A missing header
      // becomes the string "undefined" and is counted as bare.
      const bare = sent.filter((r) => !String(r.headers['content-type']).startsWith('application/json'));
      // GET and DELETE must both have been seen; otherwise an empty `bare` would say nothing about
      // calls without a body.
      if (!methods.has('GET') || !methods.has('DELETE') || bare.length > 0) {
        throw new Error(`sent without "Content-Type: application/json": ${[...new Set(bare.map((r) => `${r.method} ${r.path}`))].join(', ') || 'none'}; methods seen: ${[...methods].join(', ')}`);
      }
    },
  },
  {
    name: 'address: the address pages in Arabic',
    async run(ctx) {
      const t = texts.ar;
      const page = await openSignedIn(ctx, 'ar');
      const top = topScreen(page);
      await openAddressBook(page, 'ar');
      // The saved address keeps its name "Home" on the Arabic page too.
      await expectText(page, 'Home');
      await ctx.screenshot(page, 'address_book_ar');
      await top.getByRole('button', { name: t.addNewAddress }).click();
      await header(page, t.addShippingAddress);
      await fillNewAddress(page, 'ar', 'فيلا');
      await ctx.screenshot(page, 'address_add_ar');
      await top.getByRole('button', { name: 'حفظ العنوان' }).click();
      // The street comes back with the Arabic-Indic digit as typed, followed by the Arabic name of
      // the deepest level.
      await expectVisibleText(page, 'شارع النيل ٥, دجلة');
    },
  },
];
