/*
 * Renders the splash page in a page stack and checks what the customer sees when the start-up
 * fails and is tried again. Faults set on the demo server make a chosen request fail; the test
 * then waits for the Try Again button, changes the faults and presses it. The page uses the real
 * repository and cubits, so error texts travel the whole way from the API client to the screen.
 * Only the time limit is shortened.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { Fault } from '../../../../../server/src/controls';
import { AppCubits } from '@/core/cubits/app_cubits_store';
import { LocaleCubit } from '@/core/cubits/locale_cubit';
import { ThemeCubit } from '@/core/cubits/theme_cubit';
import { ApiService } from '@/core/services/api_service';
import { getIt } from '@/core/services/service_registry';
import { UserRepoImpl } from '@/core/shared/user/data/repositories/user_repo_impl';
import { UserCubit } from '@/core/shared/user/presentation/user_cubit/user_cubit';
import { setUpDemoApp } from '@/test_utils/demo_app';
import { renderPageStack, stackRoutes } from '@/test_utils/page_stack';
import { CartRepoImpl } from '@/features/cart/data/repositories/cart_repo_impl';
import { CartCubit } from '@/features/cart/presentation/cubits/cart_cubit/cart_cubit';
import { AddressBookRepoImpl } from '@/features/menu/address/data/repositories/address_book_repo_impl';
import { AddressBookCubit } from '@/features/menu/address/presentation/cubits/address_book_cubit/address_book_cubit';
import { SplashRepoImpl } from '@/features/splash/data/repositories/splash_repo_impl';
import { SplashRepo } from '@/features/splash/domain/repositories/splash_repo';
import { SplashView } from './splash_view';

/** What the splash shows: the failure's own text in a first-strong isolate, after "Error: ". */
const shown = (text: string) => `Error: \u2068${text}\u2069`;

const app = setUpDemoApp();
/** Short enough for a held answer to end within the test, long enough for every other one. */
const limitMs = 1000;

// Gives the start-up a client with the short limit, so that an answer held back ends as a timeout.
// The cubits in `renderSplash` go on using `app.api`.
beforeAll(() => {
  getIt.registerSingleton(SplashRepo, new SplashRepoImpl(new ApiService(app.server.apiUrl, { timeoutMs: limitMs })));
});

function renderSplash() {
  const api = app.api;
  const cubits = new AppCubits()
    .provide(LocaleCubit, () => getIt.get(LocaleCubit))
    .provide(ThemeCubit, () => new ThemeCubit())
    .provide(UserCubit, () => new UserCubit(new UserRepoImpl(api)))
    .provide(AddressBookCubit, () => new AddressBookCubit(new AddressBookRepoImpl(api)))
    .provide(CartCubit, () => new CartCubit(new CartRepoImpl(api)));
  renderPageStack({ Splash: SplashView }, { initial: 'Splash', cubits });
}

describe('a failed start-up', () => {
  // Without a required sign-in, a successful retry leads to the root navigator, which the first
  // test expects.
  beforeEach(() => app.server.setFrontSettingsOverride({ is_login: false }));

  // The faults strike at different depths: the very first request, a later load, a body of the
  // wrong shape, and an answer that does not arrive.
  it.each<[string, string, Fault, string]>([
    ['a 503 on the cache stamps', '/check-cache', { status: 503, body: {} }, 'Something went wrong. Please try again!'],
    ['a 500 on the forms', '/v1/forms', { status: 500, body: {} }, 'Internal server error. Please try again!'],
    ['a cut-off content list', '/v1/contentLists', { notObject: 'text' }, 'Expected a JSON object response, got string'],
    ['cache stamps that never come', '/check-cache', { hold: true }, 'Receive timeout in connection with API server'],
  ])('after %s keeps its error on the splash, and Try Again runs the start-up from the start', async (_name, path, fault, text) => {
    app.server.setFault(path, fault);
    renderSplash();
    // The held request takes the full limit before the button can appear, so the wait is 1000 +
    // 3000 = 4000 ms; the default wait would be too short for that row.
    const retry = await screen.findByRole('button', { name: 'Try Again' }, { timeout: limitMs + 3000 });
    expect(screen.getByText(shown(text))).toBeOnTheScreen();
    expect(stackRoutes()).toEqual(['Splash']);

    app.server.setFault(path, null);
    // Cleared before the press, so that the first recorded request is the first one of the retry.
    app.server.clearRequests();
    fireEvent.press(retry);
    expect(await screen.findByText('Root navigator')).toBeOnTheScreen();
    expect(stackRoutes()).toEqual(['RootNavigator']);
    expect(app.server.requests[0].path).toBe('/api/check-cache');
  });

  it('shows the newer failure when Try Again fails too', async () => {
    app.server.setFault('/check-cache', { status: 503, body: {} });
    renderSplash();
    const retry = await screen.findByRole('button', { name: 'Try Again' });
    // Moves the fault to a later step: the second run gets past the cache stamps and fails on the
    // forms, with a different text.
    app.server.setFault('/check-cache', null);
    app.server.setFault('/v1/forms', { status: 500, body: {} });
    fireEvent.press(retry);
    expect(await screen.findByText(shown('Internal server error. Please try again!'))).toBeOnTheScreen();
    // The old message must be gone: `initialize` emits `SplashInitial` before each run, and the
    // new error then takes its place.
    expect(screen.queryByText(shown('Something went wrong. Please try again!'))).toBeNull();
  });
});
