/*
 * Runs endSession on a hand-built set of cubits backed by the demo server. The first test fills
 * each holder with a signed-in customer's data and checks that it is gone afterwards. The second
 * lets a product request overlap the sign-out and checks that its late answer changes nothing.
 */
import { AppCubits } from '@/core/cubits/app_cubits';
import { Prefs } from '@/core/services/shared_preferences_service';
import { SessionToken } from '@/core/services/session_token';
import { UserRepoImpl } from '@/core/shared/user/data/repositories/user_repo_impl';
import { UserEntity } from '@/core/shared/user/domain/entities/user_entity';
import { UserCubit } from '@/core/shared/user/presentation/user_cubit/user_cubit';
import { UserUnauthenticated } from '@/core/shared/user/presentation/user_cubit/user_state';
import { setUpDemoApp } from '@/test_utils/demo_app';
import { CartRepoImpl } from '@/features/cart/data/repositories/cart_repo_impl';
import { CartCalcCubit } from '@/features/cart/presentation/cubits/cart_calc_cubit/cart_calc_cubit';
import { CartCubit } from '@/features/cart/presentation/cubits/cart_cubit/cart_cubit';
import { FavoriteRepoImpl } from '@/features/favorite/data/repositories/favorite_repo_impl';
import { FavoriteCubit } from '@/features/favorite/presentation/cubits/favorite_cubit/favorite_cubit';
import { AddressBookRepoImpl } from '@/features/menu/address/data/repositories/address_book_repo_impl';
import { AddressBookCubit } from '@/features/menu/address/presentation/cubits/address_book_cubit/address_book_cubit';
import { AddressBookLoaded, AddressBookLoading } from '@/features/menu/address/presentation/cubits/address_book_cubit/address_book_state';
import { ProductListRepoImpl } from '@/features/product/product_list/data/repositories/product_list_repo_impl';
import { ProductListCubit } from '@/features/product/product_list/presentation/cubits/product_list_cubit';
import { endSession } from './end_session';

const app = setUpDemoApp();

it('forgets the session, the cart lines and the address book together', async () => {
  // CartCalcCubit is provided though no test line reads it, because endSession fetches it with
  // get. The gift registry is left out: endSession reaches it through ifMade and skips it when
  // there is none.
  const cubits = new AppCubits()
    .provide(UserCubit, () => new UserCubit(new UserRepoImpl(app.api)))
    .provide(CartCubit, () => new CartCubit(new CartRepoImpl(app.api)))
    .provide(CartCalcCubit, () => new CartCalcCubit(new CartRepoImpl(app.api)))
    .provide(AddressBookCubit, () => new AddressBookCubit(new AddressBookRepoImpl(app.api)))
    .provide(FavoriteCubit, () => new FavoriteCubit(new FavoriteRepoImpl(app.api)))
    .provide(ProductListCubit, () => new ProductListCubit(new ProductListRepoImpl(app.api)));
  const token = app.server.demoUserToken();
  // The customer is set before the calls below, so they run as a signed-in user.
  cubits.get(UserCubit).setUser(UserEntity.fromJson({ token, id: '7', name: 'Mona Hassan' }));
  await cubits.get(CartCubit).getCartLight();
  await cubits.get(AddressBookCubit).getAddressBook();
  await cubits.get(FavoriteCubit).addFavorite('1002');
  // These checks prove that there is something to forget; without them the empty results after the
  // sign-out would also pass on holders that never filled.
  expect(cubits.get(FavoriteCubit).confirmedValue('1002')).toBe(true);
  expect(cubits.get(CartCubit).cartItems).toHaveLength(3);
  expect(cubits.get(AddressBookCubit).state).toBeInstanceOf(AddressBookLoaded);

  // Nothing is awaited between this call and the checks, so the clearing has to be done by the
  // time it returns.
  endSession(cubits);
  expect(cubits.get(UserCubit).state).toBeInstanceOf(UserUnauthenticated);
  expect(cubits.get(CartCubit).cartItems).toEqual([]);
  // A cleared address book goes back to loading, not to a loaded empty list, and its stored copy
  // under "addressBook" goes too.
  expect(cubits.get(AddressBookCubit).state).toBeInstanceOf(AddressBookLoading);
  expect(Prefs.getString('addressBook')).toBeUndefined();
  expect(SessionToken.current).toBeUndefined();
  // Undefined rather than false: the answer for product 1002 is no longer known, which differs
  // from knowing it is not a favourite.
  expect(cubits.get(FavoriteCubit).confirmedValue('1002')).toBeUndefined();
});

it("drops a product list of the customer who signed out, and its answer still on its way", async () => {
  const cubits = new AppCubits()
    .provide(UserCubit, () => new UserCubit(new UserRepoImpl(app.api)))
    .provide(CartCubit, () => new CartCubit(new CartRepoImpl(app.api)))
    .provide(CartCalcCubit, () => new CartCalcCubit(new CartRepoImpl(app.api)))
    .provide(AddressBookCubit, () => new AddressBookCubit(new AddressBookRepoImpl(app.api)))
    .provide(FavoriteCubit, () => new FavoriteCubit(new FavoriteRepoImpl(app.api)))
    .provide(ProductListCubit, () => new ProductListCubit(new ProductListRepoImpl(app.api)));
  cubits.get(UserCubit).setUser(UserEntity.fromJson({ token: app.server.demoUserToken(), id: '7', name: 'Mona Hassan' }));
  // Getting the cubit here also makes it, so endSession's ifMade finds it and resets it.
  const list = cubits.get(ProductListCubit);
  await list.initialProductList({ categories: '1' });
  expect(list.productList.length).toBeGreaterThan(0);

  // Deliberately not awaited, so the session ends while this request is still open.
  const late = list.initialProductList({ categories: '1' });
  endSession(cubits);
  // Waiting for the old request lets its answer arrive before the checks. If the cubit accepted
  // it, the state would be loaded again and the list filled.
  await late;
  expect(list.state.kind).toBe('initial');
  expect(list.productList).toEqual([]);
});
