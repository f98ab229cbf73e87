/*
 * These tests render two gift buttons for different products on one screen, both fed by the same
 * cubit store, and press them against a demo server. The recorded requests tell how many adds were
 * really sent, while delay and fault settings on that server expose the busy and error states.
 * Sign-in is a separate step: a test that needs a customer calls it before it renders the page.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { AppCubits } from '@/core/cubits/app_cubits_store';
import { UserRepoImpl } from '@/core/shared/user/data/repositories/user_repo_impl';
import { UserCubit } from '@/core/shared/user/presentation/user_cubit/user_cubit';
import { dialogStack } from '@/core/widgets/custom_dialog';
import { setUpDemoApp } from '@/test_utils/demo_app';
import { renderPageStack, stackRoutes } from '@/test_utils/page_stack';
import { setFrontSettings } from '@/test_utils/render_themed';
import { GiftRegistryRepoImpl } from '@/features/gift_registry/data/repositories/gift_registry_repo_impl';
import { GiftRegistryCubit } from '@/features/gift_registry/presentation/cubits/gift_registry_cubit/gift_registry_cubit';
import { GiftRegistryButton } from './gift_registry_button';
import { signIn } from '@/test_utils/sign_in';

const app = setUpDemoApp();
let cubits: AppCubits;

beforeEach(() => {
  setFrontSettings();
  // The store is rebuilt for each test, so cubit state from the test before is dropped and a test
  // acts as a guest until it calls signIn.
  cubits = new AppCubits()
    .provide(UserCubit, () => new UserCubit(new UserRepoImpl(app.api)))
    .provide(GiftRegistryCubit, () => new GiftRegistryCubit(new GiftRegistryRepoImpl(app.api)));
});
// The dialog stack is a module-level object that outlives the rendered page, so a dialog left open
// would reach the next test.
afterEach(() => act(() => dialogStack.clear()));

/** Two product pages' buttons on one screen. */
function Page() {
  return (
    <View>
      <GiftRegistryButton productId="1009" />
      <GiftRegistryButton productId="1002" />
    </View>
  );
}

function renderPage() {
  renderPageStack({ DistrictSelection: Page, SignIn: () => <Text>Sign-in page</Text> }, { initial: 'DistrictSelection', cubits });
}

const buttons = () => screen.getAllByRole('button', { name: 'Gift Registry' });
const adds = () => app.server.requests.filter((r) => r.method === 'POST' && r.path === '/api/GiftListItem').length;

describe('GiftRegistryButton', () => {
  it("asks a guest to sign in and sends nothing", async () => {
    renderPage();
    fireEvent.press(buttons()[0]);
    expect(await screen.findByText('You need to sign in to add products to your gift registry')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
    expect(await screen.findByText('Sign-in page')).toBeOnTheScreen();
    expect(stackRoutes()).toEqual(['DistrictSelection', 'SignIn']);
    expect(adds()).toBe(0);
  });

  it('adds one piece per tap: its own button spins and ignores taps meanwhile, then the success message', async () => {
    signIn(cubits, app);
    renderPage();
    // The delay keeps the add in flight long enough to see the busy state and to tap again during
    // it.
    app.server.setLatency(100);
    fireEvent.press(buttons()[0]);
    expect(buttons()[0]).toBeBusy();
    expect(buttons()[1]).not.toBeBusy();
    // This second tap falls into the busy time and must send nothing, which the count of 1 below
    // proves.
    fireEvent.press(buttons()[0]);
    expect(await screen.findByText('Item Added to Gift Registry')).toBeOnTheScreen();
    expect(buttons()[0]).not.toBeBusy();
    expect(adds()).toBe(1);
  });

  it('a failed add shows its error, once, on its own button', async () => {
    signIn(cubits, app);
    renderPage();
    app.server.setFault('/GiftListItem', { status: 500 });
    fireEvent.press(buttons()[1]);
    expect(await screen.findByText('Internal server error. Please try again!')).toBeOnTheScreen();
    await waitFor(() => expect(buttons()[1]).not.toBeBusy());
    // Both buttons listen to the same cubit, so without the product check in the listener this
    // title would appear twice.
    expect(screen.getAllByText('Error')).toHaveLength(1);
  });
});
