/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { inflateSync } from 'node:zlib';
import { pages } from '../data';
import { categories } from '../data/catalogue';
import { isLoopbackAddress } from './control_routes';
import { type DemoServer, startDemoServer } from './demo_server';
import { type Answer, request } from './test_http';

/**
 * Node lower-cases incoming header names, so the log and the CORS checks below look for
 * "applicationversion", not the spelling here.
 */
const appHeaders = {
  'Content-Type': 'application/json',
  Accept: 'application/json',
  'device-os': 'ANDROID',
  applicationVersion: '1.0.0',
  buildNumber: '1',
  'Accept-Language': 'en',
};

/**
 * Goes through the real HTTP route, unlike `server.setFault` and its siblings. The extra headers
 * come last so that a case can add an Origin or replace the content type.
 */
const control = (server: DemoServer, name: string, body: unknown, headers: Record<string, string> = {}) =>
  request(server, 'POST', `/__control/${name}`, { 'Content-Type': 'application/json', ...headers }, JSON.stringify(body));

let server: DemoServer;

beforeAll(async () => {
  // Port 0 takes any free port, so test files running side by side do not collide.
  server = await startDemoServer({ port: 0 });
});
afterAll(() => server.close());
// One server serves the whole file, so switches, log and stores must go back after each test or
// they would leak into the next.
afterEach(() => server.reset());

describe('demo shop API', () => {
  it('answers a CORS preflight for the app headers and names the caller origin on answers', async () => {
    const pre = await request(server, 'OPTIONS', '/api/v1/forms', {
      Origin: 'http://localhost:8081',
      'Access-Control-Request-Method': 'PUT',
      'Access-Control-Request-Headers': 'authorization,district-id,device-os,applicationversion,buildnumber,accept-language,content-type',
    });
    expect(pre.status).toBe(204);
    expect(pre.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    // Header names have no case, so the list is lowered before it is compared.
    const allowed = String(pre.headers['access-control-allow-headers']).toLowerCase().split(/,\s*/);
    for (const h of ['authorization', 'district-id', 'device-os', 'applicationversion', 'buildnumber', 'accept-language', 'content-type', 'accept']) {
      expect(allowed).toContain(h);
    }
    expect(pre.headers['access-control-allow-methods']).toEqual(expect.stringContaining('DELETE'));

    const get = await request(server, 'GET', '/api/check-cache', { ...appHeaders, Origin: 'http://localhost:8081' });
    expect(get.headers['access-control-allow-origin']).toBe('http://localhost:8081');
  });

  it.each(['/check-cache', '/v2/frontend-settings', '/v1/contentLists', '/v1/countries', '/v1/forms', '/v1/districts'])(
    'GET %s answers a JSON object with "body"',
    async (endpoint) => {
      // Both languages run, since a text missing in one of them would break only that answer.
      for (const lang of ['en', 'ar']) {
        const res = await request(server, 'GET', `/api${endpoint}`, { ...appHeaders, 'Accept-Language': lang });
        expect(res.status).toBe(200);
        expect(res.headers['content-type']).toMatch(/^application\/json/);
        const json = res.json();
        expect(json).toEqual(expect.objectContaining({ body: expect.anything() }));
        expect(Array.isArray(json)).toBe(false);
      }
    },
  );

  it('merges the front settings override and replaces the cache stamps, until reset', async () => {
    // Fetches again on each call, so the test compares what is really served before, during and
    // after the override.
    const settingsBody = async () =>
      ((await request(server, 'GET', '/api/v2/frontend-settings', appHeaders)).json() as { body: Record<string, unknown> }).body;
    const sample = await settingsBody();
    server.setFrontSettingsOverride({ is_district_required: '1', is_login: true });
    // The same key twice is deliberate: a length of 2 shows that the list is served as given,
    // without merging duplicates.
    server.setCheckCacheStamps([
      { key: 'frontend_settings_3', last_updated: '2030-01-01 10:00:00' },
      { key: 'frontend_settings_3', last_updated: '2030-01-02 10:00:00' },
    ]);
    // Spreading the sample first proves that keys outside the override keep their values.
    expect(await settingsBody()).toEqual({ ...sample, is_district_required: '1', is_login: true });
    const stamps = (await request(server, 'GET', '/api/check-cache', appHeaders)).json() as { body: unknown[] };
    expect(stamps.body).toHaveLength(2);

    server.reset();
    expect(await settingsBody()).toEqual(sample);
  });

  it('pages the products with a pagination record', async () => {
    const first = (await request(server, 'GET', '/api/v1/products?per_page=2&page=1', appHeaders)).json() as {
      body: unknown[];
      pagination: Record<string, unknown>;
    };
    // Taken from the answer, so the test survives changes to the catalogue. With a total of 5 and
    // 2 per page, `last_page` must be 3; with a total of 0 it must still be 1.
    const total = first.pagination.total as number;
    expect(first.body).toHaveLength(Math.min(2, total));
    expect(first.pagination).toEqual(
      expect.objectContaining({ current_page: 1, per_page: 2, last_page: Math.max(1, Math.ceil(total / 2)), prev_page_url: null }),
    );
    expect(first.pagination.first_page_url).toBe(`${server.apiUrl}/v1/products?per_page=2&page=1`);
    // A next page exists only when more than one page of 2 is filled; otherwise the link is null,
    // not a page past the end.
    expect(first.pagination.next_page_url).toBe(total > 2 ? `${server.apiUrl}/v1/products?per_page=2&page=2` : null);
  });

  it('serves each sample content page under its path with HTML "content"', async () => {
    const paths = Object.keys(pages({ lang: 'ar', origin: server.origin }));
    // Guards the loop below, which would pass without checking anything if the list of pages were
    // empty.
    expect(paths).toContain('/pages/privacy-policy');
    for (const pagePath of paths) {
      const res = await request(server, 'GET', `/api${pagePath}`, { ...appHeaders, 'Accept-Language': 'ar' });
      expect(res.status).toBe(200);
      expect((res.json() as { body: { content: unknown } }).body.content).toEqual(expect.stringContaining('<'));
    }
  });

  it('answers unknown pages, paths and methods with a message object', async () => {
    const page = await request(server, 'GET', '/api/pages/no-such-page', appHeaders);
    // Three different refusals: a known route with an unknown page, a path no route has, and a
    // known path with a method it does not take, which is 405 and not 404.
    expect([page.status, page.json()]).toEqual([404, { message: 'Page not found' }]);
    const missing = await request(server, 'GET', '/api/v9/nothing', appHeaders);
    expect(missing.status).toBe(404);
    expect(missing.json()).toEqual({ message: expect.any(String) });
    const wrongMethod = await request(server, 'DELETE', '/api/v1/countries', appHeaders);
    expect(wrongMethod.status).toBe(405);
  });
});

describe('test switches', () => {
  it('answers a faulted path with the given status and body, and heals when cleared', async () => {
    server.setFault('/v1/forms', { status: 404, body: { message: 'No forms here' } });
    const faulted = await request(server, 'GET', '/api/v1/forms', appHeaders);
    expect([faulted.status, faulted.json()]).toEqual([404, { message: 'No forms here' }]);
    // Other paths are untouched.
    expect((await request(server, 'GET', '/api/v1/countries', appHeaders)).status).toBe(200);

    // Faults are stored under the full path, so either spelling clears what the other one set.
    server.setFault('/api/v1/forms', null); // the same path as "/v1/forms"
    expect((await request(server, 'GET', '/api/v1/forms', appHeaders)).status).toBe(200);
  });

  // Each kind breaks a client in its own way: `true` is valid JSON but a list, the text makes the
  // parser throw, and the empty answer has no bytes at all.
  it.each([
    [true as const, (a: Answer) => expect(Array.isArray(a.json())).toBe(true)],
    ['text' as const, (a: Answer) => expect(() => a.json()).toThrow()],
    ['empty' as const, (a: Answer) => expect(a.bytes).toHaveLength(0)],
  ])('notObject %p answers 200 with something that is not an object', async (kind, check) => {
    server.setFault('/check-cache', { notObject: kind });
    const res = await request(server, 'GET', '/api/check-cache', appHeaders);
    expect(res.status).toBe(200);
    check(res);
  });

  it('drops the connection without an answer', async () => {
    server.setFault('/v2/frontend-settings', { drop: true });
    // Node reports a connection closed before any answer with either wording, so both are
    // accepted.
    await expect(request(server, 'GET', '/api/v2/frontend-settings', appHeaders)).rejects.toThrow(/socket hang up|ECONNRESET/);
  });

  it('answers a static path with a fault status and no body for 204', async () => {
    // Faults are looked up before static files, so a font path can fail too. This fault has no
    // `body`, and the default message must not be sent with a 204.
    server.setFault('/fonts/Cairo-Bold.ttf', { status: 204 });
    const res = await request(server, 'GET', '/fonts/Cairo-Bold.ttf');
    expect([res.status, res.bytes.length]).toEqual([204, 0]);
  });

  it('adds the latency to each request', async () => {
    server.setLatency(150);
    const started = Date.now();
    await request(server, 'GET', '/api/check-cache', appHeaders);
    // Leaves 10 ms of slack below the 150, because a timer and `Date.now()` do not round alike.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('logs requests with their headers in process, and hides the token over HTTP', async () => {
    // Starts from an empty log so that the length of 1 below counts just the next request.
    server.clearRequests();
    await request(server, 'GET', '/api/v1/countries', { ...appHeaders, Authorization: 'Bearer secret-token', 'district-id': '7' });
    expect(server.requests).toHaveLength(1);
    expect(server.requests[0]).toEqual(
      expect.objectContaining({ method: 'GET', path: '/api/v1/countries', time: expect.any(Number) }),
    );
    expect(server.requests[0].headers).toEqual(
      expect.objectContaining({ authorization: 'Bearer secret-token', 'district-id': '7', 'accept-language': 'en' }),
    );
    // The answer must hold the one entry even though the same call clears the log, as the copy is
    // taken first. The control call is not logged itself, so the count stays at 1 and then drops
    // to 0.
    const overHttp = await control(server, 'requests', { clear: true });
    expect(overHttp.bytes.toString()).not.toContain('secret-token');
    expect((overHttp.json() as { body: unknown[] }).body).toHaveLength(1);
    expect(server.requests).toHaveLength(0);
  });

  it('turns the same switches over HTTP', async () => {
    expect((await control(server, 'fault', { path: '/v1/districts', fault: { status: 500, body: { message: 'Down' } } })).status).toBe(200);
    expect((await request(server, 'GET', '/api/v1/districts', appHeaders)).status).toBe(500);
    // Set next to the fault so that one reset has more than one switch to undo.
    await control(server, 'front-settings', { override: { is_login: true } });
    const settings = (await request(server, 'GET', '/api/v2/frontend-settings', appHeaders)).json() as { body: Record<string, unknown> };
    expect(settings.body.is_login).toBe(true);
    await control(server, 'reset', {});
    expect((await request(server, 'GET', '/api/v1/districts', appHeaders)).status).toBe(200);
  });

  // A null body stands for a valid latency call whose Origin is the only thing wrong. The other
  // rows send raw text to the fault control: JSON that is cut off, then well-formed JSON whose
  // status is not a number.
  it.each([
    ['a foreign page origin', { Origin: 'https://evil.example' }, 403, null],
    ['a body that is not JSON', {}, 400, '{"path":'],
    ['a fault of an unknown shape', {}, 400, JSON.stringify({ path: '/v1/forms', fault: { status: 'x' } })],
  ])('refuses control calls from %s', async (_name, headers, status, body) => {
    // The raw request bypasses `control`, which would turn the broken text into a valid JSON
    // string.
    const res = body === null
      ? await control(server, 'latency', { ms: 5 }, headers)
      : await request(server, 'POST', '/__control/fault', { 'Content-Type': 'application/json', ...headers }, body);
    expect(res.status).toBe(status);
    expect(res.json()).toEqual({ message: expect.any(String) });
  });

  it('refuses a simple cross-site form post to the controls', async () => {
    // A page may send text/plain across sites without a preflight, so the content type alone has
    // to stop it. The body is valid JSON, which leaves the type as the one reason for the 415.
    const res = await request(server, 'POST', '/__control/reset', { 'Content-Type': 'text/plain' }, '{}');
    expect(res.status).toBe(415);
  });

  // The "::ffff:" rows show that a mapped address is judged by the IPv4 address inside it, not by
  // its prefix.
  it.each([
    ['127.0.0.1', true],
    ['::1', true],
    ['::ffff:127.0.0.1', true],
    ['10.0.2.2', false],
    ['192.168.1.20', false],
    ['::ffff:10.0.0.1', false],
    [undefined, false],
  ])('treats %p as loopback: %p', (address, expected) => {
    expect(isLoopbackAddress(address)).toBe(expected);
  });
});

describe('static files', () => {
  it('serves a Cairo font with the bytes of the package file', async () => {
    const res = await request(server, 'GET', '/fonts/Cairo-SemiBold.ttf');
    // Resolving the package's own package.json finds its folder wherever the package manager put
    // it.
    const file = readFileSync(
      path.join(path.dirname(require.resolve('@expo-google-fonts/cairo/package.json')), '600SemiBold/Cairo_600SemiBold.ttf'),
    );
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toBe('font/ttf');
    expect(res.headers['cache-control']).toMatch(/max-age/);
    expect(res.bytes.equals(file)).toBe(true);
  });

  it('draws a different PNG per name and the same one again for a name', async () => {
    const a = await request(server, 'GET', '/images/products/product-1.png');
    const b = await request(server, 'GET', '/images/products/product-2.png');
    const again = await request(server, 'GET', '/images/products/product-1.png');
    expect(a.headers['content-type']).toBe('image/png');
    // The eight bytes that open every PNG file.
    expect(a.bytes.subarray(0, 8).toString('hex')).toBe('89504e470d0a1a0a');
    // Together these two checks pin the picture to its name: another name changes the bytes, and a
    // repeated request does not.
    expect(a.bytes.equals(b.bytes)).toBe(false);
    expect(a.bytes.equals(again.bytes)).toBe(true);
  });

  // Cards write the category's name in white in the picture's bottom corner.
  it.each(Object.values(categories).map((c) => c.slug))('draws the %s category picture deep enough under a white name', async (slug) => {
    const png = (await request(server, 'GET', `/images/categories/${slug}.png`)).bytes;
    // A PNG has 8 signature bytes, then the IHDR chunk: 4 bytes of length, 4 of type, and the
    // width at 16 with the height at 20. IHDR ends at 33, where the length of the next chunk
    // stands, and that chunk's data begins at 41.
    const width = png.readUInt32BE(16);
    const height = png.readUInt32BE(20);
    // One IDAT chunk of RGB rows, each after a filter byte of 0.
    const rows = inflateSync(png.subarray(41, 41 + png.readUInt32BE(33)));
    // Turns an sRGB byte into linear light, as the WCAG contrast formula needs: 0 stays 0 and 255
    // becomes 1.
    const channel = (v: number) => (v / 255 <= 0.04045 ? v / 255 / 12.92 : ((v / 255 + 0.055) / 1.055) ** 2.4);
    let lightest = 0;
    // Scans the bottom fifth, where the name stands: for a height of 100, rows 80 to 99.
    for (let y = Math.floor(height * 0.8); y < height; y++) {
      for (let x = 0; x < width; x++) {
        // A row takes 3 bytes a pixel plus its filter byte. With a width of 4, the pixel at x 1, y
        // 2 starts at 2 * 13 + 1 + 3 = 30.
        const at = y * (width * 3 + 1) + 1 + x * 3;
        lightest = Math.max(lightest, 0.2126 * channel(rows[at]) + 0.7152 * channel(rows[at + 1]) + 0.0722 * channel(rows[at + 2]));
      }
    }
    // White has luminance 1, so the ratio is 1.05 over the background's luminance plus 0.05. The
    // lightest pixel is the worst case, and 4.5 holds up to a luminance of about 0.183.
    expect(1.05 / (lightest + 0.05)).toBeGreaterThanOrEqual(4.5);
  });

  // URL parsing folds plain ".." segments away, so "/fonts/../../package.json" is looked up as
  // "/package.json". An encoded slash stays inside its segment, so those names reach the font
  // lookup or the image pattern and must be refused there.
  it.each([
    '/images/..%2F..%2Fpackage.png',
    '/images/%2e%2e%2fsecret.png',
    '/images/Upper.png',
    '/images/products/../../package.png',
    '/images/a//b.png',
    '/fonts/..%2F400Regular%2FCairo_400Regular.ttf',
    '/fonts/%2e%2e%2fpackage.json',
    '/fonts/../../package.json',
  ])('refuses %s', async (rawPath) => {
    const res = await request(server, 'GET', rawPath);
    expect(res.status).toBe(404);
    // The JSON type shows that the refusal is the server's usual message answer and not the bytes
    // of some file.
    expect(res.headers['content-type']).toMatch(/^application\/json/);
  });
});
