// Must come first: axios chooses its adapter when it loads.
import '@/test_utils/browser_xhr';
import { setUpDemoApp } from '@/test_utils/demo_app';
import { ApiService, type JsonMap } from './api_service';

const app = setUpDemoApp();

/** The app's request as it arrived (the preflight aside). */
function arrived(method: string) {
  // A cross-origin XHR may send an OPTIONS preflight that is logged as well, so entries are picked
  // by method and the latest one wins.
  const entry = app.server.requests.filter((r) => r.method === method).at(-1);
  if (!entry) throw new Error(`no ${method} arrived`);
  return entry;
}

describe('over the XHR adapter of phones and browsers', () => {
  it('really runs on XMLHttpRequest', async () => {
    // Through the app's own client; a Node adapter would not send an Origin.
    await app.api.get('/check-cache');
    expect(app.server.requests.at(-1)?.headers.origin).toBe('http://127.0.0.1:8081');
  });

  it.each<[string, (api: ApiService) => Promise<JsonMap | undefined>]>([
    ['GET', (api) => api.get('/check-cache')],
    ['DELETE', (api) => api.delete('/v1/users/addresses/31', undefined, { acceptAnyBody: true })],
  ])('a %s without a body still says "Content-Type: application/json" and sends no body', async (method, send) => {
    // The outcome is ignored because only the request that arrived matters; the server may well
    // refuse the deletion.
    await send(app.api).catch(() => undefined);
    const { headers } = arrived(method);
    expect(headers['content-type']).toBe('application/json');
    // A missing length counts as '0', since a request without a body may leave it out. The next
    // check rules out a chunked body, which would carry no length either.
    expect(headers['content-length'] ?? '0').toBe('0');
    expect(headers['transfer-encoding']).toBeUndefined();
  });

  it('a request with a body sends it as JSON', async () => {
    app.server.setFault('/v1/cart', { status: 201, body: { message: 'Created' } });
    await expect(app.api.post('/v1/cart', { product_id: '1' })).resolves.toEqual({ message: 'Created' });
    const { headers } = arrived('POST');
    expect(headers['content-type']).toBe('application/json');
    // The text {"product_id":"1"} has 18 characters, all ASCII, so its string length equals the
    // byte count in the header.
    expect(headers['content-length']).toBe(String(JSON.stringify({ product_id: '1' }).length));
  });
});
