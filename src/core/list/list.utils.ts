import type { ListResponse, PageRequest } from './list.types';

/** The page number of the first page of every list. */
export const INITIAL_PAGE_PARAM = '1';

/** The page size of `fetchAllPages` when none is given. */
export const ALL_PAGES_PER_PAGE = 100;

/**
 * The most pages `fetchAllPages` reads when not told otherwise: a backend whose next links keep
 * going (a paging fault) ends the walk here instead of holding the query forever.
 */
export const ALL_PAGES_MAX_PAGES = 50;

function pageOf(next: string | undefined): string | undefined {
  if (!next) return undefined;
  try {
    return new URL(next).searchParams.get('p') ?? undefined;
  } catch {
    return undefined;
  }
}

/** The "p" of the page's `next` address; nothing when the list has no further page. */
export function getNextPageParam(page: Pick<ListResponse<unknown>, 'links'> | undefined) {
  return pageOf(page?.links?.next);
}

/** The text after the last "/" of an item's `href`; nothing without an item or an `href`. */
export function getIdFromHref(item: { href?: string | null } | null | undefined) {
  const href = item?.href;
  if (typeof href !== 'string') return undefined;
  return href.slice(href.lastIndexOf('/') + 1);
}

/** True for every value that is present and not null (a type guard for filtering lists). */
export function isDefined<T>(value: T | null | undefined): value is T {
  return value !== undefined && value !== null;
}

/**
 * Turns a list of references into a list of records: every item is loaded at once, the ones that
 * load keep the order of the list, the failed ones are dropped; `meta` and `links` stay.
 */
export async function hydrateList<Item, Loaded>(
  list: Partial<ListResponse<Item>> | undefined,
  load: (item: { id: string | undefined; data: Item }) => Promise<Loaded>,
): Promise<ListResponse<Loaded>> {
  const items = list?.data ?? [];
  const results = await Promise.allSettled(
    items.map((item) =>
      // A loader that throws at once counts as a failed load, like one that rejects.
      Promise.resolve().then(() =>
        load({ id: getIdFromHref(item as { href?: string } | null), data: item }),
      ),
    ),
  );
  const data = results
    .filter((r): r is PromiseFulfilledResult<Awaited<Loaded>> => r.status === 'fulfilled')
    .map((r) => r.value as Loaded);
  return { data, meta: list?.meta, links: list?.links };
}

export type SearchParamValue =
  string | number | boolean | null | undefined | ReadonlyArray<string | number | boolean>;

/**
 * A cleaned copy of a parameter object, used both as a request's search parameters and inside
 * query keys: empty texts, null and missing values dropped (0 and false kept), lists joined with
 * ",", keys sorted, so that equal parameters give equal keys whatever order they were written in.
 */
export function cleanSearchParams(
  params: Readonly<Record<string, SearchParamValue>> | null | undefined,
): Record<string, string | number | boolean> {
  const entries = Object.entries(params ?? {})
    .filter(
      (entry): entry is [string, Exclude<SearchParamValue, null | undefined | ''>] =>
        entry[1] !== '' && entry[1] !== null && entry[1] !== undefined,
    )
    .map(([key, value]): [string, string | number | boolean] => [
      key,
      Array.isArray(value) ? value.join(',') : (value as string | number | boolean),
    ])
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return Object.fromEntries(entries);
}

/**
 * Reads every page of a list, one after the other, and gives the items of all pages in order.
 * `groupBy` names the field that holds the items ("data"). The walk ends on the last page, on a
 * next link that does not lead forward, and after `maxPages` pages at most.
 */
export async function fetchAllPages<Item, Page = ListResponse<Item>>(
  readPage: (request: PageRequest) => Promise<Page>,
  options: { groupBy: keyof Page & string; perPage?: number; maxPages?: number },
): Promise<Item[]> {
  const limit = options.perPage ?? ALL_PAGES_PER_PAGE;
  const maxPages = options.maxPages ?? ALL_PAGES_MAX_PAGES;
  const items: Item[] = [];
  let request: PageRequest | undefined = { p: 1, limit };
  for (let read = 0; request && read < maxPages; read += 1) {
    const page: Page = await readPage(request);
    const group = (page as Record<string, unknown>)[options.groupBy];
    if (Array.isArray(group)) items.push(...(group as Item[]));
    else if (group !== undefined && group !== null) items.push(group as Item);
    const next = getNextPageParam(page as Pick<ListResponse<unknown>, 'links'>);
    const nextNumber = next === undefined ? NaN : Number(next);
    // A "p" that is no number, or that does not move forward, ends the walk instead of looping.
    request =
      Number.isFinite(nextNumber) && nextNumber > request.p ? { p: nextNumber, limit } : undefined;
  }
  return items;
}
