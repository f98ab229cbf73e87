/**
 * @jest-environment node
 */
import { demoServerFixture, type ApiAnswer, type Json } from '../test_api';

/**
 * One fixture serves every test below, and call sends a request to its demo server and gives back
 * the status and the parsed JSON.
 */
const api = demoServerFixture();
const { call } = api;

/**
 * Keeps the order of the answer, so comparing two results of it checks the sequence as well as the
 * contents.
 */
const ids = (answer: ApiAnswer) => (answer.json.body as Json[]).map((p) => p.id);

describe('the product page endpoints', () => {
  it('answers a product or a variation by id, and 404 for an unknown one', async () => {
    expect((await call('GET', '/v1/products/1004')).json.body).toMatchObject({ id: 1004, name: 'Wool area rug' });
    // The id 100401 belongs to a variation nested inside product 1004. The answer is the variation
    // itself, not its parent, and it names the parent as the text '1004'.
    expect((await call('GET', '/v1/products/100401')).json.body).toMatchObject({ id: 100401, parent_id: '1004' });
    expect((await call('GET', '/v1/products/99999')).status).toBe(404);
  });

  it('lists similar products of the category and related ones of the brand, never the product itself', async () => {
    // The sofa's own category and brand are read from the server, so the checks below hold no ids
    // of them that could drift from the demo data.
    const sofa = (await call('GET', '/v1/products/1001')).json.body as Json;
    const similar = (await call('GET', '/v1/similar-products/1001')).json.body as Json[];
    const related = (await call('GET', '/v1/getRelatedProducts/1001')).json.body as Json[];
    // An every() over an empty list is true, so the length has to be checked for the next line to
    // prove anything.
    expect(similar.length).toBeGreaterThan(0);
    expect(similar.every((p) => (p.main_category as Json).id === (sofa.main_category as Json).id && p.id !== 1001)).toBe(true);
    expect(related.every((p) => (p.brand as Json).id === (sofa.brand as Json).id && p.id !== 1001)).toBe(true);
  });

  it("keeps a signed-in customer's views, the latest first, and refuses the list to a guest", async () => {
    const token = api.server.demoUserToken();
    // Without a token there is no customer whose views could be listed, so the answer is 401 and
    // not an empty list.
    expect((await call('GET', '/v1/recently-viewed')).status).toBe(401);
    // The list is read before the view because the demo customer may already have views. The test
    // then compares against that state instead of a fixed list.
    const before = ids(await call('GET', '/v1/recently-viewed', { token }));
    await call('GET', '/v1/products/100402', { token });
    const after = ids(await call('GET', '/v1/recently-viewed', { token }));
    // The product viewed was variation 100402, yet 1004 appears: a view is recorded under the
    // parent's id. The earlier entries follow in their old order, so 1004 must not be among them
    // beforehand.
    expect(after).toEqual([1004, ...before]);
  });
});

describe('reviews', () => {
  // Leaving the token out reads the page as a guest, which matters below because the answer
  // depends on who asks.
  const page = (productId: string, query: string, token?: string) => call('GET', `/v1/reviews/${productId}?${query}`, { token });

  it('pages the reviews under statistics of them all', async () => {
    const first = await page('1001', 'per_page=5&page=1');
    const body = first.json.body as Json;
    const stars = body.stars_count as { rate: number; count: number }[];
    // The statistics cover the 38 reviews of the product, while the body carries just the 5 of the
    // page asked for.
    expect(body.comments_count).toBe(38);
    expect(body.average_rate).toBe('4.7');
    expect(stars.reduce((sum, s) => sum + s.count, 0)).toBe(38);
    expect(body.reviews).toHaveLength(5);
    // 38 reviews at 5 a page fill 7 pages and leave 3 for an eighth. At 15 a page, the first two
    // pages take 30 and the third holds the remaining 8.
    expect((first.json.pagination as Json).last_page).toBe(8);
    const last = (await page('1001', 'per_page=15&page=3')).json.body as Json;
    expect(last.reviews).toHaveLength(8);
  });

  it('keeps each customer its own vote: counted for everyone, marked only for the voter', async () => {
    const token = api.server.demoUserToken();
    // The first review as a guest sees it gives the counts before the vote. The later reads use
    // the same query, so they return the same review.
    const review = ((await page('1012', 'per_page=1&page=1')).json.body as { reviews: Json[] }).reviews[0];
    expect(review).not.toHaveProperty('is_liked');
    // The vote goes out as the text '1' here and as the number 0 further down; the route accepts
    // both forms.
    expect((await call('POST', `/v1/review_action/${String(review.id)}`, { token, body: { is_liked: '1' } })).status).toBe(200);
    const mine = ((await page('1012', 'per_page=1&page=1', token)).json.body as { reviews: Json[] }).reviews[0];
    const guests = ((await page('1012', 'per_page=1&page=1')).json.body as { reviews: Json[] }).reviews[0];
    expect(mine).toMatchObject({ is_liked: 1, likesCount: (review.likesCount as number) + 1 });
    expect(guests).not.toHaveProperty('is_liked');
    // The guest sees the raised count without the is_liked key, which shows that the tally is
    // shared while the mark is personal.
    expect(guests.likesCount).toBe(mine.likesCount);
    // A switched vote moves the count over.
    await call('POST', `/v1/review_action/${String(review.id)}`, { token, body: { is_liked: 0 } });
    const switched = ((await page('1012', 'per_page=1&page=1', token)).json.body as { reviews: Json[] }).reviews[0];
    // After the switch the likes are back at their first value and the dislikes are one up, so a
    // customer holds one vote per review and not two.
    expect(switched).toMatchObject({ is_liked: 0, likesCount: review.likesCount, dislikesCount: (review.dislikesCount as number) + 1 });
  });

  // The second column only says whether to sign in. Jest evaluates the table while it collects the
  // tests, so the real token is fetched inside the test body.
  it.each([
    ['a guest', undefined, { product_id: '1012', title: 'Sharp', comment: 'Cuts well', rate: '5' }, 401],
    ['no rate', 'token', { product_id: '1012', title: 'Sharp', comment: 'Cuts well' }, 422],
    ['a rate of 6', 'token', { product_id: '1012', title: 'Sharp', comment: 'Cuts well', rate: '6' }, 422],
    ['a blank title', 'token', { product_id: '1012', title: '  ', comment: 'Cuts well', rate: '4' }, 422],
    ['an unknown product', 'token', { product_id: '5', title: 'Sharp', comment: 'Cuts well', rate: '4' }, 422],
  ])('refuses a review from %s', async (_case, who, body, status) => {
    const answer = await call('POST', '/v1/reviews', { token: who ? api.server.demoUserToken() : undefined, body });
    expect(answer.status).toBe(status);
    expect(typeof answer.json.message).toBe('string');
  });

  // The count of 46 includes the new review, so product 1012 starts with 45. The rate is sent as
  // the text '2' and comes back as a number, and a count of 1 for that rate means no earlier
  // review gave it.
  it('puts a new review first and counts it in the statistics', async () => {
    const token = api.server.demoUserToken();
    const sent = await call('POST', '/v1/reviews', { token, body: { product_id: '1012', title: 'Sharp', comment: 'Cuts well', rate: '2' } });
    expect(sent.status).toBe(200);
    const body = (await page('1012', 'per_page=5&page=1')).json.body as { comments_count: number; reviews: Json[]; stars_count: Json[] };
    expect(body.comments_count).toBe(46);
    expect(body.reviews[0]).toMatchObject({ title: 'Sharp', comment: 'Cuts well', rate: 2 });
    expect(body.stars_count).toContainEqual({ rate: 2, count: 1 });
  });
});
