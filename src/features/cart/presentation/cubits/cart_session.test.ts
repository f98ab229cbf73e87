/*
 * Signs a customer out while a cart fetch, a line change and a totals calculation are still
 * waiting on the demo server, then checks that none of their late answers brings the old cart
 * back. The cubits come from one AppCubits store, so a single endSession resets them together. The
 * test first fills the cart and totals, so that there is something to clear, and only then slows
 * the server.
 */
import { AppCubits } from '@/core/cubits/app_cubits_store';
import { UserRepoImpl } from '@/core/shared/user/data/repositories/user_repo_impl';
import { UserCubit } from '@/core/shared/user/presentation/user_cubit/user_cubit';
import { setUpDemoApp } from '@/test_utils/demo_app';
import { setFrontSettings } from '@/test_utils/render_themed';
import { CartRepoImpl } from '@/features/cart/data/repositories/cart_repo_impl';
import { FavoriteRepoImpl } from '@/features/favorite/data/repositories/favorite_repo_impl';
import { FavoriteCubit } from '@/features/favorite/presentation/cubits/favorite_cubit/favorite_cubit';
import { AddressBookRepoImpl } from '@/features/menu/address/data/repositories/address_book_repo_impl';
import { AddressBookCubit } from '@/features/menu/address/presentation/cubits/address_book_cubit/address_book_cubit';
import { CartCalcCubit } from './cart_calc_cubit/cart_calc_cubit';
import { CartCalcInitial } from './cart_calc_cubit/cart_calc_state';
import { CartCubit } from './cart_cubit/cart_cubit';
import { CartEmpty } from './cart_cubit/cart_state';
import { changeCartLine } from './cart_line_change';
import { until } from '@/test_utils/waits';
import { signIn } from '@/test_utils/sign_in';

const app = setUpDemoApp();

function appCubits(): AppCubits {
  return new AppCubits()
    .provide(UserCubit, () => new UserCubit(new UserRepoImpl(app.api)))
    .provide(CartCubit, () => new CartCubit(new CartRepoImpl(app.api)))
    .provide(CartCalcCubit, () => new CartCalcCubit(new CartRepoImpl(app.api)))
    .provide(AddressBookCubit, () => new AddressBookCubit(new AddressBookRepoImpl(app.api)))
    .provide(FavoriteCubit, () => new FavoriteCubit(new FavoriteRepoImpl(app.api)));
}

it('a sign-out while cart requests are open leaves the cart and its totals empty', async () => {
  setFrontSettings();
  const cubits = appCubits();
  const cart = cubits.get(CartCubit);
  const cartCalc = cubits.get(CartCalcCubit);
  signIn(cubits, app);
  await cart.getCartLight();
  await cartCalc.calculateFullCartSubTotal({ address_id: '31' });
  // Drops the two setup requests from the record, so the counts below cover only what is sent from
  // here on.
  app.server.clearRequests();

  app.server.setLatency(200);
  const fetch = cart.getCartLight();
  const line = cart.cartItems.find((l) => l.id === '1009');
  // This sends the line change alone; its own totals would follow only if modifyCartItem resolved
  // to true.
  const change = changeCartLine({ cart, cartCalc }, '1009', 3, line?.cartItemId);
  const totals = cartCalc.calculateLightCartSubTotal(false);
  // The fetch, the change and the separate totals make three. Signing out before all three have
  // arrived would leave some of them untested.
  await until(() => app.server.requests.length === 3);

  cubits.endSession();
  // Waits for the late answers, since a check made before them would pass too early.
  await Promise.all([fetch, change, totals]);

  expect(cart.state).toEqual(new CartEmpty());
  expect(cart.cartItems).toEqual([]);
  expect(cart.isBusy('1009')).toBe(false);
  expect(cartCalc.state).toEqual(new CartCalcInitial({ is_digital_product: 'false' }));
  expect(cartCalc.cartData).toEqual({ is_digital_product: 'false' });
  // The change's answer came after the sign-out: no totals are asked for on the next customer's behalf.
  expect(app.server.requests.filter((r) => r.path === '/api/v1/cart/calculation')).toHaveLength(1);
});
