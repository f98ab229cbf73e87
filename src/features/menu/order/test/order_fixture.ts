/** A small order as "/v1/orders" sends it; `overrides` replace top-level keys (undefined removes one). */
export function orderJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // Built anew on each call, so a test may change its order without touching another's. Overrides
  // reach one level deep: an `address` passed in replaces the whole nested object.
  const order: Record<string, unknown> = {
    order_id: 501,
    date: '2024-03-05T13:07:00Z',
    user_id: 7,
    status: 'Delivered',
    currency: 'EGP',
    status_key: 'DELIVERED',
    address_id: 31,
    payment_method: 'Cash on delivery',
    payment_method_id: 1,
    shipping_rate: 0,
    total_price: 100,
    discount: 0,
    vat: 0,
    final_total_price: 120,
    loyality_discount: 0,
    price_after_loyality: 120,
    cart: [lineJson()],
    address: { id: 31, title: 'Home', street: '12 Road 9', floor_no: '3', apartment_no: '7', address_phone: '01012345678', district: null },
    user: { id: 7, name: 'Mona Hassan', email: 'demo@plovi.example' },
    total_items: 2,
    is_gift_order: false,
  };
  // `Object.entries` also lists keys whose value is undefined, so `{ currency: undefined }` gets
  // here and is deleted, while a null is stored and sent as null.
  for (const [key, value] of Object.entries(overrides)) {
    if (value === undefined) delete order[key];
    else order[key] = value;
  }
  return order;
}

/**
 * One cart line, with the same override rules as `orderJson`. Its price is text and its quantity a
 * number, so both forms pass through the parsing.
 */
export function lineJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  const line: Record<string, unknown> = {
    order_item_id: 1,
    product_id: 1002,
    quantity: 2,
    name: 'Oak coffee table',
    price: '50',
    images: ['https://example.com/a.png'],
    parent: { id: 1002, name: 'Oak coffee table', images: ['https://example.com/a.png'] },
    itemHistory: [{ id: 1, action: 'created', properties: { attributes: { id: 1, order_id: 501, quantity: 2, product_id: 1002, product: { id: 1002 } } } }],
  };
  for (const [key, value] of Object.entries(overrides)) {
    if (value === undefined) delete line[key];
    else line[key] = value;
  }
  return line;
}
