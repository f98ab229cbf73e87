/*
 * Drives the cart cubit on the real repository and the demo server through plain fetches, single
 * changes and changes that overlap. The first group feeds it made-up answers; the later ones
 * mostly work on the demo user's own cart, loaded by `signedInCart`. The overlapping cases steer
 * the order of answers by the server's delay, then check which products stay busy, which states
 * appear and whether the cart is fetched again.
 */
import { SessionToken } from '@/core/services/session_token';
import { setUpDemoApp } from '@/test_utils/demo_app';
import { recordStates } from '@/test_utils/record_states';
import { CartRepoImpl } from '@/features/cart/data/repositories/cart_repo_impl';
import { CartCubit } from './cart_cubit';
import { CartEmpty, CartError, CartLoaded, CartLoading, productTag, type CartLines } from './cart_state';
import { until } from '@/test_utils/waits';

const app = setUpDemoApp();
/** The lines a state holds, where the test reads them through `cartItems` instead. */
const someLines = expect.any(Array) as CartLines;

/**
 * A line as the server sends it, with numbers where the entity holds text: `line(2, 1)` has
 * `cart_item_id` 20 and quantity 1, read as "20" and "1". A null price is read as the text "null".
 */
const line = (id: number, quantity: number) => ({ cart_item_id: id * 10, id, quantity, price: '100.00', discounted_price: null, stock_qty: 4, name: `Item ${id}` });

describe('CartCubit light cart', () => {
  it('loads the lines with the answer message', async () => {
    app.server.setFault('/v2/cart/light', { status: 200, body: { body: [line(1, 2), line(2, 1), line(3, 5)], message: 'Cart' } });
    const cubit = new CartCubit(new CartRepoImpl(app.api));
    const states = recordStates(cubit);
    await cubit.getCartLight();
    expect(states[0]).toEqual(new CartLoading('Fetching Cart', []));
    expect(states[1]).toEqual(new CartLoaded('cart', 'Cart', someLines));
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
    // Holds the array itself, as the check below compares by identity and an equal copy would fail
    // it.
    const shown = cubit.cartItems;
    const states = recordStates(cubit);
    // A number as the name makes the whole answer a failure, though its status is 200.
    app.server.setFault('/v2/cart/light', { status: 200, body: { body: [{ ...line(2, 1), name: 5 }] } });
    await cubit.getCartLight();
    expect(cubit.state).toBeInstanceOf(CartError);
    expect(cubit.cartItems).toHaveLength(1);
    // The loading and the error hand on the very lines shown, so no line's view redraws.
    expect(states.map((state) => state.cartItems === shown)).toEqual([true, true]);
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

const posts = () => app.server.requests.filter((r) => r.method === 'POST' && r.path === '/api/v1/cart');
/**
 * Counts the fetches the cubit starts by itself after answers out of order.
 */
const lightFetches = () => app.server.requests.filter((r) => r.path === '/api/v2/cart/light');
const linesOf = (cubit: CartCubit) => cubit.cartItems.map((i) => [i.id, i.quantity]);
/**
 * Undefined for a product without a line, which the cubit takes as no line id.
 */
const idOf = (cubit: CartCubit, productId: string) => cubit.cartItems.find((i) => i.id === productId)?.cartItemId;

/**
 * The token has to be set before the fetch for the demo user's lines to come: 1009 twice, 1002
 * once and 1031 five times. The requests are cleared afterwards, so the tests count their own
 * alone.
 */
async function signedInCart(): Promise<CartCubit> {
  await SessionToken.set(app.server.demoUserToken());
  const cubit = new CartCubit(new CartRepoImpl(app.api));
  await cubit.getCartLight();
  app.server.clearRequests();
  return cubit;
}

const updated = 'Cart updated successfully.';

describe('CartCubit changes', () => {
  it.each([
    {
      case: 'an add announces the product, then the cart',
      // Quantity "1", no line id and no line for 1007 yet make this an add, so the product's
      // loaded state comes before the cart's.
      run: (c: CartCubit) => c.modifyCartItem('1007', '1', 'false'),
      states: [new CartLoading(productTag('1007'), someLines), new CartLoaded(productTag('1007'), updated, someLines), new CartLoaded('cart', updated, someLines)],
      lines: [['1009', '2'], ['1002', '1'], ['1031', '5'], ['1007', '1']],
    },
    {
      case: 'lowering a line by its id announces the cart only',
      run: (c: CartCubit) => c.modifyCartItem('1009', '1', 'false', idOf(c, '1009')),
      states: [new CartLoading(productTag('1009'), someLines), new CartLoaded('cart', updated, someLines)],
      lines: [['1009', '1'], ['1002', '1'], ['1031', '5']],
    },
    {
      case: 'lowering to 1 a line the server sent without an id is no add',
      // The text "null" counts as no line id, so just the line already shown for 1009 keeps this
      // from being an add.
      run: (c: CartCubit) => c.modifyCartItem('1009', '1', 'false', 'null'),
      states: [new CartLoading(productTag('1009'), someLines), new CartLoaded('cart', updated, someLines)],
      lines: [['1009', '1'], ['1002', '1'], ['1031', '5']],
    },
    {
      case: 'a delete announces the cart only',
      // Goes out as quantity "0" without a line id, which leaves the server to find the line by
      // its product.
      run: (c: CartCubit) => c.deleteCartItem('1002', 'false'),
      states: [new CartLoading(productTag('1002'), someLines), new CartLoaded('cart', updated, someLines)],
      lines: [['1009', '2'], ['1031', '5']],
    },
    {
      case: 'a refused change keeps the lines',
      run: (c: CartCubit) => c.modifyCartItem('1007', '4', 'false'),
      states: [new CartLoading(productTag('1007'), someLines), new CartError('Only 3 of this product are left in stock.', someLines)],
      lines: [['1009', '2'], ['1002', '1'], ['1031', '5']],
    },
  ])('$case', async ({ run, states, lines }) => {
    const cubit = await signedInCart();
    // Recording starts after the first load, whose states would otherwise lead the list.
    const seen = recordStates(cubit);
    await run(cubit);
    expect(seen).toEqual(states);
    expect(linesOf(cubit)).toEqual(lines);
  });

  it('empties the lines when a change leaves the cart empty', async () => {
    const cubit = await signedInCart();
    app.server.setFault('/v1/cart', { status: 200, body: { body: [], message: 'Removed' } });
    // True although no lines are left: the result tells whether the server took the change, not
    // what the cart holds.
    expect(await cubit.modifyCartItem('1002', '0', 'false', idOf(cubit, '1002'))).toBe(true);
    expect(cubit.state).toEqual(new CartEmpty());
    expect(cubit.cartItems).toEqual([]);
  });

  it.each([
    ['no id', 'null'],
    ['an empty id', ''],
  ])('sends nothing for a product with %s', async (_case, productId) => {
    const cubit = await signedInCart();
    // The id is checked before a request is started, so no loading state appears and no product
    // turns busy.
    expect(await cubit.modifyCartItem(productId, '1', 'false')).toBe(false);
    expect(posts()).toHaveLength(0);
  });
});

describe('overlapping cart changes', () => {
  it('keep each product busy until its own answer, and an answer out of order brings the cart back in line', async () => {
    const cubit = await signedInCart();
    app.server.setLatency(300);
    const slow = cubit.modifyCartItem('1007', '1', 'false');
    // The slow change must be at the server before the delay is lifted, so that the second one can
    // overtake it.
    await until(() => posts().length === 1);
    app.server.setLatency(0);
    const fast = cubit.modifyCartItem('1002', '2', 'false', idOf(cubit, '1002'));
    // A product turns busy before the call's first await, so this holds without waiting for either
    // answer.
    expect([cubit.isBusy('1007'), cubit.isBusy('1002'), cubit.isBusy('1009')]).toEqual([true, true, false]);
    // A product with a change open takes no second one.
    expect(await cubit.modifyCartItem('1007', '2', 'false')).toBe(false);

    expect(await fast).toBe(true);
    // The refused second change for 1007 sent nothing and did not move the generation, so the
    // change to 1002 was still the latest and its answer was shown.
    expect(posts()).toHaveLength(2);
    expect([cubit.isBusy('1007'), cubit.isBusy('1002')]).toEqual([true, false]);
    expect(linesOf(cubit)).toEqual([['1009', '2'], ['1002', '2'], ['1031', '5']]);

    // The older change was taken after the shown answer: the cart is fetched once more.
    expect(await slow).toBe(true);
    // The fetch that follows is not awaited by `slow`. Until its answer lands 1007 stays busy, as
    // the lines shown do not hold it yet.
    expect(cubit.isBusy('1007')).toBe(true);
    await until(() => cubit.state.kind === 'loaded' && !cubit.isBusy('1007'));
    expect(lightFetches()).toHaveLength(1);
    expect(linesOf(cubit)).toEqual([['1009', '2'], ['1002', '2'], ['1031', '5'], ['1007', '1']]);
  });

  it('in order: the older answer is dropped and its product waits for the newer one', async () => {
    const cubit = await signedInCart();
    app.server.setLatency(150);
    const first = cubit.modifyCartItem('1007', '1', 'false');
    // Keeps the two changes in order at the server, so the second answer already holds the first
    // change.
    await until(() => posts().length === 1);
    const second = cubit.modifyCartItem('1031', '6', 'false', idOf(cubit, '1031'));
    // Both loading states are out by now, so the list begins with what the answers bring.
    const seen = recordStates(cubit);
    await first;
    // The older answer finds a newer request still open, so it emits nothing and starts no fetch;
    // 1007 is set to wait.
    expect(seen).toEqual([]);
    expect(cubit.isBusy('1007')).toBe(true);
    await second;
    expect([cubit.isBusy('1007'), cubit.isBusy('1031')]).toEqual([false, false]);
    // The add of 1007 gets no loaded state of its own, because its answer was dropped and the
    // newer change is no add.
    expect(seen).toEqual([new CartLoaded('cart', updated, someLines)]);
    expect(linesOf(cubit)).toEqual([['1009', '2'], ['1002', '1'], ['1031', '6'], ['1007', '1']]);
    expect(lightFetches()).toHaveLength(0);
  });

  it('a refused older change frees its product at once and says why', async () => {
    const cubit = await signedInCart();
    app.server.setLatency(150);
    const refused = cubit.modifyCartItem('1007', '9', 'false');
    await until(() => posts().length === 1);
    const later = cubit.modifyCartItem('1031', '6', 'false', idOf(cubit, '1031'));
    expect(await refused).toBe(false);
    // A refused change left nothing for a newer answer to show, so its product need not wait as a
    // taken one does.
    expect(cubit.isBusy('1007')).toBe(false);
    // The message is shown although a newer change is open, and the loaded state of that change
    // then replaces it.
    expect(cubit.state).toEqual(new CartError('Only 3 of this product are left in stock.', someLines));
    await later;
    expect(linesOf(cubit)).toEqual([['1009', '2'], ['1002', '1'], ['1031', '6']]);
  });
});
