/*
 * Runs the query and mutation options of the documents against a mock HTTP server and a real
 * QueryClient, with no React rendering. The favourite tests seed the cache, start a change with
 * `mutate`, wait until the request shows up in `writes`, and read the optimistic cache; then they
 * release the request through `answerWrite` and read the settled cache. That order is required,
 * because a held write has no answer until the test gives one. The list tests record which nodes
 * and search parameters were requested, to tell cache hits from network reads.
 */
import { MutationObserver, QueryClient } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';
import { createApiServer, setTestApiHost, TEST_API } from '../testing/apiClient.testing';
import {
  addFavouriteDocumentMutationOptions,
  deleteFavouriteDocumentMutationOptions,
  documentNodeQueryOptions,
  documentsSearchInfiniteQueryOptions,
  favouriteDocumentIdsQueryOptions,
  favouriteDocumentsQueryOptions,
} from './documents.api';
import { documentKeys } from './documents.keys';
import type { DocumentList, DocumentNode, FavouriteDocumentIds } from './documents.types';

vi.mock('../core/auth/getAccessToken', () => ({ getAccessToken: vi.fn(async () => 'token') }));
vi.mock('../core/errors/errorReporting', () => ({ setReportTag: vi.fn() }));

const server = createApiServer();
const USER = 'u-1';
const LOCALE = 'en-US';
const FAVOURITES = `${TEST_API}/api/users/${USER}/document-library/favourite-nodes`;
const NODE = `${TEST_API}/api/document-library/node`;

const node = (id: number): DocumentNode => ({ id, name: `Doc ${id}.pdf`, type: 'document' });
const list = (...ids: number[]): DocumentList => ({
  data: ids.map(node),
  meta: { total: ids.length },
  links: {},
});

let client: QueryClient;
/**
 * Resolves the most recently held write only, so a test keeps one write in flight at a time.
 */
let answerWrite: (status: number) => void;
let writes: Array<{ method: string; url: string; body: unknown }>;

const idsKey = favouriteDocumentIdsQueryOptions(USER, LOCALE).queryKey;
const byName = favouriteDocumentsQueryOptions(USER, LOCALE, { sort: 'name', order: 'asc', p: 1 });
/**
 * Other parameters than `byName`, so the two are separate cache entries under one shared
 * favourites prefix.
 */
const byDate = favouriteDocumentsQueryOptions(USER, LOCALE, { order: 'desc', sort: 'updatedAt' });

beforeEach(() => {
  setTestApiHost();
  writes = [];
  // A new client for each test keeps cached entries from leaking between them. The seeded entries
  // have no observer, and an infinite gcTime starts no collection timer for them.
  client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  // Every write waits until the test answers it, so the optimistic state can be read meanwhile.
  const held = async ({ request }: { request: Request }) => {
    const text = await request.text();
    // A DELETE arrives with an empty body; the guard leaves it as an empty string, where
    // JSON.parse would throw. The push and the assignment of `answerWrite` below happen in one
    // synchronous run, so a test that sees the entry can answer it.
    writes.push({ method: request.method, url: request.url, body: text && JSON.parse(text) });
    const status = await new Promise<number>((resolve) => (answerWrite = resolve));
    // A 204 response must have a null body, or its constructor throws.
    return status < 300
      ? new HttpResponse(null, { status })
      : HttpResponse.json({ message: 'failed' }, { status });
  };
  server.use(
    http.post(FAVOURITES, held),
    http.delete(`${FAVOURITES}/:id`, held),
    http.get(FAVOURITES, () => HttpResponse.json({ data: [], meta: { total: 0 }, links: {} })),
  );
});

const factories = {
  add: addFavouriteDocumentMutationOptions,
  delete: deleteFavouriteDocumentMutationOptions,
};

/**
 * Returns without waiting for the answer, so the caller can look at the cache in between. The
 * promise settles after onError and onSettled have run, and a rejection is swallowed so that the
 * failure tests can simply await it.
 */
function mutate(kind: keyof typeof factories, nodeId: number): Promise<unknown> {
  const observer =
    kind === 'add'
      ? new MutationObserver(client, factories.add(client, USER, LOCALE))
      : new MutationObserver(client, factories.delete(client, USER, LOCALE));
  return observer.mutate({ nodeId }).catch(() => undefined);
}

/**
 * waitFor tries again only when its callback throws, hence the expect around the boolean.
 */
const until = (check: () => boolean) => vi.waitFor(() => expect(check()).toBe(true));

describe('favourite changes', () => {
  beforeEach(() => {
    client.setQueryData<FavouriteDocumentIds>(idsKey, { data: [1, 2, 3] });
    client.setQueryData(byName.queryKey, list(1, 2, 3));
    // The reverse order shows that filtering keeps each page's own order: 3, 2, 1 without 2 gives
    // 3, 1.
    client.setQueryData(byDate.queryKey, list(3, 2, 1));
  });

  it('takes a removed node off the ids and every cached favourites page before the answer', async () => {
    const done = mutate('delete', 2);
    // The mutation function starts only after onMutate has finished, so a recorded request means
    // the optimistic writes are done.
    await until(() => writes.length === 1);
    expect(writes[0]).toMatchObject({ method: 'DELETE', url: `${FAVOURITES}/2` });
    expect(client.getQueryData<FavouriteDocumentIds>(idsKey)?.data).toEqual([1, 3]);
    expect(client.getQueryData(byName.queryKey)?.data.map((n) => n.id)).toEqual([1, 3]);
    expect(client.getQueryData(byDate.queryKey)?.data.map((n) => n.id)).toEqual([3, 1]);
    answerWrite(204);
    await done;
    expect(client.getQueryData<FavouriteDocumentIds>(idsKey)?.data).toEqual([1, 3]);
    // The pages are read anew, the ids are left as they stand.
    expect(client.getQueryState(byName.queryKey)?.isInvalidated).toBe(true);
    // The id list is keyed under "favourite-ids", which the invalidated "favourites" prefix does
    // not match.
    expect(client.getQueryState(idsKey)?.isInvalidated).toBe(false);
  });

  it('restores the ids and every page exactly when the removal fails', async () => {
    // These references stay valid as a snapshot because the mutation writes new page objects and
    // leaves the old ones unchanged.
    const before = [byName, byDate].map((o) => client.getQueryData(o.queryKey));
    const done = mutate('delete', 2);
    await until(() => writes.length === 1);
    answerWrite(400);
    await done;
    expect(client.getQueryData<FavouriteDocumentIds>(idsKey)?.data).toEqual([1, 2, 3]);
    expect([byName, byDate].map((o) => client.getQueryData(o.queryKey))).toEqual(before);
  });

  // Both rows see 9 appended while the call is held; only the error path puts the earlier list
  // back.
  it.each([
    ['keeps an added id after success', 201, [1, 2, 3, 9]],
    ['takes an added id out again when the call fails', 400, [1, 2, 3]],
  ])('%s', async (_name, status, after) => {
    const done = mutate('add', 9);
    await until(() => writes.length === 1);
    expect(writes[0]).toMatchObject({ method: 'POST', body: { node: 9 } });
    expect(client.getQueryData<FavouriteDocumentIds>(idsKey)?.data).toEqual([1, 2, 3, 9]);
    answerWrite(status);
    await done;
    expect(client.getQueryData<FavouriteDocumentIds>(idsKey)?.data).toEqual(after);
    // Invalidation runs on success and on failure. Nothing observes the page, so it is marked
    // without being refetched, which would clear the flag.
    expect(client.getQueryState(byDate.queryKey)?.isInvalidated).toBe(true);
  });
});

// With no cached ids, onMutate writes nothing: a list holding just 4 would pass for the user's
// complete favourites.
it('adds a favourite before the ids were ever read: no cache entry, the POST, then the lists anew', async () => {
  client.setQueryData(byName.queryKey, list(1));
  const done = mutate('add', 4);
  await until(() => writes.length === 1);
  expect(client.getQueryData(idsKey)).toBeUndefined();
  answerWrite(201);
  await done;
  expect(client.getQueryData(idsKey)).toBeUndefined();
  expect(client.getQueryState(byName.queryKey)?.isInvalidated).toBe(true);
});

describe('hydrated lists', () => {
  let nodeReads: string[];
  let searches: URLSearchParams[];

  beforeEach(() => {
    nodeReads = [];
    searches = [];
    server.use(
      http.get(`${NODE}/:id`, ({ params }) => {
        nodeReads.push(String(params.id));
        // Node 13 is the one that cannot be read, in the search and favourites answers alike.
        return params.id === '13'
          ? HttpResponse.json({ message: 'gone' }, { status: 404 })
          : HttpResponse.json(node(Number(params.id)));
      }),
      http.get(`${TEST_API}/api/search`, ({ request }) => {
        const params = new URL(request.url).searchParams;
        searches.push(params);
        // The first search page holds only the failing node, so it hydrates to no rows while still
        // having a next link.
        const ids = params.get('p') === '1' ? [13] : [11, 12, 13];
        return HttpResponse.json({
          data: ids.map((id) => ({ href: `${NODE}/${id}` })),
          links: params.get('p') === '1' ? { next: `${TEST_API}/api/search?p=2` } : {},
        });
      }),
    );
  });

  it('asks 10 hits a page whatever the limit, and a page of failed hits keeps its next link', async () => {
    const options = documentsSearchInfiniteQueryOptions(LOCALE, { query: 'plan', limit: 50 });
    const first = await client.fetchInfiniteQuery(options);
    expect(first.pages[0]).toMatchObject({ data: [], links: { next: expect.any(String) } });
    // The caller's limit of 50 is overwritten by 10, and the values are strings because they are
    // read back from the URL.
    expect(Object.fromEntries(searches[0]!)).toEqual({
      'mavrin-model': 'mavrin_document_library.entity.node',
      query: 'plan',
      p: '1',
      limit: '10',
    });
    expect(options.getNextPageParam(first.pages[0]!, first.pages, '1', ['1'])).toBe('2');
  });

  it('takes cached nodes from the cache, reads the others, and drops the unreadable', async () => {
    // The differing name proves where node 11 came from, as the server would answer "Doc 11.pdf".
    client.setQueryData(documentNodeQueryOptions('11', LOCALE).queryKey, {
      ...node(11),
      name: 'Cached.pdf',
    });
    server.use(
      http.get(FAVOURITES, () =>
        HttpResponse.json({
          data: [11, 13, 12].map((id) => ({ href: `${NODE}/${id}` })),
          meta: { total: 3 },
        }),
      ),
    );
    const page = await client.fetchQuery(favouriteDocumentsQueryOptions(USER, LOCALE, {}));
    // The answer's order 11, 13, 12 survives with 13 dropped, while the total below stays 3.
    expect(page.data.map((n) => n.name)).toEqual(['Cached.pdf', 'Doc 12.pdf']);
    expect(page.meta).toEqual({ total: 3 });
    // Sorted because only the set of nodes read matters; 11 is absent as it came from the cache.
    expect(nodeReads.sort()).toEqual(['12', '13']);
  });
});

it('keys equal parameters alike whatever their order', () => {
  expect(byName.queryKey).toEqual(
    favouriteDocumentsQueryOptions(USER, LOCALE, {
      p: 1,
      order: 'asc',
      sort: 'name',
      amount: undefined,
    }).queryKey,
  );
  // The first four key parts are the prefix by which the mutations find every cached page; the
  // parameters come fifth.
  expect(documentKeys.favouritesOf(USER, LOCALE)).toEqual(byName.queryKey.slice(0, 4));
});
