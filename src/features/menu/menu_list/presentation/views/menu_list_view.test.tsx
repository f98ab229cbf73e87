import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { AppCubits } from '@/core/cubits/app_cubits_store';
import { outsideLinks } from '@/core/platform/outside_links_stand_in';
import { shareSheet } from '@/core/platform/share_sheet_stand_in';
import { DynamicDataService } from '@/core/services/dynamic_data_service';
import { getIt } from '@/core/services/service_registry';
import { SessionToken } from '@/core/services/session_token';
import { Prefs } from '@/core/services/shared_preferences_service';
import { UserRepoImpl } from '@/core/shared/user/data/repositories/user_repo_impl';
import { UserEntity } from '@/core/shared/user/domain/entities/user_entity';
import { UserCubit } from '@/core/shared/user/presentation/user_cubit/user_cubit';
import { setUpDemoApp } from '@/test_utils/demo_app';
import { renderPageStack, stackRoutes } from '@/test_utils/page_stack';
import { CartRepoImpl } from '@/features/cart/data/repositories/cart_repo_impl';
import { CartCalcCubit } from '@/features/cart/presentation/cubits/cart_calc_cubit/cart_calc_cubit';
import { CartCubit } from '@/features/cart/presentation/cubits/cart_cubit/cart_cubit';
import { FavoriteRepoImpl } from '@/features/favorite/data/repositories/favorite_repo_impl';
import { FavoriteCubit } from '@/features/favorite/presentation/cubits/favorite_cubit/favorite_cubit';
import { AddressBookRepoImpl } from '@/features/menu/address/data/repositories/address_book_repo_impl';
import { AddressBookCubit } from '@/features/menu/address/presentation/cubits/address_book_cubit/address_book_cubit';
import { MenuListView } from './menu_list_view';

const app = setUpDemoApp();

beforeAll(() => {
  // Registered only if absent, so every test works with the same UserCubit.
  if (!getIt.isRegistered(UserCubit)) getIt.registerSingleton(UserCubit, new UserCubit(new UserRepoImpl(app.api)));
});
beforeEach(() => {
  outsideLinks.reset();
  shareSheet.reset();
});

/** The root view's holders that a session touches, on the demo server. */
function sessionCubits(): AppCubits {
  // UserCubit is left out here because beforeAll puts it in the registry.
  return new AppCubits()
    .provide(AddressBookCubit, () => new AddressBookCubit(new AddressBookRepoImpl(app.api)))
    .provide(CartCubit, () => new CartCubit(new CartRepoImpl(app.api)))
    .provide(CartCalcCubit, () => new CartCalcCubit(new CartRepoImpl(app.api)))
    .provide(FavoriteCubit, () => new FavoriteCubit(new FavoriteRepoImpl(app.api)));
}

async function openMenu({ signedIn = false, settings = {} }: { signedIn?: boolean; settings?: Record<string, unknown> } = {}) {
  // The override has to be in place before initFrontendSettings fetches, and both fetches have to
  // finish before rendering, because the menu reads the loaded values while it renders.
  app.server.setFrontSettingsOverride(settings);
  await DynamicDataService.initFrontendSettings(app.api);
  await DynamicDataService.initBlogList(app.api);
  // The singleton outlives a test, so a guest menu needs an explicit signOut to drop the session
  // of the test before.
  const user = getIt.get(UserCubit);
  if (signedIn) user.setUser(UserEntity.fromJson({ token: app.server.demoUserToken(), id: '7', name: 'Mona Hassan', email: 'demo@plovi.example' }));
  else user.signOut();
  const cubits = sessionCubits();
  // Returns a new component for each name, so every route shows its own text.
  const stand = (name: string) => function StandIn() {
    return <Text>{name}</Text>;
  };
  renderPageStack(
    { RootNavigator: MenuListView, SignIn: stand('Sign-in page'), OrderList: stand('Orders page'), ProfileDetails: stand('Details page'), Settings: stand('Settings page') },
    { initial: 'RootNavigator', cubits },
  );
  return cubits;
}

/**
 * Finds a row by its accessibility label, which keeps the title as given. A row showing 'MY
 * ORDERS' is therefore found as 'My Orders', while text queries need the capitals.
 */
const row = (name: string) => screen.getByRole('button', { name });

describe('MenuListView', () => {
  it('shows a guest no account rows and leads to the sign-in screen over the menu', async () => {
    await openMenu();
    expect(screen.queryByText('MY DETAILS')).toBeNull();
    expect(screen.getByText('SETTINGS')).toBeOnTheScreen();
    fireEvent.press(row('Sign In'));
    // The menu stays beneath the pushed page, so going back returns to it.
    expect(stackRoutes()).toEqual(['RootNavigator', 'SignIn']);
  });

  it('shows a signed-in customer the account rows in capitals, each opening its page', async () => {
    await openMenu({ signedIn: true });
    for (const title of ['MY DETAILS', 'ADDRESS BOOK', 'MY ORDERS', 'MY WALLET']) expect(screen.getByText(title)).toBeOnTheScreen();
    fireEvent.press(row('My Orders'));
    expect(stackRoutes()).toEqual(['RootNavigator', 'OrderList']);
  });

  it.each([
    ['40', ['My Details', 'Favorites', 'Sign Out']],
    ['28', ['GIFT REGISTRY', 'LEGAL', 'HELP', 'SIGN OUT']],
  ])('writes the titles of look %s its own way', async (look, titles) => {
    // theme_key selects the look. Look 40 shows titles as given, look 28 in capitals, including
    // its sign row.
    await openMenu({ signedIn: true, settings: { layouts: { general: { theme_key: look } } } });
    for (const title of titles) expect(screen.getByText(title)).toBeOnTheScreen();
  });

  it('keeps the customer signed in when the sign-out dialog is cancelled', async () => {
    const cubits = await openMenu({ signedIn: true });
    fireEvent.press(row('Sign Out'));
    expect(screen.getByText('Are you sure you want to sign out?')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // The dialog's removal is waited for, so the session and the stack are checked after it has
    // gone.
    await waitFor(() => expect(screen.queryByText('Confirm Sign Out')).toBeNull());
    expect(cubits.get(UserCubit).isSignedIn).toBe(true);
    expect(stackRoutes()).toEqual(['RootNavigator']);
  });

  it.each([
    [true, ['SignIn']],
    [false, ['RootNavigator']],
  ])('signs out with "is_login" %s: the session and everything of the customer go, and no late answer brings them back', async (isLogin, stack) => {
    const cubits = await openMenu({ signedIn: true, settings: { is_login: isLogin } });
    // Fills the cart, address book, favourites and promo code first; otherwise the checks for
    // emptiness after signing out would pass without anything being cleared.
    await cubits.get(CartCubit).getCartLight();
    await cubits.get(AddressBookCubit).getAddressBook();
    await cubits.get(FavoriteCubit).addFavorite('1002');
    await cubits.get(CartCalcCubit).calculateWithPromoCode('PLOVI10', false);
    expect(cubits.get(CartCalcCubit).promoCode).toBe('PLOVI10');
    expect(cubits.get(CartCubit).cartItems).toHaveLength(3);

    // Answers of the old session still on their way when the customer signs out.
    app.server.setLatency(200);
    // Both requests start before the sign-out and are deliberately not awaited, so with the added
    // latency their answers arrive after it.
    const late = [cubits.get(CartCubit).getCartLight(), cubits.get(AddressBookCubit).getAddressBook()];
    fireEvent.press(row('Sign Out'));
    // The menu's sign row and the dialog's confirm button share the label 'Sign Out'. The dialog's
    // comes last, so at(-1) picks it.
    fireEvent.press(screen.getAllByRole('button', { name: 'Sign Out' }).at(-1)!);
    await waitFor(() => expect(stackRoutes()).toEqual(stack));
    // Lets the old answers arrive before anything is checked. Without this wait the checks could
    // pass simply because the answers had not come yet.
    await act(() => Promise.all(late));

    expect(cubits.get(UserCubit).isSignedOut).toBe(true);
    expect(SessionToken.current).toBeUndefined();
    expect(cubits.get(CartCubit).cartItems).toEqual([]);
    // The old address request has finished by now, so 'loading' shows that its answer was not
    // taken into the state.
    expect(cubits.get(AddressBookCubit).state.kind).toBe('loading');
    expect(Prefs.getString('addressBook')).toBeUndefined();
    // Undefined means no confirmed value is held for product 1002, which differs from a stored
    // false.
    expect(cubits.get(FavoriteCubit).confirmedValue('1002')).toBeUndefined();
    expect(cubits.get(CartCalcCubit).cartData.promocode).toBeUndefined();
    if (!isLogin) expect(await screen.findByRole('button', { name: 'Sign In' })).toBeOnTheScreen();
  });

  it('rates, calls and shares through the device, the share text in English', async () => {
    await openMenu();
    fireEvent.press(row('Rate Us'));
    fireEvent.press(row('Call Us'));
    fireEvent.press(row('Share App'));
    const store = 'https://play.google.com/store/apps/details?id=shop.plovi.app';
    // Exact list equality also fixes the order of the presses: the store link first, then the
    // phone number as a tel: link.
    await waitFor(() => expect(outsideLinks.opened).toEqual([store, 'tel:+201001234567']));
    expect(shareSheet.shared).toEqual([`check out Plovi app at ${store}`]);
  });

  it('ends with the shop\'s social buttons in their order and the credit that opens the platform site', async () => {
    await openMenu();
    // Networks without a link in the demo settings, such as Twitter, get no button. The closing
    // undefined is a link without a label of its own; each social button carries one.
    expect(screen.getAllByRole('link').map((l) => l.props.accessibilityLabel)).toEqual(
      ['Facebook', 'WhatsApp', 'Instagram', 'YouTube', 'Pinterest', 'TikTok', undefined],
    );
    fireEvent.press(screen.getByText('Tavro'));
    await waitFor(() => expect(outsideLinks.opened).toEqual(['https://tavro.example/en']));
    expect(screen.getByText('Powered By  Tavro')).toBeOnTheScreen();
  });
});
