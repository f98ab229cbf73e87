/*
 * Follows a promo code through the totals cubit: tried alone, then either kept in the request map
 * or refused, and dropped again when checkout's picks are forgotten with it. The cubit runs on the
 * real repository and the demo server, and the request bodies are compared as text, so they show
 * which choices went out and in which order.
 */
import { SessionToken } from '@/core/services/session_token';
import { setUpDemoApp } from '@/test_utils/demo_app';
import { recordStates } from '@/test_utils/record_states';
import { recordingApi } from '@/test_utils/sent_requests';
import { CartRepoImpl } from '@/features/cart/data/repositories/cart_repo_impl';
import { CartCalcCubit } from './cart_calc_cubit';
import { CartCalcEmpty, CartCalcError, CartCalcLoaded, CartCalcLoading } from './cart_calc_state';

const app = setUpDemoApp();

beforeEach(async () => {
  await SessionToken.set(app.server.demoUserToken());
});

function recordingCubit() {
  const { api, sent } = recordingApi(app.server.apiUrl);
  // `bodies` is a function so that it reads the requests sent up to the moment it is called.
  return { cubit: new CartCalcCubit(new CartRepoImpl(api)), bodies: () => sent.map((r) => r.body) };
}

it('tries a code on its own, trimmed, and sends it with every later calculation once accepted', async () => {
  const { cubit, bodies } = recordingCubit();
  await cubit.calculateFullCartSubTotal({ address_id: '31', is_digital_product: 'false' });
  const states = recordStates(cubit);
  await cubit.calculateWithPromoCode('  PLOVI10 ', false);
  // The loading state still holds the map without the code, which joins it once the server has
  // accepted it.
  expect(states).toEqual([
    new CartCalcLoading({ address_id: '31', is_digital_product: 'false' }),
    new CartCalcLoaded(expect.objectContaining({ discount: '1229.3' }), 'promocode', { address_id: '31', is_digital_product: 'false', promocode: 'PLOVI10' }),
  ]);
  expect(cubit.cartData).toEqual({ address_id: '31', is_digital_product: 'false', promocode: 'PLOVI10' });

  await cubit.calculateLightCartSubTotal(false);
  await cubit.calculateFullCartSubTotal({ payment_method: '2' });
  // `slice(1)` skips the call that filled the map. The trial leaves the address out; the later
  // bodies carry it, and `payment_method` comes last as the newest key.
  expect(bodies().slice(1)).toEqual([
    '{"is_digital_product":"false","promocode":"PLOVI10"}',
    '{"address_id":"31","is_digital_product":"false","promocode":"PLOVI10"}',
    '{"address_id":"31","is_digital_product":"false","promocode":"PLOVI10","payment_method":"2"}',
  ]);
});

it('a refused code is told, then the totals of the map come back without it', async () => {
  const { cubit, bodies } = recordingCubit();
  const states = recordStates(cubit);
  await cubit.calculateWithPromoCode('SUMMER23', false);
  // The recalculation after a refusal is started without being awaited, so the call above resolves
  // before those totals are in.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(states).toEqual([
    new CartCalcLoading({}),
    new CartCalcError('The promo code has expired.', {}),
    new CartCalcLoading({ is_digital_product: 'false' }),
    new CartCalcLoaded(expect.objectContaining({ discount: '0' }), 'subtotal', { is_digital_product: 'false' }),
  ]);
  expect(cubit.cartData).toEqual({ is_digital_product: 'false' });
  expect(bodies()[1]).toBe('{"is_digital_product":"false"}');
});

it('an accepted code with an empty answer is kept all the same', async () => {
  app.server.setFault('/v1/cart/calculation', { status: 200, body: { body: {} } });
  const { cubit } = recordingCubit();
  await cubit.calculateWithPromoCode('PLOVI10', false);
  // An accepted code adds just itself to the map. The digital flag went out with the trial but is
  // not stored by it.
  expect(cubit.state).toEqual(new CartCalcEmpty({ promocode: 'PLOVI10' }));
  expect(cubit.promoCode).toBe('PLOVI10');
});

it.each([
  ['on entering checkout', {}, { is_digital_product: 'false', promocode: 'PLOVI10' }],
  ['after an order', { withPromoCode: true }, { is_digital_product: 'false' }],
])('forgets the checkout picks %s', async (_case, options, left) => {
  const { cubit } = recordingCubit();
  await cubit.calculateWithPromoCode('PLOVI10', false);
  // The flag is passed here by hand, since the trial did not store it and the expected maps need
  // it to show that it outlives both ways of forgetting.
  await cubit.calculateFullCartSubTotal({ is_digital_product: 'false', address_id: '31', payment_method: '2', shipment_id: '3' });
  cubit.forgetCheckoutChoices(options);
  expect(cubit.cartData).toEqual(left);
  // The totals shown were counted from the old map.
  expect(cubit.state.kind).toBe('initial');
});
