/*
 * Runs the totals cubit on the real repository against the demo server, and checks the requests
 * sent, the states that follow and the request map left behind. The tests build their own cubit,
 * so a map starts empty and grows by the calls made in that test. Faults and delays set on the
 * server decide which answer comes and when.
 */
import { SessionToken } from '@/core/services/session_token';
import { setUpDemoApp } from '@/test_utils/demo_app';
import { recordStates } from '@/test_utils/record_states';
import { recordingApi } from '@/test_utils/sent_requests';
import { CartRepoImpl } from '@/features/cart/data/repositories/cart_repo_impl';
import { CartCalcCubit } from './cart_calc_cubit';
import { CartCalcEmpty, CartCalcError, CartCalcInitial, CartCalcLoaded, CartCalcLoading } from './cart_calc_state';
import { until } from '@/test_utils/waits';

const app = setUpDemoApp();

beforeEach(async () => {
  await SessionToken.set(app.server.demoUserToken());
});

/**
 * The server records paths with the "/api" prefix, while `setFault` and the recording api name the
 * same route without it.
 */
const calculations = () => app.server.requests.filter((r) => r.path === '/api/v1/cart/calculation');

describe('the light recalculation', () => {
  it('sends the whole request map with the digital flag and shows the totals', async () => {
    const { api, sent } = recordingApi(app.server.apiUrl);
    const cubit = new CartCalcCubit(new CartRepoImpl(api));
    await cubit.calculateFullCartSubTotal({ address_id: '31' });
    // Drops the request that put the address into the map, so the check below meets the light one
    // alone.
    sent.length = 0;
    const states = recordStates(cubit);
    await cubit.calculateLightCartSubTotal(true);
    // The body is compared as text, so key order counts: the spread map comes first and the flag,
    // new to it, goes last.
    expect(sent).toEqual([{ method: 'POST', path: '/v1/cart/calculation', body: '{"address_id":"31","is_digital_product":"true"}' }]);
    expect(app.logs).toContain('final cart data: {address_id: 31, is_digital_product: true}');
    const map = { address_id: '31', is_digital_product: 'true' };
    expect(states).toEqual([new CartCalcLoading(map), new CartCalcLoaded(expect.objectContaining({ totalPrice: '12293', shippingPrice: '0' }), 'subtotal', map)]);
    await cubit.calculateLightCartSubTotal(false);
    expect(cubit.cartData).toEqual({ address_id: '31', is_digital_product: 'false' });
  });

  // The expected states hold the flag because the loading state had already taken the new map
  // before the answer came.
  it.each([
    ['an empty body', { status: 200, body: { body: [] } }, new CartCalcEmpty({ is_digital_product: 'false' })],
    ['a refusal', { status: 422, body: { message: 'Choose another address' } }, new CartCalcError('Choose another address', { is_digital_product: 'false' })],
  ])('ends in its own state after %s', async (_case, fault, state) => {
    app.server.setFault('/v1/cart/calculation', fault);
    const cubit = new CartCalcCubit(new CartRepoImpl(app.api));
    await cubit.calculateLightCartSubTotal(false);
    expect(cubit.state).toEqual(state);
  });

  it('shows only the answer of the latest calculation', async () => {
    const cubit = new CartCalcCubit(new CartRepoImpl(app.api));
    app.server.setLatency(200);
    const older = cubit.calculateLightCartSubTotal(false);
    // The first request must have reached the server before the delay goes back to 0, or it might
    // not be the slower one.
    await until(() => calculations().length === 1);
    app.server.setLatency(0);
    await cubit.calculateLightCartSubTotal(false);
    expect(cubit.state.kind).toBe('loaded');
    // The older request meets a failure once its delay is over; it is dropped all the same.
    app.server.setFault('/v1/cart/calculation', { status: 500, body: {} });
    // Its generation is 1 and the newer calculation moved the counter to 2, so it returns before
    // its failure could turn the state to "error".
    await older;
    expect(cubit.state.kind).toBe('loaded');
  });
});

it('reset forgets the customer choices, keeps the digital flag and drops an open answer', async () => {
  const cubit = new CartCalcCubit(new CartRepoImpl(app.api));
  await cubit.calculateWithPromoCode('PLOVI10', false);
  await cubit.calculateFullCartSubTotal({ address_id: '31', payment_method: '2', shipment_id: '4' });
  app.server.setLatency(100);
  // Neither call above puts the digital flag into the map. This one does, in the loading state it
  // emits before its first await, so `endSession` already finds the flag on the next line.
  const open = cubit.calculateLightCartSubTotal(false);
  cubit.endSession();
  expect(cubit.cartData).toEqual({ is_digital_product: 'false' });
  expect(cubit.state).toEqual(new CartCalcInitial({ is_digital_product: 'false' }));
  await open;
  expect(cubit.state).toEqual(new CartCalcInitial({ is_digital_product: 'false' }));
});
