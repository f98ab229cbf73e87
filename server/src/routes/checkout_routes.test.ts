/**
 * @jest-environment node
 */
import { demoServerFixture, type Json } from '../test_api';
import { request } from '../test_http';

const api = demoServerFixture();
let token: string;

// The token is fetched anew before each test, and call reads the variable at the moment it sends,
// so the helpers pick up the current one.
beforeEach(() => {
  token = api.server.demoUserToken();
});

const call = (method: string, path: string, body?: unknown, lang = 'en') => api.call(method, path, { token, body, lang });

/**
 * Reads the total from the pagination and not the length of the list, so the count doesn't depend
 * on how many orders fit on one page.
 */
async function orderCount(): Promise<number> {
  const res = await call('GET', '/v1/orders');
  return (res.json.pagination as { total: number }).total;
}

/**
 * Counts lines, not units: the starting cart of 2 lamps, 1 of product 1002 and 5 candles has size
 * 3.
 */
async function cartSize(): Promise<number> {
  return ((await call('GET', '/v2/cart/light')).json.body as unknown[]).length;
}

/** Follows the demo provider's page for the payment behind `paymentUrl`, as its buttons do. */
async function pay(paymentUrl: string, result: 'approved' | 'declined' | 'cancelled'): Promise<number> {
  const id = new URL(paymentUrl).searchParams.get('payment') ?? '';
  // The request carries no customer token; the payment id in the query is what ties it to the
  // order. searchParams.get has decoded that id, so it is encoded again here.
  const res = await request(api.server, 'GET', `/demo-pay/finish?payment=${encodeURIComponent(id)}&result=${result}`);
  return res.status;
}

/** One shelf of 899 EGP: below free delivery. */
async function smallCart(): Promise<void> {
  // Quantity 0 takes the three starting lines out, which leaves the shelf as the only line. The
  // totals further down build on its 899: 934 with delivery at 35, 949 with delivery at 50.
  const products = [1009, 1002, 1031].map((id) => ({ id: String(id), quantity: '0' }));
  await call('POST', '/v1/cart', { products: [...products, { id: '1005', quantity: '1' }] });
}

// The demo customer's first address; cash on delivery and card are methods 1 and 2.
const order = (extra: Json = {}) => ({ is_digital_product: 'false', address_id: '31', payment_method: '1', ...extra });

describe('totals', () => {
  // The discount of 1229.3 is a tenth of 12293, the total the refused wallet orders below show for
  // the same starting cart without a code. An undefined discount marks the rows that must be
  // refused.
  it.each([
    ['no code', {}, 200, 0],
    ['a valid code', { promocode: 'PLOVI10' }, 200, 1229.3],
    ['a valid code in other letters, with blanks', { promocode: ' plovi10 ' }, 200, 1229.3],
    ['an expired code', { promocode: 'SUMMER23' }, 422, undefined],
    ['an unknown code', { promocode: 'NOPE' }, 422, undefined],
  ])('with %s', async (_name, extra, status, discount) => {
    const res = await call('POST', '/v1/cart/calculation', { is_digital_product: 'false', ...extra });
    expect(res.status).toBe(status);
    // Compares with undefined and not for a falsy value, because the row without a code expects a
    // discount of 0 and belongs in the other branch.
    if (discount === undefined) {
      expect(res.json.message).toMatch(/promo code/);
    } else {
      const body = res.json.body as Json;
      expect(body.discount).toBe(discount);
      // Rounds to two decimals, since sums with fractions such as 1229.3 can leave a tiny binary
      // remainder that toBe would reject.
      expect(body.final_total_price).toBe(Math.round(((body.total_price as number) - discount + (body.shipping_price as number)) * 100) / 100);
    }
  });

  it('charges the chosen company for delivery and refuses one that is unknown', async () => {
    // The cart has to be below free delivery, or the companies' own prices would not show in the
    // answers.
    await smallCart();
    const prices = [];
    for (const id of ['1', '2', '3']) {
      prices.push(((await call('POST', '/v1/cart/calculation', { shipment_id: id })).json.body as Json).shipping_price);
    }
    expect(prices).toEqual([50, 35, 75]);
    expect((await call('POST', '/v1/cart/calculation', { shipment_id: '99' })).status).toBe(422);
  });
});

describe('checkout', () => {
  it('lists the shipping companies', async () => {
    const res = await call('GET', '/v1/shipment/companies', undefined, 'ar');
    expect((res.json.body as Json[]).map((c) => [c.id, c.name])).toEqual([
      [1, 'أرامكس'],
      [2, 'بوسطة'],
      [3, 'بلوفي إكسبريس'],
    ]);
  });

  it('places an offline order at once and empties the cart', async () => {
    const before = await orderCount();
    const res = await call('POST', '/v1/checkout', order({ shipment_id: '2', promocode: 'PLOVI10' }));
    expect(res.status).toBe(200);
    expect(await orderCount()).toBe(before + 1);
    expect(await cartSize()).toBe(0);
    // Nothing is left to order a second time.
    expect((await call('POST', '/v1/checkout', order())).json.message).toBe('Your cart is empty.');
    expect(await orderCount()).toBe(before + 1);
  });

  it('keeps every line of the cart in the placed order, a variation and a generated product included, and what checkout charged', async () => {
    const cart = (await call('GET', '/v1/cart')).json.body as Json[];
    // The rug's second variation: ivory in the large size, dearer than the rug's own price.
    const rug = (await call('GET', '/v1/products/1004')).json.body as Json;
    const variation = (rug.variations_products as Json[])[1];
    await call('POST', '/v1/cart', { products: [{ id: String(variation.id), quantity: '2' }, { id: '5001', quantity: '1' }] });
    // Each line becomes id, name, quantity, line total and unit price, the unit price being the
    // discounted one where there is one. It is read before checkout because placing the order
    // empties the cart.
    const lines = ((await call('GET', '/v1/cart')).json.body as Json[]).map((l) => [l.id, l.name, l.quantity, l.final_price, l.discounted_price ?? l.price]);
    expect(lines.map(([id]) => id)).toEqual([...cart.map((l) => l.id), variation.id, 5001]);
    const choices = { shipment_id: '2', promocode: 'PLOVI10' };
    // The quote uses the same company and code as the order that follows, so both start from the
    // same cart and choices and must agree to the last figure.
    const quoted = (await call('POST', '/v1/cart/calculation', { is_digital_product: 'false', ...choices })).json.body as Json;
    expect((await call('POST', '/v1/checkout', order(choices))).status).toBe(200);
    const placed = ((await call('GET', '/v1/orders')).json.body as Json[])[0];
    // An order line names one item's price; the sub-total is what the cart lines cost, free candle included.
    const ordered = (placed.cart as Json[]).map((l) => [l.product_id, l.name, l.quantity, Number(l.price)]);
    // The gap in the destructuring skips the line total, as an order line holds the unit price.
    // Number() on the order's price lets it compare with the cart's number.
    expect(ordered).toEqual(lines.map(([id, name, quantity, , unit]) => [id, name, quantity, unit]));
    const subtotal = lines.reduce((sum, line) => sum + (line[3] as number), 0);
    expect([placed.total_price, placed.total_items]).toEqual([subtotal, lines.reduce((sum, line) => sum + (line[2] as number), 0)]);
    // The order keeps what checkout charged: the promo code's discount and the chosen company's delivery.
    expect([placed.total_price, placed.discount, placed.shipping_rate, placed.final_total_price]).toEqual(
      [quoted.total_price, quoted.discount, quoted.shipping_price, quoted.final_total_price],
    );
    // Without this, the comparison above would also pass if the quote and the order both had a
    // discount of 0.
    expect(placed.discount).toBeGreaterThan(0);
  });

  it('makes an online order an order only when its payment is approved, on the same page after a decline', async () => {
    await smallCart();
    const before = await orderCount();
    const res = await call('POST', '/v1/checkout', order({ payment_method: '2', shipment_id: '2' }));
    const url = (res.json.body as Json).payment_url as string;
    expect(url).toMatch(new RegExp(`^${api.server.origin}/demo-pay\\?payment=`));
    // The 934 due is the shelf's 899 plus 35 for delivery by company 2.
    expect((await request(api.server, 'GET', new URL(url).pathname + new URL(url).search)).text).toContain('Amount due: 934 EGP');

    expect(await pay(url, 'declined')).toBe(200);
    expect(await orderCount()).toBe(before);
    expect(await cartSize()).toBe(1);

    expect(await pay(url, 'approved')).toBe(200);
    // A second approval, such as a reloaded page, is answered with 200 too but must not place
    // another order, which the count of before + 1 below confirms.
    expect(await pay(url, 'approved')).toBe(200);
    expect(await orderCount()).toBe(before + 1);
    expect(await cartSize()).toBe(0);
  });

  it("takes a wallet order's total from the wallet, with the order named in its history", async () => {
    await smallCart();
    const res = await call('POST', '/v1/checkout', order({ payment_method: '3' }));
    expect(res.status).toBe(200);
    // The newest order comes first in the list, while the wallet history read below has its newest
    // entry last.
    const placed = ((await call('GET', '/v1/orders')).json.body as Json[])[0];
    expect([placed.order_id, placed.final_total_price, placed.is_paid]).toEqual([(res.json.body as Json).order_id, 949, '1']);
    const wallet = (await call('GET', '/get_wallet_user')).json.body as Json;
    // No company is chosen, so delivery costs 50 and the order 899 + 50 = 949, leaving 301.75 in
    // the wallet.
    expect(wallet.amount).toBe(1250.75 - 949);
    expect((wallet.history as Json[]).at(-1)).toMatchObject({ status: 'OUT', amount: 949, order_id: placed.order_id });
    expect(await cartSize()).toBe(0);
  });

  it.each([
    ['a balance short of the total', 'en', 'Your wallet balance of 1250.75 EGP does not cover this order\'s 12293 EGP.'],
    ['a balance short of the total, in Arabic', 'ar', 'رصيد محفظتك 1250.75 ج.م لا يكفي لهذا الطلب البالغ 12293 ج.م.'],
  ])('refuses a wallet order with %s and takes nothing', async (_name, lang, message) => {
    // Checkout compares the balance with the total before it places anything, so the refusal must
    // leave the order count, the three cart lines and the balance as they were.
    const before = await orderCount();
    const res = await call('POST', '/v1/checkout', order({ payment_method: '3' }), lang);
    expect([res.status, res.json.message]).toEqual([422, message]);
    expect(await orderCount()).toBe(before);
    expect(await cartSize()).toBe(3);
    expect(((await call('GET', '/get_wallet_user')).json.body as Json).amount).toBe(1250.75);
  });

  it('takes from the cart only what an online order was placed with, whatever another tab changed before the payment', async () => {
    const res = await call('POST', '/v1/checkout', order({ payment_method: '2' }));
    const url = (res.json.body as Json).payment_url as string;
    // Meanwhile, in another tab: the lamp raised from 2 to 3, the candles lowered from 5 to 3, a kettle added.
    const lines = (await call('GET', '/v1/cart')).json.body as Json[];
    const lineOf = (id: number) => lines.find((l) => l.id === id)!;
    // A posted quantity replaces the line's quantity and isn't added to it, and cart_item_id names
    // the line meant.
    await call('POST', '/v1/cart', { products: [{ id: '1009', quantity: '3', cart_item_id: String(lineOf(1009).cart_item_id) }] });
    await call('POST', '/v1/cart', { products: [{ id: '1031', quantity: '3', cart_item_id: String(lineOf(1031).cart_item_id) }] });
    await call('POST', '/v1/cart', { products: [{ id: '1017', quantity: '1' }] });

    expect(await pay(url, 'approved')).toBe(200);
    const placed = ((await call('GET', '/v1/orders')).json.body as Json[])[0];
    // The order holds the quantities from the time of the post, not those the other tab set
    // afterwards.
    expect((placed.cart as Json[]).map((l) => [l.product_id, l.quantity])).toEqual([[1009, 2], [1002, 1], [1031, 5]]);
    const left = ((await call('GET', '/v1/cart')).json.body as Json[]).map((l) => [l.id, l.quantity]);
    // What was ordered is subtracted from what the cart holds now: the lamp keeps 3 - 2 = 1, the
    // candles' 3 - 5 is held at 0 and the line goes, and the kettle, which the order doesn't
    // contain, stays.
    expect(left).toEqual([[1009, 1], [1017, 1]]);
  });

  it.each([
    ['en', 'Amount due: 934 EGP', ['Approve payment', 'Decline payment', 'Cancel payment'], 'Declined', 'Return to the shop'],
    ['ar', 'المبلغ المستحق: 934 ج.م', ['الموافقة على الدفع', 'رفض الدفع', 'إلغاء الدفع'], 'تم رفض الدفع', 'العودة إلى المتجر'],
  ])('shows the payment page in the language of the order (%s), and a decline says so in it', async (lang, amount, labels, declined, back) => {
    await smallCart();
    const res = await call('POST', '/v1/checkout', order({ payment_method: '2', shipment_id: '2' }), lang);
    const url = new URL((res.json.body as Json).payment_url as string);
    // The page is loaded by a browser that sends no language of the app's.
    const payPage = (await request(api.server, 'GET', url.pathname + url.search)).text;
    expect(payPage).toContain(`<html lang="${lang}" dir="${lang === 'ar' ? 'rtl' : 'ltr'}">`);
    expect(payPage).toContain(amount);
    // Collects the link texts in page order, so a missing, extra or reordered button fails as well
    // as a wrong label.
    expect([...payPage.matchAll(/<a href="[^"]*">([^<]*)<\/a>/g)].map((m) => m[1])).toEqual(labels);

    const id = url.searchParams.get('payment') ?? '';
    const finish = (await request(api.server, 'GET', `/demo-pay/finish?payment=${encodeURIComponent(id)}&result=declined`)).text;
    // The link stands in HTML with its ampersands escaped. They are turned back first, or the
    // parameters after the first would be read under names starting with "amp;".
    const callback = new URL(/<a href="([^"]*)">/.exec(finish)![1].replace(/&amp;/g, '&'));
    expect([callback.pathname, callback.searchParams.get('data.message'), callback.searchParams.get('success')]).toEqual(['/payment/callback', declined, 'false']);
    expect(finish).toContain(back);
  });

  it('in the takes-cart mode, makes an online order pending and empties the cart at the post; paying places nothing more', async () => {
    await smallCart();
    const before = await orderCount();
    expect((await api.send('POST', '/__control/checkout-takes-cart', { body: { on: true } })).status).toBe(200);
    const res = await call('POST', '/v1/checkout', order({ payment_method: '2' }));
    const url = (res.json.body as Json).payment_url as string;
    expect(await cartSize()).toBe(0);
    expect(await orderCount()).toBe(before + 1);
    // The order was already placed at the post, so the approval finds it and places no second one;
    // the count stays at before + 1.
    expect(await pay(url, 'approved')).toBe(200);
    expect(await orderCount()).toBe(before + 1);
  });

  // Each row is spread over the defaults of order, so address_id: undefined replaces '31' and does
  // not fall back to it.
  it.each([
    ['no address', { address_id: undefined }, 'The address id field is required.'],
    ["another customer's address", { address_id: '999' }, 'The selected address id is invalid.'],
    ['no payment method', { payment_method: null }, 'The payment method field is required.'],
    ['an unknown payment method', { payment_method: '42' }, 'The selected payment method is invalid.'],
    ['an expired promo code', { promocode: 'SUMMER23' }, 'The promo code has expired.'],
  ])('refuses an order with %s and places nothing', async (_name, extra, message) => {
    const before = await orderCount();
    const res = await call('POST', '/v1/checkout', order(extra));
    expect([res.status, res.json.message]).toEqual([422, message]);
    expect(await orderCount()).toBe(before);
    expect(await cartSize()).toBe(3);
  });
});

it('suggests sections in the home page format for the order-placed page', async () => {
  const res = await call('GET', '/v1/suggestions-products');
  const sections = res.json.body as Json[];
  expect(sections.map((s) => s.type)).toEqual(['COLLECTION', 'PRODUCTS', 'COLLECTION', 'PAGES']);
  // Index 1 is the PRODUCTS section of the list above, and its products must come in exactly this
  // order.
  expect((sections[1].value as Json[]).map((p) => p.id)).toEqual([1005, 1006, 1004, 1010]);
});

describe('the first-GET fault', () => {
  it('fails the first GET of each API path once, whatever its query, and leaves the others alone', async () => {
    api.server.setFirstGetFault({ status: 503, except: ['/v1/orders'] });
    const statuses = [];
    // The requests go one after another because the order decides the result: the cart path fails
    // first, then succeeds with ?x=1 since the query doesn't make it a new path. The companies
    // path has its own first failure, and the orders path is exempt.
    for (const path of ['/v2/cart/light', '/v2/cart/light?x=1', '/v1/shipment/companies', '/v1/orders']) {
      statuses.push((await call('GET', path)).status);
    }
    // A POST goes through although the fault is still set, as only GET requests are failed.
    expect((await call('POST', '/v1/cart/calculation', {})).status).toBe(200);
    expect(statuses).toEqual([503, 200, 503, 200]);
    api.server.reset();
    expect((await call('GET', '/v1/shipment/companies')).status).toBe(200);
  });
});
