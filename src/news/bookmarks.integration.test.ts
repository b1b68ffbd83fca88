// @vitest-environment node
import '../testing/nodeStorage.testing';
import {
  InfiniteQueryObserver,
  MutationObserver,
  QueryClient,
  type MutationOptions,
} from '@tanstack/react-query';
import { testUsers } from '../../dev-tenant/fixtures/testUsers';
import { getAccessToken } from '../core/auth/getAccessToken';
import { useAppStore } from '../core/store/appStore';
import {
  bookmarkCheckQueryOptions,
  bookmarksInfiniteQueryOptions,
  createBookmarkMutationOptions,
  deleteBookmarkMutationOptions,
  type BookmarksData,
} from './bookmarks.api';
import { localAccessToken, startLocalTenant } from '../testing/localTenant.testing';
import { bookmarkKeys } from './news.keys';

// Vitest hoists this call above the imports, so the bookmark requests already see the replaced
// module when they load; beforeAll then gives its getAccessToken the token to return.
vi.mock('../core/auth/getAccessToken', () => import('../testing/tokenStep.testing'));

const tenant = startLocalTenant();
const userId = testUsers[0]!.mavrinUuid;
let client: QueryClient;

// One token serves the whole suite, as each test acts for the same user. It is fetched once and
// then handed out by the mock on every call.
beforeAll(async () => {
  const token = await localAccessToken(userId);
  vi.mocked(getAccessToken).mockImplementation(async () => token);
});
// A new client means an empty query cache, so no test can pass on an answer cached by an earlier
// one. The locale is the same 'en-US' that readAllBookmarks asks for.
beforeEach(() => {
  useAppStore.getState().actions.setLocale('en-US');
  client = new QueryClient();
});

/**
 * Runs mutation options as useMutation would, with their cache callbacks, but without React. The
 * promise settles with the mutation, so a refused request rejects here and the last test can await
 * the error.
 */
function mutate<TData, TVariables, TContext>(
  options: MutationOptions<TData, Error, TVariables, TContext>,
  variables: TVariables,
): Promise<TData> {
  return new MutationObserver(client, options).mutate(variables);
}

/**
 * Loads the list as a scrolling page would: the first fetch, then one page after another until
 * hasNextPage is false. The pages end up in the shared client's cache, which the save and removal
 * tests rely on before they mutate.
 */
async function readAllBookmarks(): Promise<BookmarksData> {
  const observer = new InfiniteQueryObserver(
    client,
    bookmarksInfiniteQueryOptions('en-US', userId),
  );
  const unsubscribe = observer.subscribe(() => undefined);
  try {
    // Pages already in the cache are fetched again rather than reused, which the save test needs
    // to see its new bookmark.
    await observer.refetch();
    let result = observer.getCurrentResult();
    while (result.hasNextPage) result = await observer.fetchNextPage();
    return result.data!;
  } finally {
    // Runs also when a page fails, so that the observer does not stay attached to the client.
    unsubscribe();
  }
}

/**
 * Keeps one array per page, so the expectations check the page borders as well as the order.
 * String() lets numeric and text ids compare equal.
 */
const ids = (data: BookmarksData) => data.pages.map((page) => page.data.map((i) => String(i.id)));

describe('bookmarks against the local tenant', () => {
  it('checks with HEAD: bookmarked on success, not bookmarked on 404 without a retry', async () => {
    expect(await client.fetchQuery(bookmarkCheckQueryOptions(userId, '1003'))).toBe(true);
    expect(await client.fetchQuery(bookmarkCheckQueryOptions(userId, 1004))).toBe(false);
    const heads = await tenant.requests(`/api/users/${userId}/news/bookmarks/1004`);
    // A retry after the 404 would show up as a second HEAD in this list.
    expect(heads.map((r) => r.method)).toEqual(['HEAD']);
  });

  it('lists bookmarked articles page by page in the list’s order, as article records', async () => {
    const data = await readAllBookmarks();
    expect(ids(data)).toEqual([
      ['1003', '1007', '1010', '1011', '1012', '1013', '1014', '1016', '1017', '1018'],
      ['1019', '1022'],
    ]);
    expect(data.pages[0]!.data[0]!.title).toMatch(/solar roof/);
    expect(data.pageParams).toEqual(['1', '2']);
  });

  it('saves a bookmark and reads list and check anew', async () => {
    // List and check are both cached before the save; otherwise there would be no cached check for
    // the mutation to invalidate.
    await readAllBookmarks();
    const check = bookmarkCheckQueryOptions(userId, '1004');
    await client.fetchQuery(check);
    await mutate(createBookmarkMutationOptions(client, userId), { newsItemId: '1004' });
    expect(
      JSON.parse(
        (await tenant.requests(`/api/users/${userId}/news/bookmarks`)).find(
          (r) => r.method === 'POST',
        )!.body!,
      ),
    ).toEqual({ publication: '1004' });
    expect(client.getQueryState(check.queryKey)?.isInvalidated).toBe(true);
    // An invalidated query counts as stale, so this asks the backend again instead of returning
    // the answer from before the save.
    expect(await client.fetchQuery(check)).toBe(true);
    expect(ids(await readAllBookmarks())[0]![0]).toBe('1004');
  });

  it('removes a bookmark from the cached page 2 and from the backend', async () => {
    await readAllBookmarks();
    await mutate(deleteBookmarkMutationOptions(client, userId), { newsItemId: '1019' });
    const cached = client.getQueryData<BookmarksData>(bookmarkKeys.list(userId))!;
    // Page 2 held 1019 and 1022, so taking out 1019 leaves 1022 alone, without a new fetch by the
    // test.
    expect(ids(cached)[1]).toEqual(['1022']);
    expect(client.getQueryData(bookmarkCheckQueryOptions(userId, '1019').queryKey)).toBe(false);
    // The fresh client has nothing cached, so this false must come from the backend and not from
    // the entry checked above.
    expect(await new QueryClient().fetchQuery(bookmarkCheckQueryOptions(userId, '1019'))).toBe(
      false,
    );
  });

  it('puts a removed bookmark back in its place when the backend refuses', async () => {
    const before = await readAllBookmarks();
    await tenant.inject({
      path: `/api/users/${userId}/news/bookmarks/1010`,
      method: 'DELETE',
      status: 503,
      times: 3,
    });
    await expect(
      mutate(deleteBookmarkMutationOptions(client, userId), { newsItemId: 1010 }),
    ).rejects.toMatchObject({ response: { status: 503 } });
    // Compares the pages whole, so 1010 has to be third on page 1 again, between 1007 and 1011,
    // and not merely somewhere in the list.
    expect(client.getQueryData(bookmarkKeys.list(userId))).toEqual(before);
    expect(client.getQueryData(bookmarkCheckQueryOptions(userId, '1010').queryKey)).toBe(true);
  });
});
