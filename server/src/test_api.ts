import { type DemoServer, startDemoServer } from './demo_server';
import { request } from './test_http';

export type Json = Record<string, unknown>;

export interface ApiAnswer {
  status: number;
  json: Json;
}

export interface ApiCallOptions {
  token?: string;
  body?: unknown;
  lang?: string;
}

/**
 * The demo server of one test file: started before its tests, reset before each, closed after.
 * `call` sends a request as the app does, under "/api"; `send` takes the whole path.
 */
export function demoServerFixture() {
  let started: DemoServer | undefined;
  const server = (): DemoServer => {
    if (started === undefined) throw new Error('The demo server starts in beforeAll');
    return started;
  };
  beforeAll(async () => {
    started = await startDemoServer({ port: 0 });
  });
  beforeEach(() => server().reset());
  afterAll(() => server().close());

  async function send(method: string, rawPath: string, { token, body, lang = 'en' }: ApiCallOptions = {}): Promise<ApiAnswer> {
    const headers: Record<string, string> = { 'Content-Type': 'application/json', Accept: 'application/json', 'Accept-Language': lang };
    if (token !== undefined) headers.Authorization = `Bearer ${token}`;
    const text = body === undefined ? undefined : JSON.stringify(body);
    // node:http sends a DELETE body without a length unless told.
    if (text !== undefined) headers['Content-Length'] = String(Buffer.byteLength(text));
    const res = await request(server(), method, rawPath, headers, text);
    // An answer without a body (the 204s) reads as an empty object.
    return { status: res.status, json: res.text === '' ? {} : (res.json() as Json) };
  }

  const call = (method: string, path: string, options?: ApiCallOptions) => send(method, `/api${path}`, options);

  /** Registers a new customer and answers its token. */
  async function newCustomerToken(email = 'karim@example.com'): Promise<string> {
    const res = await call('POST', '/v1/users/register', {
      body: { name: 'Karim Said', email, phone: '01198765432', password: 'secret12', password_confirmation: 'secret12' },
    });
    return (res.json.body as { token: string }).token;
  }

  return {
    get server() {
      return server();
    },
    send,
    call,
    newCustomerToken,
  };
}
