/**
 * @jest-environment node
 */
import { kKeptSearches } from '../state/search_history';
import { demoServerFixture, type ApiCallOptions, type Json } from '../test_api';
import { effectivePrice, priceFromKey, priceToKey } from './product_query';

const api = demoServerFixture();

/**
 * URLSearchParams escapes the values and also the brackets in keys such as variant_values[color],
 * so the tests can write them plainly.
 */
const get = (path: string, query: Record<string, string> = {}, options: ApiCallOptions = {}) =>
  api.call('GET', `${path}?${new URLSearchParams(query).toString()}`, options);

const body = async (path: string, query: Record<string, string>, token?: string) => (await get(path, query, { token })).json.body as Json[];
/**
 * Gives undefined when the criterion is not offered; itemIds turns that into an empty list, so a
 * missing one fails an expectation instead of throwing.
 */
const criterion = (list: Json[], key: string) => list.find((c) => c.key === key);
const itemIds = (c: Json | undefined) => ((c?.items as Json[] | undefined) ?? []).map((i) => i.id);

describe('GET /v1/filter-criterias', () => {
  it('offers what narrows the list of the base query, each option one the list holds', async () => {
    const criteria = await body('/v1/filter-criterias', { categories: '1' });
    // The large page size is there to fetch the category's products in one page, because the
    // comparisons below need the full list.
    const products = await body('/v1/products', { categories: '1', per_page: '1000' });

    // The base query already fixes the category, so no categories criterion is expected, and the
    // order of the four is part of the check.
    expect(criteria.map((c) => [c.key, c.type])).toEqual([
      ['brands', 'CHECKBOX'],
      ['variant_values[color]', 'CHECKBOX'],
      ['variant_values[size]', 'CHECKBOX'],
      ['price', 'RANGE'],
    ]);
    // Every brand offered narrows to some product, and every product has one offered.
    const brandIds = itemIds(criterion(criteria, 'brands'));
    // Comparing sets checks both directions at once: no brand is offered without a product, and no
    // product has a brand that is not offered.
    expect(new Set(products.map((p) => (p.brand as Json).id))).toEqual(new Set(brandIds));
    const colours = criterion(criteria, 'variant_values[color]')?.items as Json[];
    expect(colours.every((c) => /^#[0-9A-F]{6}$/i.test(String(c.code)))).toBe(true);

    // Uses the same price rule as the products filter, so a discounted product counts with its
    // lowest sale price.
    const prices = products.map(effectivePrice);
    const range = criterion(criteria, 'price')?.items as Json[];
    expect(range.map((i) => i.name)).toEqual([priceFromKey, priceToKey]);
    // The ends are rounded outwards so that the range still includes the cheapest and the dearest
    // product. Prices from 199.5 to 850.25 would give 199 and 851.
    expect(range.map((i) => i.id)).toEqual([Math.floor(Math.min(...prices)), Math.ceil(Math.max(...prices))]);
  });

  it.each([
    ['a brand', { brands: '3' }, ['categories']],
    ['a search', { search_key: 'linen' }, ['categories', 'brands']],
    ['the long category', { categories: '6' }, ['brands']],
  ])('for %s offers the other catalogue keys only', async (_name, query, keys) => {
    const criteria = await body('/v1/filter-criterias', query);
    // Variant and price criteria depend on the products found, so they are dropped before the keys
    // are compared.
    expect(criteria.map((c) => c.key).filter((k) => k === 'categories' || k === 'brands')).toEqual(keys);
  });

  // An empty list has no lowest or highest price, so even the price range must be left out.
  it('has nothing to offer for a list without products', async () => {
    expect(await body('/v1/filter-criterias', { search_key: 'no such thing' })).toEqual([]);
  });

  it('narrows the products by what it offers: a colour and a price range from it', async () => {
    const criteria = await body('/v1/filter-criterias', { categories: '6' });
    const colour = itemIds(criterion(criteria, 'variant_values[color]'))[0];
    // The colour id comes from the criteria answer and goes back under the same key, which proves
    // that the offered keys and ids work as product filters. The bounds are sent as decimals in
    // text form.
    const chosen = await get('/v1/products', { categories: '6', 'variant_values[color]': String(colour), [priceFromKey]: '500.0', [priceToKey]: '1500.0', per_page: '1000' });
    const list = chosen.json.body as Json[];
    expect(list.length).toBeGreaterThan(0);
    expect(list.every((p) => effectivePrice(p) >= 500 && effectivePrice(p) <= 1500)).toBe(true);
  });
});

describe('GET /v1/product-autocomplete', () => {
  it('suggests a page of the products whose names hold the text', async () => {
    const res = await get('/v1/product-autocomplete', { search_key: 'oak', per_page: '5', page: '1' });
    const list = res.json.body as Json[];
    expect(list).toHaveLength(5);
    // The brand name is joined to the product name because the search looks in both, so a product
    // may match through its brand alone.
    expect(list.every((p) => /oak/i.test(`${String(p.name)} ${String((p.brand as Json).name)}`))).toBe(true);
    expect((res.json.pagination as Json).per_page).toBe(5);
  });

  // A text of spaces must act like an empty one; otherwise it would yield no search terms and
  // match the whole shop.
  it.each(['', '   '])('suggests nothing for the blank text %j', async (text) => {
    expect(await body('/v1/product-autocomplete', { search_key: text, per_page: '5', page: '1' })).toEqual([]);
  });
});

describe('GET /v1/search-history', () => {
  const keywords = async (token: string) => (await body('/v1/search-history', {}, token)).map((e) => e.keywords);

  it("is the signed-in customer's searches, newest first; a search again moves up", async () => {
    const token = api.server.demoUserToken();
    // The demo customer starts with these three searches, and the expectation after the new
    // requests builds on them.
    expect(await keywords(token)).toEqual(['linen', 'oak table', 'lamp']);

    // The trimmed "Lamp" replaces the older "lamp" despite the different case and moves to the
    // front. Neither request for "vase" leaves a trace: the first asks for page 2 and the second
    // carries no token.
    await get('/v1/products', { search_key: ' Lamp ', per_page: '15', page: '1' }, { token });
    await get('/v1/products', { search_key: 'vase', per_page: '15', page: '2' }, { token });
    await get('/v1/products', { search_key: 'vase' });
    expect(await keywords(token)).toEqual(['Lamp', 'linen', 'oak table']);
  });

  it(`keeps the latest ${kKeptSearches}`, async () => {
    const token = api.server.demoUserToken();
    // Two searches more than the limit push out the oldest ones. With a limit of 10 the loop would
    // send "word 0" to "word 11", and "word 11" would come first.
    for (let i = 0; i < kKeptSearches + 2; i++) await get('/v1/products', { search_key: `word ${i}` }, { token });
    const kept = await keywords(token);
    expect(kept).toHaveLength(kKeptSearches);
    expect(kept[0]).toBe(`word ${kKeptSearches + 1}`);
  });

  it('is refused to a guest', async () => {
    expect((await get('/v1/search-history')).status).toBe(401);
  });
});
