/*
 * Runs two customers' sessions back to back over a single set of cubits and one demo API, checking
 * that nothing the first one loaded reaches the second. The first customer's registry item and
 * wallet balance are put on screen, the session is ended, and a newly registered customer takes
 * over. Each stage relies on the state left by the previous one, so the steps cannot be reordered
 * or split into separate tests.
 */
import { act, screen } from '@testing-library/react-native';
import { AppCubits } from '@/core/cubits/app_cubits_store';
import { LocaleCubit } from '@/core/cubits/locale_cubit';
import { DynamicDataService } from '@/core/services/dynamic_data_service';
import { getIt } from '@/core/services/service_registry';
import { UserRepoImpl } from '@/core/shared/user/data/repositories/user_repo_impl';
import { UserEntity } from '@/core/shared/user/domain/entities/user_entity';
import { UserCubit } from '@/core/shared/user/presentation/user_cubit/user_cubit';
import { AppNavigator } from '@/core/utils/app_navigation';
import { setUpDemoApp } from '@/test_utils/demo_app';
import { renderPageStack } from '@/test_utils/page_stack';
import { CartRepoImpl } from '@/features/cart/data/repositories/cart_repo_impl';
import { CheckoutRepoImpl } from '@/features/cart/data/repositories/checkout_repo_impl';
import { CheckoutRepo } from '@/features/cart/domain/repositories/checkout_repo';
import { CartCalcCubit } from '@/features/cart/presentation/cubits/cart_calc_cubit/cart_calc_cubit';
import { CartCubit } from '@/features/cart/presentation/cubits/cart_cubit/cart_cubit';
import { FavoriteRepoImpl } from '@/features/favorite/data/repositories/favorite_repo_impl';
import { FavoriteCubit } from '@/features/favorite/presentation/cubits/favorite_cubit/favorite_cubit';
import { GiftRegistryRepoImpl } from '@/features/gift_registry/data/repositories/gift_registry_repo_impl';
import { GiftRegistryCubit } from '@/features/gift_registry/presentation/cubits/gift_registry_cubit/gift_registry_cubit';
import { GiftRegistryView } from '@/features/gift_registry/presentation/views/gift_registry_view';
import { AddressBookRepoImpl } from '@/features/menu/address/data/repositories/address_book_repo_impl';
import { AddressBookCubit } from '@/features/menu/address/presentation/cubits/address_book_cubit/address_book_cubit';
import { WalletRepoImpl } from '@/features/wallet/data/repositories/wallet_repo_impl';
import { WalletRepo } from '@/features/wallet/domain/repositories/wallet_repo';
import { WalletView } from '@/features/wallet/presentation/views/wallet_view';
import { signIn } from '@/test_utils/sign_in';

const app = setUpDemoApp();

beforeAll(() => {
  // A repository already registered is left in place; these fill in only where there is none.
  if (!getIt.isRegistered(WalletRepo)) getIt.registerSingleton(WalletRepo, new WalletRepoImpl(app.api));
  if (!getIt.isRegistered(CheckoutRepo)) getIt.registerSingleton(CheckoutRepo, new CheckoutRepoImpl(app.api));
});

/**
 * Each call builds a separate store, so a test about state carried over must call this once and
 * keep the result.
 */
function appCubits(): AppCubits {
  return new AppCubits()
    .provide(LocaleCubit, () => new LocaleCubit())
    .provide(UserCubit, () => new UserCubit(new UserRepoImpl(app.api)))
    .provide(CartCubit, () => new CartCubit(new CartRepoImpl(app.api)))
    .provide(CartCalcCubit, () => new CartCalcCubit(new CartRepoImpl(app.api)))
    .provide(AddressBookCubit, () => new AddressBookCubit(new AddressBookRepoImpl(app.api)))
    .provide(FavoriteCubit, () => new FavoriteCubit(new FavoriteRepoImpl(app.api)))
    .provide(GiftRegistryCubit, () => new GiftRegistryCubit(new GiftRegistryRepoImpl(app.api)));
}

/**
 * Registers straight through the API, so the cubits know nothing of the newcomer until `setUser`
 * is called.
 */
async function newCustomerToken(): Promise<string> {
  const answer = await app.api.post('/v1/users/register', {
    name: 'Karim Said',
    email: 'karim@example.com',
    phone: '01198765432',
    password: 'secret12',
    password_confirmation: 'secret12',
  });
  // The cast checks nothing at run time: a body without a token would yield undefined here.
  return (answer.body as { token: string }).token;
}

it('after a sign-out, the next customer sees neither the registry nor the wallet of the one before', async () => {
  await DynamicDataService.initFrontendSettings(app.api);
  const cubits = appCubits();
  // Must come before rendering: the registry page fetches in its mount effect, and only when a
  // customer is signed in.
  signIn(cubits, app);
  renderPageStack({ GiftRegistry: GiftRegistryView, Wallet: WalletView }, { initial: 'GiftRegistry', cubits });
  // Proves the item was really loaded; without this the later absence checks would pass on a
  // registry that never arrived.
  expect(await screen.findByText('Media console')).toBeOnTheScreen();
  act(() => AppNavigator.push('Wallet'));
  expect(await screen.findByText('1250.75 EGP')).toBeOnTheScreen();

  // Signed out, the page fetches nothing: what it shows is what the app still holds.
  act(() => {
    cubits.endSession();
    AppNavigator.replaceAll('GiftRegistry');
  });
  expect(screen.getByText("You don't have any gift products in your registry")).toBeOnTheScreen();
  expect(screen.queryByText('Media console')).toBeNull();

  const token = await newCustomerToken();
  // This alone fetches no registry: the page's effect depends on the cubit objects, not on who is
  // signed in, so the fetch waits for the page to be opened anew.
  act(() => cubits.get(UserCubit).setUser(UserEntity.fromJson({ token, id: '8', name: 'Karim Said' })));

  // The registry page opens on nothing of the one before, then on the newcomer's (none yet).
  act(() => AppNavigator.replaceAll('GiftRegistry'));
  // Checked without waiting, so leftovers shown before the newcomer's answer arrives are caught
  // too.
  expect(screen.queryByText('Media console')).toBeNull();
  expect(await screen.findByText("You don't have any gift products in your registry")).toBeOnTheScreen();
  expect(cubits.get(GiftRegistryCubit).giftEntity.itemList).toEqual([]);

  act(() => AppNavigator.push('Wallet'));
  // Waiting for the empty wallet's text first keeps the next check from passing merely because the
  // page is still loading.
  expect(await screen.findByText('All your money transactions will be shown here including your wallet balance')).toBeOnTheScreen();
  expect(screen.queryByText('1250.75 EGP')).toBeNull();
});
