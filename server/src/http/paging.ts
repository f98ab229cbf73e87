/*
 * Cuts one page out of a list already in memory and builds the page numbers and links that go with
 * it, taking both settings from the request's query.
 */
import type { ApiRequest } from './router';

export interface Page<T> {
  items: T[];
  pagination: Record<string, unknown>;
}

const defaultPerPage = 15;
const maxPerPage = 1000;

/** Laravel-style paging of a whole list by "page" and "per_page"; bad values fall back to the defaults. */
export function paginate<T>(req: ApiRequest, all: T[]): Page<T> {
  const perPage = Math.min(positiveInt(req.query.get('per_page')) ?? defaultPerPage, maxPerPage);
  const page = positiveInt(req.query.get('page')) ?? 1;
  const total = all.length;
  const lastPage = Math.max(1, Math.ceil(total / perPage));
  const start = (page - 1) * perPage;
  const items = all.slice(start, start + perPage);
  const path = `${req.data.origin}/api${req.path}`;
  const urlOf = (n: number): string => {
    // Works on a copy, so filters in the caller's query stay in each link and the request is
    // unchanged.
    const query = new URLSearchParams(req.query);
    query.set('page', String(n));
    return `${path}?${query.toString()}`;
  };
  // 40 items at 15 per page: page 3 starts at 30, from 31, to 40, no next link. Page 9 is empty,
  // and its previous link names page 3.
  return {
    items,
    pagination: {
      current_page: page,
      first_page_url: urlOf(1),
      from: items.length > 0 ? start + 1 : null,
      last_page: lastPage,
      last_page_url: urlOf(lastPage),
      next_page_url: page < lastPage ? urlOf(page + 1) : null,
      path,
      per_page: perPage,
      prev_page_url: page > 1 ? urlOf(Math.min(page - 1, lastPage)) : null,
      to: items.length > 0 ? start + items.length : null,
      total,
    },
  };
}

function positiveInt(text: string | null): number | null {
  if (text === null || !/^\d{1,9}$/.test(text)) return null;
  const n = Number(text);
  return n >= 1 ? n : null;
}
