/*
 * Drives CheckoutCubit against the demo server and checks both the states it emits and what
 * reached the server, counting order posts apart from orders made. Faults and delays set on the
 * server produce refused, lost and late answers. The first tests build a cubit with its own cart
 * and kept payment page, while the last group takes these from an AppCubits session, so that
 * several checkout visits share them. The limits of 150 ms against a 600 ms delay are what make an
 * order time out although the shop took it.
 */
import axios from 'axios';
import { AppCubits } from '@/core/cubits/app_cubits_store';
import { SessionToken } from '@/core/services/session_token';
import { UserRepoImpl } from '@/core/shared/user/data/repositories/user_repo_impl';
import { UserEntity } from '@/core/shared/user/domain/entities/user_entity';
import { UserCubit } from '@/core/shared/user/presentation/user_cubit/user_cubit';
import { setUpDemoApp } from '@/test_utils/demo_app';
import { recordStates } from '@/test_utils/record_states';
import { CartRepoImpl } from '@/features/cart/data/repositories/cart_repo_impl';
import { CheckoutRepoImpl } from '@/features/cart/data/repositories/checkout_repo_impl';
import { CartCalcCubit } from '@/features/cart/presentation/cubits/cart_calc_cubit/cart_calc_cubit';
import { CartCubit } from '@/features/cart/presentation/cubits/cart_cubit/cart_cubit';
import { FavoriteRepoImpl } from '@/features/favorite/data/repositories/favorite_repo_impl';
import { FavoriteCubit } from '@/features/favorite/presentation/cubits/favorite_cubit/favorite_cubit';
import { AddressBookRepoImpl } from '@/features/menu/address/data/repositories/address_book_repo_impl';
import { AddressBookCubit } from '@/features/menu/address/presentation/cubits/address_book_cubit/address_book_cubit';
import { CheckoutCubit } from './checkout_cubit';
import {
  CheckoutError,
  CheckoutInitial,
  CheckoutLoading,
  CheckoutOfflineSuccess,
  CheckoutOnlineSuccess,
  CheckoutPaymentUnconfirmed,
} from './checkout_state';
import { KeptPaymentPage } from './kept_payment_page';

const app = setUpDemoApp();

beforeEach(async () => {
  await SessionToken.set(app.server.demoUserToken());
});

/**
 * The two maps differ only in payment_method. The cubit does not work out from it whether an order
 * is online; that comes from the second argument of checkout, so each call must pass the matching
 * '1' or '0'.
 */
const offline = { is_digital_product: 'false', address_id: '31', payment_method: '1' };
const online = { ...offline, payment_method: '2' };

/**
 * Takes the total from the pagination, not the length of the returned page. Tests compare it with
 * a count taken beforehand, as the number of existing orders is not theirs to fix.
 */
async function orderCount(): Promise<number> {
  const response = await app.api.get('/v1/orders');
  return (response.pagination as { total: number }).total;
}

/**
 * Counts posts that reached the server, including those whose answer was dropped, so it can be
 * higher than the number of orders placed.
 */
const orderPosts = () => app.server.requests.filter((r) => r.method === 'POST' && r.path === '/api/v1/checkout');

/** The order's answer waits this long after the order is taken, as behind a slow gateway. */
function delayCheckoutAnswer(ms: number): Promise<unknown> {
  return axios.post(`${app.server.origin}/__control/checkout-delay`, { ms });
}

/** The shop makes an online order, and empties the cart, as soon as the order is posted. */
function takeCartAtPost(): Promise<unknown> {
  return axios.post(`${app.server.origin}/__control/checkout-takes-cart`, { on: true });
}

/** A cubit whose orders give up after `limitMs`, over the demo server. */
function checkoutCubit(limitMs?: number): { cubit: CheckoutCubit; cart: CartCubit } {
  // The cubit and its KeptPaymentPage must share this one cart: the page compares the cart's
  // lines, and the cubit reads the same cart after a time-out.
  const cart = new CartCubit(new CartRepoImpl(app.api));
  return { cubit: new CheckoutCubit(new CheckoutRepoImpl(app.api, limitMs), cart, new KeptPaymentPage(cart)), cart };
}

it('places an offline order and an online one that waits on its payment page', async () => {
  const { cubit } = checkoutCubit();
  const states = recordStates(cubit);
  const before = await orderCount();
  await cubit.checkout(online, '1');
  expect(states).toEqual([new CheckoutLoading(), new CheckoutOnlineSuccess(expect.stringMatching(/\/demo-pay\?payment=/))]);
  // Not paid yet: no order.
  expect(await orderCount()).toBe(before);

  const { cubit: other } = checkoutCubit();
  await other.checkout(offline, '0');
  expect(other.state).toEqual(new CheckoutOfflineSuccess());
  expect(await orderCount()).toBe(before + 1);
});

// The cart is never fetched here, so its lines are an empty list at both calls and its state is
// still initial, not empty. The kept page therefore matches on the order's choices alone.
it('opens the same payment page again for the same order, and sends a new one once a choice changed', async () => {
  const { cubit } = checkoutCubit();
  await cubit.checkout(online, '1');
  const first = (cubit.state as CheckoutOnlineSuccess).url;
  const states = recordStates(cubit);
  await cubit.checkout({ ...online }, '1');
  // No loading state comes first, because a kept page is emitted before anything is sent.
  expect(states).toEqual([new CheckoutOnlineSuccess(first)]);
  expect(orderPosts()).toHaveLength(1);

  // One added entry changes the order's key, so the kept page no longer matches and a second post
  // goes out.
  await cubit.checkout({ ...online, shipment_id: '2' }, '1');
  expect(orderPosts()).toHaveLength(2);
  expect((cubit.state as CheckoutOnlineSuccess).url).not.toBe(first);
});

it('shows why the server refused an order', async () => {
  const { cubit } = checkoutCubit();
  await cubit.checkout({ ...offline, address_id: '999' }, '0');
  expect(cubit.state).toEqual(new CheckoutError('The selected address id is invalid.'));
});

// Anything but '1' counts as offline, undefined included. The faulty body holds an empty list
// where an online order would need its payment page, yet the order still succeeds.
it.each([['"0"', '0'], ['an absent "is_online"', undefined]])('an offline order with %s never reads the answer', async (_case, isOnline) => {
  app.server.setFault('/v1/checkout', { status: 200, body: { body: [] } });
  const { cubit } = checkoutCubit();
  await cubit.checkout(offline, isOnline);
  expect(cubit.state).toEqual(new CheckoutOfflineSuccess());
});

it('an online order whose answer has no payment address fails', async () => {
  app.server.setFault('/v1/checkout', { status: 200, body: { message: 'ok', body: { url: 'x' } } });
  const { cubit } = checkoutCubit();
  await cubit.checkout(online, '1');
  // The state stays at error, with no cart read after it: an answer did arrive, so the outcome is
  // not treated as unknown.
  expect(cubit.state.kind).toBe('error');
  expect(app.logs.some((line) => line.startsWith('Exception in checkout: '))).toBe(true);
});

describe('an order that got no answer', () => {
  it('that went through: the emptied cart shows it was placed, and nothing is sent again', async () => {
    // The server takes the order at once but answers after 600 ms, while the cubit gives up at 150
    // ms.
    await delayCheckoutAnswer(600);
    const { cubit, cart } = checkoutCubit(150);
    const before = await orderCount();
    const states = recordStates(cubit);
    await cubit.checkout(offline, '0');
    expect(states).toEqual([
      new CheckoutLoading(),
      new CheckoutError('Receive timeout in connection with API server'),
      new CheckoutLoading(),
      new CheckoutOfflineSuccess(),
    ]);
    // The second loading state above covers this cart read; finding no lines is what turned the
    // time-out into a placed order.
    expect(cart.cartItems).toEqual([]);
    expect(orderPosts()).toHaveLength(1);
    expect(await orderCount()).toBe(before + 1);
  });

  it('that was lost: the cart still holds its lines, and the retry places exactly one order', async () => {
    app.server.setFault('/v1/checkout', { drop: true });
    const { cubit } = checkoutCubit(150);
    const before = await orderCount();
    const states = recordStates(cubit);
    await cubit.checkout(offline, '0');
    // Lines still in the cart settle the lost order as not taken, so the cubit returns to initial
    // and the next call may post without reading the cart again.
    expect(states.map((state) => state.kind)).toEqual(['loading', 'error', 'loading', 'initial']);
    expect(states[3]).toEqual(new CheckoutInitial());

    app.server.setFault('/v1/checkout', null);
    await cubit.checkout(offline, '0');
    expect(cubit.state).toEqual(new CheckoutOfflineSuccess());
    expect(await orderCount()).toBe(before + 1);
  });

  it('while the cart cannot be read, no order is sent until it can', async () => {
    app.server.setFault('/v1/checkout', { drop: true });
    app.server.setFault('/v2/cart/light', { status: 500 });
    const { cubit } = checkoutCubit(150);
    await cubit.checkout(offline, '0');
    // The cart's own failure message replaces the time-out's, and the order stays unanswered.
    expect(cubit.state).toEqual(new CheckoutError('Internal server error. Please try again!'));

    app.server.setFault('/v1/checkout', null);
    await cubit.checkout(offline, '0');
    // The second call reads the cart first and stops there when that fails, so the one post is
    // still the dropped one.
    expect(orderPosts()).toHaveLength(1);
    app.server.setFault('/v2/cart/light', null);
    await cubit.checkout(offline, '0');
    expect(cubit.state).toEqual(new CheckoutOfflineSuccess());
    // Now the cart is readable and still holds its lines, so the same call goes on to send the
    // second post.
    expect(orderPosts()).toHaveLength(2);
  });
});

describe('an online order that got no answer, at a shop that empties the cart at the post', () => {
  it.each([
    ['read at once', false],
    ['read at the next Place Order, with cash chosen meanwhile, the first read having failed', true],
  ])('the emptied cart is no payment: the order is told unconfirmed, and sent once (cart %s)', async (_case, firstReadFails) => {
    await takeCartAtPost();
    await delayCheckoutAnswer(600);
    // With this fault the read right after the time-out fails, which leaves the order unanswered
    // until the next call.
    if (firstReadFails) app.server.setFault('/v2/cart/light', { status: 500 });
    const { cubit } = checkoutCubit(150);
    const before = await orderCount();
    const states = recordStates(cubit);
    await cubit.checkout(online, '1');
    if (firstReadFails) {
      expect(cubit.state).toEqual(new CheckoutError('Internal server error. Please try again!'));
      app.server.setFault('/v2/cart/light', null);
      // Cash is chosen now, but the cubit remembers that the unanswered order was online, and that
      // decides the outcome: unconfirmed, not placed.
      await cubit.checkout(offline, '0');
    }
    // Looks through all recorded states, since a success shown only briefly would already be
    // wrong.
    expect(states).not.toContainEqual(new CheckoutOfflineSuccess());
    expect(cubit.state).toEqual(new CheckoutPaymentUnconfirmed());
    expect(orderPosts()).toHaveLength(1);
    // The order is the shop's, pending its payment.
    expect(await orderCount()).toBe(before + 1);
  });
});

describe('the kept payment page', () => {
  function session() {
    const cubits = new AppCubits()
      .provide(UserCubit, () => new UserCubit(new UserRepoImpl(app.api)))
      .provide(CartCubit, () => new CartCubit(new CartRepoImpl(app.api)))
      .provide(CartCalcCubit, () => new CartCalcCubit(new CartRepoImpl(app.api)))
      .provide(AddressBookCubit, () => new AddressBookCubit(new AddressBookRepoImpl(app.api)))
      .provide(FavoriteCubit, () => new FavoriteCubit(new FavoriteRepoImpl(app.api)));
    // The page takes its cart from the same store, so it hears of the changes that the tests make
    // through that cart.
    cubits.provide(KeptPaymentPage, () => new KeptPaymentPage(cubits.get(CartCubit)));
    cubits.get(UserCubit).setUser(UserEntity.fromJson({ token: app.server.demoUserToken(), id: '7', name: 'Mona Hassan' }));
    // Each visit of the checkout page makes its own cubit; the page is kept with the cart.
    const visit = () => new CheckoutCubit(new CheckoutRepoImpl(app.api), cubits.get(CartCubit), cubits.get(KeptPaymentPage));
    return { cubits, cart: cubits.get(CartCubit), visit };
  }

  it('outlives the checkout page: a later visit with the same cart and choices opens the same page', async () => {
    const { cart, visit } = session();
    // Fetched before the order, so the page is kept with the cart's real lines.
    await cart.getCartLight();
    const first = visit();
    await first.checkout(online, '1');
    const url = (first.state as CheckoutOnlineSuccess).url;
    // Closing the first cubit stands for leaving checkout; the page belongs to the session and is
    // not closed with it.
    first.close();

    const again = visit();
    await again.checkout({ ...online }, '1');
    expect(again.state).toEqual(new CheckoutOnlineSuccess(url));
    expect(orderPosts()).toHaveLength(1);
  });

  it.each([
    ['a change of the cart\'s lines', async ({ cart }: ReturnType<typeof session>) => {
      const line = cart.cartItems[0];
      // Raising the quantity by one, say from 2 to 3, is enough to change the lines' key, although
      // the product and line ids stay the same.
      await cart.modifyCartItem(line.id, String(Number(line.quantity) + 1), 'false', line.cartItemId);
    }],
    ['a sign-out', async ({ cubits }: ReturnType<typeof session>) => {
      cubits.endSession();
      // The same customer signs in again and the cart is fetched anew, so a page that had outlived
      // the sign-out could match once more. The second post shows it was dropped.
      cubits.get(UserCubit).setUser(UserEntity.fromJson({ token: app.server.demoUserToken(), id: '7', name: 'Mona Hassan' }));
      await SessionToken.set(app.server.demoUserToken());
      await cubits.get(CartCubit).getCartLight();
    }],
  ])('is dropped by %s: the next Place Order sends a new order', async (_case, change) => {
    const current = session();
    await current.cart.getCartLight();
    await current.visit().checkout(online, '1');
    // The change must come after the page is kept and before the next visit, which orders with
    // unchanged choices.
    await change(current);
    const next = current.visit();
    await next.checkout(online, '1');
    expect(next.state.kind).toBe('onlineSuccess');
    expect(orderPosts()).toHaveLength(2);
  });
});
