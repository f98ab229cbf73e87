/*
 * Checks which order JSON is accepted, what it turns into and where a refusal points. The fixtures
 * supply a complete order and line, and each case overrides just the keys it is about.
 */
import { failurePath } from '@/test_utils/read_failure';
import { lineJson, orderJson } from '@/test_utils/fixtures/order_fixture';
import { OrderModel } from './order_model';

/**
 * Runs both steps, so a case covers the JSON reading and the narrowing to the entity together.
 */
const read = (json: unknown) => OrderModel.fromJson(json).toEntity();

describe('OrderModel', () => {
  // Numbers and texts are mixed on purpose: 100.5 and "120" both end up as texts, and a shipping
  // rate of 0 stays "0" instead of counting as missing.
  it('keeps what the order pages show, amounts as the server\'s texts', () => {
    const order = read(orderJson({ order_id: 501, shipping_rate: 0, total_price: 100.5, final_total_price: '120' }));
    expect(order).toEqual(
      expect.objectContaining({ id: '501', shippingRate: '0', totalPrice: '100.5', finalTotalPrice: '120', status: 'Delivered', statusKey: 'DELIVERED' }),
    );
    expect(order.cart).toEqual([expect.objectContaining({ quantity: '2', name: 'Oak coffee table', price: '50' })]);
    expect(order.address.title).toBe('Home');
  });

  // The two kinds of reader differ here: an absent id becomes the four-letter text "null", while
  // absent optional texts become undefined.
  it('reads a missing number as "null" and missing optional texts as absent', () => {
    const order = read(orderJson({ order_id: undefined, status: undefined, payment_method: null, date: undefined }));
    expect(order.id).toBe('null');
    expect([order.status, order.paymentMethod, order.date]).toEqual([undefined, undefined, undefined]);
  });

  // Parts that may be left out, in contrast to the required ones in the next table.
  it.each([
    ['a line without parent or rule', { cart: [lineJson({ parent: undefined, rule: null })] }],
    ['a parent product without images', { cart: [lineJson({ parent: { id: 1 } })] }],
    ['"is_gift_order" true, false or null', { is_gift_order: null }],
  ])('accepts %s', (_name, overrides) => {
    expect(() => read(orderJson(overrides))).not.toThrow();
  });

  // The third column is the path from the order's root, with list positions counted from 0, so a
  // lost prefix in a nested reader breaks these cases.
  it.each([
    ['"status" as a number', { status: 3 }, 'status'],
    ['"is_gift_order" as "1"', { is_gift_order: '1' }, 'is_gift_order'],
    ['no "cart"', { cart: undefined }, 'cart'],
    ['no "address"', { address: null }, 'address'],
    ['no "user"', { user: undefined }, 'user'],
    ['a line whose "images" is null', { cart: [lineJson({ images: null })] }, 'cart[0].images'],
    ['a line without "itemHistory"', { cart: [lineJson({ itemHistory: undefined })] }, 'cart[0].itemHistory'],
    ['a history entry without "properties"', { cart: [lineJson({ itemHistory: [{ id: 1 }] })] }, 'cart[0].itemHistory[0].properties'],
    ['a snapshot without its product', { cart: [lineJson({ itemHistory: [{ id: 1, properties: { attributes: { id: 1 } } }] })] }, 'cart[0].itemHistory[0].properties.attributes.product'],
    ['a line "price" as a number', { cart: [lineJson({ price: 50 })] }, 'cart[0].price'],
  ])('fails the order on %s, naming where', (_name, overrides, path) => {
    expect(failurePath(() => read(orderJson(overrides)))).toBe(path);
  });
});
