import type { Context } from 'hono';
import { selfHref } from './wire';

export const DEFAULT_PAGE_SIZE = 10;
export const MAX_PAGE_SIZE = 100;

export interface Paging {
  p: number;
  limit: number;
}

function wholeNumber(text: string | undefined, fallback: number): number | null {
  if (text === undefined) return fallback;
  return /^\d+$/.test(text) ? Number(text) : null;
}

/** "p" (from 1) and "limit" (1 to 100) of a list request, or nothing when they are not valid. */
export function readPaging(c: Context, defaultSize = DEFAULT_PAGE_SIZE): Paging | null {
  const p = wholeNumber(c.req.query('p'), 1);
  const limit = wholeNumber(c.req.query('limit'), defaultSize);
  if (p === null || limit === null || p < 1 || limit < 1 || limit > MAX_PAGE_SIZE) return null;
  return { p, limit };
}

export function badPaging(c: Context): Response {
  return c.json(
    { message: `"p" must be a page number from 1 and "limit" a size from 1 to ${MAX_PAGE_SIZE}` },
    400,
  );
}

/**
 * One page of a list in the backend's envelope: `data`, `meta.total` and, unless this is the
 * last page, `links.next` as an absolute address.
 */
export function listPage<T>(c: Context, all: readonly T[], paging: Paging) {
  const start = (paging.p - 1) * paging.limit;
  const data = all.slice(start, start + paging.limit);
  const hasNext = start + paging.limit < all.length;
  return {
    data,
    meta: { total: all.length },
    links: hasNext
      ? { next: selfHref(c, { p: String(paging.p + 1), limit: String(paging.limit) }) }
      : {},
  };
}
