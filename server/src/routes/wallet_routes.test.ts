/**
 * @jest-environment node
 */
import { demoServerFixture, type Json } from '../test_api';
import { request } from '../test_http';

const api = demoServerFixture();
const { call, newCustomerToken } = api;

/**
 * For a customer without a wallet the body is an empty array, so this gives undefined rather than
 * 0.
 */
const balanceOf = async (token: string) => ((await call('GET', '/get_wallet_user', { token })).json.body as Json).amount;

/** Opens a top-up and follows the pay page's link for `result`; answers that link and the page it led to. */
async function topUp(token: string, amount: unknown, result: 'approved' | 'declined') {
  const answer = await call('POST', '/add_wallet_amount', { token, body: { amount, payment_method_id: '2' } });
  expect(answer.status).toBe(200);
  const payUrl = new URL((answer.json.body as { payment_url: string }).payment_url);
  // Only the path and query of the answered address are used, since request() is given the server
  // itself.
  const payPage = await request(api.server, 'GET', payUrl.pathname + payUrl.search);
  // The page must show the parsed amount: "0100" is due as 100.
  expect(payPage.text).toContain(`Amount due: ${Number(amount)} EGP`);
  // The page escapes "&" in its links; left as "&amp;", the URL would carry a wrongly named
  // parameter. When no link matches, new URL() below throws and fails the test.
  const finish = [...payPage.text.matchAll(/href="([^"]*)"/g)].map((m) => m[1].replace(/&amp;/g, '&')).find((href) => href.includes(`result=${result}`))!;
  const finishUrl = new URL(finish);
  const path = finishUrl.pathname + finishUrl.search;
  return { path, page: await request(api.server, 'GET', path) };
}

it.each([
  ['GET', '/get_wallet_user'],
  ['POST', '/add_wallet_amount'],
])('%s %s asks a guest to sign in', async (method, path) => {
  // The POST body is one a signed-in customer could send, so the 401 comes from the missing token
  // and not from a field.
  const res = await call(method, path, { body: method === 'GET' ? undefined : { amount: '10', payment_method_id: '2' } });
  expect(res.status).toBe(401);
});

it("answers the demo customer's wallet, oldest movement first, and an empty list for a customer without one", async () => {
  const wallet = (await call('GET', '/get_wallet_user', { token: api.server.demoUserToken() })).json.body as Json;
  // The history adds up to the balance: 1000 - 249.25 + 500 = 1250.75.
  expect(wallet.amount).toBe(1250.75);
  expect((wallet.history as Json[]).map((t) => [t.status, t.amount])).toEqual([
    ['IN', 1000],
    ['OUT', 249.25],
    ['IN', 500],
  ]);
  expect((await call('GET', '/get_wallet_user', { token: await newCustomerToken() })).json.body).toEqual([]);
});

it('credits an approved top-up once, on the pay page, and hands over to the shop callback', async () => {
  const token = api.server.demoUserToken();
  const finished = await topUp(token, '0100', 'approved');
  expect(finished.page.text).toContain('/payment/callback?data.message=Approved&amp;success=true');
  // 1250.75 + 100; the leading zero of "0100" adds nothing.
  expect(await balanceOf(token)).toBe(1350.75);

  // The same approval followed again is settled already.
  expect((await request(api.server, 'GET', finished.path)).status).toBe(200);
  // settle() returns early for an approved payment, so onApproved does not run a second time.
  expect(await balanceOf(token)).toBe(1350.75);
});

it('a declined top-up credits nothing; a first approved one opens the wallet of a new customer', async () => {
  const token = api.server.demoUserToken();
  await topUp(token, 50, 'declined');
  // The test above ended at 1350.75, so this one relies on the wallets being put back between
  // tests.
  expect(await balanceOf(token)).toBe(1250.75);

  const newcomer = await newCustomerToken();
  await topUp(newcomer, '20', 'approved');
  const wallet = (await call('GET', '/get_wallet_user', { token: newcomer })).json.body as Json;
  expect(wallet.amount).toBe(20);
  expect((wallet.history as Json[])[0]).toMatchObject({ status: 'IN', amount: 20, payment_method: { id: 2, is_handle_wallet: '1' } });
});

// The first three stop at the amount: empty text, below the range, not matching the pattern. The
// last two send a valid 10, so only the method can refuse them.
it.each<[string, Json]>([
  ['no amount', { payment_method_id: '2' }],
  ['a zero amount', { amount: '0', payment_method_id: '2' }],
  ['a decimal amount', { amount: '1.5', payment_method_id: '2' }],
  ['an offline method', { amount: '10', payment_method_id: '1' }],
  ['an online method that does not handle the wallet', { amount: '10', payment_method_id: '4' }],
])('refuses a top-up with %s', async (_case, body) => {
  const res = await call('POST', '/add_wallet_amount', { token: api.server.demoUserToken(), body });
  expect(res.status).toBe(422);
});

it('a payment the store never opened is unknown to the pay page', async () => {
  // The query is complete apart from its made-up id, so the 404 comes from the lookup.
  const res = await request(api.server, 'GET', '/demo-pay/finish?payment=guessed&result=approved');
  expect(res.status).toBe(404);
});
