/**
 * @jest-environment node
 */
import { demoServerFixture, type Json } from '../test_api';
import { effectivePrice, priceFromKey, priceToKey } from './product_query';

const api = demoServerFixture();
const { call } = api;

/**
 * Fetches one page and checks the 200 here, so callers can go straight to the body.
 * `URLSearchParams` encodes keys with brackets, such as `variant_values[color]`.
 */
async function page(query: Record<string, string>, token?: string): Promise<{ body: Json[]; pagination: Json }> {
  const res = await call('GET', `/v1/products?${new URLSearchParams(query).toString()}`, { token });
  expect(res.status).toBe(200);
  return { body: res.json.body as Json[], pagination: res.json.pagination as Json };
}

const ids = (list: Json[]) => list.map((p) => p.id);

describe('GET /v1/products paging', () => {
  it('pages a category of over a thousand products, 15 at a time, without repeats', async () => {
    const first = await page({ categories: '6', per_page: '15', page: '1' });
    expect(first.pagination).toMatchObject({ current_page: 1, per_page: 15 });
    const total = first.pagination.total as number;
    expect(total).toBeGreaterThanOrEqual(1000);
    expect(first.pagination.last_page).toBe(Math.ceil(total / 15));
    const second = await page({ categories: '6', per_page: '15', page: '2' });
    expect(second.pagination.current_page).toBe(2);
    expect(second.body).toHaveLength(15);
    // No id of the second page may appear on the first, which would happen if the order shifted
    // between two requests.
    expect(ids(second.body).filter((id) => ids(first.body).includes(id))).toEqual([]);
    const last = await page({ categories: '6', per_page: '15', page: String(first.pagination.last_page) });
    // The last page holds what the full pages before it leave over. With 1003 products there would
    // be 67 pages, and the last would hold 1003 - 15 x 66 = 13.
    expect(last.body.length).toBe(total - 15 * ((first.pagination.last_page as number) - 1));
    expect(last.pagination.next_page_url).toBeNull();
  });

  // The page number is echoed as asked and not pulled back to the last page; `from` and `to` are
  // null because there is no first or last item to number.
  it('answers a page past the end with no products and the page asked for', async () => {
    const past = await page({ brands: '1', per_page: '15', page: '999' });
    expect(past.body).toEqual([]);
    expect(past.pagination).toMatchObject({ current_page: 999, from: null, to: null });
  });
});

describe('GET /v1/products sorts', () => {
  it.each([
    ['name', 'asc'],
    ['name', 'desc'],
    ['price', 'asc'],
    ['price', 'desc'],
  ])('sort_by %s order_by %s orders the whole list, not one page', async (sortBy, orderBy) => {
    // A page size of 1000 brings the order across many ordinary pages into one reply, where
    // sorting each page on its own would show.
    const { body } = await page({ categories: '6', sort_by: sortBy, order_by: orderBy, per_page: '1000' });
    // The sort keys are compared, not the product ids, so products with the same price may stand
    // in either order. Prices use `effectivePrice`, imported from the product query module.
    const keys = body.map((p) => (sortBy === 'name' ? String(p.name) : effectivePrice(p)));
    // The keys are all names or all prices within one run, so checking the type of `a` settles
    // that of `b` too.
    const sorted = [...keys].sort((a, b) =>
      typeof a === 'number' ? a - (b as number) : new Intl.Collator('en', { sensitivity: 'base' }).compare(a, b as string),
    );
    expect(keys).toEqual(orderBy === 'asc' ? sorted : sorted.reverse());
  });

  it('sorts names in the language asked for', async () => {
    // Calls the route directly because `page` has no way to set the language.
    const { body } = await call('GET', '/v1/products?categories=1&sort_by=name&order_by=asc', { lang: 'ar' }).then((r) => ({ body: r.json.body as Json[] }));
    // At least one Arabic letter in the first name shows that the names themselves came in Arabic.
    // Without this, a list of English names in order could pass the check below.
    expect(String(body[0].name)).toMatch(/[\u0600-\u06FF]/);
    const names = body.map((p) => String(p.name));
    expect(names).toEqual([...names].sort(new Intl.Collator('ar', { sensitivity: 'base' }).compare));
  });
});

describe('GET /v1/products filters', () => {
  // An empty list fails on purpose: `list.every` is true for no items, so a filter that wrongly
  // finds nothing would otherwise pass.
  const every = (test: (p: Json) => boolean) => (list: Json[]) => list.length > 0 && list.every(test);
  const idIn = (key: string, wanted: number[]) => (p: Json) => wanted.includes((p[key] as Json).id as number);
  // Collects the value ids of a product's colour variants. `variants` can be null, which counts as
  // having no colours.
  const colourIds = (p: Json) => ((p.variants as Json[] | null) ?? []).filter((v) => v.code === 'color').flatMap((v) => (v.values as Json[]).map((x) => x.id));

  // Each row gives a query and a test of the whole list. Values within one filter widen it (brand
  // 3 or 5), while different filters narrow together (category 6 and brand 2 and at most 500).
  // Both price bounds are inclusive. The collection row compares the exact set of ids; sorting
  // them as text is fine there because all have four digits.
  it.each<[string, Record<string, string>, (list: Json[]) => boolean]>([
    ['a category', { categories: '2' }, every(idIn('main_category', [2]))],
    ['two brands, with the trailing comma of an emptied list', { brands: '3,5,' }, every(idIn('brand', [3, 5]))],
    ['a seller', { vendor_id: '2' }, every(idIn('vendor', [2]))],
    ['a collection', { collections: '2' }, (list) => ids(list).sort().join() === [1004, 1017, 1025, 1032, 1036].join()],
    ['a search in the name, any letter case', { search_key: 'LINEN' }, every((p) => /linen/i.test(String(p.name)))],
    ['a search over two words', { search_key: 'oak table' }, (list) => ids(list).includes(1002) && every((p) => /oak/i.test(String(p.name)) && /table/i.test(String(p.name)))(list)],
    ['colour values', { 'variant_values[color]': '3,1' }, every((p) => colourIds(p).some((id) => id === 3 || id === 1))],
    ['colour values, look "37" key', { 'variant_values[Color]': '4' }, every((p) => colourIds(p).includes(4))],
    ['a price range', { [priceFromKey]: '1000.0', [priceToKey]: '2000.0' }, every((p) => effectivePrice(p) >= 1000 && effectivePrice(p) <= 2000)],
    ['a base key with a filter on top', { categories: '6', brands: '2', [priceToKey]: '500.0' }, every((p) => idIn('main_category', [6])(p) && idIn('brand', [2])(p) && effectivePrice(p) <= 500)],
  ])('narrows to %s', async (_name, query, holds) => {
    const { body } = await page({ ...query, per_page: '1000' });
    expect(holds(body.slice(0, 1000))).toBe(true);
  });

  // A value of one space counts as empty too, so both filters drop out and the total equals that
  // of an unfiltered request.
  it('takes an empty value as no filter', async () => {
    const all = await page({});
    expect((await page({ brands: '', search_key: ' ' })).pagination.total).toBe(all.pagination.total);
  });

  // `last_page` stays 1 with a total of 0, so page 1 is a valid page even of an empty list.
  it('gives an empty list for ids the shop does not have', async () => {
    const { body, pagination } = await page({ categories: '999' });
    expect(body).toEqual([]);
    expect(pagination).toMatchObject({ total: 0, last_page: 1 });
  });
});

describe('favourites', () => {
  const favoriteIds = async (token: string) => ids((await call('GET', '/v1/users/favorites', { token })).json.body as Json[]);

  it('are kept per customer and marked in the product list', async () => {
    const mine = api.server.demoUserToken();
    const other = (await call('POST', '/v1/users/register', {
      body: { name: 'Karim Said', email: 'karim@example.com', phone: '01198765432', password: 'secret12', password_confirmation: 'secret12' },
    })).json.body as { token: string };

    expect((await call('POST', '/v1/users/favorites', { token: mine, body: { product_id: '1002' } })).status).toBe(200);
    // The newest favourite comes first, ahead of the two sample ones.
    expect(await favoriteIds(mine)).toEqual([1002, 1031, 1006]);
    expect(await favoriteIds(other.token)).toEqual([]);

    const list = await page({ categories: '1' }, mine);
    // Product 1031 is a favourite as well but isn't in this reply, so two marks are expected. They
    // follow the order of the product list, not that of the favourites.
    expect(list.body.filter((p) => p.is_favourite).map((p) => p.id)).toEqual([1002, 1006]);
    const asOther = await page({ categories: '1' }, other.token);
    // The same products are asked for with another token, so a mark here would mean favourites
    // leak between customers.
    expect(asOther.body.some((p) => p.is_favourite)).toBe(false);

    expect((await call('DELETE', '/v1/users/favorites', { token: mine, body: { product_id: '1006' } })).status).toBe(200);
    expect(await favoriteIds(mine)).toEqual([1002, 1031]);
  });

  it('take a product id as text or number, once, and removing a non-favourite succeeds', async () => {
    const token = api.server.demoUserToken();
    await call('POST', '/v1/users/favorites', { token, body: { product_id: 1012 } });
    await call('POST', '/v1/users/favorites', { token, body: { product_id: '1012' } });
    // The number 1012 and the text "1012" name the same product, so the second request adds no
    // duplicate.
    expect(await favoriteIds(token)).toEqual([1012, 1031, 1006]);
    // Product 1043 was never a favourite; removing it still answers 200, so a repeated removal
    // does no harm.
    expect((await call('DELETE', '/v1/users/favorites', { token, body: { product_id: '1043' } })).status).toBe(200);
  });

  it.each<[string, string, unknown]>([
    ['no product id', 'POST', {}],
    ['an unknown product', 'POST', { product_id: '99999' }],
    ['a product id that is an object', 'DELETE', { product_id: { id: 1 } }],
  ])('refuse %s with 422 and leave the list as it was', async (_name, method, body) => {
    const token = api.server.demoUserToken();
    const res = await call(method, '/v1/users/favorites', { token, body });
    expect(res.status).toBe(422);
    expect(typeof res.json.message).toBe('string');
    // The status alone wouldn't show a change made before the refusal, so the sample list is read
    // back in its original order.
    expect(await favoriteIds(token)).toEqual([1031, 1006]);
  });

  it.each(['GET', 'POST', 'DELETE'])('%s answers a guest with 401', async (method) => {
    const res = await call(method, '/v1/users/favorites', method === 'GET' ? {} : { body: { product_id: '1002' } });
    // The whole answer is compared, so a guest gets the message and no `body` or `errors` key
    // beside it.
    expect(res).toEqual({ status: 401, json: { message: 'Unauthenticated.' } });
  });

  it('go back to the sample ones on reset', async () => {
    const token = api.server.demoUserToken();
    await call('DELETE', '/v1/users/favorites', { token, body: { product_id: '1031' } });
    api.server.reset();
    // A token is asked for again after the reset, so the check doesn't depend on the earlier one
    // still being accepted.
    expect(await favoriteIds(api.server.demoUserToken())).toEqual([1031, 1006]);
  });
});
