/*
 * Mounts the order-placed page against the demo server and checks its two halves: the
 * confirmation, which must show whatever happens to the suggestions, and the suggestions
 * themselves. Faults are set before `open`, because the page asks for suggestions as soon as it is
 * mounted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppCubits } from '@/core/cubits/app_cubits';
import { getIt } from '@/core/services/service_registry';
import { UserRepoImpl } from '@/core/shared/user/data/repositories/user_repo_impl';
import { UserCubit } from '@/core/shared/user/presentation/user_cubit/user_cubit';
import { setUpDemoApp } from '@/test_utils/demo_app';
import { cardCubits } from '@/test_utils/card_cubits';
import { renderPageStack, stackRoutes } from '@/test_utils/page_stack';
import { setFrontSettings } from '@/test_utils/render_themed';
import { CheckoutSuccessRepoImpl } from '@/features/cart/data/repositories/checkout_success_repo_impl';
import { CheckoutSuccessRepo } from '@/features/cart/domain/repositories/checkout_success_repo';
import { CheckoutSuccessView } from './checkout_success_view';
import { until } from '@/test_utils/waits';

const app = setUpDemoApp();

// The page takes its repo from the global registry when it mounts, so one must be registered
// before the first `open`. The check avoids registering a second one where the registry already
// has it.
beforeAll(() => {
  if (!getIt.isRegistered(CheckoutSuccessRepo)) getIt.registerSingleton(CheckoutSuccessRepo, new CheckoutSuccessRepoImpl(app.api));
});

function open(): AppCubits {
  setFrontSettings({ sell_digital_products_only: false });
  const cubits = cardCubits(app.api).provide(UserCubit, () => new UserCubit(new UserRepoImpl(app.api)));
  renderPageStack({ CheckoutSuccess: CheckoutSuccessView }, { initial: 'CheckoutSuccess', cubits });
  return cubits;
}

/** Waits in real time, letting the network run, until `check` holds. */
const suggestionsAnswered = () => app.server.requests.some((r) => r.path === '/api/v1/suggestions-products');

it('confirms the order with the shop name and leads home on a new shell alone', async () => {
  open();
  expect(screen.getByText('Order Placed')).toBeOnTheScreen();
  // The text is one string with a line break in it, and the blanks on both sides of the break are
  // part of the match.
  expect(screen.getByText('Thank you for Shopping With \n Plovi')).toBeOnTheScreen();
  expect(screen.getByText('A confirmation email has been sent to your inbox, To view order details check order history')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Go Back to Home' }));
  expect(await screen.findByText('Root navigator')).toBeOnTheScreen();
  expect(stackRoutes()).toEqual(['RootNavigator']);
});

it("draws the shop's suggestions: products and a collection, but no empty collection and no page", async () => {
  open();
  // The first collection has no collections at all; the one after it still shows.
  expect(await screen.findByText('New in')).toBeOnTheScreen();
  expect(screen.getByText('Floating wall shelf')).toBeOnTheScreen();
  expect(screen.queryByText('About Plovi')).toBeNull();
});

// The three empty sections come first, so this also shows that skipping them doesn't stop the one
// with words from being drawn.
it('draws embedded HTML with words and skips an empty one, an empty blog list and an empty product list', async () => {
  const sections = [
    { type: 'EMBEDDED_HTML', value: '' },
    { type: 'BLOGS', value: [] },
    { type: 'PRODUCTS', value: [] },
    { type: 'EMBEDDED_HTML', value: '<p>Delivered by Friday</p>' },
  ];
  // Fault paths are given without the `/api` prefix that the server's request log carries.
  app.server.setFault('/v1/suggestions-products', { status: 200, body: { body: sections } });
  open();
  expect(await screen.findByText('Delivered by Friday')).toBeOnTheScreen();
  expect(screen.queryByText('Products')).toBeNull();
});

it.each([
  ['an empty list', { status: 200, body: { body: [] } }],
  ['a failure', { status: 503 }],
  ['a section of a type the app does not know', { status: 200, body: { body: [{ type: 'PRODUCTS', value: [] }, { type: 'VIDEOS', value: [] }] } }],
])('after %s shows the confirmation alone', async (_case, fault) => {
  app.server.setFault('/v1/suggestions-products', fault);
  open();
  await until(suggestionsAnswered);
  // These cases leave nothing new on the screen to wait for. The request is known to have reached
  // the server, and the pause gives its answer time to be drawn if it wrongly would be.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(screen.getByText('Order Placed')).toBeOnTheScreen();
  expect(screen.queryByText('Products')).toBeNull();
});

it('a pull loads the suggestions that failed', async () => {
  app.server.setFault('/v1/suggestions-products', { status: 503 });
  open();
  // Lifting the fault before the first request has arrived could let that one succeed, and the
  // pull would then prove nothing.
  await until(suggestionsAnswered);
  app.server.setFault('/v1/suggestions-products', null);
  await act(async () => {
    // Calls the refresh control's own handler in place of a pull gesture.
    screen.getByTestId('checkout-success').props.refreshControl.props.onRefresh();
  });
  expect(await screen.findByText('Floating wall shelf')).toBeOnTheScreen();
});
