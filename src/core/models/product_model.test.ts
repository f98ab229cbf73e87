/*
 * Checks how products, rules and paging blocks are read and what of them survives into entities.
 * Most rows pass a nearly empty object with one key set, since products have no required keys.
 * Three outcomes for absent values are kept apart: the text 'null', undefined, and false. Failing
 * rows compare the JSON path, which shows that nested readers report their place within the
 * product.
 */
import { Rule } from './rule';
import { Pagination } from './pagination';
import { ProductModel } from './product_model';
import { failurePath } from '@/test_utils/read_failure';


/**
 * Reads and converts in one go; rows about failing reads call `fromJson` directly instead.
 */
const product = (json: Record<string, unknown>) => ProductModel.fromJson(json).toEntity();

/**
 * `code` and `variant_id` are in the input so that the comparison further down can show they are
 * left out of the entity.
 */
const colourValue = { id: 1, name: 'Sage', code: 'sage', variant_code: 'color', variant_id: 1, value: '#9CAF88' };
const colourVariant = { id: 1, name: 'Colour', code: 'color', order: '1', is_color: 1, type: 'COLORS', values: [colourValue] };

describe('ProductModel', () => {
  it('reads missing values as "null", nothing or false', () => {
    const entity = product({});
    // The texts 'null' come from fields read in text form, which have no undefined state. Screens
    // must compare with 'null' to detect a missing price.
    expect(entity.id).toBe('null');
    expect(entity.price).toBe('null');
    expect(entity.discountedPrice).toBe('null');
    expect(entity.stockQty).toBe('null');
    expect(entity.isFavourite).toBe(false);
    expect(entity.images).toBeUndefined();
    expect(entity.rule).toBeUndefined();
    expect(entity.vendor).toBeUndefined();
    expect(entity.brand).toBeUndefined();
  });

  it.each<[unknown, string]>([
    [100, '100'],
    ['100', '100'],
    [0, '0'],
    // JSON numbers are doubles: a 0.0 discount is the number 0.
    [0.0, '0'],
    [249.5, '249.5'],
  ])('reads a price of %p as %p', (price, text) => {
    // The second product has no price at all, so the discounted price is shown to be read
    // independently of it.
    expect(product({ price, discounted_price: price }).price).toBe(text);
    expect(product({ discounted_price: price }).discountedPrice).toBe(text);
  });

  // Prices may be numbers or texts, but these keys accept a single type. In the bundle row `price:
  // 1` passes and `sku: 5` fails, so the path ends in `sku`; the items are read there because a
  // missing "is_bundle" is not the same as false.
  it.each<[string, Record<string, unknown>, string]>([
    ['"is_favourite" 1', { is_favourite: 1 }, 'is_favourite'],
    ['"average_rating" as a number', { average_rating: 4.5 }, 'average_rating'],
    ['"sorting_number" as a number', { sorting_number: 3 }, 'sorting_number'],
    ['an image that is not a text', { images: ['a.png', null] }, 'images[1]'],
    ['"images" as a text', { images: 'a.png' }, 'images'],
    ['a variant entry that is not an object', { variants: ['color'] }, 'variants[0]'],
    ['a variant "order" as a number', { variants: [{ order: 1 }] }, 'variants[0].order'],
    ['a value in a variant with a wrong type', { variants: [{ values: [{ value: 9 }] }] }, 'variants[0].values[0].value'],
    ['a variation with a wrong type', { variations_products: [{ name: 7 }] }, 'variations_products[0].name'],
    ['a bad bundle item when "is_bundle" is missing', { bundle_items: [{ price: 1, sku: 5 }] }, 'bundle_items[0].sku'],
    ['a rule amount as a number', { rule: { discount_amount: 20 } }, 'rule.discount_amount'],
    ['a rule switch holding 0', { rule: { enable_android: 0 } }, 'rule.enable_android'],
    ['"vendor" as a text', { vendor: 'Plovi' }, 'vendor'],
    ['a main category with a number for its name', { main_category: { name: 1 } }, 'main_category.name'],
    ['an attribute "is_required" as a text', { attributes: [{ is_required: 'true' }] }, 'attributes[0].is_required'],
  ])('fails on %s', (_, json, path) => {
    expect(failurePath(() => ProductModel.fromJson(json))).toBe(path);
  });

  it('skips the bundle items of a product that says it is no bundle', () => {
    // The same bad sku fails a product that lacks "is_bundle"; an explicit false means the items
    // are not read, not even checked for being a list.
    expect(() => product({ is_bundle: false, bundle_items: [{ sku: 5 }] })).not.toThrow();
    expect(() => product({ is_bundle: false, bundle_items: 'nonsense' })).not.toThrow();
  });

  it('tells an empty image list from a missing one', () => {
    expect(product({ images: [] }).images).toEqual([]);
    expect(product({ images: null }).images).toBeUndefined();
  });

  // Attributes and variant values treat a missing id differently, so a shared check for one would
  // miss the other.
  it('keeps an attribute without id idless, while a variant value without id gets "null"', () => {
    const entity = product({ attributes: [{ name: 'Material', value: 'Linen' }], variants: [{ values: [{ name: 'x' }] }] });
    expect(entity.attributes?.[0].id).toBeUndefined();
    expect(entity.attributes?.[0].value).toBe('Linen');
    expect(entity.variants?.[0].values?.[0].id).toBe('null');
  });

  // The flag is turned into text without being interpreted: 1 and true both say yes but give '1'
  // and 'true', so a consumer has to allow for both.
  it.each<[unknown, string]>([
    [1, '1'],
    [true, 'true'],
    [undefined, 'null'],
  ])('reads a variant "is_color" of %p as %p', (isColor, text) => {
    expect(product({ variants: [{ is_color: isColor }] }).variants?.[0].isColor).toBe(text);
  });

  it('converts variation products with their own variants at every level', () => {
    const entity = product({
      id: 7,
      variants: [colourVariant],
      variations_products: [{ id: 701, variant_values: [colourValue], variants: [colourVariant], rule: { id: 3, tag: 'NEW' } }],
      rule: { id: 1, name: 'Summer sale', tag: '-20%' },
      vendor: { id: 2, name: 'Maadi Makers', delivery_time_range: '5-7 days' },
      brand: { id: 4, name: 'Oak & Ember', slug: 'oak' },
    });
    const variation = entity.variationsProducts?.[0];
    expect(variation?.id).toBe('701');
    // 'sage' and the variant id are gone, and the numeric id 1 is now '1'.
    expect(variation?.variantValues?.[0]).toEqual({ id: '1', name: 'Sage', variantCode: 'color', value: '#9CAF88' });
    expect(variation?.variants?.[0].values?.[0].variantCode).toBe('color');
    // `toEqual` treats an undefined property like an absent one, so this does not tell whether
    // `name` exists as a key.
    expect(variation?.rule).toEqual({ id: '3', name: undefined, tag: 'NEW' });
    expect(entity.rule).toEqual({ id: '1', name: 'Summer sale', tag: '-20%' });
    // The delivery time range was sent but is not part of the vendor entity; the brand's slug
    // below is dropped the same way.
    expect(entity.vendor).toEqual({ id: '2', name: 'Maadi Makers' });
    expect(entity.brand).toEqual({ id: '4', name: 'Oak & Ember' });
  });

  it('reads "average_rating" sent as a string unchanged', () => {
    // The trailing zero would be lost if the rating passed through a number.
    expect(product({ average_rating: '4.50' }).averageRating).toBe('4.50');
  });
});

describe('Rule', () => {
  it.each<[Record<string, unknown>, { id: string; tag: string | undefined }]>([
    [{ id: 7, tag: 'NEW' }, { id: '7', tag: 'NEW' }],
    [{ name: 'Sale' }, { id: 'null', tag: undefined }],
  ])('reads %p', (json, expected) => {
    const entity = Rule.fromJson(json).toEntity();
    expect(entity.id).toBe(expected.id);
    expect(entity.tag).toBe(expected.tag);
  });

  it('parses the platform switches without keeping them', () => {
    const rule = Rule.fromJson({ id: 1, enable_android: false, show_discount: '1' });
    // The model does hold the switch; the next check shows that the conversion leaves it behind.
    expect(rule.enableAndroid).toBe(false);
    // Listing the keys is stricter than comparing values: `name` must be there even though none
    // was sent, and the order counts.
    expect(Object.keys(rule.toEntity())).toEqual(['id', 'name', 'tag']);
  });
});

describe('Pagination', () => {
  it.each<[unknown, string | undefined]>([
    [2, '2'],
    ['2', '2'],
    [5.0, '5'],
    [null, undefined],
    [undefined, undefined],
  ])('reads a page number %p as %p', (value, text) => {
    // Three keys get the same value, but the check is on `lastPage`.
    expect(Pagination.fromJson({ current_page: value, last_page: value, total: value }).lastPage).toBe(text);
  });

  it('keeps a null page URL missing and fails on a URL that is not a text', () => {
    expect(Pagination.fromJson({ next_page_url: null }).nextPageUrl).toBeUndefined();
    expect(failurePath(() => Pagination.fromJson({ next_page_url: 2 }))).toBe('next_page_url');
  });
});
