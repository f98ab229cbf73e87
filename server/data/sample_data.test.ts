/*
 * Checks that the demo shop's data can be read by the app's own models and still contains the
 * cases the shop needs to show. Most tests pass the raw data through fromJson, often on to
 * toEntity, and assert on the result, so a change in either the data or the models can fail them.
 * The main group runs once per language, while the last tests compare languages, check cache
 * stamps and measure the palette's contrast. Expected counts, orders and keys are written out here
 * and have to move with the data.
 */
import { BlogParentModel } from '../../src/core/models/blog_parent_model';
import { CountryModel } from '../../src/core/models/country_model';
import { DistrictModel } from '../../src/core/models/district_model';
import { thinCountries } from '../../src/core/entities/country_entity';
import { FrontAPIModel } from '../../src/core/models/front_api_model/front_api_model';
import { ProductModel } from '../../src/core/models/product_model';
import { FormModel } from '../../src/core/shared/forms/models/form_model';
import type { City, SubDistrict } from '../../src/core/shared/forms/models/form_option';
import { ColorUtil } from '../../src/core/utils/color_util';
import { readEach } from '../../src/core/utils/json_readers';
import { templateIn } from '../../src/core/utils/layouts';
import {
  checkCache,
  contentLists,
  countries,
  districts,
  forms,
  frontendSettings,
  pages,
  products,
  type DataContext,
} from '.';

import { faq } from './faq';
import { homeSections } from './home_sections';
import { freeDeliveryFrom } from './pricing';

type Json = Record<string, unknown>;

/**
 * Image and font addresses are built from this origin, so the tests can compare them as whole
 * strings or prefixes; nothing here sends a request to it.
 */
const origin = 'http://127.0.0.1:4010';

/**
 * Counts the levels of the deepest branch. A missing or empty list is 0, so a city with one
 * district that has no children gives 1 + 1 + 0 = 2.
 */
function depthOf(nodes: readonly { subDistricts: readonly unknown[] | undefined }[] | undefined): number {
  if (!nodes || nodes.length === 0) return 0;
  return 1 + Math.max(...nodes.map((n) => depthOf(n.subDistricts as typeof nodes)));
}

// Both languages go through the same assertions, so a text or field present in only one of them
// shows up as a failure in the other.
describe.each<DataContext>([
  { lang: 'en', origin },
  { lang: 'ar', origin },
])('the demo shop data in "$lang"', (ctx) => {
  it('has front settings the app reads', () => {
    const settings = FrontAPIModel.fromJson(frontendSettings(ctx));
    expect(settings.isDistrictRequired).toBe('0');
    expect(settings.isLogin).toBe(false);
    expect(settings.colors?.primaryColor).toBe('#00642E');
    expect(settings.colors?.textHeader).toBeDefined();
    expect(settings.typography?.regularFont).toBe(`${origin}/fonts/Cairo-Regular.ttf`);
    const fonts = Object.values(settings.typography ?? {}).map((url) => String(url).split('/').pop());
    // Only file names are compared, and sorted, so which typography field uses which font does not
    // matter here. A repeated, extra or missing file fails.
    expect(fonts.sort()).toEqual(['Cairo-Bold.ttf', 'Cairo-Medium.ttf', 'Cairo-Regular.ttf', 'Cairo-SemiBold.ttf']);
    expect(settings.contactUs?.phone).toBeDefined();
    expect(settings.menu?.items).toHaveLength(3);
    expect(settings.menu?.items?.every((item) => item.options?.content)).toBe(true);
    expect(templateIn(settings.layouts, 'general', 'buttons')).toBe('26');
    // The fourth argument, 26, is also the value the result must not equal, so the test needs the
    // layouts to name a different template for this section.
    expect(templateIn(settings.layouts, 'home_screen', 'home_screen_categories', '26')).not.toBe('26');
  });

  it('has products with discounts, rules, variants and sold-out items', () => {
    const entities = readEach(products(ctx), (p) => ProductModel.fromJson(p).toEntity());
    expect(entities.length).toBeGreaterThanOrEqual(40);
    // A set drops duplicates, so equal sizes mean that no two top-level products share an id,
    // including hand-made and generated ones.
    expect(new Set(entities.map((p) => p.id)).size).toBe(entities.length);
    expect(new Set(entities.map((p) => p.brand?.id)).size).toBeGreaterThanOrEqual(4);
    expect(new Set(products(ctx).map((p) => (p.main_category as { id: number }).id)).size).toBeGreaterThanOrEqual(4);
    // The entity's price and stock are compared as text, whereas the raw product holds null or a
    // number.
    expect(entities.some((p) => p.discountedPrice !== 'null')).toBe(true);
    expect(entities.some((p) => p.rule?.tag)).toBe(true);
    expect(entities.some((p) => p.stockQty === '0')).toBe(true);
    expect(entities.every((p) => p.images?.[0]?.startsWith(`${origin}/images/products/`))).toBe(true);
    // Collected over the whole catalogue; a single product need not have all three types.
    const types = new Set(entities.flatMap((p) => p.variants?.map((v) => v.type) ?? []));
    // Colours, texts, and one kind of variant that only some product page looks offer a choice of.
    expect([...types].sort()).toEqual(['COLORS', 'FINISH', 'TEXT']);
    const withVariations = entities.filter((p) => p.variationsProducts?.length);
    expect(withVariations.length).toBeGreaterThan(5);
    // Each variation has to hold one value per axis of its parent. With a colour and a size axis
    // that is 2 values, and fewer would leave a choice that leads to no definite variation.
    for (const p of withVariations) {
      const axes = p.variants?.length ?? 0;
      expect(p.variationsProducts!.every((v) => v.variantValues?.length === axes)).toBe(true);
    }
  });

  it('sells a product with a percentage rule at that much off, give or take the shop rounding to a price ending in 9', () => {
    // Variations are laid out beside their parents because their two prices are scaled and rounded
    // separately from the parent's.
    const all = products(ctx).flatMap((p) => [p, ...((p.variations_products as Json[] | null) ?? [])]);
    const ruled = all.filter((p) => (p.rule as Json | null)?.discount_type === 'percentage');
    expect(ruled.length).toBeGreaterThan(10);
    for (const p of ruled) {
      const off = Number((p.rule as Json).discount_amount) / 100;
      // Price and sale price are each rounded on their own, hence the margin of 10. With 20
      // percent off, 499 should sell near 399.2 and a sale price of 399 passes. The id sits in the
      // compared pair so that a failure names the product.
      expect([p.id, Math.abs((p.discounted_price as number) - (p.price as number) * (1 - off)) < 10]).toEqual([p.id, true]);
    }
  });

  it('names one free-delivery amount in the home banner, the FAQ and the product pages', () => {
    // Turns Arabic digits into Western ones and drops both kinds of thousands separator, so one
    // pattern can read either language: ١٬٥٠٠ becomes 1500.
    const toWestern = (text: string) => text.replace(/[٠-٩]/g, (d) => String('٠١٢٣٤٥٦٧٨٩'.indexOf(d))).replace(/[,٬]/g, '');
    // Takes the first number directly followed by the currency, allowing a closing bold tag and a
    // space between them. When the sentence is not found the result is NaN, which fails the
    // comparison instead of passing unnoticed.
    const firstAmount = (text: string | undefined) => Number(/(\d+)(?:<\/b>)? ?(?:EGP|ج\.م)/.exec(toWestern(text ?? ''))?.[1]);
    // Searching the serialized sections finds the banner wherever it is nested, but it takes the
    // first h3 directly followed by a paragraph, so an earlier block of that shape would be read
    // instead.
    const banner = /<h3>[^<]*<\/h3><p>.*?<\/p>/.exec(JSON.stringify(homeSections(ctx, products(ctx))))?.[0];
    // Relies on position: the delivery price must remain the second question of the first FAQ
    // block.
    const answer = (faq(ctx)[0].content as { answer: string }[])[1].answer;
    // The free-delivery sentence is the last item of the description's list, which is why the
    // pattern is anchored on the closing list tag.
    const description = /<li>[^<]*<\/li><\/ul>/.exec(String(products(ctx)[0].description))?.[0];
    expect([banner, answer, description].map(firstAmount)).toEqual([freeDeliveryFrom, freeDeliveryFrom, freeDeliveryFrom]);
  });

  it('has two content lists with articles', () => {
    const lists = readEach(contentLists(ctx), (l) => BlogParentModel.fromJson(l));
    expect(lists).toHaveLength(2);
    expect(lists.every((l) => l.lists?.some((c) => c.children?.length))).toBe(true);
    // The order counts as well as the keys.
    expect(lists.map((l) => l.toEntity().key)).toEqual(['journal', 'guides']);
  });

  it('has two countries whose cities nest districts two levels deep', () => {
    const tree = thinCountries(readEach(countries(ctx), (c) => CountryModel.fromJson(c).toEntity()));
    expect(tree).toHaveLength(2);
    // Depth starts at the cities, so 3 means a city, a district and one more level below it.
    for (const country of tree) expect(depthOf(country.subDistricts)).toBeGreaterThanOrEqual(3);
    expect(tree[0].subDistricts?.every((city) => city.parentId === '0')).toBe(true);
    expect(readEach(districts(ctx), (d) => DistrictModel.fromJson(d).toEntity()).length).toBeGreaterThan(0);
  });

  it('has the four forms, the address form with its area tree and map field', () => {
    const list = readEach(forms(ctx), (f) => FormModel.fromJson(f));
    // Exact list: adding, removing or reordering a form requires a change here.
    expect(list.map((f) => f.key)).toEqual(['login', 'register', 'address', 'profile']);
    const address = list.find((f) => f.key === 'address')!.attributes!;
    const area = address.find((a) => a.key === 'city_id');
    expect(area?.type).toBe('DROPDOWN');
    expect(depthOf(area?.values as (City | SubDistrict)[])).toBeGreaterThanOrEqual(3);
    expect(address.some((a) => a.type === 'MAP')).toBe(true);
    const register = list.find((f) => f.key === 'register')!.attributes!.map((a) => a.type);
    // Order and additional field types are ignored; each listed string must appear exactly as
    // spelled.
    expect(register).toEqual(expect.arrayContaining(['TEXT', 'EMAIL', 'PHONE', 'PASSWORD', 'PASSWORD_COMNFIRMATION']));
  });

  it('has the content pages the menus open', () => {
    const all = pages(ctx);
    // Pages are looked up by their full path, so renaming a path in the data fails here even if
    // its content is kept.
    for (const path of ['/pages/privacy-policy', '/pages/terms-and-conditions', '/pages/refund-policy']) {
      expect(typeof all[path]?.content).toBe('string');
    }
  });
});

it('differs by language where the shop shows text', () => {
  const en = FrontAPIModel.fromJson(frontendSettings({ lang: 'en', origin }));
  const ar = FrontAPIModel.fromJson(frontendSettings({ lang: 'ar', origin }));
  expect(en.menu?.items?.[0].name).not.toBe(ar.menu?.items?.[0].name);
  // The range is the Unicode Arabic block; one such letter in the name is enough.
  expect(ProductModel.fromJson(products({ lang: 'ar', origin })[0]).name).toMatch(/[\u0600-\u06FF]/);
});

it('stamps the reference data of both languages', () => {
  // The call takes no language, so a single list has to carry the stamps for both: forms have one
  // key per language, the other two keys name none.
  const keys = checkCache().map((s) => s.key);
  expect(keys).toEqual(expect.arrayContaining(['frontend_settings_3', 'forms_en_3', 'forms_ar_3', 'country_3']));
});

describe('the demo shop palette', () => {
  // Read in the describe body and not in a hook, because the table below needs the colours while
  // the tests are still being collected.
  const colors = FrontAPIModel.fromJson(frontendSettings({ lang: 'en', origin })).colors!;
  const luminance = (hex: string) => ColorUtil.luminance(ColorUtil.hexToColor(hex)!);
  // WCAG's contrast ratio.
  const contrast = (a: string, b: string) => {
    // Sorting puts the lighter colour on top, so the order of the arguments does not matter and
    // the ratio is at least 1. White on black gives 1.05 / 0.05 = 21.
    const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return (light + 0.05) / (dark + 0.05);
  };
  const white = '#FFFFFF';
  // The app's own grey behind the list's Sort and Filters buttons.
  const grey300 = '#E0E0E0';

  // Each row is a label for the test name, the text colour and the background. A new text and
  // background pairing in the palette is only covered once it has a row here.
  it.each([
    ['the header text on the app bar', colors.textHeader!, colors.toolBarColor!],
    ['the app bar\'s own text and icons', colors.toolBarTextColor!, colors.toolBarColor!],
    ['the accent on the page', colors.colorAccent!, colors.backgroundMain!],
    ['white on the accent (badges, promotions)', white, colors.colorAccent!],
    ['white on the primary colour (buttons, chosen options)', white, colors.primaryColor!],
    ['the secondary text on the page', colors.textSecondary!, colors.backgroundMain!],
    ['the secondary text on the grey buttons', colors.textSecondary!, grey300],
    ['the secondary text on the custom background', colors.textSecondary!, colors.backgroundCustom!],
  ])('%s passes WCAG AA for normal text', (_what, text, background) => {
    // 4.5 is the AA minimum for normal text; large text would need only 3, so the stricter bound
    // covers both.
    expect(contrast(text, background)).toBeGreaterThanOrEqual(4.5);
  });
});
