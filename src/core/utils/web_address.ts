export interface ParsedAddress {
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
export function parseAddress(address: string): ParsedAddress | undefined {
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

/** The scheme of an address in lower case ("javascript"), or "none"; what a log line may name of a refused address. */
export function schemeOf(address: string): string {
  return /^([a-z][a-z0-9+.-]*):/i.exec(address.trim())?.[1].toLowerCase() ?? 'none';
}
