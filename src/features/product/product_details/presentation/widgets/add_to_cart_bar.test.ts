/*
 * Checks the add bar's two pure functions, the choice of button and the next quantity, without
 * rendering anything.
 */
import { ProductModel } from '@/core/models/product_model';
import { addBarCase, nextQuantity } from './add_to_cart_bar';

/**
 * The stock is untyped so that raw server values, a number, a text or null, go through the real
 * model.
 */
const variation = (stockQty: unknown) => ProductModel.fromJson({ id: 501, price: 100, stock_qty: stockQty }).toEntity();

describe('the add bar of looks 40 and 28', () => {
  // Columns after the variation are signed in, busy and quantity in the cart. Rows where two cases
  // hold, such as sold out and guest, fix their order.
  it.each([
    ['no variation chosen', null, true, false, 0, 'noVariation'],
    ['a sold-out variation, even for a guest', variation(0), false, false, 0, 'outOfStock'],
    ['a stock of "0.0"', variation('0.0'), true, false, 0, 'outOfStock'],
    ['its change on the way', variation(5), true, true, 1, 'busy'],
    ['a guest', variation(5), false, false, 0, 'guest'],
    ['a customer without the line', variation(5), true, false, 0, 'add'],
    ['a line below the stock', variation(5), true, false, 4, 'add'],
    ['a line holding the whole stock', variation(5), true, false, 5, 'noMore'],
    ['a stock the server did not send', variation(null), true, false, 9, 'add'],
  ] as const)('with %s', (_case, chosen, signedIn, busy, inCart, shown) => {
    expect(addBarCase(chosen, signedIn, busy, inCart)).toBe(shown);
  });

  // With 5 in stock and 5 in the cart, a sixth has no room.
  it.each([
    ['5', 0, 1],
    ['5', 2, 3],
    ['5', 5, undefined],
    ['null', 7, 8],
  ])('asks a stock of %s with %i in the cart for %s', (stock, inCart, quantity) => {
    expect(nextQuantity(stock, inCart)).toBe(quantity);
  });
});
