/*
 * Holds the table of API routes and finds the handler for a method and path. Patterns are split
 * into segments once, when registered; match splits the path the same way and walks the table in
 * registration order. The handler is returned, not called, so the caller runs it and deals with
 * the other two outcomes.
 */
import type { IncomingHttpHeaders } from 'node:http';
import type { DataContext, Lang } from '../../data';
import type { Reply } from './reply';

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** One API request as a route sees it; `path` is relative to "/api". */
export interface ApiRequest {
  method: Method;
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  body: unknown;
  lang: Lang;
  data: DataContext;
  /** The token of "Authorization: Bearer <token>", or null. */
  bearerToken: string | null;
  districtId: string | null;
}

export type Handler = (req: ApiRequest) => Reply | Promise<Reply>;

interface Route {
  method: Method;
  segments: string[];
  handler: Handler;
}

export type RouteMatch =
  | { kind: 'found'; handler: Handler; params: Record<string, string> }
  | { kind: 'wrongMethod'; allowed: Method[] }
  | { kind: 'none' };

/** Paths like "/v1/products/:id"; a ":name" segment matches one non-empty segment. */
export class Router {
  private readonly routes: Route[] = [];

  get(pattern: string, handler: Handler): this {
    return this.add('GET', pattern, handler);
  }

  post(pattern: string, handler: Handler): this {
    return this.add('POST', pattern, handler);
  }

  put(pattern: string, handler: Handler): this {
    return this.add('PUT', pattern, handler);
  }

  delete(pattern: string, handler: Handler): this {
    return this.add('DELETE', pattern, handler);
  }

  add(method: Method, pattern: string, handler: Handler): this {
    const segments = splitPath(pattern);
    // Compares the pattern text, so "/a/:id" and "/a/:name" do not clash; the one registered first
    // then wins.
    const clash = this.routes.find(
      (r) => r.method === method && r.segments.join('/') === segments.join('/'),
    );
    if (clash) throw new Error(`Route ${method} ${pattern} is registered twice`);
    this.routes.push({ method, segments, handler });
    return this;
  }

  match(method: string, path: string): RouteMatch {
    const parts = splitPath(path);
    const allowed: Method[] = [];
    for (const route of this.routes) {
      const params = matchSegments(route.segments, parts);
      if (!params) continue;
      if (route.method === method) return { kind: 'found', handler: route.handler, params };
      // The path fits but the method does not, so the search goes on. With GET and PUT on one
      // path, PUT passes the GET route and is found, while DELETE ends as wrongMethod with both
      // listed.
      allowed.push(route.method);
    }
    return allowed.length > 0 ? { kind: 'wrongMethod', allowed } : { kind: 'none' };
  }
}

function splitPath(path: string): string[] {
  // Dropping empty parts makes "/v1/faq/" and "/v1//faq" equal to "/v1/faq".
  return path.split('/').filter((s) => s !== '');
}

function matchSegments(pattern: string[], parts: string[]): Record<string, string> | null {
  if (pattern.length !== parts.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i++) {
    const want = pattern[i];
    const got = parts[i];
    if (want.startsWith(':')) {
      try {
        // Decoded after the split, so "%2F" inside a value becomes a slash without adding a
        // segment.
        params[want.slice(1)] = decodeURIComponent(got);
      } catch {
        // A malformed escape such as "%zz" makes decodeURIComponent throw; the route then counts
        // as not matching.
        return null;
      }
    } else if (want !== got) {
      return null;
    }
  }
  return params;
}
