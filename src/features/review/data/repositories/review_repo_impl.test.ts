/*
 * Checks the review repository against the demo server: how a page of reviews is read, which gaps
 * are filled in, what makes a read fail, and how sending a review or a vote is answered. A result
 * is either left, with a failure message, or right, with the value. Some tests use the demo shop's
 * own answers, others force one with `setFault` on the path before the call. The path tests use a
 * recording api instead and look at what was sent.
 */
import { SessionToken } from '@/core/services/session_token';
import { setUpDemoApp } from '@/test_utils/demo_app';
import { recordingApi } from '@/test_utils/sent_requests';
import { ReviewRepoImpl } from './review_repo_impl';

const app = setUpDemoApp();
/**
 * A valid page record, used by default so that a case can vary the body alone.
 */
const pagination = { current_page: 1, last_page: 1, per_page: 5, total: 0 };

let repo: ReviewRepoImpl;
beforeEach(() => {
  repo = new ReviewRepoImpl(app.api);
});

/** The reviews page the server is made to answer with `body`. */
async function readBody(body: unknown, extra: Record<string, unknown> = { pagination }) {
  // `extra` sits beside `body` in the answer, so passing `{}` leaves the page record out
  // altogether.
  app.server.setFault('/v1/reviews/1012', { status: 200, body: { body, ...extra } });
  return repo.getProductReviews('1012', '5', '1');
}

describe('reading a page of reviews', () => {
  it('reads the demo shop\'s page: the statistics of all, this page\'s reviews, the page record', async () => {
    const result = await repo.getProductReviews('1001', '5', '2');
    // Throwing on a left result narrows the type for the lines below and puts the failure's
    // message into the test output.
    if (result.isLeft) throw new Error(result.value.message);
    const { reviews, pagination: page } = result.value;
    // The count covers all 38 reviews, although this page of five holds only part of them.
    expect(reviews.commentsCount).toBe('38');
    expect(reviews.averageRate).toBe('4.7');
    expect(reviews.reviews).toHaveLength(5);
    expect(reviews.starsCount.map((s) => s.rate)).toEqual(['1', '2', '3', '4', '5']);
    expect(page.currentPage).toBe('2');
  });

  // In the third case the rates 4, 6 and 1 are sent; 2, 3 and 5 are added with the count "0", the
  // list is sorted, and the extra 6 stays at the end. The first and last cases send the same empty
  // body but check different fields.
  it.each([
    ['no "stars_count"', {}, { stars: [['1', '0'], ['2', '0'], ['3', '0'], ['4', '0'], ['5', '0']] }],
    ['only rate 5', { stars_count: [{ rate: 5, count: 3 }] }, { stars: [['1', '0'], ['2', '0'], ['3', '0'], ['4', '0'], ['5', '3']] }],
    ['rates out of order and one extra', { stars_count: [{ rate: '4', count: 1 }, { rate: 6, count: 2 }, { rate: 1, count: 1 }] }, { stars: [['1', '1'], ['2', '0'], ['3', '0'], ['4', '1'], ['5', '0'], ['6', '2']] }],
    ['no "average_rate", "reviews" or "comments_count"', {}, { average: '0', reviews: 0, count: 'null' }],
  ])('fills in what the server left out: %s', async (_case, body, expected) => {
    const result = await readBody(body);
    if (result.isLeft) throw new Error(result.value.message);
    const { reviews } = result.value;
    // Each case names just the fields it is about, so the checks for the others are skipped.
    if ('stars' in expected) expect(reviews.starsCount.map((s) => [s.rate, s.count])).toEqual(expected.stars);
    if ('average' in expected) {
      expect(reviews.averageRate).toBe(expected.average);
      expect(reviews.reviews).toHaveLength(expected.reviews);
      expect(reviews.commentsCount).toBe(expected.count);
    }
  });

  it('reads a review without a vote as "null"', async () => {
    // `is_liked` is left out on purpose. The numbers sent for the id, the rate and the likes come
    // back as text.
    const result = await readBody({ reviews: [{ id: 3, title: 'Good', comment: 'Nice', rate: 4, created_at: '2024-08-01', likesCount: 2, dislikesCount: 0 }] });
    if (result.isLeft) throw new Error(result.value.message);
    expect(result.value.reviews.reviews[0]).toMatchObject({ id: '3', rate: '4', isLiked: 'null', likesCount: '2' });
  });

  // One unusable value is enough to lose the page: the rate is not a whole number, the average
  // must arrive as text, and the page record is required.
  it.each([
    ['a rate of 4.5', { stars_count: [{ rate: 4.5, count: 1 }] }, { pagination }],
    ['an average sent as a number', { average_rate: 4.2 }, { pagination }],
    ['no page record', {}, {}],
  ])('fails the whole read on %s, naming it in the log', async (_case, body, extra) => {
    const result = await readBody(body, extra);
    if (result.isRight) throw new Error('the read did not fail');
    // The log line carries the same message that the caller receives.
    expect(app.logs).toContain(`Exception in getProductReviews: ${result.value.message}`);
  });

  it('puts the product id into the path as one encoded segment', async () => {
    const { api, sent } = recordingApi(app.server.apiUrl);
    await new ReviewRepoImpl(api).getProductReviews('12/../x?y', '5', '1');
    // The slashes and the question mark are escaped, so an id can neither add path segments nor
    // start a query. Dots need no escape and stay.
    expect(sent[0].path).toBe('/v1/reviews/12%2F..%2Fx%3Fy');
  });
});

describe('sending a review or a vote', () => {
  // The tests in this group run with the demo user's session; the reading tests above do not set
  // one up.
  beforeEach(() => SessionToken.adopt(app.server.demoUserToken()));

  it('answers the server\'s message on success', async () => {
    const sent = await repo.submitReview('1012', 'Sharp', 'Cuts well', '5');
    expect(sent.value).toBe('Thank you, your review was added.');
    const voted = await repo.reviewAction('1012001', '1');
    expect(voted.value).toBe('Thanks for your feedback.');
  });

  // Success is judged without regard to the answer's shape, so only the side of the result is
  // checked here, not its text.
  it.each([
    ['an empty body', { notObject: 'empty' as const }],
    ['a list', { notObject: 'list' as const }],
    ['no message', { status: 201, body: { body: null } }],
    ['a message that is no text', { status: 200, body: { message: 7 } }],
  ])('takes any 2xx answer as success: %s', async (_case, fault) => {
    app.server.setFault('/v1/review_action/1012001', fault);
    app.server.setFault('/v1/reviews', fault);
    expect((await repo.reviewAction('1012001', '0')).isRight).toBe(true);
    expect((await repo.submitReview('1012', 'Sharp', 'Cuts well', '5')).isRight).toBe(true);
  });

  it('shows a refusal\'s own message, else the transport failure\'s', async () => {
    // The empty title is refused by the demo server itself, and its own message is passed on.
    const refused = await repo.submitReview('1012', '', 'Cuts well', '5');
    expect(refused.isLeft && refused.value.message).toBe('The title field is required.');
    // This answer has an `error` but no `message`, so the general text for a failed request is
    // shown instead.
    app.server.setFault('/v1/reviews', { status: 500, body: { error: 'down' } });
    const failed = await repo.submitReview('1012', 'Sharp', 'Cuts well', '5');
    expect(failed.isLeft && failed.value.message).toBe('Internal server error. Please try again!');
  });

  it('encodes the review id in the vote\'s path', async () => {
    const { api, sent } = recordingApi(app.server.apiUrl);
    await new ReviewRepoImpl(api).reviewAction('1 2', '1');
    // The space becomes `%20` in the path, and the vote travels in the body as the text "1", not
    // as a number.
    expect(sent[0]).toMatchObject({ path: '/v1/review_action/1%202', body: '{"is_liked":"1"}' });
  });
});
