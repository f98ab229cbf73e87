/*
 * Runs the real shell in a native stack, with stub tab pages and a cart cubit on the demo app's
 * API, and checks tab switching, tab names, the cart badge and the back key. The tabs are
 * registered once before all tests; after that each shell test starts with `renderShell`, which
 * resets the build counts and hands back the cart. Back presses go through a replaced
 * `BackHandler` whose listeners are kept in a list. The `indicatorColor` table at the end needs no
 * rendering.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';
import { setUpDemoApp } from '@/test_utils/demo_app';
import { ThemedProviders } from '@/test_utils/render_themed';
import { CartRepoImpl } from '@/features/cart/data/repositories/cart_repo_impl';
import { CartCubit } from '@/features/cart/presentation/cubits/cart_cubit/cart_cubit';
import type { IconPath } from '@/core/utils/icon_assets';
import { AppCubitsProvider } from '@/core/cubits/app_cubits';
import { AppCubits } from '@/core/cubits/app_cubits_store';
import { Destination, type TabLabel } from '@/core/models/destination';
import { navigationRef, type AppRoutes } from '@/core/utils/app_navigation';
import { setDestinations } from '@/core/utils/constants';
import { indicatorColor } from './bottom_nav_bar';
import { RootNavigator } from './root_nav';

/**
 * Supplies the API that the cart repository calls and the server whose reply a test can replace.
 */
const app = setUpDemoApp();
const Stack = createNativeStackNavigator<AppRoutes>();
/**
 * `renderShell` replaces this object, while the page components are made once; they must therefore
 * look the variable up at render time and not hold on to the object.
 */
let builds: Record<string, number> = {};

/**
 * Makes a stub page that counts its renders, not its mounts, and shows its title as a header the
 * tests can find.
 */
function page(title: string) {
  return function Page() {
    builds[title] = (builds[title] ?? 0) + 1;
    return <Text accessibilityRole="header">{title}</Text>;
  };
}

// Has to run before any render, because the shell picks its page from this list by index. Ids,
// labels, icons and pages are matched by position, so all four must keep the same order.
beforeAll(() => {
  // The app's tabs: names with a catalogue key from it, the others from the kit's table.
  const icons: IconPath[] = [
    'assets/icons/home_icon.svg',
    'assets/icons/search_icon.svg',
    'assets/icons/basket_icon.svg',
    'assets/icons/favorite_icon.svg',
    'assets/icons/profile_icon.svg',
  ];
  const labels: TabLabel[] = [(_s, kit) => kit.homeTab, (s) => s.search, (s) => s.cart, (s) => s.favorites, (_s, kit) => kit.profileTab];
  setDestinations(
    ['home', 'search', 'cart', 'favorites', 'profile'].map((id, i) => new Destination(id, labels[i], icons[i])),
    ['Home page', 'Search page', 'Cart page', 'Favorites page', 'Profile page'].map(page),
  );
});

function renderShell(locale = 'en') {
  builds = {};
  // Created out here and not inside the provider callback, so the test drives the very instance
  // that the shell listens to.
  const cart = new CartCubit(new CartRepoImpl(app.api));
  const cubits = new AppCubits().provide(CartCubit, () => cart);
  render(
    <ThemedProviders locale={locale}>
      <AppCubitsProvider value={cubits}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="RootNavigator" component={RootNavigator} />
          </Stack.Navigator>
        </NavigationContainer>
      </AppCubitsProvider>
    </ThemedProviders>,
  );
  return cart;
}

const backListeners: (() => boolean | null | undefined)[] = [];
// Replaced before any shell renders, so its listener lands in the list. `remove` takes it out
// again, which matters because the shell subscribes anew whenever the tab changes.
jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
  backListeners.push(listener);
  return { remove: () => backListeners.splice(backListeners.indexOf(listener), 1) };
});

/** The phone's back: the last listener added is asked first. Answers whether it was handled. */
function pressBack(): boolean {
  let handled = false;
  act(() => {
    // Works on a copy, because a listener may change the list while it is being walked, and
    // `reverse` would reorder the original. `some` stops at the first listener that answers true.
    handled = [...backListeners].reverse().some((l) => l() === true);
  });
  return handled;
}

describe('RootNavigator', () => {
  it('shows only the chosen tab and builds a page afresh on return', async () => {
    renderShell();
    expect(await screen.findByRole('header', { name: 'Home page' })).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Search' }));
    expect(screen.getByRole('header', { name: 'Search page' })).toBeTruthy();
    expect(screen.queryByRole('header', { name: 'Home page' })).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    // One render at the start and one on return. As the stub counts renders, an extra render of
    // the shell while Home is showing would also change this number.
    expect(builds['Home page']).toBe(2);
  });

  it.each([
    ['en', ['Home', 'Search', 'Cart', 'Favorites', 'Profile']],
    ['ar', ['الرئيسية', 'بحث', 'السلة', 'المفضلة', 'الملف الشخصي']],
  ])('names the tabs for screen readers in %s', async (locale, names) => {
    renderShell(locale);
    await screen.findByRole('header', { name: 'Home page' });
    // Compares the order as well as the names. The cart is still empty here, so its name carries
    // no count.
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(names);
  });

  it('counts cart lines, not quantities, and hides the label for an empty cart', async () => {
    const cart = renderShell();
    await screen.findByRole('header', { name: 'Home page' });
    expect(screen.queryByLabelText('3')).toBeNull();
    // The fault hook is used here to serve an ordinary 200 reply: three lines with quantities 2, 1
    // and 5, so a badge that summed quantities would show 8 instead of 3.
    app.server.setFault('/v2/cart/light', {
      status: 200,
      body: { body: [2, 1, 5].map((q, i) => ({ id: i + 1, cart_item_id: i + 10, quantity: q, price: '10', stock_qty: 9 })) },
    });
    await act(() => cart.getCartLight());
    expect(screen.getByLabelText('3')).toBeTruthy();
    // The tab's name holds the count the badge shows.
    expect(screen.getByRole('tab', { name: 'Cart 3' })).toBeTruthy();
    act(() => cart.clearCart());
    expect(screen.queryByLabelText('3')).toBeNull();
  });

  it('lets back leave the shell from Home', async () => {
    renderShell();
    await screen.findByRole('header', { name: 'Home page' });
    // False means nobody handled the press, which leaves it to the system.
    expect(pressBack()).toBe(false);
  });

  it('sends back on another tab to a fresh shell on Home', async () => {
    renderShell();
    await screen.findByRole('header', { name: 'Home page' });
    fireEvent.press(screen.getByRole('tab', { name: 'Cart' }));
    // The shell handles the press by replacing the stack; the new shell starts at index 0, so Home
    // is both shown and selected.
    expect(pressBack()).toBe(true);
    expect(await screen.findByRole('header', { name: 'Home page' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Home' }).props.accessibilityState).toMatchObject({ selected: true });
  });
});

describe('indicatorColor', () => {
  const dark = 0xff333333; // luminance ~0.03
  const mid = 0xff7a7a7a; // ~0.19
  const light = 0xffdddddd; // ~0.72
  // A colour comes back only when bar and selected item are both dark, and then it is the
  // unselected colour that was passed in. The other rows expect undefined.
  it.each([
    ['dark bar, dark selected', dark, mid, 0xff111111, 0xff111111],
    ['dark bar, light selected', dark, light, 0xff111111, undefined],
    ['light bar', light, mid, 0xff111111, undefined],
    ['missing colours count as light', undefined, mid, 0xff111111, undefined],
  ])('%s', (_name, background, selected, unselected, expected) => {
    expect(indicatorColor(background, selected, unselected)).toBe(expected);
  });
});
