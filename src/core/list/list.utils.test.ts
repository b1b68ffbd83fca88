/*
 * Pins down the list helpers: reading the next page and an item's id from addresses, loading the
 * records behind references, cleaning search parameters and joining all pages. Loaders and page
 * readers are local fakes, so nothing goes over the network and each case controls when a load
 * ends or fails. The paging cases also bound the number of reads, since a next link could
 * otherwise be followed forever.
 */
import type { ListResponse } from './list.types';
import {
  cleanSearchParams,
  fetchAllPages,
  getIdFromHref,
  getNextPageParam,
  hydrateList,
  INITIAL_PAGE_PARAM,
  isDefined,
} from './list.utils';

const API = 'https://api.test/api/users';

describe('getNextPageParam', () => {
  // The page comes back as the text "3", not a number, and wherever "p" stands in the query. A
  // relative next address counts as no next page.
  it.each([
    ['the "p" of next', { links: { next: `${API}?limit=10&p=3` } }, '3'],
    ['nothing without links', {}, undefined],
    ['nothing without next', { links: {} }, undefined],
    ['nothing when next has no "p"', { links: { next: `${API}?limit=10` } }, undefined],
    [
      'nothing for an address that is not absolute',
      { links: { next: '/api/users?p=2' } },
      undefined,
    ],
  ])('gives %s', (_, page, expected) => {
    expect(getNextPageParam(page)).toBe(expected);
  });

  it('starts lists at page "1"', () => {
    expect(INITIAL_PAGE_PARAM).toBe('1');
  });
});

describe('getIdFromHref', () => {
  // A trailing slash gives an empty id, which differs from the undefined of an item without
  // `href`; an address without any slash is its own id.
  it.each([
    [{ href: `${API}/abc` }, 'abc'],
    [{ href: `${API}/` }, ''],
    [{ href: 'plain' }, 'plain'],
    [{}, undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%j → %j', (item, expected) => {
    expect(getIdFromHref(item)).toBe(expected);
  });
});

describe('isDefined', () => {
  it('keeps every present value, falsy ones included', () => {
    expect([0, '', false, null, undefined, 'a', NaN].filter(isDefined)).toEqual([
      0,
      '',
      false,
      'a',
      NaN,
    ]);
  });
});

describe('hydrateList', () => {
  // A null id makes an item without `href`. The fixed `meta` and `links` let the cases check that
  // both pass through unchanged.
  const refs = (ids: Array<string | null>) => ({
    data: ids.map((id) => (id === null ? ({} as { href?: string }) : { href: `${API}/${id}` })),
    meta: { total: 42 },
    links: { next: `${API}?p=2` },
  });

  it('starts every load at once and keeps the loaded records in the order of the list', async () => {
    const started: Array<string | undefined> = [];
    const resolvers: Array<() => void> = [];
    const result = hydrateList(refs(['a', 'b', 'c']), ({ id }) => {
      started.push(id);
      return new Promise<string>((resolve) => resolvers.push(() => resolve(`user ${id}`)));
    });
    // No load has been finished yet, so a helper that waited for one before starting the next
    // would have started only "a" by now.
    await Promise.resolve();
    await Promise.resolve();
    expect(started).toEqual(['a', 'b', 'c']);
    // Finishing in reverse order does not change the order of the result.
    [...resolvers].reverse().forEach((finish) => finish());
    expect(await result).toEqual({
      data: ['user a', 'user b', 'user c'],
      meta: { total: 42 },
      links: { next: `${API}?p=2` },
    });
  });

  // An item without `href` still reaches the loader, with an undefined id, and is dropped because
  // this loader rejects it. That is why the number of calls equals the number of items in every
  // row.
  it.each([
    ['the second item fails', ['a', 'b', 'c'], ['user a', 'user c']],
    ['every item fails', ['b', 'b'], []],
    ['an item has no href', ['a', null, 'c'], ['user a', 'user c']],
  ])('drops the failed ones when %s', async (_, ids, expected) => {
    const loader = vi.fn(async ({ id }: { id: string | undefined }) => {
      if (!id || id === 'b') throw new Error(`cannot load ${id}`);
      return `user ${id}`;
    });
    const result = await hydrateList(refs(ids), loader);
    expect(result.data).toEqual(expected);
    // The total stays 42 although items were dropped: it describes the backend's list, not the
    // records that were loaded.
    expect(result.meta).toEqual({ total: 42 });
    expect(loader).toHaveBeenCalledTimes(ids.length);
  });

  it('drops an item whose loader throws at once instead of rejecting', async () => {
    // This loader is not async, so its error is thrown before any promise exists; catching
    // rejections alone would not cover it.
    const result = await hydrateList(refs(['a', 'b']), ({ id }) => {
      if (id === 'a') throw new Error('sync');
      return Promise.resolve(id);
    });
    expect(result.data).toEqual(['b']);
  });

  it('gives the item itself to the loader, and an empty list without data', async () => {
    const loader = vi.fn(async ({ data }: { data: { href?: string } }) => data.href);
    await hydrateList(refs(['a']), loader);
    expect(loader).toHaveBeenCalledWith({ id: 'a', data: { href: `${API}/a` } });
    expect(await hydrateList(undefined, loader)).toEqual({
      data: [],
      meta: undefined,
      links: undefined,
    });
  });
});

describe('cleanSearchParams', () => {
  it('drops empty texts, null and missing values, keeps 0 and false, joins lists, sorts keys', () => {
    const cleaned = cleanSearchParams({
      query: 'ann',
      type: ['web_link', 'form'],
      empty: '',
      none: null,
      missing: undefined,
      p: 0,
      archived: false,
      limit: 10,
    });
    expect(cleaned).toEqual({
      archived: false,
      limit: 10,
      p: 0,
      query: 'ann',
      type: 'web_link,form',
    });
    // `toEqual` ignores the order of keys, so the sorting needs a check of its own.
    expect(Object.keys(cleaned)).toEqual(['archived', 'limit', 'p', 'query', 'type']);
  });

  // The JSON text depends on key order, so equal texts show that sorting and dropping both worked:
  // each side becomes {"a":"x","b":1}, whether `c` was empty or null.
  it('gives equal results for equal parameters written in another order', () => {
    expect(JSON.stringify(cleanSearchParams({ b: 1, a: 'x', c: '' }))).toBe(
      JSON.stringify(cleanSearchParams({ c: null, a: 'x', b: 1 })),
    );
  });

  it.each([undefined, null, {}])('gives an empty object for %j', (params) => {
    expect(cleanSearchParams(params)).toEqual({});
  });
});

describe('fetchAllPages', () => {
  // A fake list of `count` pages with two items each. Every page but the last links to the next
  // one: with a count of 3, pages 1 and 2 have a link and page 3 ends the list. `running` is
  // raised before the short wait and lowered after it, so overlapping reads would show up in the
  // log as "running 2".
  function pages(count: number) {
    const log: string[] = [];
    let running = 0;
    const readPage = vi.fn(async ({ p, limit }: { p: number; limit: number }) => {
      running += 1;
      log.push(`start ${p} (running ${running})`);
      await new Promise((resolve) => setTimeout(resolve, 5));
      running -= 1;
      const page: ListResponse<string> = {
        data: [`item ${p}.1`, `item ${p}.2`],
        links: p < count ? { next: `${API}?limit=${limit}&p=${p + 1}` } : {},
      };
      return page;
    });
    return { readPage, log };
  }

  it('asks once for a single page, 100 per page unless told', async () => {
    const { readPage } = pages(1);
    expect(await fetchAllPages(readPage, { groupBy: 'data' })).toEqual(['item 1.1', 'item 1.2']);
    expect(readPage.mock.calls).toEqual([[{ p: 1, limit: 100 }]]);
  });

  it('asks for three pages strictly one after the other and joins them in order', async () => {
    const { readPage, log } = pages(3);
    const items = await fetchAllPages(readPage, { groupBy: 'data', perPage: 20 });
    expect(items).toEqual(['item 1.1', 'item 1.2', 'item 2.1', 'item 2.2', 'item 3.1', 'item 3.2']);
    expect(readPage.mock.calls.map(([request]) => request)).toEqual([
      { p: 1, limit: 20 },
      { p: 2, limit: 20 },
      { p: 3, limit: 20 },
    ]);
    expect(log).toEqual(['start 1 (running 1)', 'start 2 (running 1)', 'start 3 (running 1)']);
  });

  // Page 1 names itself as the next page. Its items are kept once and reading ends there, without
  // an error.
  it('stops when a next address does not lead forward instead of reading forever', async () => {
    const readPage = vi.fn(async () => ({ data: ['x'], links: { next: `${API}?p=1` } }));
    expect(await fetchAllPages(readPage, { groupBy: 'data' })).toEqual(['x']);
    expect(readPage).toHaveBeenCalledTimes(1);
  });

  // Each page links to one more, so only the bound ends the reading. Every page holds its own
  // number, so a bound of 4 gives 1, 2, 3, 4: what was read up to the bound is returned.
  it.each([
    ['the default bound', undefined, 50],
    ['a bound of its own', 4, 4],
  ])('stops after %s when the next links never end', async (_, maxPages, reads) => {
    const readPage = vi.fn(async ({ p }: { p: number }) => ({
      data: [p],
      links: { next: `${API}?p=${p + 1}` },
    }));
    const items = await fetchAllPages(readPage, { groupBy: 'data', maxPages });
    expect(readPage).toHaveBeenCalledTimes(reads);
    expect(items).toEqual(Array.from({ length: reads }, (_, i) => i + 1));
  });

  // The items of page 1 are not handed out as a partial result; the caller gets the error of page
  // 2.
  it('fails when a page fails', async () => {
    const readPage = vi
      .fn()
      .mockResolvedValueOnce({ data: [1], links: { next: `${API}?p=2` } })
      .mockRejectedValueOnce(new Error('page 2 failed'));
    await expect(fetchAllPages(readPage, { groupBy: 'data' })).rejects.toThrow('page 2 failed');
  });
});
