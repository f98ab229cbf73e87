/*
 * Lets another process turn the switches of a running demo server by POSTing JSON under one path
 * prefix. A request must pass the caller check, the name lookup, the method check and the
 * content-type check, in that order, before its body is read and given to an action. Actions call
 * the setters of the server's DemoControls, or a switch that a feature added there. What an action
 * returns goes back as `body`, and what it throws becomes an error answer with the message.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import {
  type CacheStamp,
  type DemoControls,
  type Fault,
  type FirstGetFault,
  isPlainObject,
  type RequestLogEntry,
} from './controls';
import { addCorsHeaders, answerPreflight } from './http/cors';
import { HttpError, readJsonBody, sendJson } from './http/reply';

export const controlPrefix = '/__control/';

type ControlAction = (controls: DemoControls, body: Record<string, unknown>) => unknown;

/**
 * The casts check nothing at run time: bodies are raw JSON, and the setters throw on a wrong
 * shape. A missing key becomes null, which those setters take as "switch off", so `{}` sent to
 * "first-get-fault" ends that mode.
 */
const actions: Record<string, ControlAction> = {
  // setLatency turns away anything but a number of milliseconds.
  latency: (c, b) => c.setLatency(b.ms as number),
  fault: (c, b) => {
    if (typeof b.path !== 'string') throw new TypeError('"path" must be a text');
    c.setFault(b.path, (b.fault ?? null) as Fault | null);
  },
  'first-get-fault': (c, b) => c.setFirstGetFault((b.fault ?? null) as FirstGetFault | null),
  'front-settings': (c, b) => c.setFrontSettingsOverride((b.override ?? null) as Record<string, unknown> | null),
  'check-cache': (c, b) => c.setCheckCacheStamps((b.stamps ?? null) as CacheStamp[] | null),
  requests: (c, b) => {
    // Copied before the clear, because clearRequests empties the same array that `requests`
    // returns; the other order would answer an empty list.
    const log = c.requests.map(redact);
    if (b.clear === true) c.clearRequests();
    return log;
  },
  reset: (c) => c.reset(),
};

/** Test switches over HTTP, for a browser test or a benchmark in another process: loopback callers only. */
export async function handleControl(
  req: IncomingMessage,
  res: ServerResponse,
  controls: DemoControls,
  path: string,
): Promise<void> {
  const origin = req.headers.origin;
  // Scripts usually send no Origin, so its absence passes; one that is present must be loopback as
  // well as the socket.
  if (!isLoopbackAddress(req.socket.remoteAddress) || (origin !== undefined && !isLoopbackOrigin(origin))) {
    sendJson(res, 403, { message: 'Controls answer local callers only' });
    return;
  }
  addCorsHeaders(req, res);
  if (req.method === 'OPTIONS') {
    answerPreflight(res);
    return;
  }
  const name = path.slice(controlPrefix.length);
  const feature = controls.featureSwitch(name);
  // The own-property test keeps a name such as "toString" from finding a member of
  // Object.prototype. A built-in action wins over a feature switch of the same name.
  const action: ControlAction | undefined = Object.hasOwn(actions, name)
    ? actions[name]
    : feature && ((_c, body) => feature(body));
  if (!action) {
    sendJson(res, 404, { message: 'No such control' });
    return;
  }
  if (req.method !== 'POST') {
    res.setHeader('Allow', 'POST');
    sendJson(res, 405, { message: 'Controls take POST' });
    return;
  }
  // A JSON content type forces a preflight on a cross-site page, which a foreign origin cannot pass.
  if (!(req.headers['content-type'] ?? '').toLowerCase().startsWith('application/json')) {
    sendJson(res, 415, { message: 'Controls take application/json' });
    return;
  }
  try {
    const body = (await readJsonBody(req)) ?? {};
    if (!isPlainObject(body)) throw new TypeError('The control body must be a JSON object');
    const result = action(controls, body);
    sendJson(res, 200, result === undefined ? { message: 'OK' } : { message: 'OK', body: result });
  } catch (error) {
    // An HttpError brings its own status; the TypeErrors of the setters count as the caller's
    // mistake.
    const status = error instanceof HttpError ? error.status : 400;
    sendJson(res, status, { message: error instanceof Error ? error.message : 'Bad control request' });
  }
}

export function isLoopbackAddress(address: string | undefined): boolean {
  if (!address) return false;
  const v4 = address.startsWith('::ffff:') ? address.slice(7) : address;
  return v4 === '::1' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(v4);
}

function isLoopbackOrigin(origin: string): boolean {
  try {
    // The Origin text "null" does not parse and lands in the catch. For IPv6, `hostname` keeps its
    // brackets.
    const { hostname, protocol } = new URL(origin);
    return (
      (protocol === 'http:' || protocol === 'https:') &&
      (hostname === 'localhost' || hostname === '[::1]' || isLoopbackAddress(hostname))
    );
  } catch {
    return false;
  }
}

/** The log as it leaves the process: the token itself never does. */
function redact(entry: RequestLogEntry): RequestLogEntry {
  const auth = entry.headers.authorization;
  if (auth === undefined) return entry;
  const hidden = auth.startsWith('Bearer ') ? 'Bearer [hidden]' : '[hidden]';
  // Copies both levels, so the log in memory keeps the real header for tests in this process.
  return { ...entry, headers: { ...entry.headers, authorization: hidden } };
}
