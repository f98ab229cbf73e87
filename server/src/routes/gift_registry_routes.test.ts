/**
 * @jest-environment node
 */
import { demoServerFixture, type Json } from '../test_api';

const api = demoServerFixture();
const { call, newCustomerToken } = api;

/** [item id, product id, quantity] of each item, in the registry's order. */
async function itemsOf(token: string): Promise<unknown[][]> {
  // Works only for a customer who has a registry: for one without, the body is null and reading
  // `items` throws.
  const registry = (await call('GET', '/userGiftList', { token })).json.body as { items: Json[] };
  return registry.items.map((item) => [item.id, (item.product as Json).id, item.quantity]);
}

// The bodies carry no `address_id` and are not fitted to each route; a 401 on all five therefore
// also shows that the session is checked before the body.
it.each([
  ['GET', '/userGiftList'],
  ['POST', '/GiftList'],
  ['POST', '/GiftListItem'],
  ['PUT', '/GiftListItem/201'],
  ['DELETE', '/GiftListItem/201'],
])('%s %s asks a guest to sign in', async (method, path) => {
  const res = await call(method, path, { body: method === 'GET' || method === 'DELETE' ? undefined : { product_id: '1002', quantity: '1' } });
  expect(res.status).toBe(401);
});

it('a customer who never added has no registry; the first add opens one, and adds pile up on the item', async () => {
  const token = await newCustomerToken();
  expect((await call('GET', '/userGiftList', { token })).json.body).toBeNull();

  // 1009 comes twice with another product in between, which tells adding to the existing item
  // apart from opening a second one. The expected list also pins the order: 1009 keeps its first
  // place after growing from 1 to 2.
  for (const productId of ['1009', '1002', '1009']) {
    const res = await call('POST', '/GiftListItem', { token, body: { product_id: productId, quantity: '1' } });
    expect(res.status).toBe(200);
    expect(typeof res.json.message).toBe('string');
  }
  const items = await itemsOf(token);
  expect(items.map(([, product, quantity]) => [product, quantity])).toEqual([
    [1009, 2],
    [1002, 1],
  ]);
});

it('changes and deletes only within the stock and only the customer’s own items', async () => {
  const token = api.server.demoUserToken();
  expect(await itemsOf(token)).toEqual([
    [201, 1007, 3],
    [202, 1002, 1],
  ]);
  // 1007 has 3 in stock: a fourth piece is refused, by a change or an add.
  expect((await call('PUT', '/GiftListItem/201', { token, body: { product_id: '1007', quantity: '4' } })).status).toBe(422);
  // One piece alone is within the stock of 3; it is refused because the item already holds 3,
  // making 4.
  expect((await call('POST', '/GiftListItem', { token, body: { product_id: '1007', quantity: '1' } })).status).toBe(422);
  expect((await call('PUT', '/GiftListItem/202', { token, body: { product_id: '1002', quantity: '2' } })).status).toBe(200);

  const stranger = await newCustomerToken('stranger@example.com');
  // Quantity 5 for an item that exists: the 404 shows that ownership is settled before anything in
  // the body counts.
  expect((await call('PUT', '/GiftListItem/202', { token: stranger, body: { product_id: '1002', quantity: '5' } })).status).toBe(404);
  expect((await call('DELETE', '/GiftListItem/202', { token: stranger })).status).toBe(404);

  expect((await call('DELETE', '/GiftListItem/201', { token })).status).toBe(200);
  // Item 202 still holds the 2 set by its owner, so neither of the stranger's refused calls
  // changed or removed it.
  expect(await itemsOf(token)).toEqual([[202, 1002, 2]]);
});

it("sets the registry's address from the customer's own book only", async () => {
  const token = api.server.demoUserToken();
  const stranger = await newCustomerToken('stranger@example.com');
  // Address 31 is the demo customer's, as the next call shows, so for the stranger it is an
  // invalid field (422).
  expect((await call('POST', '/GiftList', { token: stranger, body: { address_id: '31' } })).status).toBe(422);

  const res = await call('POST', '/GiftList', { token, body: { address_id: '31' } });
  expect(res.status).toBe(200);
  expect((res.json.body as { address: Json }).address).toMatchObject({ id: 31, title: 'Home' });
  // Reads the registry again, to show that the address was stored and not just echoed in the
  // answer to the change.
  expect(((await call('GET', '/userGiftList', { token })).json.body as { address: Json }).address).toMatchObject({ id: 31 });
});
