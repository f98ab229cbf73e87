/*
 * Checks the end of a session on the cubits the app itself composes, through their own endSession
 * method. One test fills the session, cart, address book and favourites and expects them all
 * emptied; the other ends the session while a product request is open. Both depend on the service
 * registry being set up first.
 */
import { Prefs } from '@/core/services/shared_preferences_service';
import { getIt } from '@/core/services/service_registry';
import { SessionToken } from '@/core/services/session_token';
import { UserEntity } from '@/core/shared/user/domain/entities/user_entity';
import { UserCubit } from '@/core/shared/user/presentation/user_cubit/user_cubit';
import { UserUnauthenticated } from '@/core/shared/user/presentation/user_cubit/user_state';
import { setUpDemoApp } from '@/test_utils/demo_app';
import { CartCubit } from '@/features/cart/presentation/cubits/cart_cubit/cart_cubit';
import { FavoriteCubit } from '@/features/favorite/presentation/cubits/favorite_cubit/favorite_cubit';
import { AddressBookCubit } from '@/features/menu/address/presentation/cubits/address_book_cubit/address_book_cubit';
import { AddressBookLoaded, AddressBookLoading } from '@/features/menu/address/presentation/cubits/address_book_cubit/address_book_state';
import { ProductListCubit } from '@/features/product/product_list/presentation/cubits/product_list_cubit';
import { createAppCubits, setupGetit } from '@/service_locator';
import { signIn } from '@/test_utils/sign_in';

const app = setUpDemoApp();

// The app's own composition, so a holder added there without an end of session shows here.
beforeAll(() => {
  // Clears what is already registered, so that setupGetit starts from an empty registry.
  getIt.resetForTests();
  setupGetit();
});

it('forgets the session, the cart lines and the address book together', async () => {
  const cubits = createAppCubits();
  const token = app.server.demoUserToken();
  cubits.get(UserCubit).setUser(UserEntity.fromJson({ token, id: '7', name: 'Mona Hassan' }));
  await cubits.get(CartCubit).getCartLight();
  await cubits.get(AddressBookCubit).getAddressBook();
  await cubits.get(FavoriteCubit).addFavorite('1002');
  // Confirms that the holders are filled, so the emptiness checked after the sign-out means
  // something.
  expect(cubits.get(FavoriteCubit).confirmedValue('1002')).toBe(true);
  expect(cubits.get(CartCubit).cartItems).toHaveLength(3);
  expect(cubits.get(AddressBookCubit).state).toBeInstanceOf(AddressBookLoaded);

  // The checks follow without an await, so each holder must have let go of its data before this
  // returns.
  cubits.endSession();
  expect(cubits.get(UserCubit).state).toBeInstanceOf(UserUnauthenticated);
  expect(cubits.get(CartCubit).cartItems).toEqual([]);
  expect(cubits.get(AddressBookCubit).state).toBeInstanceOf(AddressBookLoading);
  expect(Prefs.getString('addressBook')).toBeUndefined();
  expect(SessionToken.current).toBeUndefined();
  // Undefined means nothing is known about product 1002 any more; false would still be an answer.
  expect(cubits.get(FavoriteCubit).confirmedValue('1002')).toBeUndefined();
});

it("drops a product list of the customer who signed out, and its answer still on its way", async () => {
  const cubits = createAppCubits();
  signIn(cubits, app);
  const list = cubits.get(ProductListCubit);
  await list.initialProductList({ categories: '1' });
  expect(list.productList.length).toBeGreaterThan(0);

  // Left pending on purpose, so the session ends between the request and its answer.
  const late = list.initialProductList({ categories: '1' });
  cubits.endSession();
  // Once the old request has settled, a list still initial and empty shows that its answer was
  // dropped.
  await late;
  expect(list.state.kind).toBe('initial');
  expect(list.productList).toEqual([]);
});
