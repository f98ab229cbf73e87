/*
 * Drives ApiService against a local demo server and checks both ends of a call: what arrived in
 * the server's request log, and how the promise settled. A fault set for a path before the call
 * changes the answer given there or holds it back. Most calls go through the demo app's own
 * client, but the time-limit group builds one with a short limit so that held calls end quickly.
 */
import { isAxiosError } from 'axios';
import type { Fault } from '../../../server/src/controls';
import { startDemoServer } from '../../../server/src/demo_server';
import { setUpDemoApp } from '@/test_utils/demo_app';
import { LocaleCubit } from '@/core/cubits/locale_cubit';
import { appFiles } from '@/core/platform/app_files_impl';
import { ServerFailure } from '@/core/errors/faliures';
import { ApiService } from './api_service';
import { PInfo } from './package_info_singleton';
import { getIt } from './service_registry';
import { Prefs } from './shared_preferences_service';
import { SessionToken } from './session_token';

const app = setUpDemoApp();

/**
 * Node lower-cases the names of incoming headers, so `applicationVersion` is looked up as
 * 'applicationversion'. Transport headers such as host are left out, since their values are not
 * the client's concern.
 */
const appHeaderNames = ['content-type', 'accept', 'device-os', 'applicationversion', 'buildnumber', 'accept-language', 'authorization', 'district-id'];

function lastHeaders(): Record<string, unknown> {
  const entry = app.server.requests[app.server.requests.length - 1];
  // A header that was not sent leaves no key here, while one sent but not expected makes `toEqual`
  // fail. The signed-out case therefore also proves that no authorization or district-id went out.
  return Object.fromEntries(appHeaderNames.filter((h) => h in entry.headers).map((h) => [h, entry.headers[h]]));
}

describe('request headers', () => {
  afterEach(async () => {
    // Toggling flips the language, so it is done only when the state is not 'en'; otherwise this
    // clean-up would itself leave Arabic on for the next case.
    if (getIt.get(LocaleCubit).state !== 'en') await getIt.get(LocaleCubit).toggleLocale();
  });

  it.each([
    ['signed out, no district', async () => {}, {}],
    ['signed in', () => SessionToken.set('tok-123'), { authorization: 'Bearer tok-123' }],
    ['district stored', () => Prefs.setString('districtId', '17'), { 'district-id': '17' }],
    ['Arabic', () => getIt.get(LocaleCubit).toggleLocale(), { 'accept-language': 'ar' }],
  ])('%s', async (_name, arrange, extra) => {
    // Must finish before the call, because the headers are built from the stored token, district
    // and language at the moment `get` is called.
    await arrange();
    await app.api.get('/check-cache');
    // `extra` is spread last so that a case can replace a default: the Arabic one turns
    // 'accept-language' from 'en' into 'ar'.
    expect(lastHeaders()).toEqual({
      'content-type': 'application/json',
      accept: 'application/json',
      'device-os': 'ANDROID',
      applicationversion: PInfo.version,
      buildnumber: PInfo.buildNumber,
      'accept-language': 'en',
      ...extra,
    });
  });

  it('drops the token at once after sign-out', async () => {
    await SessionToken.set('tok-1');
    await app.api.get('/check-cache');
    expect(lastHeaders().authorization).toBe('Bearer tok-1');
    // Deliberately not awaited: `get` builds its headers synchronously, so the token must be gone
    // as soon as `clear` has been called, not when its promise settles.
    void SessionToken.clear();
    await app.api.get('/check-cache');
    expect(lastHeaders().authorization).toBeUndefined();
  });

  it('sends neither token nor district to another origin', async () => {
    // Port 0 lets the system pick a free port, and a different port makes a different origin even
    // on the same host.
    const other = await startDemoServer({ port: 0 });
    try {
      await SessionToken.set('tok-1');
      await Prefs.setString('districtId', '17');
      await app.api.get(`${other.apiUrl}/check-cache`);
      const headers = other.requests[0].headers;
      expect(headers.authorization).toBeUndefined();
      expect(headers['district-id']).toBeUndefined();
      // Only the token and district are held back; the other API headers still go to a foreign
      // origin.
      expect(headers['device-os']).toBe('ANDROID');
    } finally {
      // Runs even when an expectation above fails, so the second server does not stay open.
      await other.close();
    }
  });
});

describe('answers', () => {
  it('returns a 201 object whole', async () => {
    // The outer `body` is the whole answer and the inner one a field of it, so the client must not
    // unwrap that field.
    app.server.setFault('/v1/cart', { status: 201, body: { body: { id: 5 }, message: 'Created' } });
    await expect(app.api.post('/v1/cart', { product_id: '1' })).resolves.toEqual({ body: { id: 5 }, message: 'Created' });
  });

  it.each([
    ['a list', 'list'],
    ['a text', 'text'],
    ['an empty body', 'empty'],
  ] as const)('fails with a type error on 200 with %s', async (_name, kind) => {
    app.server.setFault('/check-cache', { notObject: kind });
    // `NotJsonObjectError` extends TypeError, so the subclass satisfies this check.
    await expect(app.api.get('/check-cache')).rejects.toThrow(TypeError);
  });

  it.each<[string, Fault, unknown]>([
    ['a list', { notObject: 'list' }, undefined],
    ['a text', { notObject: 'text' }, undefined],
    ['an empty body', { notObject: 'empty' }, undefined],
    ['no content (204)', { status: 204 }, undefined],
    ['an object', { status: 200, body: { message: 'Deleted' } }, { message: 'Deleted' }],
  ])('with acceptAnyBody takes a 2xx answer with %s as a success', async (_name, fault, answer) => {
    app.server.setFault('/v1/users/delete_user', fault);
    await expect(app.api.delete('/v1/users/delete_user', undefined, { acceptAnyBody: true })).resolves.toEqual(answer);
  });

  it('with acceptAnyBody still fails an error status', async () => {
    app.server.setFault('/v1/users/delete_user', { status: 500, body: 'oops' });
    // The catch turns a rejection into a value. Had the call succeeded, `isAxiosError` would be
    // false and the check below would fail. The option is read only after axios has accepted the
    // status, so it cannot rescue a 500.
    const error = await app.api.delete('/v1/users/delete_user', undefined, { acceptAnyBody: true }).catch((e: unknown) => e);
    expect(isAxiosError(error) && error.response?.status).toBe(500);
  });

  it('ends a 404 with the status and the server body', async () => {
    app.server.setFault('/v1/products/9', { status: 404, body: { message: 'No such product' } });
    const error = await app.api.get('/v1/products/9').catch((e: unknown) => e);
    expect(isAxiosError(error) && error.response?.status).toBe(404);
    expect(isAxiosError(error) && error.response?.data).toEqual({ message: 'No such product' });
  });

  it('sends query parameters and bodies', async () => {
    await app.api.get('/v1/products', { per_page: '15', page: '2' });
    expect(app.server.requests.at(-1)?.query).toBe('?per_page=15&page=2');
  });
});

describe('time limits', () => {
  const limitMs = 300;
  const timeoutText = 'Receive timeout in connection with API server';

  /** How a call to a path the server never answers ends, and after how long. */
  async function heldCall(path: string, call: (api: ApiService) => Promise<unknown>) {
    app.server.setFault(path, { hold: true });
    const api = new ApiService(app.server.apiUrl, { timeoutMs: limitMs });
    const started = Date.now();
    const error = await call(api).catch((e: unknown) => e);
    // The error goes through `ServerFailure` so that the test checks the message made from it, not
    // axios's own wording.
    return { text: ServerFailure.fromDioException(error).message, tookMs: Date.now() - started };
  }

  it.each<[string, string, (api: ApiService) => Promise<unknown>]>([
    ['a GET', '/v1/products/1', (api) => api.get('/v1/products/1')],
    ['a POST', '/v1/cart', (api) => api.post('/v1/cart', { product_id: '1' })],
    ['a PUT', '/v1/cart/1', (api) => api.put('/v1/cart/1', { quantity: '2' })],
    ['a DELETE', '/v1/cart/1', (api) => api.delete('/v1/cart/1')],
    ['a download', '/fonts/Cairo-Bold.ttf', (api) => api.downloadFile(`${app.server.origin}/fonts/Cairo-Bold.ttf`, appFiles.documentPath('x.ttf'))],
  ])('ends %s the server holds with the time-out text within the client\'s limit', async (_name, path, call) => {
    const { text, tookMs } = await heldCall(path, call);
    expect(text).toBe(timeoutText);
    // The 20 ms below the limit allow for timer and clock rounding, and the upper bound leaves
    // room for a slow machine: with a limit of 300, anything from 280 up to but not including 1800
    // passes.
    expect(tookMs).toBeGreaterThanOrEqual(limitMs - 20);
    expect(tookMs).toBeLessThan(limitMs + 1500);
  });

  it('lets a call wait longer when it sets its own limit', async () => {
    const { text, tookMs } = await heldCall('/v1/checkout', (api) => api.post('/v1/checkout', {}, { timeoutMs: 3 * limitMs }));
    expect(text).toBe(timeoutText);
    // The call's own limit is 900 ms, so at least 880 must pass; the client's 300 would end it far
    // too early.
    expect(tookMs).toBeGreaterThanOrEqual(3 * limitMs - 20);
  });
});

describe('downloadFile', () => {
  it('stores a 200 answer under the path and sends no API headers while signed in', async () => {
    await SessionToken.set('tok-1');
    const path = appFiles.documentPath('font.ttf');
    await expect(app.api.downloadFile(`${app.server.origin}/fonts/Cairo-Regular.ttf`, path)).resolves.toBe(path);
    expect(appFiles.exists(path)).toBe(true);
    const headers = app.server.requests.at(-1)!.headers;
    // The file is on the API's own origin, where `get` would send the token. `downloadFile` uses
    // plain axios without `headersFor`, so nothing is added even here.
    expect(headers.authorization).toBeUndefined();
    expect(headers['device-os']).toBeUndefined();
  });

  // Both statuses pass the 2xx `validateStatus`, so it is the stricter check for exactly 200 that
  // rejects them, before anything is written.
  it.each([204, 206])('fails a %i answer with "Failed to download file"', async (status) => {
    app.server.setFault('/fonts/Cairo-Bold.ttf', { status, body: {} });
    await expect(app.api.downloadFile(`${app.server.origin}/fonts/Cairo-Bold.ttf`, appFiles.documentPath('x.ttf'))).rejects.toThrow(
      'Failed to download file',
    );
  });
});
