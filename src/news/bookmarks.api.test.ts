/*
 * Runs the bookmark queries and mutations against a mocked API and looks at the query cache before
 * and after the answer. `holdCall` keeps a request open, so a test can see the immediate cache
 * writes, then release the answer and see what remains. Both mutations work on the same two cache
 * entries, the user's list and the item's check. They differ at the end: removing leaves the cache
 * as written, saving marks both entries for a new read.
 */
import { MutationObserver, QueryClient } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';
import { createApiServer, setTestApiHost, TEST_API } from '../testing/apiClient.testing';
import {
  bookmarkCheckQueryOptions,
  createBookmarkMutationOptions,
  deleteBookmarkMutationOptions,
  type BookmarksData,
} from './bookmarks.api';
import type { NewsItem } from './news.types';
import { bookmarkKeys } from './news.keys';

// Vitest lifts this call above the imports, so the replacement is in place before the API client
// loads.
vi.mock('../core/auth/getAccessToken', () => import('../testing/tokenStep.testing'));

const server = createApiServer();
const USER = 'u-1';
const listKey = bookmarkKeys.list(USER);
/**
 * Taking the key from the query options applies the same text conversion of the id, so 43 and '43'
 * name one entry.
 */
const checkKey = (id: string | number) => bookmarkCheckQueryOptions(USER, id).queryKey;
let client: QueryClient;

beforeEach(() => {
  setTestApiHost();
  // A new client for each test keeps cached lists and checks from carrying over.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
});

const item = (id: string | number) => ({ id, title: `Item ${id}` }) as NewsItem;
/**
 * Builds a cached list from the ids of each page: `list([1, 2], [42, 43])` has the page params '1'
 * and '2', a `next` link to p=2 on the first page and none on the last.
 */
const list = (...pages: Array<Array<string | number>>): BookmarksData => ({
  pages: pages.map((ids, i) => ({
    data: ids.map(item),
    meta: { total: 99 },
    links:
      i < pages.length - 1
        ? { next: `${TEST_API}/api/users/${USER}/news/bookmarks?p=${i + 2}` }
        : {},
  })),
  pageParams: pages.map((_, i) => String(i + 1)),
});
const ids = (data: BookmarksData | undefined) => data?.pages.map((p) => p.data.map((i) => i.id));

/** Answers the call only when the test says so, to look at the cache in between. */
function holdCall(method: 'post' | 'delete', path: string, status: number) {
  // The promise runs its callback at once, so `release` is assigned before `holdCall` returns.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  const seen: Array<{ body: unknown }> = [];
  server.use(
    http[method](`${TEST_API}/${path}`, async ({ request }) => {
      // Recorded before the wait, so a test can tell that the request has arrived while its answer
      // is still held.
      seen.push({ body: method === 'post' ? await request.json() : undefined });
      await released;
      // A 204 response may not carry a body, hence null for the successful statuses.
      return status < 300 ? new HttpResponse(null, { status }) : HttpResponse.json({}, { status });
    }),
  );
  return { release, seen };
}

describe('removing a bookmark', () => {
  // Each row holds a name, the cached list, the id to remove, the ids expected while the call is
  // open, and the status. Text ids against numeric entries check that ids are compared as text.
  it.each([
    ['from page 2, the other pages kept', list([1, 2], [42, 43]), '43', [[1, 2], [42]], 204],
    ['a numeric id by its text', list([42, 7]), '42', [[7]], 204],
    ['the only entry of a page, which stays empty', list([1, 2], [43]), 43, [[1, 2], []], 204],
    ['and putting the list back when the call fails', list([1], [42, 43]), '42', [[1], [43]], 503],
    ['while the list was never read', undefined, '42', undefined, 204],
  ])('%s', async (_name, cached, id, during, status) => {
    if (cached) client.setQueryData(listKey, cached);
    client.setQueryData(checkKey(id), true);
    const call = holdCall('delete', `api/users/${USER}/news/bookmarks/${id}`, status);
    // The observer runs the mutation without a component. The catch turns an expected failure into
    // a value, so awaiting `done` does not throw.
    const done = new MutationObserver(client, deleteBookmarkMutationOptions(client, USER))
      .mutate({ newsItemId: id })
      .catch((error: unknown) => error);

    // `onMutate` finishes before the request is sent, so once the call is seen the cache already
    // holds the immediate changes.
    await vi.waitFor(() => expect(call.seen).toHaveLength(1));
    expect(ids(client.getQueryData(listKey))).toEqual(during);
    expect(client.getQueryData(checkKey(id))).toBe(false);

    call.release();
    await done;
    const failed = status >= 300;
    // A failure brings back the ids cached at the start; a success leaves those seen while the
    // call was open.
    expect(ids(client.getQueryData(listKey))).toEqual(failed ? ids(cached) : during);
    expect(client.getQueryData(checkKey(id))).toBe(failed);
    // The written cache stands: nothing is read anew.
    expect(client.getQueryState(listKey)?.isInvalidated ?? false).toBe(false);
  });
});

describe('saving a bookmark', () => {
  it.each([
    ['shows it at once and reads list and check anew', 201, true],
    ['shows it as not bookmarked again when the call fails', 500, false],
  ])('%s', async (_name, status, after) => {
    client.setQueryData(listKey, list([1]));
    client.setQueryData(checkKey('42'), false);
    const call = holdCall('post', `api/users/${USER}/news/bookmarks`, status);
    const done = new MutationObserver(client, createBookmarkMutationOptions(client, USER))
      .mutate({ newsItemId: '42' })
      .catch((error: unknown) => error);

    await vi.waitFor(() => expect(call.seen).toEqual([{ body: { publication: '42' } }]));
    expect(client.getQueryData(checkKey('42'))).toBe(true);
    call.release();
    await done;
    expect(client.getQueryData(checkKey('42'))).toBe(after);
    // No component observes these queries, so invalidating them only sets the flag and starts no
    // request that would clear it.
    expect(client.getQueryState(listKey)?.isInvalidated).toBe(true);
    expect(client.getQueryState(checkKey('42'))?.isInvalidated).toBe(true);
  });
});

describe('the bookmark check', () => {
  it.each([
    [200, true],
    [404, false],
    [401, false],
    [403, false],
    [406, false],
  ])('reads HEAD %s as %s', async (status, bookmarked) => {
    const calls: string[] = [];
    server.use(
      http.head(`${TEST_API}/api/users/${USER}/news/bookmarks/:id`, ({ request }) => {
        calls.push(request.method);
        return new HttpResponse(null, { status });
      }),
    );
    // The id contains a space and must still arrive as a single path segment to match the
    // handler's route.
    expect(await client.fetchQuery(bookmarkCheckQueryOptions(USER, 'a b'))).toBe(bookmarked);
    expect(calls).toEqual(['HEAD']);
  });

  // A status that is not handled must reject: read as false, it would be cached as "not
  // bookmarked" with a stale time of `Duration.FOREVER`.
  it('fails on another status', async () => {
    server.use(
      http.head(
        `${TEST_API}/api/users/${USER}/news/bookmarks/:id`,
        () => new HttpResponse(null, { status: 400 }),
      ),
    );
    await expect(client.fetchQuery(bookmarkCheckQueryOptions(USER, '1'))).rejects.toMatchObject({
      response: { status: 400 },
    });
  });
});
