/**
 * @jest-environment node
 */
import { demoUser } from '../../data';
import { demoServerFixture } from '../test_api';

const api = demoServerFixture();
const { call } = api;

/**
 * Only cart has a real type; the other fields are unknown and need a cast or Number() where they
 * are read.
 */
type Order = Record<string, unknown> & { cart: Record<string, unknown>[] };

describe('orders', () => {
  it('pages the demo customer\'s history newest first, at least three pages of 15', async () => {
    const token = api.server.demoUserToken();
    // The three pages are requested at once, but Promise.all keeps the results in request order,
    // so the checks below can rely on page 1 coming first.
    const pages = await Promise.all([1, 2, 3].map((page) => call('GET', `/v1/orders?per_page=15&page=${page}`, { token })));
    const bodies = pages.map((p) => p.json.body as Order[]);
    expect(pages.map((p) => (p.json.pagination as { current_page: number }).current_page)).toEqual([1, 2, 3]);
    expect((pages[0].json.pagination as { last_page: number }).last_page).toBeGreaterThanOrEqual(3);
    expect(bodies[0]).toHaveLength(15);
    // A full first page and a third with at least one order mean more than 30 orders in the
    // history.
    expect(bodies[2].length).toBeGreaterThan(0);
    const dates = bodies.flat().map((o) => o.date as string);
    // Dates are compared as text, so this relies on a format whose text order is also time order.
    // The copy is needed because sort() changes its array in place. Equal dates do no harm.
    expect([...dates].sort().reverse()).toEqual(dates);
    // As many distinct ids as rows: no order shows up on two pages.
    expect(new Set(bodies.flat().map((o) => o.order_id)).size).toBe(dates.length);
  });

  it('sends each order with its lines, address and user, and totals that add up', async () => {
    const { json } = await call('GET', '/v1/orders', { token: api.server.demoUserToken() });
    for (const order of json.body as Order[]) {
      expect(order.cart.length).toBeGreaterThan(0);
      expect(order.address).toEqual(expect.objectContaining({ id: expect.any(Number) }));
      expect(order.user).toEqual(expect.objectContaining({ email: demoUser.email }));
      const lines = order.cart.reduce((sum, line) => sum + Number(line.price) * Number(line.quantity), 0);
      // toBe is strict, so the total has to be a number even though a line's price may be text.
      // Lines of 2 × 100 and 1 × 50 must give 250, and with shipping of 30 the final total must be
      // 280.
      expect(order.total_price).toBe(lines);
      expect(order.final_total_price).toBe(lines + Number(order.shipping_rate));
    }
  });

  it('keeps one customer\'s orders from another, and answers a guest with 401', async () => {
    const guest = await call('GET', '/v1/orders');
    expect(guest.status).toBe(401);
    const signUp = await call('POST', '/v1/users/register', {
      body: { name: 'Karim Said', email: 'karim@example.com', phone: '01198765432', password: 'secret12', password_confirmation: 'secret12' },
    });
    const token = (signUp.json.body as { token: string }).token;
    const { json } = await call('GET', '/v1/orders', { token });
    // A fresh customer gets an empty list and not an error, and an empty list still counts as one
    // page.
    expect(json.body).toEqual([]);
    expect((json.pagination as { last_page: number }).last_page).toBe(1);
  });
});

describe('profile, password and deletion', () => {
  it('updates the profile, clears an emptied optional field and refuses another customer\'s e-mail', async () => {
    const token = api.server.demoUserToken();
    const first = await call('PUT', '/v1/users/profile', { token, body: { name: 'Mona H.', email: demoUser.email, phone: '01112345678', company: 'Plovi' } });
    expect(first.json.body).toEqual(expect.objectContaining({ name: 'Mona H.', phone: '01112345678', company: 'Plovi' }));
    // The key is sent with a blank value, which clears the company; leaving the key out would keep
    // "Plovi".
    const cleared = await call('PUT', '/v1/users/profile', { token, body: { name: 'Mona H.', email: demoUser.email, phone: '01112345678', company: '' } });
    expect((cleared.json.body as { company: unknown }).company).toBeNull();
    // Read again through GET, to show that the change was stored and not merely echoed in the PUT
    // answer.
    const profile = await call('GET', '/v1/users/profile', { token });
    expect(profile.json.body).toEqual(expect.objectContaining({ name: 'Mona H.', company: null }));

    // Gives the address an owner, so that the next update collides with another customer's record.
    await call('POST', '/v1/users/register', {
      body: { name: 'Karim Said', email: 'karim@example.com', phone: '01198765432', password: 'secret12', password_confirmation: 'secret12' },
    });
    const taken = await call('PUT', '/v1/users/profile', { token, body: { name: 'Mona', email: 'karim@example.com', phone: '01112345678' } });
    expect(taken).toEqual({ status: 422, json: expect.objectContaining({ message: 'The email has already been taken.' }) });
  });

  it('changes the password only with the current one, and the new one signs in', async () => {
    const token = api.server.demoUserToken();
    // "nope-nope" passes the field rules, since the old password has no minimum length, so this
    // refusal comes from changePassword.
    const wrong = await call('POST', '/v1/users/reset/password', { token, body: { old_password: 'nope-nope', new_password: 'fresh-pass' } });
    expect(wrong).toEqual({ status: 422, json: expect.objectContaining({ message: 'The current password is incorrect.' }) });
    // Five characters, one below the minimum of six. The right old password is sent, so only the
    // new one can be at fault, and the field check stops the request before anything changes. That
    // is why the next call can still use the same old password.
    const short = await call('POST', '/v1/users/reset/password', { token, body: { old_password: demoUser.password, new_password: '12345' } });
    expect(short.status).toBe(422);
    const done = await call('POST', '/v1/users/reset/password', { token, body: { old_password: demoUser.password, new_password: 'fresh-pass' } });
    expect(done.status).toBe(200);
    // Both halves are needed: the old password must stop working as well as the new one start.
    expect((await call('POST', '/v1/users/login', { body: { email: demoUser.email, password: demoUser.password } })).status).toBe(401);
    expect((await call('POST', '/v1/users/login', { body: { email: demoUser.email, password: 'fresh-pass' } })).status).toBe(200);
  });

  it('deletes the account with its orders, and the old token no longer reads them', async () => {
    const token = api.server.demoUserToken();
    expect((await call('DELETE', '/v1/users/delete_user', { token })).status).toBe(200);
    // The same token now gets 401 and not an empty list, so it no longer stands for a signed-in
    // user.
    expect((await call('GET', '/v1/orders', { token })).status).toBe(401);
    expect((await call('POST', '/v1/users/login', { body: { email: demoUser.email, password: demoUser.password } })).status).toBe(401);
  });
});

describe('help', () => {
  // Each row is a title, a body and the expected status. The first two show that 010 and 015
  // numbers pass and that the name is optional; the last two each spoil one field of an otherwise
  // good form.
  it.each([
    ['a good message', { name: 'Ola', email: 'ola@example.com', phone: '01012345678', message: 'Hello' }, 200],
    ['no name', { email: 'ola@example.com', phone: '01512345678', message: 'Hello' }, 200],
    ['a phone of another country', { email: 'ola@example.com', phone: '+4915112345678', message: 'Hello' }, 422],
    ['no message', { email: 'ola@example.com', phone: '01012345678' }, 422],
  ])('answers the contact form with %s', async (_name, body, status) => {
    // No token is passed, so the form has to work for guests.
    expect((await call('POST', '/v1/contact-us', { body })).status).toBe(status);
  });

  it('serves the FAQ sections in both languages without a session', async () => {
    const en = await call('GET', '/faq');
    const ar = await call('GET', '/faq', { lang: 'ar' });
    const sections = en.json.body as { name: string; content: { question: string; answer: string }[] }[];
    expect(sections.length).toBeGreaterThan(1);
    // The length is checked first because every() is true for an empty list, so a section without
    // questions would otherwise pass.
    expect(sections.every((s) => s.content.length > 0 && s.content.every((q) => q.question && q.answer))).toBe(true);
    // Comparing the first section's name is enough to show that the language setting reaches the
    // content.
    expect((ar.json.body as { name: string }[])[0].name).not.toBe(sections[0].name);
  });
});
