import { setUpDemoApp } from '@/test_utils/demo_app';
import { recordStates } from '@/test_utils/record_states';
import { CartRepoImpl } from '@/features/cart/data/repositories/cart_repo_impl';
import { CartCubit } from './cart_cubit';
import { CartEmpty, CartError, CartLoaded, CartLoading } from './cart_state';

const app = setUpDemoApp();

const line = (id: number, quantity: number) => ({ cart_item_id: id * 10, id, quantity, price: '100.00', discounted_price: null, stock_qty: 4, name: `Item ${id}` });

describe('CartCubit light cart', () => {
  it('loads the lines with the answer message', async () => {
    app.server.setFault('/v2/cart/light', { status: 200, body: { body: [line(1, 2), line(2, 1), line(3, 5)], message: 'Cart' } });
    const cubit = new CartCubit(new CartRepoImpl(app.api));
    const states = recordStates(cubit);
    await cubit.getCartLight();
    expect(states[0]).toEqual(new CartLoading('Fetching Cart'));
    expect(states[1]).toEqual(new CartLoaded('cart', 'Cart'));
    expect(cubit.cartItems.map((i) => [i.id, i.quantity, i.discountedPrice])).toEqual([
      ['1', '2', 'null'],
      ['2', '1', 'null'],
      ['3', '5', 'null'],
    ]);
  });

  it('keeps the lines on a failure and empties them on an empty answer', async () => {
    app.server.setFault('/v2/cart/light', { status: 200, body: { body: [line(1, 1)] } });
    const cubit = new CartCubit(new CartRepoImpl(app.api));
    await cubit.getCartLight();
    app.server.setFault('/v2/cart/light', { status: 200, body: { body: [{ ...line(2, 1), name: 5 }] } });
    await cubit.getCartLight();
    expect(cubit.state).toBeInstanceOf(CartError);
    expect(cubit.cartItems).toHaveLength(1);
    app.server.setFault('/v2/cart/light', { status: 200, body: { body: [] } });
    await cubit.getCartLight();
    expect(cubit.state).toBeInstanceOf(CartEmpty);
    expect(cubit.cartItems).toEqual([]);
  });

  it('clears without a request', () => {
    const cubit = new CartCubit(new CartRepoImpl(app.api));
    cubit.clearCart();
    expect(cubit.state).toBeInstanceOf(CartEmpty);
    expect(app.server.requests).toHaveLength(0);
  });
});
