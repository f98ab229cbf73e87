/**
 * @jest-environment node
 */
import { demoServerFixture, type Json } from '../test_api';

const api = demoServerFixture();

/**
 * Checks the status before handing back the list, so a refused request fails here with its status
 * instead of as a confusing mismatch in the test that called it.
 */
async function body(path: string, lang = 'en'): Promise<Json[]> {
  const res = await api.call('GET', path, { lang });
  expect(res.status).toBe(200);
  return res.json.body as Json[];
}

/** How many levels a category has, itself included. */
function depth(category: Json): number {
  const subs = category.sub_categories as Json[];
  // The 0 covers a category without sub-categories, where Math.max of nothing would be -Infinity.
  // A leaf gives 1 + 0 = 1, and a parent of that leaf gives 1 + 1 = 2.
  return 1 + Math.max(0, ...subs.map(depth));
}

/** The category named `name`, at any level. */
function find(list: Json[], name: string): Json {
  // Flattens the tree depth first, a category ahead of those below it. Every category must carry a
  // sub_categories array, even an empty one, or the recursion throws.
  const all = (categories: Json[]): Json[] => categories.flatMap((c) => [c, ...all(c.sub_categories as Json[])]);
  const found = all(list).find((c) => c.name === name);
  if (!found) throw new Error(`no category ${name}`);
  return found;
}

describe('GET /v1/categories', () => {
  it('sends the top-level categories with their sub-categories nested, three levels and more', async () => {
    const list = await body('/v1/categories?per_page=1000');
    expect(list.map((c) => c.id)).toEqual([1, 2, 3, 4, 5, 6]);
    // One branch of four levels is enough, since this takes the deepest of the top-level
    // categories.
    expect(Math.max(...list.map(depth))).toBeGreaterThanOrEqual(4);
    const living = list[0];
    expect(living).toMatchObject({ name: 'Living room', has_sub_categories: 1, seo: expect.any(Object) });
    // A category without sub-categories says so with an empty list.
    expect(list[5]).toMatchObject({ name: 'Everyday essentials', has_sub_categories: 0, sub_categories: [] });
    expect(find(list, 'Armchairs')).toMatchObject({ id: 1012, has_sub_categories: 0, sub_categories: [], image: expect.stringMatching(/\/images\/categories\/armchairs\.png$/) });
  });

  it('names the categories in the language asked for', async () => {
    const list = await body('/v1/categories?per_page=1000', 'ar');
    expect(list[0].name).toBe('غرفة المعيشة');
    expect(find(list, 'المقاعد').id).toBe(101);
  });
});

describe('a "categories" product query', () => {
  const productIds = async (categories: string) => (await body(`/v1/products?categories=${categories}&per_page=100`)).map((p) => p.id);

  it.each([
    ['a top-level category, as before', '1', [1001, 1002, 1003, 1004, 1005, 1006, 1007, 1008, 1009]],
    ['a sub-category, with every level below it', '101', [1001, 1003]],
    ['the deepest level', '10111', [1001]],
    ['a leaf among siblings', '1022', [1005, 1007]],
  ])('finds the products of %s', async (_name, categories, expected) => {
    // The nesting shows in the rows: 101 finds 1001 and 1003, while 10111, further down, finds
    // 1001 alone. toEqual also fixes the order of the ids.
    expect(await productIds(categories)).toEqual(expected);
  });
});

describe('GET /v1/brands', () => {
  it('sends every brand with its logo, one page as asked', async () => {
    const list = await body('/v1/brands?per_page=1000');
    expect(list.map((b) => b.name)).toEqual(['Plovi Home', 'Nordlys', 'Casa Nilo', 'Oak & Ember', 'Luma']);
    expect(list[4]).toMatchObject({ id: 5, slug: 'luma', icon: expect.stringMatching(/\/images\/brands\/luma\.png$/) });
    // The same position is read in Arabic, so the translation must leave the order of the brands
    // unchanged.
    expect((await body('/v1/brands?per_page=1000', 'ar'))[4].name).toBe('لوما');
  });
});
