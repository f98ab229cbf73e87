/*
 * Runs the vote cubit against the demo server through the real repository, and checks the states
 * that follow. The first test overlaps three votes on two reviews and also looks at the requests
 * the server recorded. The second has a vote refused for a guest, then repeats it with a session.
 */
import { SessionToken } from '@/core/services/session_token';
import { setUpDemoApp } from '@/test_utils/demo_app';
import { recordStates } from '@/test_utils/record_states';
import { ReviewRepoImpl } from '@/features/review/data/repositories/review_repo_impl';
import { ReviewActionCubit } from './review_action_cubit';

const app = setUpDemoApp();

/**
 * The last path segment is the review id: "/api/v1/review_action/1012001" gives "1012001".
 */
const votesSent = () => app.server.requests.filter((r) => r.path.startsWith('/api/v1/review_action/')).map((r) => r.path.split('/').pop());

it('keeps votes apart by review: a second tap on a busy review sends nothing, another review goes at once', async () => {
  SessionToken.adopt(app.server.demoUserToken());
  const cubit = new ReviewActionCubit(new ReviewRepoImpl(app.api));
  const states = recordStates(cubit);
  // None of the three is awaited yet: each runs up to its first await at once, so the second call
  // already finds its review busy.
  const first = cubit.reviewAction('1012001', '1');
  const again = cubit.reviewAction('1012001', '0');
  const other = cubit.reviewAction('1012002', '0');
  expect(cubit.isBusy('1012001') && cubit.isBusy('1012002')).toBe(true);
  await Promise.all([first, again, other]);
  expect(votesSent()).toEqual(['1012001', '1012002']);
  // Four states for three calls, since the dropped vote emits nothing.
  expect(states.map((s) => [s.kind, 'reviewId' in s ? s.reviewId : undefined])).toEqual([
    ['loading', '1012001'],
    ['loading', '1012002'],
    ['success', '1012001'],
    ['success', '1012002'],
  ]);
  expect(cubit.isBusy('1012001')).toBe(false);
});

it('ends a refused vote in the error state, and takes the next vote on that review', async () => {
  const cubit = new ReviewActionCubit(new ReviewRepoImpl(app.api));
  await cubit.reviewAction('1012001', '1'); // a guest: the server refuses
  expect(cubit.state).toEqual(expect.objectContaining({ kind: 'error', reviewId: '1012001' }));
  SessionToken.adopt(app.server.demoUserToken());
  await cubit.reviewAction('1012001', '1');
  expect(cubit.state.kind).toBe('success');
});
