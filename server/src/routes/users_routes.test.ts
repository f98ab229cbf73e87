/**
 * @jest-environment node
 */
import { demoUser } from '../../data';
import { demoServerFixture } from '../test_api';

/**
 * The tests register the same e-mail more than once and one deletes the demo account, so each test
 * relies on starting from the demo state.
 */
const api = demoServerFixture();
const { call, send } = api;

/**
 * Signs in through the real route and returns the whole answer, so callers can check refusals as
 * well as the token.
 */
const signIn = (email: string, password: string, lang: 'en' | 'ar' = 'en') =>
  call('POST', '/v1/users/login', { body: { email, password }, lang });

/**
 * A registration that passes every check. The refusal tests override a field or two of it, so the
 * error they see comes from that change alone.
 */
const newCustomer = {
  name: 'Karim Said',
  email: 'karim@example.com',
  phone: '01198765432',
  password: 'secret12',
  password_confirmation: 'secret12',
};

/**
 * Registers newCustomer and returns the token from the answer, without a separate sign-in. A
 * second call on the same state would be refused, since the e-mail would be taken.
 */
async function registeredToken(): Promise<string> {
  const res = await call('POST', '/v1/users/register', { body: newCustomer });
  return (res.json.body as { token: string }).token;
}

/**
 * A valid address in which district 1012 lies in city 101. The tests of bad input break one part
 * of it at a time, so the pair has to stay consistent.
 */
const address = {
  title: 'Parents',
  city_id: '101',
  district_id: '1012',
  street: '4 Brazil St.',
  building_no: '4',
  floor_no: '6',
  address_phone: '01001112223',
  lat: '30.0609',
  lng: '31.2197',
};

describe('sign-in', () => {
  it('answers the demo customer with a token that opens its profile', async () => {
    // The spaces and capitals around the e-mail show that it is trimmed and compared without
    // regard to case.
    const res = await signIn(' Demo@Plovi.example ', demoUser.password);
    expect(res.status).toBe(200);
    const body = res.json.body as Record<string, unknown>;
    expect(body).toEqual(expect.objectContaining({ name: 'Mona Hassan', email: demoUser.email, phone_verified: true }));
    // The token must be at least 40 characters from the URL-safe alphabet, so it can travel in a
    // header unescaped.
    expect(body.token).toMatch(/^[A-Za-z0-9_-]{40,}$/);
    const profile = await call('GET', '/v1/users/profile', { token: body.token as string });
    // The same id from the profile shows that the token opens this customer's account and not just
    // some account.
    expect((profile.json.body as { id: unknown }).id).toBe(body.id);
  });

  // A wrong password and an unknown e-mail share one message, so the answer does not tell which of
  // them failed. In the last row, an array of one string would become that string if converted, so
  // the row shows that the type itself is checked.
  it.each([
    ['a wrong password', { email: demoUser.email, password: 'demo12345' }, 401, 'These credentials do not match our records.'],
    ['an unknown e-mail', { email: 'nobody@plovi.example', password: demoUser.password }, 401, 'These credentials do not match our records.'],
    ['no fields', {}, 422, 'The email field is required.'],
    ['a malformed e-mail', { email: 'demo@', password: 'x' }, 422, 'The email is not valid.'],
    ['a password that is not text', { email: demoUser.email, password: ['demo1234'] }, 422, 'The password is not valid.'],
  ])('refuses %s with a message', async (_name, body, status, message) => {
    const res = await call('POST', '/v1/users/login', { body });
    expect(res.status).toBe(status);
    expect(res.json.message).toBe(message);
    // Field errors belong to the 422 answers; a 401 concerns the credentials as a whole and is
    // checked by its message only.
    if (status === 422) expect(res.json.errors).toEqual(expect.any(Object));
    expect(res.json.body).toBeUndefined();
  });

  it('says it in Arabic for an Arabic request', async () => {
    const res = await signIn(demoUser.email, 'wrong-one', 'ar');
    // Status and message are compared as one array so that a failure shows both together.
    expect([res.status, res.json.message]).toEqual([401, 'البريد الإلكتروني أو كلمة المرور غير صحيحة.']);
  });

  it('writes neither the password nor the token to the console', async () => {
    // The console methods are silenced as well as recorded, and the spies have to be in place
    // before the sign-in to see what it writes.
    const spies = (['log', 'info', 'warn', 'error'] as const).map((m) => jest.spyOn(console, m).mockImplementation(() => {}));
    const res = await signIn(demoUser.email, demoUser.password);
    await call('GET', '/v1/users/profile', { token: (res.json.body as { token: string }).token });
    // The calls are copied out before mockRestore, which also clears what the spies recorded.
    // Restoring before the expectations keeps a failure from leaving the console silenced for
    // later tests.
    const written = JSON.stringify(spies.flatMap((s) => s.mock.calls));
    spies.forEach((s) => s.mockRestore());
    expect(written).not.toContain(demoUser.password);
    expect(written).not.toContain((res.json.body as { token: string }).token);
  });
});

describe('sign-up and the password reset', () => {
  it('creates a signed-in customer who can sign in again', async () => {
    // Registers with capitals in the e-mail and expects it back in lower case; the sign-in below
    // then uses that stored form.
    const res = await call('POST', '/v1/users/register', { body: { ...newCustomer, email: 'Karim@Example.com' } });
    expect(res.status).toBe(201);
    expect(res.json.body).toEqual(expect.objectContaining({ name: 'Karim Said', email: 'karim@example.com', token: expect.any(String) }));
    expect((await signIn('karim@example.com', 'secret12')).status).toBe(200);
  });

  // Each row breaks a single rule. The short password is repeated in the confirmation, as a
  // mismatch would add a second error.
  it.each([
    ['a taken e-mail', { email: 'DEMO@plovi.example' }, 'email', 'The email has already been taken.'],
    ['a short password', { password: '12345', password_confirmation: '12345' }, 'password', 'The password must be at least 6 characters.'],
    ['another confirmation', { password_confirmation: 'secret13' }, 'password_confirmation', 'The password confirmation does not match.'],
    ['a phone that is not a mobile number', { phone: '0223456789' }, 'phone', 'The mobile number is not valid.'],
    ['a blank name', { name: '   ' }, 'name', 'The name field is required.'],
  ])('refuses %s with 422', async (_name, change, key, message) => {
    const res = await call('POST', '/v1/users/register', { body: { ...newCustomer, ...change } });
    expect(res.status).toBe(422);
    expect(res.json.message).toBe(message);
    // The exact comparison proves that the changed field is the only one reported, with one
    // message that matches the top-level one.
    expect(res.json.errors).toEqual({ [key]: [message] });
  });

  // The const assertion keeps the language column as 'en' or 'ar' instead of a plain string, which
  // the lang option needs. Unlike the sign-in, this route does tell an unknown address from a
  // known one.
  it.each([
    [demoUser.email, 'en', 200, 'We have emailed your password reset link.'],
    [demoUser.email, 'ar', 200, 'أرسلنا رابط إعادة تعيين كلمة المرور إلى بريدك الإلكتروني.'],
    ['nobody@plovi.example', 'en', 422, "We can't find a user with that email address."],
    ['not-an-address', 'en', 422, 'The email is not valid.'],
  ] as const)('answers a reset request for %s in %s with %i', async (email, lang, status, message) => {
    const res = await call('POST', '/v1/users/passwords/forget', { body: { email }, lang });
    expect([res.status, res.json.message]).toEqual([status, message]);
  });
});

describe('the session', () => {
  // The made-up token has the length and alphabet of a real one, so it is refused for being
  // unknown and not for its shape.
  it.each([
    ['no token', undefined],
    ['an unknown token', 'a'.repeat(43)],
  ])('refuses the customer endpoints with %s', async (_name, token) => {
    for (const [method, path] of [
      ['GET', '/v1/users/profile'],
      ['DELETE', '/v1/users/delete_user'],
      ['GET', '/v1/users/addresses'],
      ['POST', '/v1/users/addresses'],
      ['PUT', '/v1/users/addresses/31'],
      ['DELETE', '/v1/users/addresses/31'],
      ['GET', '/v2/cart/light'],
    ]) {
      // POST and PUT carry a valid address, so a 401 cannot be mistaken for a complaint about the
      // body.
      const res = await call(method, path, { token, body: method === 'POST' || method === 'PUT' ? address : undefined });
      // Method and path are part of the comparison only so that a failure inside the loop names
      // the endpoint it came from.
      expect([method, path, res.status, res.json]).toEqual([method, path, 401, { message: 'Unauthenticated.' }]);
    }
  });

  it('deletes the account with all its tokens', async () => {
    // Two sessions of the same customer: the account is deleted through the first, and the second
    // must stop working as well.
    const first = api.server.demoUserToken();
    const second = api.server.demoUserToken();
    const res = await call('DELETE', '/v1/users/delete_user', { token: first });
    expect(res.status).toBe(200);
    expect(res.json.message).toEqual(expect.any(String));
    expect((await call('GET', '/v1/users/profile', { token: second })).status).toBe(401);
    // The right password no longer helps, which shows that the account itself is gone and not
    // merely its tokens.
    expect((await signIn(demoUser.email, demoUser.password)).status).toBe(401);
  });

  it('gives a demo token over the control route too', async () => {
    // The control route takes an empty body and no credentials. Its token is then used on an
    // ordinary customer route to show that it is a full session.
    const res = await send('POST', '/__control/demo-token', { body: {} });
    const token = (res.json.body as { token: string }).token;
    expect((await call('GET', '/v1/users/profile', { token })).json.body).toEqual(expect.objectContaining({ name: 'Mona Hassan' }));
  });

  it('forgets new customers, changes and tokens on reset', async () => {
    const newToken = await registeredToken();
    const demoToken = api.server.demoUserToken();
    // Removes a demo address so that the reset has a change to undo, next to the new customer and
    // the two tokens.
    await call('DELETE', '/v1/users/addresses/31', { token: demoToken });
    api.server.reset();
    expect((await call('GET', '/v1/users/profile', { token: demoToken })).status).toBe(401);
    expect((await call('GET', '/v1/users/profile', { token: newToken })).status).toBe(401);
    // The customer registered before the reset is unknown again, so even the right password is
    // refused.
    expect((await signIn(newCustomer.email, newCustomer.password)).status).toBe(401);
    // The old demo token died with the reset, so a fresh one is needed to read the address book,
    // where the deleted address 31 is back.
    const book = await call('GET', '/v1/users/addresses', { token: api.server.demoUserToken() });
    expect((book.json.body as { id: number }[]).map((a) => a.id)).toEqual([31, 32]);
  });
});

describe('addresses and the light cart', () => {
  // Reads the address titles in the order the server lists them, a short way to see whether a
  // request changed the book.
  const titles = async (token: string) =>
    ((await call('GET', '/v1/users/addresses', { token })).json.body as { title: string }[]).map((a) => a.title);

  it('adds, edits and deletes per customer', async () => {
    const demo = api.server.demoUserToken();
    const other = await registeredToken();
    expect(await titles(demo)).toEqual(['Home', 'Office']);

    // The floor is sent as a number here, although the form data holds text, and the answer must
    // give it back as the text '6'.
    const added = await call('POST', '/v1/users/addresses', { token: demo, body: { ...address, floor_no: 6 } });
    expect(added.status).toBe(201);
    const id = (added.json.body as { id: number }).id;
    // The district comes back as a full record with numeric ids, although only its id was sent,
    // and as text.
    expect(added.json.body).toEqual(expect.objectContaining({ floor_no: '6', user_id: '7', district: expect.objectContaining({ id: 1012, parent_id: 101 }) }));
    // The new address went into the demo customer's book; the other customer's book must stay
    // empty.
    expect(await titles(other)).toEqual([]);

    // Another customer's id is as unknown as a missing one.
    for (const method of ['PUT', 'DELETE']) {
      const res = await call(method, `/v1/users/addresses/${id}`, { token: other, body: method === 'PUT' ? address : undefined });
      expect([res.status, res.json.message]).toEqual([404, 'Address not found.']);
    }

    // The edit page sends the point only when a new one was picked, and leaves emptied fields out.
    const { lat: _lat, lng: _lng, floor_no: _floor, ...edited } = address;
    // The body lacks the point and the floor, which the expectation below treats differently.
    const put = await call('PUT', `/v1/users/addresses/${id}`, { token: demo, body: { ...edited, title: 'Grandparents' } });
    expect(put.status).toBe(200);
    // A missing floor_no clears the field to null, while a missing lat and lng keep the stored
    // point. Treating both the same way would either lose the map position or make a field
    // impossible to empty.
    expect(put.json.body).toEqual(expect.objectContaining({ title: 'Grandparents', floor_no: null, lat: '30.0609', lng: '31.2197' }));

    expect((await call('DELETE', `/v1/users/addresses/${id}`, { token: demo })).status).toBe(200);
    // Deleting is not repeatable: the second request finds no such address and answers 404.
    expect((await call('DELETE', `/v1/users/addresses/${id}`, { token: demo })).status).toBe(404);
    expect(await titles(demo)).toEqual(['Home', 'Office']);
  });

  // An undefined in a row overrides the valid value from address, leaving that field without one.
  // The unknown area also drops the district, so that the message concerns the area alone.
  it.each([
    ['no title', { title: undefined }, 'The address name field is required.'],
    ['an unknown area', { city_id: '999', district_id: undefined }, 'The selected area is not valid.'],
    ['a district of another city', { district_id: '1021' }, 'The selected district is not in this area.'],
    ['letters as the building number', { building_no: '4b' }, 'The building no. is not valid.'],
    ['a landline as the delivery phone', { address_phone: '0223456789' }, 'The phone for delivery is not valid.'],
    ['a latitude off the globe', { lat: '123.5' }, 'The latitude is not valid.'],
  ])('refuses an address with %s', async (_name, change, message) => {
    const token = api.server.demoUserToken();
    // Creating and editing have to apply the same rules, so each bad address is sent to both
    // routes.
    for (const [method, path] of [['POST', '/v1/users/addresses'], ['PUT', '/v1/users/addresses/31']]) {
      const res = await call(method, path, { token, body: { ...address, ...change } });
      expect([res.status, res.json.message]).toEqual([422, message]);
    }
    // Neither refused request may leave anything behind: no third address from the POST, and no
    // new title on address 31 from the PUT.
    expect(await titles(token)).toEqual(['Home', 'Office']);
  });

  // The value 31.0 equals the existing id 31 as a number but must still be unknown, so ids have to
  // be matched more strictly than by converting them.
  it.each([['abc'], ['9999'], ['31.0']])('answers 404 for the address id %s', async (id) => {
    const res = await call('DELETE', `/v1/users/addresses/${id}`, { token: api.server.demoUserToken(), lang: 'ar' });
    expect([res.status, res.json.message]).toEqual([404, 'العنوان غير موجود.']);
  });

  it("answers each customer's own light cart", async () => {
    const demo = await call('GET', '/v2/cart/light', { token: api.server.demoUserToken() });
    const lines = demo.json.body as { id: number; quantity: number; cart_item_id: number }[];
    // Pairs of product id and quantity in cart order; the third line, for example, is five of
    // product 1031.
    expect(lines.map((l) => [l.id, l.quantity])).toEqual([[1009, 2], [1002, 1], [1031, 5]]);
    // Three different values show that each line has its own cart_item_id.
    expect(new Set(lines.map((l) => l.cart_item_id)).size).toBe(3);
    // A new customer has no cart lines yet and gets an empty list under body, not an error or a
    // missing key.
    expect((await call('GET', '/v2/cart/light', { token: await registeredToken() })).json).toEqual({ body: [] });
  });
});
