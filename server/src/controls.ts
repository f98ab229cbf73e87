import type { IncomingHttpHeaders } from 'node:http';
import { checkCache } from '../data';

/** How a faulted path answers instead of its route. */
export type Fault =
  | { status: number; body?: unknown }
  /** 200 with something that is not a JSON object: a list (true), a text, or nothing. */
  | { notObject: true | 'list' | 'text' | 'empty' }
  /** The connection is destroyed without an answer. */
  | { drop: true }
  /** No answer ever comes: the request waits until the caller gives up or the server closes. */
  | { hold: true };

export interface CacheStamp {
  key: string;
  last_updated: string;
}

export interface RequestLogEntry {
  method: string;
  /** The path without the query, "/api" included. */
  path: string;
  /** The raw query string, "" or starting with "?". */
  query: string;
  headers: IncomingHttpHeaders;
  /** Arrival, in ms since the epoch. */
  time: number;
}

const maxLoggedRequests = 5000;

/** Every API path answers its first GET with this status, once; the paths in `except` never do. */
export interface FirstGetFault {
  status: number;
  except?: string[];
}

/** The switches tests turn; one set per running server. */
export class DemoControls {
  latencyMs: number;
  private readonly faults = new Map<string, Fault>();
  private firstGet: { status: number; except: Set<string>; seen: Set<string> } | null = null;
  private frontSettingsOverride: Record<string, unknown> | null = null;
  private stamps: CacheStamp[] | null = null;
  private readonly log: RequestLogEntry[] = [];
  private readonly resetHooks: (() => void)[] = [];
  private readonly featureSwitches = new Map<string, (body: Record<string, unknown>) => unknown>();

  constructor(private readonly initialLatencyMs: number) {
    this.latencyMs = initialLatencyMs;
  }

  get requests(): readonly RequestLogEntry[] {
    return this.log;
  }

  setLatency(ms: number): void {
    this.latencyMs = checkLatency(ms);
  }

  setFault(path: string, fault: Fault | null): void {
    const key = normalisePath(path);
    if (fault === null) this.faults.delete(key);
    else this.faults.set(key, checkFault(fault));
  }

  faultFor(fullPath: string): Fault | undefined {
    return this.faults.get(fullPath);
  }

  /** From now on the first GET of each API path fails once (see FirstGetFault); null ends it. */
  setFirstGetFault(fault: FirstGetFault | null): void {
    if (fault === null) {
      this.firstGet = null;
      return;
    }
    const { status, except = [] } = fault as Partial<FirstGetFault>;
    if (typeof status !== 'number' || !Number.isInteger(status) || status < 400 || status > 599) {
      throw new TypeError('A first-GET fault is { status: 400..599, except?: paths }');
    }
    if (!Array.isArray(except) || !except.every((p) => typeof p === 'string')) throw new TypeError('"except" must be a list of paths');
    this.firstGet = { status, except: new Set(except.map(normalisePath)), seen: new Set() };
  }

  /** The fault of a request under the first-GET switch; the query does not make another path. */
  firstGetFaultFor(method: string, fullPath: string): Fault | undefined {
    const mode = this.firstGet;
    if (!mode || method !== 'GET' || !fullPath.startsWith('/api/') || mode.except.has(fullPath)) return undefined;
    if (mode.seen.has(fullPath)) return undefined;
    mode.seen.add(fullPath);
    return { status: mode.status, body: { message: 'Service temporarily unavailable' } };
  }

  setFrontSettingsOverride(partial: Record<string, unknown> | null): void {
    if (partial !== null && !isPlainObject(partial)) {
      throw new TypeError('The front settings override must be an object or null');
    }
    this.frontSettingsOverride = partial === null ? null : { ...partial };
  }

  applyFrontSettingsOverride(settings: Record<string, unknown>): Record<string, unknown> {
    // Spread, not Object.assign: a "__proto__" key stays a plain key.
    return this.frontSettingsOverride ? { ...settings, ...this.frontSettingsOverride } : settings;
  }

  /** Replaces the whole "/check-cache" list (duplicates and omissions kept); null restores the sample one. */
  setCheckCacheStamps(stamps: CacheStamp[] | null): void {
    if (stamps !== null) {
      const valid =
        Array.isArray(stamps) &&
        stamps.every(
          (s) => isPlainObject(s) && typeof s.key === 'string' && typeof s.last_updated === 'string',
        );
      if (!valid) throw new TypeError('Stamps must be a list of { key, last_updated } texts or null');
    }
    this.stamps = stamps === null ? null : stamps.map((s) => ({ key: s.key, last_updated: s.last_updated }));
  }

  checkCacheStamps(): CacheStamp[] {
    return this.stamps ?? checkCache();
  }

  logRequest(entry: RequestLogEntry): void {
    this.log.push(entry);
    if (this.log.length > maxLoggedRequests) this.log.splice(0, this.log.length - maxLoggedRequests);
  }

  clearRequests(): void {
    this.log.length = 0;
  }

  /** Lets a feature put its own state (carts, sessions) back on `reset()`. */
  onReset(hook: () => void): void {
    this.resetHooks.push(hook);
  }

  /** Lets a feature add a switch of its own, turned over HTTP as "/__control/<name>". */
  addSwitch(name: string, run: (body: Record<string, unknown>) => unknown): void {
    if (this.featureSwitches.has(name)) throw new Error(`Switch ${name} is added twice`);
    this.featureSwitches.set(name, run);
  }

  featureSwitch(name: string): ((body: Record<string, unknown>) => unknown) | undefined {
    return this.featureSwitches.get(name);
  }

  reset(): void {
    this.latencyMs = this.initialLatencyMs;
    this.faults.clear();
    this.firstGet = null;
    this.frontSettingsOverride = null;
    this.stamps = null;
    this.clearRequests();
    this.resetHooks.forEach((hook) => hook());
  }
}

export function checkLatency(ms: unknown): number {
  if (typeof ms !== 'number' || !Number.isFinite(ms) || ms < 0) {
    throw new TypeError('Latency must be a number of milliseconds, 0 or more');
  }
  return ms;
}

function checkFault(fault: unknown): Fault {
  if (isPlainObject(fault)) {
    if ('drop' in fault && fault.drop === true) return { drop: true };
    if ('hold' in fault && fault.hold === true) return { hold: true };
    if ('notObject' in fault && [true, 'list', 'text', 'empty'].includes(fault.notObject as never)) {
      return { notObject: fault.notObject as true | 'list' | 'text' | 'empty' };
    }
    const status = fault.status;
    if (typeof status === 'number' && Number.isInteger(status) && status >= 200 && status <= 599) {
      return 'body' in fault ? { status, body: fault.body } : { status };
    }
  }
  throw new TypeError(
    'A fault is { status: 200..599, body? }, { notObject: true | "list" | "text" | "empty" }, { drop: true } or { hold: true }',
  );
}

/** "/v1/forms" and "/api/v1/forms" name the same API path; fonts and images are matched as given. */
function normalisePath(path: string): string {
  if (typeof path !== 'string' || !path.startsWith('/')) {
    throw new TypeError('A fault path starts with "/"');
  }
  const bare = path.split('?')[0];
  const isFull = ['/api/', '/fonts/', '/images/'].some((prefix) => bare.startsWith(prefix));
  return isFull ? bare : `/api${bare}`;
}

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
