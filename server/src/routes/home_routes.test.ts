/**
 * @jest-environment node
 */
import { HomeModel } from '../../../src/core/models/home_model';
import { BlogChildModel } from '../../../src/core/models/blog_child_model';
import { Pagination } from '../../../src/core/models/pagination';
import { readEach } from '../../../src/core/utils/json_readers';
import { demoServerFixture, type Json } from '../test_api';
import { request } from '../test_http';

const api = demoServerFixture();

const get = (path: string, lang = 'en') => api.call('GET', path, { lang });

describe('GET /v2/home', () => {
  // Run in both languages because the server builds the sample sections for the language of the
  // request.
  it.each(['en', 'ar'])('sends every section type, read whole by the app, in %s', async (lang) => {
    const { status, json } = await get('/v2/home', lang);
    expect(status).toBe(200);
    const sections = json.body as Json[];
    // Comparing sets ignores order and repeats, but fails both when a listed type is missing and
    // when a type outside the list appears.
    expect(new Set(sections.map((s) => s.type))).toEqual(
      new Set(['SLIDER', 'CATEGORIES', 'COLLECTION', 'BRANDS', 'EMBEDDED_HTML', 'BLOGS', 'PAGES', 'PRODUCTS']),
    );
    // Each section goes through the app's own model, and the equal lengths fail if reading leaves
    // any section out.
    const entities = readEach(sections, (s) => HomeModel.fromJson(s).toEntity());
    expect(entities).toHaveLength(sections.length);
    // A collection section wraps its collection in a list, hence the first element of `value`. The
    // sample must hold both a featured ('1') and a plain ('0') one, each with products.
    const collections = sections.filter((s) => s.type === 'COLLECTION').map((s) => (s.value as Json[])[0]);
    expect(collections.map((c) => c.featured_collection)).toEqual(expect.arrayContaining(['0', '1']));
    for (const c of collections) expect((c.products as unknown[]).length).toBeGreaterThan(0);
  });

  it('takes a section list of a test in place of its own, until reset', async () => {
    // Posts to the control switch rather than to the shop's API; the list it sends replaces the
    // sample sections for every later request until a reset.
    const control = (sections: unknown) =>
      request(api.server, 'POST', '/__control/home-sections', { 'Content-Type': 'application/json' }, JSON.stringify({ sections }));
    expect((await control([{ type: 'EMBEDDED_HTML', value: '<p>x</p>' }])).status).toBe(200);
    expect((await get('/v2/home')).json.body).toEqual([{ type: 'EMBEDDED_HTML', value: '<p>x</p>' }]);
    // Text is neither a list of objects nor null, so the switch throws before it assigns anything,
    // and the refusal comes back as 400.
    expect((await control('nope')).status).toBe(400);
    api.server.reset();
    // The replacement had exactly one section, so more than one means the sample list is back.
    expect(((await get('/v2/home')).json.body as unknown[]).length).toBeGreaterThan(1);
  });
});

describe('the blog endpoints', () => {
  // Reads one page through the app's models, so the tests below check what the app would see,
  // including ids and page numbers as text.
  async function page(query: string) {
    const { status, json } = await get(`/v1/categories_children?${query}`);
    expect(status).toBe(200);
    return { articles: readEach(json.body, BlogChildModel.fromJson), pagination: Pagination.fromJson(json.pagination) };
  }

  it('pages a content list 15 at a time, newest first', async () => {
    const first = await page('key=journal&per_page=15&page=1');
    expect(first.articles).toHaveLength(15);
    // A last page of 3 at 15 a page means the list holds 31 to 45 articles, so the third page must
    // have at least one.
    expect(first.pagination).toMatchObject({ currentPage: '1', lastPage: '3' });
    const third = await page('key=journal&per_page=15&page=3');
    expect(third.articles.length).toBeGreaterThan(0);
    const dates = first.articles.map((a) => a.date!);
    // Sorts a copy, because `sort` works in place and would otherwise change the list it is
    // compared with. The dates are compared as text, and articles of the same date may stand in
    // any order.
    expect([...dates].sort().reverse()).toEqual(dates);
  });

  // Each row gives a query and a test that every returned article must pass. The last row joins a
  // list with a category from another list: the filters must all hold at once, so nothing may
  // match.
  it.each<[string, string, (a: BlogChildModel) => boolean]>([
    ['a blog category', 'key=guides&category_id=22', (a) => ['202', '203'].includes(a.id!)],
    ['a tag', 'tag_id=4', (a) => a.tags!.some((t) => t.id === '4')],
    ['a category of another list', 'key=guides&category_id=11', () => false],
  ])('filters by %s', async (_name, query, holds) => {
    const { articles } = await page(`${query}&per_page=15&page=1`);
    expect(articles.every(holds)).toBe(true);
    // `every` is true for an empty list, so the check above proves nothing when no article comes
    // back. The rows that should match therefore need at least one article, and the row ending in
    // "=11" needs none.
    if (!query.endsWith('=11')) expect(articles.length).toBeGreaterThan(0);
    else expect(articles).toEqual([]);
  });

  it('sends one article with its recent articles, and 404 for none', async () => {
    const { json } = await get('/v1/showContentList/203', 'ar');
    const article = BlogChildModel.fromJson(json.body).toEntity();
    expect(article.name).toBe('حديقة في البلكونة خلال عطلة الأسبوع');
    expect(article.mostRecent?.length).toBe(3);
    // The article being read must not be offered among its own recent articles.
    expect(article.mostRecent?.some((a) => a.id === '203')).toBe(false);
    expect(article.relatedProducts?.length).toBe(3);
    expect((await get('/v1/showContentList/999')).status).toBe(404);
  });
});
