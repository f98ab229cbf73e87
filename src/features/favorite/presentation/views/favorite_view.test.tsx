/*
 * Drives the favourites page as a user would, against the demo server and inside a page stack.
 * Each test opens the page as a guest or a signed-in customer, changes favourites through hearts
 * or the shared cubit, and reads the outcome from the screen, the recorded requests or the route
 * stack. Signing in comes before opening wherever a customer's page is tested, because the view
 * starts its first load as it mounts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { AppCubits } from '@/core/cubits/app_cubits';
import { DynamicDataService } from '@/core/services/dynamic_data_service';
import { getIt } from '@/core/services/service_registry';
import { UserCubit } from '@/core/shared/user/presentation/user_cubit/user_cubit';
import { cardCubits } from '@/test_utils/card_cubits';
import { setUpDemoApp } from '@/test_utils/demo_app';
import { renderPageStack, stackRoutes } from '@/test_utils/page_stack';
import { FavoriteRepoImpl } from '@/features/favorite/data/repositories/favorite_repo_impl';
import { FavoriteRepo } from '@/features/favorite/domain/repositories/favorite_repo';
import { FavoriteCubit } from '@/features/favorite/presentation/cubits/favorite_cubit/favorite_cubit';
import { FavoriteView } from './favorite_view';
import { signIn } from '@/test_utils/sign_in';

const app = setUpDemoApp();
/**
 * Taken from `setFault` itself, so the table of faults below stops compiling if the demo server's
 * signature changes.
 */
type Fault = Parameters<typeof app.server.setFault>[1];
let cubits: AppCubits;

const invitation = 'Add items you love to your favorite list';
const candle = 'Fig and cedar candle';
const cushion = 'Linen cushion cover';
const table = 'Oak coffee table';

// The view fetches its repository from `getIt` and not from `cubits`, so one must be registered
// before the first render. The guard leaves an existing registration in place.
beforeAll(() => {
  if (!getIt.isRegistered(FavoriteRepo)) getIt.registerSingleton(FavoriteRepo, new FavoriteRepoImpl(app.api));
});
// Requests are cleared last, so that whatever the set-up asked of the server is not counted by
// `listRequests`.
beforeEach(async () => {
  await DynamicDataService.initFrontendSettings(app.api);
  cubits = cardCubits(app.api);
  app.server.clearRequests();
});

const listRequests = () => app.server.requests.filter((r) => r.method === 'GET' && r.path === '/api/v1/users/favorites');
/** The products shown in order, by the names their pictures carry. */
const shownProducts = () =>
  screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel as string).filter((name) => [candle, cushion, table].includes(name));
/** The heart on the card of `name`: each card's heart comes right before its picture. */
const heartOf = (name: string) => {
  // A picture at index 3 gives the heart at index 2. A name that is not on screen gives -1, then
  // index -2, and so undefined in spite of the `!`; wait for the card before calling this.
  const buttons = screen.getAllByRole('button');
  return buttons[buttons.findIndex((b) => b.props.accessibilityLabel === name) - 1]!;
};

function open() {
  renderPageStack({ Favorites: FavoriteView }, { initial: 'Favorites', cubits });
}

describe('the favourites page', () => {
  it('invites a guest to shop and asks for nothing', async () => {
    open();
    expect(screen.getByText(invitation)).toBeTruthy();
    // Gives work queued by the mount a turn to run, so a request started by mistake would show up
    // in the check below.
    await act(() => Promise.resolve());
    expect(listRequests()).toEqual([]);
  });

  it("shows the customer's favourites in the server's order", async () => {
    signIn(cubits, app);
    open();
    // Checked without waiting: the load begins in a layout effect, so the loading state has
    // already replaced the initial one when `open` returns.
    expect(screen.queryByText(invitation)).toBeNull();
    await screen.findByRole('button', { name: candle });
    expect(shownProducts()).toEqual([candle, cushion]);
  });

  it('follows a toggle made elsewhere, and a removal on its own card', async () => {
    signIn(cubits, app);
    open();
    await screen.findByRole('button', { name: candle });

    await act(() => cubits.get(FavoriteCubit).addFavorite('1002'));
    await screen.findByRole('button', { name: table });
    // One request from opening the page and one from the reload that the confirmed toggle starts.
    expect(listRequests()).toHaveLength(2);
    // The server lists the newest first.
    expect(shownProducts()).toEqual([table, candle, cushion]);

    expect(heartOf(candle).props.accessibilityLabel).toBe(`Add ${candle} to favourites`);
    fireEvent.press(heartOf(candle));
    // The card is not taken out locally. It goes once the server has confirmed the removal and the
    // reload has answered, hence the wait.
    await waitFor(() => expect(shownProducts()).toEqual([table, cushion]));
  });

  it('ends with the invitation once the last favourite is removed', async () => {
    signIn(cubits, app);
    // Done before the page is open, so its first load finds the cushion cover as the only
    // favourite left.
    await act(() => cubits.get(FavoriteCubit).removeFavorite('1031'));
    open();
    await screen.findByRole('button', { name: cushion });
    fireEvent.press(screen.getByRole('button', { name: `Add ${cushion} to favourites` }));
    await screen.findByText(invitation);
  });

  // An empty list is a valid answer and leads to the invitation, while a missing or null list
  // counts as a failure and leads to the error page.
  it.each<[string, Fault, string]>([
    ['an empty list', { status: 200, body: { body: [] } }, invitation],
    ['an answer without a list', { status: 200, body: { message: 'ok' } }, 'Something went wrong, Please try again later.'],
    ['a null list', { status: 200, body: { body: null } }, 'Something went wrong, Please try again later.'],
  ])('shows %s as its view', async (_name, fault, shown) => {
    // Faults are set on the path without the `/api` that the recorded requests carry.
    app.server.setFault('/v1/users/favorites', fault);
    signIn(cubits, app);
    open();
    await screen.findByText(shown);
  });

  it('loads again on "Try Again"', async () => {
    app.server.setFault('/v1/users/favorites', { drop: true });
    signIn(cubits, app);
    open();
    fireEvent.press(await screen.findByRole('button', { name: 'Try Again' }));
    app.server.setFault('/v1/users/favorites', null);
    await screen.findByRole('button', { name: candle });
  });

  it('"Start Shopping" puts the shell on Home in place of the whole stack', async () => {
    open();
    fireEvent.press(screen.getByRole('button', { name: 'Start Shopping' }));
    await waitFor(() => expect(stackRoutes()).toEqual(['RootNavigator']));
  });

  it('turns back into the invitation at sign-out', async () => {
    signIn(cubits, app);
    open();
    await screen.findByRole('button', { name: candle });
    // The changed user state makes the view's effect call `reset`, and `act` runs that effect
    // before it returns, so the checks below need no wait.
    act(() => cubits.get(UserCubit).signOut());
    expect(screen.getByText(invitation)).toBeTruthy();
    expect(shownProducts()).toEqual([]);
  });
});
