/*
 * Runs the demo shop as one HTTP server and returns a handle through which tests steer it. A
 * request under the control prefix branches off first; any other is logged, given CORS headers,
 * delayed, checked for a fault, and then answered by the API router, the payment page or the
 * static files. One DemoControls and one set of stores exist per server, shared by the routes and
 * the handle, so a switch turned on the handle shows in the next request.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { Lang } from '../data';
import { controlPrefix, handleControl } from './control_routes';
import {
  type CacheStamp,
  checkLatency,
  DemoControls,
  type Fault,
  type FirstGetFault,
  type RequestLogEntry,
} from './controls';
import { addCorsHeaders, answerPreflight } from './http/cors';
import { listen } from './http/listen';
import { HttpError, readJsonBody, sendBytes, sendJson } from './http/reply';
import { type Method, Router } from './http/router';
import { allRoutes } from './routes/all_routes';
import { servePaymentPage } from './routes/payment_page';
import { attachFavoriteStore } from './state/favorites';
import { attachOrderStore } from './state/orders';
import { attachPaymentStore } from './state/payments';
import { attachUserStore } from './state/users';
import { attachWalletStore } from './state/wallets';
import { fontFile } from './static/fonts';
import { imageNamePattern, placeholderPng } from './static/images';

export type { CacheStamp, Fault, FirstGetFault, RequestLogEntry };

export interface DemoServerOptions {
  /** 0 picks any free port. */
  port?: number;
  /**
   * Waited before each answer, save for preflights and control calls; 0 when unset. Reset returns
   * to this value, not to the last one set.
   */
  latencyMs?: number;
}

export interface DemoServer {
  /** "http://127.0.0.1:PORT" */
  origin: string;
  /** origin + "/api", the app's API base URL */
  apiUrl: string;
  /**
   * The port really bound, which tells the caller what a requested 0 became.
   */
  port: number;
  close(): Promise<void>;
  setLatency(ms: number): void;
  /** `path` is an API path ("/v1/forms", with or without "/api") or a static one ("/fonts/Cairo-Bold.ttf"). */
  setFault(path: string, fault: Fault | null): void;
  /** From now on the first GET of each API path fails once, but those in `except`; null ends it. */
  setFirstGetFault(fault: FirstGetFault | null): void;
  /** Merged over the front settings body, e.g. `{ is_district_required: "1" }`. */
  setFrontSettingsOverride(partial: Record<string, unknown> | null): void;
  /** Replaces the "/check-cache" list; null brings back the sample stamps. */
  setCheckCacheStamps(stamps: CacheStamp[] | null): void;
  /** Every request except the control ones, oldest first. */
  readonly requests: readonly RequestLogEntry[];
  /**
   * Empties the log in place, so an array taken from `requests` earlier is emptied too; copy it to
   * keep the entries.
   */
  clearRequests(): void;
  /** A fresh token of the demo customer, as if it had signed in; also POST "/__control/demo-token". */
  demoUserToken(): string;
  /** Latency back to the start value, no faults, no overrides, empty log, the sample customers and carts. */
  reset(): void;
}

/**
 * One day, in seconds.
 */
const staticCache = 'public, max-age=86400';

export async function startDemoServer(options: DemoServerOptions = {}): Promise<DemoServer> {
  // A bad latency rejects the start here, before any port is opened.
  const controls = new DemoControls(checkLatency(options.latencyMs ?? 0));
  const users = attachUserStore(controls);
  const favorites = attachFavoriteStore(controls);
  const orders = attachOrderStore(controls);
  const payments = attachPaymentStore(controls);
  const wallets = attachWalletStore(controls);
  const api = new Router();
  allRoutes.forEach((addRoutes) => addRoutes(api, { controls, users, favorites, orders, payments, wallets }));

  // Known only after listening, since port 0 is settled then. The handlers read the variable at
  // request time, so they see the final value.
  let origin = '';
  const server = createServer((req, res) => {
    // `handle` is async, so without this catch a failure would be an unhandled rejection and the
    // caller would get no answer. Once headers are out the status cannot change, and cutting the
    // connection is the only signal left.
    handle(req, res).catch((error: unknown) => {
      // Only the error's text: requests may carry tokens and passwords.
      console.error(`Demo server failure on ${req.method} ${pathOf(req.url)}: ${errorText(error)}`);
      if (!res.headersSent) sendJson(res, 500, { message: 'Internal server error' });
      else res.destroy();
    });
  });
  // Input that Node cannot parse as HTTP never reaches `handle` and has no response object, so the
  // answer is written to the socket as raw text.
  server.on('clientError', (_error, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
    else socket.destroy();
  });

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    let url: URL;
    try {
      // Prefixing keeps "//host/x" a path instead of another authority.
      if (!(req.url ?? '').startsWith('/')) throw new TypeError('not a path');
      url = new URL(`http://localhost${req.url}`);
    } catch {
      sendJson(res, 400, { message: 'Bad request address' });
      return;
    }
    const path = url.pathname;
    // Handled before the log, the latency and the faults, so a slow or held server can still be
    // switched back, and control calls do not show up in `requests`.
    if (path.startsWith(controlPrefix)) {
      await handleControl(req, res, controls, path);
      return;
    }
    // Logged before anything can delay, drop or hold the request, so a test can see those requests
    // too. Preflights are logged as well.
    controls.logRequest({
      method: req.method ?? '',
      path,
      query: url.search,
      headers: { ...req.headers },
      time: Date.now(),
    });
    // Set before the fault, so a page on another origin can read a faulted status instead of
    // seeing a bare network error.
    addCorsHeaders(req, res);
    if (req.method === 'OPTIONS') {
      answerPreflight(res);
      return;
    }
    if (controls.latencyMs > 0) await delay(controls.latencyMs);

    // A fault set for the path wins, and the first-GET switch is then not asked, so its one
    // failure is not used up. With a 500 set on a path and a first-GET status of 503, the path
    // answers 500 until cleared, then 503 once, then normally.
    const fault = controls.faultFor(path) ?? controls.firstGetFaultFor(req.method ?? '', path);
    if (fault) {
      applyFault(req, res, fault);
      return;
    }
    if (path === '/api' || path.startsWith('/api/')) {
      await handleApi(req, res, url);
      return;
    }
    // Both helpers return whether they have answered; a false falls through to the 404.
    if (req.method === 'GET' && servePaymentPage(res, url, origin, payments)) return;
    if (req.method === 'GET' && serveStatic(res, path)) return;
    sendJson(res, 404, { message: 'Not found' });
  }

  async function handleApi(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    // Drops "/api": "/api/v1/forms" becomes "/v1/forms", and a bare "/api" becomes "/".
    const path = url.pathname.slice(4) || '/';
    const match = api.match(req.method ?? '', path);
    if (match.kind === 'none') {
      sendJson(res, 404, { message: 'Not found' });
      return;
    }
    if (match.kind === 'wrongMethod') {
      res.setHeader('Allow', match.allowed.join(', '));
      sendJson(res, 405, { message: 'Method not allowed' });
      return;
    }
    try {
      // Read inside the try, so an HttpError from a bad body gets its own status. It comes after
      // the match, so an unknown path is 404 whatever its body holds.
      const body = req.method === 'GET' ? undefined : await readJsonBody(req);
      const lang = languageOf(req.headers['accept-language']);
      const reply = await match.handler({
        method: req.method as Method,
        path,
        params: match.params,
        query: url.searchParams,
        headers: req.headers,
        body,
        lang,
        data: { lang, origin },
        bearerToken: bearerTokenOf(req.headers.authorization),
        districtId: headerText(req.headers['district-id']),
      });
      sendJson(res, reply.status, reply.json);
    } catch (error) {
      // Other errors go on to the catch around `handle` and end as a 500. The message is spread
      // last, so `extra` cannot replace it.
      if (!(error instanceof HttpError)) throw error;
      sendJson(res, error.status, { ...error.extra, message: error.message });
    }
  }

  const listening = await listen(server, options.port ?? 0);
  origin = listening.origin;

  return {
    origin,
    apiUrl: `${origin}/api`,
    port: listening.port,
    close: listening.close,
    setLatency: (ms) => controls.setLatency(ms),
    setFault: (path, fault) => controls.setFault(path, fault),
    setFirstGetFault: (fault) => controls.setFirstGetFault(fault),
    setFrontSettingsOverride: (partial) => controls.setFrontSettingsOverride(partial),
    setCheckCacheStamps: (stamps) => controls.setCheckCacheStamps(stamps),
    get requests() {
      return controls.requests;
    },
    clearRequests: () => controls.clearRequests(),
    demoUserToken: () => users.demoUserToken(),
    reset: () => controls.reset(),
  };
}

function applyFault(req: IncomingMessage, res: ServerResponse, fault: Fault): void {
  // The order of these tests does not matter, because checkFault rebuilds each fault with the keys
  // of a single shape.
  if ('drop' in fault) {
    req.socket.destroy();
    return;
  }
  // Left open: closing the server ends it with every other connection.
  if ('hold' in fault) return;
  if ('notObject' in fault) {
    const kind = fault.notObject === true ? 'list' : fault.notObject;
    if (kind === 'list') sendJson(res, 200, [{ body: 'not an object' }]);
    else if (kind === 'text') sendBytes(res, Buffer.from('Service temporarily unavailable'), 'text/plain; charset=utf-8', 'no-store');
    else sendBytes(res, Buffer.alloc(0), 'application/json; charset=utf-8', 'no-store');
    return;
  }
  // Tests for the key, not the value, so a fault with `body: null` sends null instead of the
  // default message.
  const body = 'body' in fault ? fault.body : { message: `Fault ${fault.status}` };
  sendJson(res, fault.status, body);
}

/** Fonts and drawn pictures; answers false when the path is not one of them. */
function serveStatic(res: ServerResponse, path: string): boolean {
  const font = /^\/fonts\/([^/]+)$/.exec(path);
  if (font) {
    const bytes = fontFile(font[1]);
    if (!bytes) return false;
    sendBytes(res, bytes, 'font/ttf', staticCache);
    return true;
  }
  // "/images/products/product-1.png" gives the name "products/product-1", which must fit the
  // pattern before anything is drawn.
  const image = /^\/images\/(.+)\.png$/.exec(path);
  if (image && imageNamePattern.test(image[1])) {
    sendBytes(res, placeholderPng(image[1]), 'image/png', staticCache);
    return true;
  }
  return false;
}

function languageOf(header: string | string[] | undefined): Lang {
  // Only the first language listed counts, and weights are ignored: "ar-EG,en;q=0.8" is Arabic,
  // "en,ar" is English. The separator after "ar" keeps a code such as "arc" from matching.
  const first = (Array.isArray(header) ? header[0] : header ?? '').split(',')[0].trim().toLowerCase();
  return first === 'ar' || first.startsWith('ar-') || first.startsWith('ar;') ? 'ar' : 'en';
}

function bearerTokenOf(header: string | undefined): string | null {
  // The scheme may have any case, but the token must be one run without spaces: "bearer abc" gives
  // "abc", "Bearer a b" gives null.
  const match = /^Bearer\s+(\S+)$/i.exec(header ?? '');
  return match ? match[1] : null;
}

function headerText(value: string | string[] | undefined): string | null {
  const text = Array.isArray(value) ? value[0] : value;
  // An empty header counts as absent, so handlers have one case to test.
  return text === undefined || text === '' ? null : text;
}

/** A held answer; it keeps no process alive once its server is closed. */
function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms).unref());
}

function pathOf(url: string | undefined): string {
  // Leaves the query out of the console line.
  return (url ?? '').split('?')[0];
}

function errorText(error: unknown): string {
  // A thrown value that is not an Error could hold anything, so its content is not printed.
  return error instanceof Error ? `${error.name}: ${error.message}` : 'unknown error';
}
