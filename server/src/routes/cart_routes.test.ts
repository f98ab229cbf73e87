/**
 * @jest-environment node
 */
import { demoServerFixture, type ApiAnswer, type Json } from '../test_api';

const api = demoServerFixture();
const { call } = api;

/**
 * All products given go into one request, which the route accepts or refuses as a whole.
 */
const change = (token: string, ...products: Json[]) => call('POST', '/v1/cart', { token, body: { products } });

/** [product id, quantity] of each line, in the cart's order. */
const linesOf = (answer: ApiAnswer) => (answer.json.body as Json[]).map((line) => [line.id, line.quantity]);

async function cartOf(token: string): Promise<unknown[][]> {
  return linesOf(await call('GET', '/v1/cart', { token }));
}

/**
 * Registers through the real route and takes the token from its reply. The email is fixed, and a
 * second registration with it is refused as taken, so a test can call this once, and the tests
 * count on each starting from fresh server state.
 */
async function newCustomerToken(): Promise<string> {
  const res = await call('POST', '/v1/users/register', {
    body: { name: 'Karim Said', email: 'karim@example.com', phone: '01198765432', password: 'secret12', password_confirmation: 'secret12' },
  });
  return (res.json.body as { token: string }).token;
}

/**
 * The sample customer's starting cart. Order matters, as the tests compare whole arrays: existing
 * lines keep their place and a new product goes to the end.
 */
const demoCart = [
  [1009, 2],
  [1002, 1],
  [1031, 5],
];

it.each([
  ['GET', '/v1/cart'],
  ['GET', '/v2/cart/light'],
  ['POST', '/v1/cart'],
  ['POST', '/v1/cart/calculation'],
])('%s %s asks a guest to sign in', async (method, path) => {
  // The POST body is a valid cart change, so a 401 can come only from the missing token and not
  // from a refused product.
  const res = await call(method, path, { body: method === 'POST' ? { products: [{ id: '1002', quantity: '1' }] } : undefined });
  expect(res.status).toBe(401);
  expect(res.json.message).toBe('Unauthenticated.');
});

describe('POST /v1/cart', () => {
  it('adds, raises by the product and lowers by the line id, answering the whole cart each time', async () => {
    const token = api.server.demoUserToken();
    expect(await cartOf(token)).toEqual(demoCart);

    const added = await change(token, { id: '1007', quantity: '1', is_digital_product: 'false' });
    expect(added.status).toBe(200);
    expect(added.json.message).toBe('Cart updated successfully.');
    expect(linesOf(added)).toEqual([...demoCart, [1007, 1]]);
    const line = (added.json.body as Json[]).find((l) => l.id === 1007) as Json;
    expect(line.cart_item_id).toEqual(expect.any(Number));

    // Without a line id the product's own line is found, and the quantity is set, not added: 1 and
    // then 3 gives 3, not 4. Three is also all the stock of this product, so it covers the upper
    // limit that is still accepted.
    expect(linesOf(await change(token, { id: '1007', quantity: '3', is_digital_product: 'false' }))).toEqual([...demoCart, [1007, 3]]);
    // The line id goes back as text, though the cart gives it as a number; the route takes either
    // form.
    const lowered = await change(token, { id: '1007', quantity: '2', is_digital_product: 'false', cart_item_id: String(line.cart_item_id) });
    expect(linesOf(lowered)).toEqual([...demoCart, [1007, 2]]);
    expect(await cartOf(token)).toEqual(linesOf(lowered));
    expect(linesOf(await call('GET', '/v2/cart/light', { token }))).toEqual(linesOf(lowered));
  });

  it('removes a line at quantity 0, also one the cart no longer has', async () => {
    const token = api.server.demoUserToken();
    // Id and quantity are numbers here and text in the repeat below, so both accepted forms are
    // covered.
    const removed = await change(token, { id: 1002, quantity: 0 });
    expect(linesOf(removed)).toEqual([
      [1009, 2],
      [1031, 5],
    ]);
    // The line is already gone. Quantity 0 passes the stock checks, and with no `cart_item_id`
    // there is no line that has to be found, so the repeat succeeds. Sending the old line id would
    // be refused.
    expect((await change(token, { id: '1002', quantity: '0' })).status).toBe(200);
  });

  it('takes a variation a product page chooses', async () => {
    const token = api.server.demoUserToken();
    // A variation has its own id in the cart's catalogue, so it is added like any product and its
    // line carries the variation's id.
    const res = await change(token, { id: '100101', quantity: '1', is_digital_product: 'false' });
    expect(res.status).toBe(200);
    const line = (res.json.body as Json[]).find((l) => l.id === 100101) as Json;
    expect(line).toEqual(expect.objectContaining({ quantity: 1, name: expect.stringContaining('Nile three-seat sofa') }));
  });

  it('keeps each customer to their own cart', async () => {
    const demo = api.server.demoUserToken();
    const other = await newCustomerToken();
    expect(await cartOf(other)).toEqual([]);
    await change(other, { id: '1007', quantity: '1' });
    expect(await cartOf(other)).toEqual([[1007, 1]]);
    expect(await cartOf(demo)).toEqual(demoCart);

    const demoLine = ((await call('GET', '/v1/cart', { token: demo })).json.body as Json[])[0];
    // The product is real and quantity 0 can't fail on stock, so the line id is the one thing left
    // to refuse. The route looks it up among the caller's own lines, where the other customer's
    // line doesn't exist.
    const res = await change(other, { id: String(demoLine.id), quantity: '0', cart_item_id: String(demoLine.cart_item_id) });
    expect(res.status).toBe(422);
    expect(await cartOf(demo)).toEqual(demoCart);
  });

  // Each row gives the body, the one error key expected and its message. Keys carry the entry's
  // position from 0, so a fault in the second product is reported under `products.1`.
  it.each([
    ['no products', { products: [] }, 'products', 'The products field is required.'],
    ['products that are no list', { products: { id: '1002' } }, 'products', 'The products field is required.'],
    ['an unknown product', { products: [{ id: '424242', quantity: '1' }] }, 'products.0.id', 'The selected product is invalid.'],
    ['a product id of "null"', { products: [{ id: 'null', quantity: '1' }] }, 'products.0.id', 'The selected product is invalid.'],
    ['a broken quantity', { products: [{ id: '1007', quantity: '2.5' }] }, 'products.0.quantity', 'The quantity must be a whole number.'],
    ['a negative quantity', { products: [{ id: '1007', quantity: -1 }] }, 'products.0.quantity', 'The quantity must be a whole number.'],
    ['more than the stock', { products: [{ id: '1007', quantity: '4' }] }, 'products.0.quantity', 'Only 3 of this product are left in stock.'],
    ['a sold-out product', { products: [{ id: '1003', quantity: '1' }] }, 'products.0.quantity', 'This product is out of stock.'],
    ['a line id of "null"', { products: [{ id: '1002', quantity: '2', cart_item_id: 'null' }] }, 'products.0.cart_item_id', 'The selected cart item is invalid.'],
    [
      'a second entry that fails',
      { products: [{ id: '1007', quantity: '1' }, { id: '1003', quantity: '1' }] },
      'products.1.quantity',
      'This product is out of stock.',
    ],
  ])('refuses %s with 422 and changes nothing', async (_case, body, key, message) => {
    const token = api.server.demoUserToken();
    const res = await call('POST', '/v1/cart', { token, body });
    expect(res.status).toBe(422);
    expect(res.json.message).toBe(message);
    // Exactly one key is expected, because reading the changes stops at the first bad entry.
    expect(res.json.errors).toEqual({ [key]: [message] });
    // In the last row the first entry is valid, yet it must not reach the cart: the route checks
    // the whole list before it applies any change.
    expect(await cartOf(token)).toEqual(demoCart);
  });

  it('refuses a line id that belongs to another product', async () => {
    const token = api.server.demoUserToken();
    const [first] = (await call('GET', '/v1/cart', { token })).json.body as Json[];
    // The line exists and belongs to this customer, but it holds product 1009 while the entry
    // names 1002. Accepting it would change a line other than the one the product id describes.
    const res = await change(token, { id: '1002', quantity: '3', cart_item_id: String(first.cart_item_id) });
    expect(res.status).toBe(422);
    expect(await cartOf(token)).toEqual(demoCart);
  });

  it('answers in Arabic', async () => {
    const res = await call('POST', '/v1/cart', { token: api.server.demoUserToken(), lang: 'ar', body: { products: [{ id: '1003', quantity: '1' }] } });
    expect(res.json.message).toBe('هذا المنتج غير متوفر حالياً.');
  });
});

describe('POST /v1/cart/calculation', () => {
  it('totals the lines at their sale prices and rules, with free delivery from 1500', async () => {
    // The total of 12293 is past the 1500 limit, so delivery is 0 and the final price equals the
    // total. The savings figure is information beside the totals and isn't taken off again: 249
    // for the free candle and 800 from the other lines.
    const res = await call('POST', '/v1/cart/calculation', { token: api.server.demoUserToken(), body: { is_digital_product: 'false' } });
    expect(res.status).toBe(200);
    // 2 x 2399 + 6499 + 5 x 249 with one candle free ("2+1")
    expect(res.json.body).toEqual(
      expect.objectContaining({
        total_price: 12293,
        discount: 0,
        shipping_price: 0,
        shipping_role: 'Free delivery on orders of 1500 EGP or more',
        final_total_price: 12293,
        cart_rules_discounted_price: 800 + 249,
        currency: 'EGP',
      }),
    );
  });

  // Candles (249), cushion covers (279 in every colour) and planters (329 small, 459 large) are "Buy 2, get 1 free".
  it.each<[string, Json[], number]>([
    ['two candles: none free', [{ id: '1031', quantity: '2' }], 498],
    ['three candles: one free', [{ id: '1031', quantity: '3' }], 498],
    ['five candles: one free', [{ id: '1031', quantity: '5' }], 996],
    ['six candles: two free', [{ id: '1031', quantity: '6' }], 996],
    ['three covers in two colours count together', [{ id: '100601', quantity: '2' }, { id: '100602', quantity: '1' }], 558],
    ['three planters in two sizes: the cheaper one free', [{ id: '103902', quantity: '2' }, { id: '103901', quantity: '1' }], 918],
    ['two candles and a cover are not one group', [{ id: '1031', quantity: '2' }, { id: '100601', quantity: '1' }], 777],
  ])('%s', async (_case, products, total) => {
    // A new customer starts with an empty cart, so the totals come from the listed products alone.
    const token = await newCustomerToken();
    await call('POST', '/v1/cart', { token, body: { products } });
    const body = (await call('POST', '/v1/cart/calculation', { token, body: { is_digital_product: 'false' } })).json.body as Json;
    expect(body.total_price).toBe(total);
    const lines = (await call('GET', '/v1/cart', { token })).json.body as Json[];
    // The promotion is already inside each line's `final_price`; the calculation just adds the
    // lines up. Both views must agree, as with three planters: 2 x 459 and the 329 one free make
    // 918 either way.
    expect(lines.reduce((sum, l) => sum + (l.final_price as number), 0)).toBe(total);
  });

  // Columns are products, the digital flag as text, the lines' total and the delivery price. The
  // free-delivery limit is tested against the total after promotions: seven candles cost 1743 in
  // full, but with two free they come to 5 x 249 = 1245, so 50 is charged.
  it.each<[string, Json[], string, number, number]>([
    ['charges delivery below 1500', [{ id: '1031', quantity: '1' }], 'false', 249, 50],
    ['delivers digital goods free', [{ id: '1031', quantity: '1' }], 'true', 249, 0],
    ['delivers free from 1500', [{ id: '1005', quantity: '1' }, { id: '1043', quantity: '1' }], 'false', 1698, 0],
    ['charges delivery when the free candles bring the lines below 1500', [{ id: '1031', quantity: '7' }], 'false', 1245, 50],
  ])('%s', async (_case, products, digital, total, shipping) => {
    const token = await newCustomerToken();
    await call('POST', '/v1/cart', { token, body: { products } });
    const res = await call('POST', '/v1/cart/calculation', { token, body: { is_digital_product: digital } });
    expect(res.json.body).toEqual(expect.objectContaining({ total_price: total, shipping_price: shipping, final_total_price: total + shipping }));
  });

  it('answers an empty cart with an empty body', async () => {
    const token = await newCustomerToken();
    const res = await call('POST', '/v1/cart/calculation', { token, body: { is_digital_product: 'false' } });
    expect(res.status).toBe(200);
    // An empty cart answers with an empty list in place of the totals object, so no delivery price
    // is charged on nothing.
    expect(res.json.body).toEqual([]);
  });
});
