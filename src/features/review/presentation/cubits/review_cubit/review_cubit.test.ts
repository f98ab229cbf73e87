/*
 * Checks how the review cubit builds, replaces and protects the list it holds. The first group
 * runs against the demo server and covers appending, updating, a failed page and the reload after
 * a vote. The second group puts a repository in between that leaves every page request open until
 * the test answers it, so answers can arrive in a chosen order. There the requests are picked from
 * `open` by index, which follows the order of the cubit calls.
 */
import type { Failure } from '@/core/errors/faliures';
import { SessionToken } from '@/core/services/session_token';
import type { Either } from '@/core/utils/either';
import { Completer } from '@/core/utils/completer';
import { setUpDemoApp } from '@/test_utils/demo_app';
import { recordStates } from '@/test_utils/record_states';
import { ReviewRepoImpl } from '@/features/review/data/repositories/review_repo_impl';
import { ReviewRepo, type ReviewPage } from '@/features/review/domain/repositories/review_repo';
import { ReviewActionCubit } from '@/features/review/presentation/cubits/review_action_cubit/review_action_cubit';
import { ReviewCubit } from './review_cubit';

const app = setUpDemoApp();

/**
 * Reads the list from the cubit, not from its state, so it also works after an error state, which
 * carries no reviews.
 */
const ids = (cubit: ReviewCubit) => cubit.reviews?.reviews.map((r) => r.id) ?? [];

describe('the held list', () => {
  it('appends further pages under the statistics of the first, with the page record of the last', async () => {
    const cubit = new ReviewCubit(new ReviewRepoImpl(app.api));
    const states = recordStates(cubit);
    await cubit.getInitialReviews('1001', '15');
    await cubit.getMoreReviews('1001', '2');
    expect(states.map((s) => s.kind)).toEqual(['loading', 'loaded', 'loaded']);
    const last = cubit.state;
    if (last.kind !== 'loaded') throw new Error(last.kind);
    // Two pages of 15 make 30 of the 38 reviews counted by the statistics; the set of ids below
    // shows that no review came twice.
    expect(last.reviews.reviews).toHaveLength(30);
    expect(new Set(ids(cubit)).size).toBe(30);
    expect(last.reviews.commentsCount).toBe('38');
    expect(last.pagination.currentPage).toBe('2');
  });

  it('replaces everything with one page on an update, without a loading state', async () => {
    const cubit = new ReviewCubit(new ReviewRepoImpl(app.api));
    await cubit.getInitialReviews('1001', '15');
    await cubit.getMoreReviews('1001', '2');
    // Recording starts after the two loads, so only the states of the update are counted.
    const states = recordStates(cubit);
    await cubit.updateReviews('1001', '5', '1');
    expect(states.map((s) => s.kind)).toEqual(['loaded']);
    expect(ids(cubit)).toHaveLength(5);
  });

  it('keeps what it held when a further page fails', async () => {
    const cubit = new ReviewCubit(new ReviewRepoImpl(app.api));
    await cubit.getInitialReviews('1001', '15');
    // Set after the first page has loaded, so only the request for page 2 meets the fault.
    app.server.setFault('/v1/reviews/1001', { status: 500 });
    await cubit.getMoreReviews('1001', '2');
    expect(cubit.state).toEqual(expect.objectContaining({ kind: 'error', message: 'Internal server error. Please try again!' }));
    expect(ids(cubit)).toHaveLength(15);
  });

  it("after a vote on the second page, reloads that page only and keeps the rest", async () => {
    SessionToken.adopt(app.server.demoUserToken());
    const repo = new ReviewRepoImpl(app.api);
    const cubit = new ReviewCubit(repo);
    await cubit.getInitialReviews('1001', '15');
    await cubit.getMoreReviews('1001', '2');
    // This array stays as it was, because the reload splices into a copy; that makes it fit for
    // comparing with the list afterwards.
    const before = cubit.reviews!.reviews;
    // Index 20 lies on the second page: floor(20 / 15) + 1 = 2, so entries 15 to 29 are the ones
    // to be replaced.
    const voted = before[20];
    await new ReviewActionCubit(repo).reviewAction(voted.id, '1');
    // Clears the loads and the vote from the record, so the check on queries below sees just the
    // reload.
    app.server.clearRequests();
    await cubit.reloadPageOf('1001', voted.id, '15');
    const after = cubit.reviews!.reviews;
    expect(after).toHaveLength(30);
    expect(after.slice(0, 15)).toEqual(before.slice(0, 15));
    expect(after[20]).toMatchObject({ id: voted.id, isLiked: '1', likesCount: String(Number(voted.likesCount) + 1) });
    expect(app.server.requests.map((r) => r.query)).toEqual(['?per_page=15&page=2']);
    const state = cubit.state;
    // The list still knows how far it has loaded.
    expect(state.kind === 'loaded' && state.pagination.currentPage).toBe('2');
  });
});

/** Answers each request when the test says so. */
class HeldRepo extends ReviewRepo {
  /**
   * Requests in the order they were made, each with the function that completes it.
   */
  readonly open: { page: string; answer: (result: Either<Failure, ReviewPage>) => void }[] = [];
  constructor(private readonly real: ReviewRepo) {
    super();
  }
  getProductReviews(_productId: string, _perPage: string, page: string) {
    // The caller gets a promise that stays pending until the test calls `answer`.
    const held = new Completer<Either<Failure, ReviewPage>>();
    this.open.push({ page, answer: (result) => held.complete(result) });
    return held.future;
  }
  /**
   * ReviewCubit calls neither this nor `reviewAction`; both are here because the abstract class
   * demands them.
   */
  submitReview() {
    return this.real.submitReview('', '', '', '');
  }
  reviewAction() {
    return this.real.reviewAction('', '1');
  }
}

describe('answers that arrive late', () => {
  // Fetches a real page ahead of time, so a held request can be completed with a proper answer at
  // the moment the test picks.
  async function answers(productId: string, perPage: string, page: string) {
    return new ReviewRepoImpl(app.api).getProductReviews(productId, perPage, page);
  }

  it('drops a superseded reload, whatever order the answers come in', async () => {
    const held = new HeldRepo(new ReviewRepoImpl(app.api));
    const cubit = new ReviewCubit(held);
    // Not awaited, since the load cannot finish before the next line answers it.
    void cubit.getInitialReviews('1001', '5');
    held.open[0].answer(await answers('1001', '5', '1'));
    await Promise.resolve();
    const older = cubit.updateReviews('1001', '5', '1');
    const newer = cubit.updateReviews('1001', '5', '1');
    // Another product's page serves as the newer answer, which makes it easy to tell from the
    // older one.
    const fresh = await answers('1012', '5', '1');
    // The newer update, `open[2]`, is answered before the older one, `open[1]`, so the older
    // answer arrives when it is already out of date.
    held.open[2].answer(fresh);
    await newer;
    held.open[1].answer(await answers('1001', '5', '1'));
    await older;
    // Compares by identity: the cubit must hold this very entity, not one that merely looks like
    // it.
    expect(cubit.reviews).toBe(fresh.isRight ? fresh.value.reviews : undefined);
  });

  it('drops a further page that a reload of the whole list overtook', async () => {
    const held = new HeldRepo(new ReviewRepoImpl(app.api));
    const cubit = new ReviewCubit(held);
    void cubit.getInitialReviews('1001', '15');
    held.open[0].answer(await answers('1001', '15', '1'));
    await Promise.resolve();
    const more = cubit.getMoreReviews('1001', '2');
    const update = cubit.updateReviews('1001', '5', '1');
    held.open[2].answer(await answers('1001', '5', '1'));
    await update;
    // Page 2 arrives last. Appended to the five reviews of the update it would make 20, so a
    // length of 5 proves it was dropped.
    held.open[1].answer(await answers('1001', '15', '2'));
    await more;
    expect(ids(cubit)).toHaveLength(5);
  });
});
