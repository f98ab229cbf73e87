import { originOf, parseAddress } from '@/core/utils/web_address';

/** What the in-app web page does with one navigation of its content. */
export type PaymentOutcome =
  | { kind: 'proceed' }
  | { kind: 'paid' }
  /** `message` is the callback's "data.message", absent when it has none. */
  | { kind: 'failed'; message: string | undefined };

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
