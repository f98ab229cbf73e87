import type { Page } from 'playwright-core';
import { expectText, type Lang, openSignedIn, timeout } from '../helpers';
import type { Journey } from '../run';
import { apiRequests } from '../stack';

const texts = {
  en: {
    deliveryPlace: 'Delivery Place',
    selectCity: 'Select City',
    selectDistrict: 'Select District',
    setLocation: 'Set Location',
    path: ['Egypt', 'Cairo', 'Maadi', 'Degla'],
    addressBook: 'Address Book',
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
    addNewAddress: 'إضافة عنوان جديد',
    addShippingAddress: 'إضافة عنوان الشحن',
    save: 'حفظ',
  },
} as const;

interface AddressJourneyHooks {
  openAddressBook(): void;
  pickAddress(): Promise<string | null>;
}

async function header(page: Page, name: string): Promise<void> {
  await page.getByRole('heading', { name, exact: true }).waitFor({ timeout });
}

/** Opens the drop-down at `index` among those with this hint and picks `option`. */
async function choose(page: Page, hint: string, option: string, index = 0): Promise<void> {
  await page.getByRole('button', { name: hint, exact: true }).nth(index).click();
  await page.getByRole('menuitem', { name: option, exact: true }).click();
  await page.getByRole('menu').waitFor({ state: 'detached', timeout });
}

async function openAddressBook(page: Page, lang: Lang): Promise<void> {
  await page.evaluate(() => (globalThis as unknown as { __ploviAddressJourney: AddressJourneyHooks }).__ploviAddressJourney.openAddressBook());
  await header(page, texts[lang].addressBook);
}

/** Starts the picker as checkout will; the answer comes once the page closes. */
function startPicker(page: Page): Promise<string | null> {
  const answer = page.evaluate(() => (globalThis as unknown as { __ploviAddressJourney: AddressJourneyHooks }).__ploviAddressJourney.pickAddress());
  // A journey that fails meanwhile closes the page; that is reported there, not here.
  return answer.catch(() => '<page closed>');
}

async function fillNewAddress(page: Page, lang: Lang, title: string): Promise<void> {
  const t = texts[lang];
  const labels =
    lang === 'en'
      ? { title: 'Address name', street: 'Street', building: 'Building no.', phone: 'Phone for delivery' }
      : { title: 'اسم العنوان', street: 'الشارع', building: 'رقم العمارة', phone: 'هاتف التوصيل' };
  await page.getByLabel(labels.title, { exact: true }).fill(title);
  await choose(page, t.selectCity, t.path[1]);
  await choose(page, t.selectDistrict, t.path[2]);
  await choose(page, t.selectDistrict, t.path[3], 1);
  await page.getByLabel(labels.street, { exact: true }).fill(lang === 'en' ? '5 Nile St.' : 'شارع النيل ٥');
  await page.getByLabel(labels.building, { exact: true }).fill('5');
  await page.getByLabel(labels.phone, { exact: true }).fill('01012345678');
}

export const journeys: Journey[] = [
  {
    name: 'address: district selection when the shop requires it, and the next start goes straight on',
    async run(ctx) {
      const t = texts.en;
      ctx.server.setFrontSettingsOverride({ is_district_required: '1' });
      const { page } = await ctx.openApp();
      await header(page, t.deliveryPlace);
      await ctx.screenshot(page, 'address_district_empty_en');
      await page.getByRole('button', { name: t.setLocation }).click();
      await expectText(page, 'Please select district!');
      await choose(page, t.selectCity, t.path[0]);
      await choose(page, t.selectDistrict, t.path[1], 0);
      await choose(page, t.selectDistrict, t.path[2], 1);
      await choose(page, t.selectDistrict, t.path[3], 2);
      await ctx.screenshot(page, 'address_district_chosen_en');
      ctx.server.clearRequests();
      await page.getByRole('button', { name: t.setLocation }).click();
      await page.getByTestId('root-nav').waitFor({ timeout });
      const sent = apiRequests(ctx.server);
      if (sent.length > 0 && sent.some((r) => r.headers['district-id'] !== '10111')) {
        throw new Error(`a request went without the chosen district: ${sent.map((r) => `${r.path}=${String(r.headers['district-id'])}`).join(', ')}`);
      }

      // The next start finds the district stored and goes straight to the shop.
      ctx.server.clearRequests();
      await page.reload();
      await page.getByTestId('root-nav').waitFor({ timeout });
      if (await page.getByRole('heading', { name: t.deliveryPlace }).isVisible()) throw new Error('asked for the district again');
      const settings = ctx.server.requests.find((r) => r.path === '/api/check-cache');
      if (settings?.headers['district-id'] !== '10111') throw new Error('the next start did not send "district-id"');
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
      await choose(page, t.selectDistrict, t.path[2], 1);
      await ctx.screenshot(page, 'address_district_ar');
      await page.getByRole('button', { name: t.setLocation }).click();
      await expectText(page, 'الرجاء تحديد sub-district!');
    },
  },
  {
    name: 'address: add, edit and delete an address, and pick one',
    async run(ctx) {
      const t = texts.en;
      const page = await openSignedIn(ctx, 'en');
      await openAddressBook(page, 'en');
      await expectText(page, 'Home');
      await expectText(page, '12 Road 9, Degla, Floor 3, 7');
      await ctx.screenshot(page, 'address_book_en');

      await page.getByRole('button', { name: t.addNewAddress }).click();
      await header(page, t.addShippingAddress);
      await page.getByRole('button', { name: 'Save Address' }).click();
      await expectText(page, 'Please enter in the Address name');
      await fillNewAddress(page, 'en', 'Villa');
      await page.waitForTimeout(500); // the floating labels settle
      await ctx.screenshot(page, 'address_add_en');
      // The lower half of the form: the option field's levels and the map stand-in.
      await page.getByRole('button', { name: 'Save Address' }).scrollIntoViewIfNeeded();
      await page.waitForTimeout(300);
      await ctx.screenshot(page, 'address_add_map_en');
      await page.getByRole('button', { name: 'Save Address' }).click();
      await expectText(page, 'Address Added Successfully');
      await header(page, t.addressBook);
      await expectText(page, '5 Nile St., Degla, Floor null, null');

      await page.getByRole('button', { name: 'Villa', exact: true }).click();
      await header(page, 'Edit Address');
      await page.getByLabel('Address name', { exact: true }).fill('Villa Nile');
      await page.waitForTimeout(1500);
      await ctx.screenshot(page, 'address_edit_en');
      await page.getByRole('button', { name: t.save, exact: true }).click();
      await expectText(page, 'Address Updated Successfully');
      await expectText(page, 'Villa Nile');

      await page.getByRole('button', { name: 'Office', exact: true }).click();
      await header(page, 'Edit Address');
      await page.getByRole('button', { name: 'Delete', exact: true }).click();
      await expectText(page, 'Address Deleted Successfully');
      await header(page, t.addressBook);
      await page.getByRole('button', { name: 'Office', exact: true }).waitFor({ state: 'detached', timeout });
      await ctx.screenshot(page, 'address_book_changed_en');

      const picked = startPicker(page);
      // The picker lists the same rows as the book below it, and shows "Save" once one is chosen.
      await page.waitForTimeout(500);
      await page.getByRole('button', { name: 'Villa Nile', exact: true }).waitFor({ timeout });
      if (await page.getByRole('button', { name: t.save, exact: true }).isVisible()) throw new Error('"Save" shown before a choice');
      await page.getByRole('button', { name: 'Home', exact: true }).click();
      await ctx.screenshot(page, 'address_picker_en');
      await page.getByRole('button', { name: t.save, exact: true }).click();
      const title = await picked;
      if (title !== 'Home') throw new Error(`the picker returned ${String(title)}`);
      await expectText(page, 'Villa Nile');
    },
  },
  {
    name: 'address: the address pages in Arabic',
    async run(ctx) {
      const t = texts.ar;
      const page = await openSignedIn(ctx, 'ar');
      await openAddressBook(page, 'ar');
      await expectText(page, 'Home');
      await ctx.screenshot(page, 'address_book_ar');
      await page.getByRole('button', { name: t.addNewAddress }).click();
      await header(page, t.addShippingAddress);
      await fillNewAddress(page, 'ar', 'فيلا');
      await ctx.screenshot(page, 'address_add_ar');
      await page.getByRole('button', { name: 'حفظ العنوان' }).click();
      await expectText(page, 'شارع النيل ٥, دجلة, الطابق null, null');
      const picked = startPicker(page);
      await page.waitForTimeout(500);
      await page.getByRole('button', { name: 'فيلا', exact: true }).click();
      await ctx.screenshot(page, 'address_picker_ar');
      await page.getByRole('button', { name: t.save, exact: true }).click();
      if ((await picked) !== 'فيلا') throw new Error('the Arabic picker returned another address');
    },
  },
];
