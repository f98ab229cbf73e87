/*
 * Tests the favourites cubit and the repository's list reading against the demo app's server, with
 * the real repository in between. The cubit tests compare the recorded states, the cubit's own
 * answers and the requests the server saw. The marks in a state carry the ids still in flight and
 * the values the server has confirmed. Where requests must overlap, the server's latency is raised
 * so that the cubit can be examined while answers are open.
 */
import { SessionToken } from '@/core/services/session_token';
import { setUpDemoApp } from '@/test_utils/demo_app';
import { recordStates } from '@/test_utils/record_states';
import { FavoriteRepoImpl } from '@/features/favorite/data/repositories/favorite_repo_impl';
import { FavoriteCubit } from './favorite_cubit';
import { FavoriteButtonLoaded, FavoriteButtonLoading, FavoriteError } from './favorite_state';

const app = setUpDemoApp();

const repo = () => new FavoriteRepoImpl(app.api);
const signIn = () => SessionToken.set(app.server.demoUserToken());
/**
 * toEqual compares a Set or Map by content, so the order in which marks were added does not
 * matter.
 */
const marks = (busy: string[], confirmed: [string, boolean][] = []) => ({ busy: new Set(busy), confirmed: new Map(confirmed) });
/**
 * The server records the path with its /api prefix, which the repository's path and the setFault
 * calls leave out.
 */
const favoriteRequests = () => app.server.requests.filter((r) => r.path === '/api/v1/users/favorites').map((r) => r.method);

async function favoriteIds(): Promise<string[]> {
  const result = await repo().getFavorites();
  // Throws instead of returning an empty list, so a failed read cannot pass for a favourite that
  // was removed.
  if (result.isLeft) throw new Error(result.value.message);
  return result.value.map((p) => p.id);
}

/** Holds the answers of the requests started by `start` back, so they overlap. */
async function overlapping(start: () => void, requests: number): Promise<void> {
  // Earlier requests stay in the server's record, so the wait counts from here.
  const before = app.server.requests.length;
  app.server.setLatency(300);
  start();
  while (app.server.requests.length < before + requests) await new Promise((resolve) => setTimeout(resolve, 5));
  // Lowered only after the requests have reached the server, so that they are taken in under the
  // 300 ms latency.
  app.server.setLatency(0);
}

describe('FavoriteCubit', () => {
  it('adds and removes a favourite once the server took it', async () => {
    await signIn();
    const cubit = new FavoriteCubit(repo());
    const states = recordStates(cubit);

    await cubit.addFavorite('1002');
    expect(states).toEqual([new FavoriteButtonLoading('1002', marks(['1002'])), new FavoriteButtonLoaded('1002', true, marks([], [['1002', true]]))]);
    expect(await favoriteIds()).toContain('1002');
    expect(cubit.confirmedValue('1002')).toBe(true);

    await cubit.removeFavorite('1002');
    expect(states.at(-1)).toEqual(new FavoriteButtonLoaded('1002', false, marks([], [['1002', false]])));
    expect(await favoriteIds()).not.toContain('1002');
    expect(cubit.confirmedValue('1002')).toBe(false);
  });

  it.each([
    ['a guest', () => Promise.resolve()],
    ['an answer that is no JSON object', async () => {
      await signIn();
      app.server.setFault('/v1/users/favorites', { notObject: 'text' });
    }],
  ])('ends a toggle in an error for %s and remembers nothing', async (_name, arrange) => {
    await arrange();
    const cubit = new FavoriteCubit(repo());
    const states = recordStates(cubit);
    await cubit.removeFavorite('1031');
    expect(states).toEqual([new FavoriteButtonLoading('1031', marks(['1031'])), new FavoriteError(marks([]))]);
    expect(cubit.confirmedValue('1031')).toBeUndefined();
    expect(cubit.isBusy('1031')).toBe(false);
  });

  it('keeps two products busy together and takes no second toggle of one in flight', async () => {
    await signIn();
    const cubit = new FavoriteCubit(repo());
    const states = recordStates(cubit);
    const toggles: Promise<void>[] = [];
    // The adds are stored, not awaited, so both are still open when the helper returns.
    await overlapping(() => {
      toggles.push(cubit.addFavorite('1002'), cubit.addFavorite('1012'));
    }, 2);

    expect([cubit.isBusy('1002'), cubit.isBusy('1012')]).toEqual([true, true]);
    // Both calls name a product that is still busy, one repeating the toggle and one reversing it.
    // Neither is queued for later: the server sees two POSTs and no DELETE.
    toggles.push(cubit.addFavorite('1002'), cubit.removeFavorite('1002'));
    await Promise.all(toggles);

    expect(favoriteRequests()).toEqual(['POST', 'POST']);
    expect(states.slice(0, 2)).toEqual([new FavoriteButtonLoading('1002', marks(['1002'])), new FavoriteButtonLoading('1012', marks(['1002', '1012']))]);
    // The two answers may arrive in either order, so only the contents are checked here.
    expect(states.slice(2).map((state) => state.kind === 'buttonLoaded' && [state.productId, state.isFavorite])).toEqual(
      expect.arrayContaining([['1002', true], ['1012', true]]),
    );
    // The second answer builds on the first: neither confirmation is lost.
    expect(states.at(-1)?.marks).toEqual(marks([], [['1002', true], ['1012', true]]));
    // Two loading and two loaded states; the refused toggles add none.
    expect(states).toHaveLength(4);
    expect([cubit.isBusy('1002'), cubit.isBusy('1012')]).toEqual([false, false]);
  });

  it('forgets everything at sign-out, and an answer still open then changes nothing', async () => {
    await signIn();
    const cubit = new FavoriteCubit(repo());
    await cubit.addFavorite('1002');
    let toggle: Promise<void> = Promise.resolve();
    await overlapping(() => {
      toggle = cubit.addFavorite('1012');
    }, 1);

    // At this point '1002' is confirmed and '1012' is in flight, so both kinds of mark have to go.
    cubit.endSession();
    // Recording starts after endSession, so the empty list below speaks for the late answer alone.
    const states = recordStates(cubit);
    await toggle;

    expect(states).toEqual([]);
    expect(cubit.state.kind).toBe('initial');
    expect([cubit.confirmedValue('1002'), cubit.confirmedValue('1012'), cubit.isBusy('1012')]).toEqual([undefined, undefined, false]);
  });

  it('sends nothing for a product without an id', async () => {
    await signIn();
    const cubit = new FavoriteCubit(repo());
    const states = recordStates(cubit);
    // The id is the text 'null', not a null value; it is turned away before a loading state or a
    // request.
    await cubit.addFavorite('null');
    expect(states).toEqual([]);
    expect(favoriteRequests()).toEqual([]);
  });
});

describe('FavoriteRepoImpl.getFavorites', () => {
  it.each<[string, unknown, string[] | 'failure']>([
    ['the list in the server order', undefined, ['1031', '1006']],
    ['an empty list', { body: [] }, []],
    ['no list as a failure', { message: 'ok' }, 'failure'],
    ['one unreadable product as a failure of the whole list', { body: [{ id: 1, name: 5 }] }, 'failure'],
  ])('reads %s', async (_name, body, expected) => {
    await signIn();
    // Without a body the demo server's own list is read; '1031' before '1006' shows that the ids
    // are not sorted.
    if (body !== undefined) app.server.setFault('/v1/users/favorites', { status: 200, body });
    const result = await repo().getFavorites();
    expect(result.isLeft ? 'failure' : result.value.map((p) => p.id)).toEqual(expected);
  });
});
