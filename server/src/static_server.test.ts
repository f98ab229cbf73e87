/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { type StaticServer, startStaticServer } from './static_server';
import { request } from './test_http';

let base: string;
let server: StaticServer;

// The folder that is served sits one level below the temporary one, so secret.txt is a real file
// that a single ".." step out of the root would reach.
beforeAll(async () => {
  base = mkdtempSync(path.join(os.tmpdir(), 'web-build-'));
  const dist = path.join(base, 'dist');
  mkdirSync(path.join(dist, '_expo'), { recursive: true });
  writeFileSync(path.join(dist, 'index.html'), '<html>app</html>');
  writeFileSync(path.join(dist, '_expo', 'bundle.js'), 'console.log(1)');
  writeFileSync(path.join(base, 'secret.txt'), 'outside the build');
  // The link's own path lies inside the root, so only resolving it with realpath shows that its
  // target does not.
  symlinkSync(path.join(base, 'secret.txt'), path.join(dist, 'linked.txt'));
  server = await startStaticServer({ root: dist, port: 0 });
});
afterAll(async () => {
  await server.close();
  rmSync(base, { recursive: true, force: true });
});

async function get(rawPath: string): Promise<{ status: number; type: string; text: string }> {
  const res = await request(server, 'GET', rawPath);
  return { status: res.status, type: String(res.headers['content-type']), text: res.text };
}

it.each([
  ['/', 200, 'text/html', '<html>app</html>'],
  ['/_expo/bundle.js', 200, 'application/javascript', 'console.log(1)'],
  // A route of the single-page app falls back to the page itself.
  ['/product/12', 200, 'text/html', '<html>app</html>'],
  ['/_expo/missing.js', 404, 'text/plain', 'Not found'],
])('GET %s answers %i %s', async (rawPath, status, type, text) => {
  const res = await get(rawPath);
  // The header is cut at the first ";", so "text/plain; charset=utf-8" is compared as
  // "text/plain".
  expect([res.status, res.type.split(';')[0], res.text]).toEqual([status, type, text]);
});

it.each(['/../secret.txt', '/..%2Fsecret.txt', '/%2e%2e/secret.txt', '/_expo/..%2F..%2Fsecret.txt', '/linked.txt', '/..%5Csecret.txt'])(
  'never serves a file outside the build for %s',
  async (rawPath) => {
    const res = await get(rawPath);
    expect(res.text).not.toContain('outside the build');
    // The status differs by case: the decoded backslash is refused with 400, while the ".." paths
    // normalize to /secret.txt under the root, where nothing exists, and get 404. The .txt
    // extension keeps index.html from answering with 200.
    expect(res.status).toBeGreaterThanOrEqual(400);
  },
);
