/** What the in-app web page does with one navigation of its content. */
export type PaymentOutcome =
  | { kind: 'proceed' }
  | { kind: 'paid' }
  /** `message` is the callback's "data.message", absent when it has none. */
  | { kind: 'failed'; message: string | undefined };

interface ParsedAddress {
  origin: string;
  path: string;
  query: string;
}

const defaultPorts: Record<string, string> = { http: '80', https: '443' };

/**
 * Scheme, host, port, path and query of an absolute http(s) address, or nothing. Parsed by
 * hand: React Native's URL does not answer every part on every engine. A user part before
 * "@" is dropped and a backslash ends the host, as browsers read addresses.
 */
function parseAddress(address: string): ParsedAddress | undefined {
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\/([^/?#\\]*)([^?#]*)(?:\?([^#]*))?/.exec(address.trim());
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  if (scheme !== 'http' && scheme !== 'https') return undefined;
  const authority = match[2].slice(match[2].lastIndexOf('@') + 1).toLowerCase();
  const hostPort = /^(\[[^\]]*\]|[^:]*)(?::(\d*))?$/.exec(authority);
  if (!hostPort || hostPort[1] === '') return undefined;
  const port = hostPort[2] && hostPort[2] !== defaultPorts[scheme] ? `:${Number(hostPort[2])}` : '';
  return { origin: `${scheme}://${hostPort[1]}${port}`, path: match[3], query: match[4] ?? '' };
}

/** The origin of a configured base address ("http://127.0.0.1:4010/api" gives "http://127.0.0.1:4010"). */
export function originOf(address: string): string | undefined {
  return parseAddress(address)?.origin;
}

function decodeQueryPart(part: string): string | undefined {
  try {
    return decodeURIComponent(part.replace(/\+/g, ' '));
  } catch {
    return undefined;
  }
}

/** Every value of each query parameter, decoded; a part that does not decode is left out. */
function queryValues(query: string): Map<string, string[]> {
  const values = new Map<string, string[]>();
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const equals = pair.indexOf('=');
    const name = decodeQueryPart(equals < 0 ? pair : pair.slice(0, equals));
    const value = decodeQueryPart(equals < 0 ? '' : pair.slice(equals + 1));
    if (name === undefined || value === undefined) continue;
    values.set(name, [...(values.get(name) ?? []), value]);
  }
  return values;
}

function single(values: Map<string, string[]>, name: string): string | undefined {
  const all = values.get(name);
  return all && all.length === 1 ? all[0] : undefined;
}

/**
 * The outcome of a navigation to `address`. Only the shop's own payment callback (an address
 * on one of `shopOrigins` whose path holds "payment/callback") is stopped; it means paid when
 * its query has exactly one "data.message", equal to "Approved", and exactly one "success",
 * equal to "true" or "1". Every other address loads as usual.
 */
export function paymentOutcome(address: string, shopOrigins: readonly string[]): PaymentOutcome {
  const parsed = parseAddress(address);
  if (!parsed || !parsed.path.includes('payment/callback')) return { kind: 'proceed' };
  const origins = new Set(shopOrigins.map(originOf).filter((o): o is string => o !== undefined));
  if (!origins.has(parsed.origin)) return { kind: 'proceed' };
  const values = queryValues(parsed.query);
  const message = single(values, 'data.message');
  const success = single(values, 'success');
  if (message === 'Approved' && (success === 'true' || success === '1')) return { kind: 'paid' };
  const shown = values.get('data.message')?.[0];
  return { kind: 'failed', message: shown ? shown : undefined };
}
