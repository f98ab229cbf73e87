import axios from 'axios';
import { SessionToken } from '@/core/services/session_token';
import { setUpDemoApp } from '@/test_utils/demo_app';
import { recordStates } from '@/test_utils/record_states';
import { CartRepoImpl } from '@/features/cart/data/repositories/cart_repo_impl';
import { CheckoutRepoImpl } from '@/features/cart/data/repositories/checkout_repo_impl';
import { CartCubit } from '@/features/cart/presentation/cubits/cart_cubit/cart_cubit';
import { CheckoutCubit } from './checkout_cubit';
import { CheckoutError, CheckoutInitial, CheckoutLoading, CheckoutOfflineSuccess, CheckoutOnlineSuccess } from './checkout_state';

const app = setUpDemoApp();

beforeEach(async () => {
  await SessionToken.set(app.server.demoUserToken());
});

const offline = { is_digital_product: 'false', address_id: '31', payment_method: '1' };
const online = { ...offline, payment_method: '2' };

async function orderCount(): Promise<number> {
  const response = await app.api.get('/v1/orders');
  return (response.pagination as { total: number }).total;
}

const orderPosts = () => app.server.requests.filter((r) => r.method === 'POST' && r.path === '/api/v1/checkout');

/** The order's answer waits this long after the order is taken, as behind a slow gateway. */
function delayCheckoutAnswer(ms: number): Promise<unknown> {
  return axios.post(`${app.server.origin}/__control/checkout-delay`, { ms });
}

/** A cubit whose orders give up after `limitMs`, over the demo server. */
function checkoutCubit(limitMs?: number): { cubit: CheckoutCubit; cart: CartCubit } {
  const cart = new CartCubit(new CartRepoImpl(app.api));
  return { cubit: new CheckoutCubit(new CheckoutRepoImpl(app.api, limitMs), cart), cart };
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

it('opens the same payment page again for the same order, and sends a new one once a choice changed', async () => {
  const { cubit } = checkoutCubit();
  await cubit.checkout(online, '1');
  const first = (cubit.state as CheckoutOnlineSuccess).url;
  const states = recordStates(cubit);
  await cubit.checkout({ ...online }, '1');
  expect(states).toEqual([new CheckoutOnlineSuccess(first)]);
  expect(orderPosts()).toHaveLength(1);

  await cubit.checkout({ ...online, shipment_id: '2' }, '1');
  expect(orderPosts()).toHaveLength(2);
  expect((cubit.state as CheckoutOnlineSuccess).url).not.toBe(first);
});

it('shows why the server refused an order', async () => {
  const { cubit } = checkoutCubit();
  await cubit.checkout({ ...offline, address_id: '999' }, '0');
  expect(cubit.state).toEqual(new CheckoutError('The selected address id is invalid.'));
});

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
  expect(cubit.state.kind).toBe('error');
  expect(app.logs.some((line) => line.startsWith('Exception in checkout: '))).toBe(true);
});

describe('an order that got no answer', () => {
  it('that went through: the emptied cart shows it was placed, and nothing is sent again', async () => {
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
    expect(cubit.state).toEqual(new CheckoutError('Internal server error. Please try again!'));

    app.server.setFault('/v1/checkout', null);
    await cubit.checkout(offline, '0');
    expect(orderPosts()).toHaveLength(1);
    app.server.setFault('/v2/cart/light', null);
    await cubit.checkout(offline, '0');
    expect(cubit.state).toEqual(new CheckoutOfflineSuccess());
    expect(orderPosts()).toHaveLength(2);
  });
});
