/*
 * Runs the cart repository against a demo server and checks the requests it sends, the results it
 * reads from answers, and the message and log entry a failure leaves. Many cases first plant a
 * fault, which fixes the status and body for one path, then call a method and look at the isLeft
 * or isRight side of its result. A demo user's session token is set before each test.
 */
import { SessionToken } from '@/core/services/session_token';
import { setUpDemoApp } from '@/test_utils/demo_app';
import type { Failure } from '@/core/errors/faliures';
import type { Either } from '@/core/utils/either';
import { recordingApi } from '@/test_utils/sent_requests';
import { CartRepoImpl } from './cart_repo_impl';

const app = setUpDemoApp();

/**
 * Unwraps a failure to its message. A success throws, so a case that expects a failure cannot pass
 * by accident.
 */
async function readFailure(result: Promise<Either<Failure, unknown>>): Promise<string> {
  const settled = await result;
  if (settled.isRight) throw new Error('the operation did not fail');
  return settled.value.message;
}

beforeEach(async () => {
  await SessionToken.set(app.server.demoUserToken());
});

/**
 * A cart line that the reader accepts. The spread comes last, so a test replaces a key by naming
 * it, and passing undefined stands for a key the server left out.
 */
const line = (json: Record<string, unknown>) => ({ cart_item_id: 9, id: 1002, quantity: 1, price: 100, discounted_price: null, stock_qty: 4, name: 'Oak table', ...json });

describe('modifyCartItem', () => {
  // The last column is the raw JSON expected after the third key; an empty one means that
  // cart_item_id must not appear at all.
  it.each([
    ['its own line id', '501', ',"cart_item_id":"501"'],
    ['no line id', undefined, ''],
    ['the "null" of a line the server sent without an id', 'null', ''],
    ['an empty id', '', ''],
  ])('sends the four texts in order, with %s', async (_case, cartItemId, tail) => {
    const { api, sent } = recordingApi(app.server.apiUrl);
    await new CartRepoImpl(api).modifyCartItem('1002', '2', 'false', cartItemId);
    // The body is compared as a string, so a changed key order or an unquoted number fails the
    // test.
    expect(sent).toEqual([
      { method: 'POST', path: '/v1/cart', body: `{"products":[{"id":"1002","quantity":"2","is_digital_product":"false"${tail}}]}` },
    ]);
  });

  it('answers the whole cart after the change, with its message', async () => {
    const result = await new CartRepoImpl(app.api).modifyCartItem('1007', '1', 'false');
    expect(result.isRight).toBe(true);
    // Only narrows the type for the lines below; a left has already failed the expectation above.
    if (result.isLeft) return;
    // Only 1007 was sent, yet the other lines must come back with it.
    expect(result.value.items.map((i) => [i.id, i.quantity])).toEqual([
      ['1009', '2'],
      ['1002', '1'],
      ['1031', '5'],
      ['1007', '1'],
    ]);
    expect(result.value.message).toBe('Cart updated successfully.');
  });
});

describe('failures', () => {
  // A function, so app.api is read when a case runs and not while the tables below are being
  // built.
  const repo = () => new CartRepoImpl(app.api);

  // Changes and calculations show the server's own words, as with "Only 3 left". A fetch does not:
  // its "Nope" has to give way to the fixed text, although the status is 422 in both cases.
  it.each([
    ['a refused change shows the server message', '/v1/cart', () => repo().modifyCartItem('1002', '2', 'false'), { status: 422, body: { message: 'Only 3 left' } }, 'Only 3 left'],
    ['a refused calculation shows the server message', '/v1/cart/calculation', () => repo().calculateCartSubTotal({}), { status: 422, body: { message: 'Bad code' } }, 'Bad code'],
    ['a change failing without a message', '/v1/cart', () => repo().modifyCartItem('1002', '2', 'false'), { status: 500, body: {} }, 'Internal server error. Please try again!'],
    ['a fetch refused with a message keeps to the fixed text', '/v1/cart', () => repo().getCart(), { status: 422, body: { message: 'Nope' } }, 'Something went wrong. Please try again!'],
  ])('%s', async (_case, path, run, fault, message) => {
    app.server.setFault(path, fault);
    expect(await readFailure(run())).toBe(message);
  });

  it.each([
    ['getCartLight', '/v2/cart/light', () => repo().getCartLight()],
    ['getCart', '/v1/cart', () => repo().getCart()],
    ['modifyCartItem', '/v1/cart', () => repo().modifyCartItem('1002', '2', 'false')],
  ])('%s fails whole on one bad line and logs it under its name', async (name, path, run) => {
    // The second line has a number where the name must be text. The valid line before it must not
    // come through alone.
    app.server.setFault(path, { status: 200, body: { body: [line({}), line({ id: 3, name: 5 })] } });
    const message = await readFailure(run());
    expect(message).toContain('name');
    // The log carries the same message the caller receives.
    expect(app.logs).toContain(`Exception in ${name}: ${message}`);
  });
});

describe('reading cart lines', () => {
  it('keeps missing values as the text "null" and an empty picture list empty', async () => {
    app.server.setFault('/v1/cart', {
      status: 200,
      body: { body: [line({ cart_item_id: undefined, discounted_price: undefined, images: [] }), line({ id: 1031, images: undefined })] },
    });
    const result = await new CartRepoImpl(app.api).getCart();
    if (result.isLeft) throw new Error(result.value.message);
    const [first, second] = result.value.items;
    // Both absent keys turn into the text "null", while the empty list is kept as sent.
    expect([first.cartItemId, first.discountedPrice, first.images]).toEqual(['null', 'null', []]);
    // No images key at all gives undefined, which differs from the empty list of the first line.
    expect(second.images).toBeUndefined();
    expect(result.value.message).toBeUndefined();
  });
});

describe('calculateCartSubTotal', () => {
  it('reads the totals of the cart as text', async () => {
    const result = await new CartRepoImpl(app.api).calculateCartSubTotal({ is_digital_product: 'false' });
    if (result.isLeft) throw new Error(result.value.message);
    // Partial on purpose of the matcher: shippingRole, also part of the entity, is left unchecked.
    expect(result.value.checkOut).toEqual(
      expect.objectContaining({ totalPrice: '12293', discount: '0', shippingPrice: '0', finalTotalPrice: '12293', currency: 'EGP' }),
    );
  });

  // Each row is a list of arguments, so the inner [] and {} are the bodies themselves.
  it.each([[[]], [{}]])('gives no totals for the empty body %p, with the message', async (body) => {
    app.server.setFault('/v1/cart/calculation', { status: 200, body: { body, message: 'Empty cart' } });
    const result = await new CartRepoImpl(app.api).calculateCartSubTotal({});
    // A failure makes the left side false, which cannot equal the expected object.
    expect(result.isRight && result.value).toEqual({ checkOut: undefined, message: 'Empty cart' });
  });

  it('fails an answer without a body and logs it', async () => {
    // An absent body is not an empty one: it fails, where [] and {} succeed without totals.
    app.server.setFault('/v1/cart/calculation', { status: 200, body: { message: 'Calculated' } });
    const message = await readFailure(new CartRepoImpl(app.api).calculateCartSubTotal({}));
    // The logged name is calculateCartTotal, which differs from the method's name.
    expect(app.logs).toContain(`Exception in calculateCartTotal: ${message}`);
  });
});
