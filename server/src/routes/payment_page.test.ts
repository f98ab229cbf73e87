/**
 * @jest-environment node
 */
import { type DemoServer, startDemoServer } from '../demo_server';
import { request } from '../test_http';

async function get(server: DemoServer, path: string): Promise<{ status: number; type: string; html: string }> {
  const res = await request(server, 'GET', path);
  return { status: res.status, type: String(res.headers['content-type']), html: res.text };
}

/**
 * Gives [label, address] pairs in page order. The groups are swapped because the address comes
 * first in the markup.
 */
const links = (html: string) => [...html.matchAll(/<a href="([^"]*)">([^<]*)<\/a>/g)].map((m) => [m[2], m[1]]);

describe('demo payment pages', () => {
  let server: DemoServer;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the expected links are built from
    // `server.origin`.
    server = await startDemoServer({ port: 0 });
  });
  afterAll(() => server.close());

  // The empty result matches neither outcome, so the page offers both. The cancel link is the same
  // in each case and is expected last, after the offers.
  it.each([
    ['approved', [['Pay now', 'data.message=Approved&success=true']]],
    ['declined', [['Pay now', 'data.message=Declined&success=false']]],
    ['', [['Approve payment', 'data.message=Approved&success=true'], ['Decline payment', 'data.message=Declined&success=false']]],
  ])('"/demo-pay?result=%s" leads to the shop callback', async (result, offers) => {
    const answer = await get(server, `/demo-pay?result=${result}`);
    expect(answer.status).toBe(200);
    expect(answer.type).toContain('text/html');
    expect(links(answer.html)).toEqual([
      ...offers.map(([label, query]) => [label, `${server.origin}/payment/callback?${query}`]),
      ['Cancel payment', `${server.origin}/payment/callback?success=false`],
    ]);
  });

  it('does not write the request back into the page', async () => {
    // The query decodes to a script tag. The page only compares `result` with the known outcomes,
    // so this text takes the path that offers both and never becomes part of the markup.
    const answer = await get(server, '/demo-pay?result=%3Cscript%3Ealert(1)%3C/script%3E');
    expect(answer.html).not.toContain('alert(1)');
  });

  it('answers the callback with a page of its own, whatever its query', async () => {
    const answer = await get(server, '/payment/callback?data.message=Approved&success=true');
    expect(answer.status).toBe(200);
    expect(answer.html).toContain('Payment finished');
  });
});
