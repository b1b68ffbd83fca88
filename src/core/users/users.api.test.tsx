/*
 * Exercises the user queries and hooks with a real query client and a mock server whose records
 * are built from a number, so `m-1` and `s-1` belong to the same person. The tests cover keys and
 * stale times, one record shared by two ids, lists of references turned into records, and paging.
 * The server helpers return the requests they saw, which is how a test proves that an answer came
 * from the cache. Each test starts with a new client, which is cleared afterwards.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Duration } from '../config/duration';
import { createApiServer, setTestApiHost, TEST_API } from '../../testing/apiClient.testing';
import {
  colleaguesInfiniteQueryOptions,
  enabledModulesQueryOptions,
  meQueryOptions,
  resolveUsers,
  teamInfiniteQueryOptions,
  useEnabledModules,
  useMe,
  userByServiceIdQueryOptions,
  userQueryOptions,
  usersInfiniteQueryOptions,
  usersQueryOptions,
  useUserById,
} from './users.api';
import { userKeys } from '../core.keys';

vi.mock('../auth/getAccessToken', () => import('../../testing/tokenStep.testing'));
vi.mock('../errors/errorReporting', () => ({ setReportTag: vi.fn() }));

const server = createApiServer();

/** The backend's user records (snake_case), by mavrin uuid. */
const wireUser = (n: number) => ({
  mavrin_uuid: `m-${n}`,
  service_uuid: `s-${n}`,
  firstname: `First${n}`,
  lastname: `Last${n}`,
  phone_private_mobile: null,
});
/**
 * The same record as the app sees it, with camelCase keys and the null kept. Comparing with it
 * also checks the key conversion on the way in.
 */
const appUser = (n: number) => ({
  mavrinUuid: `m-${n}`,
  serviceUuid: `s-${n}`,
  firstname: `First${n}`,
  lastname: `Last${n}`,
  phonePrivateMobile: null,
});
/**
 * A list entry is only a link, so the id has to come from the path: `ref(3)` points to `m-3`.
 */
const ref = (n: number) => ({ href: `${TEST_API}/api/users/m-${n}` });

/**
 * Numbers in `missing` are answered with 404 on the route by id only; the route by service id
 * answers for every number.
 */
function serveUsers(options: { missing?: number[] } = {}) {
  const requests: string[] = [];
  server.use(
    http.get(`${TEST_API}/api/users/service-uuid/:id`, ({ params, request }) => {
      requests.push(new URL(request.url).pathname);
      // Cuts off the two-character prefix, so `s-2` gives 2.
      const n = Number(String(params.id).slice(2));
      return HttpResponse.json(wireUser(n));
    }),
    http.get(`${TEST_API}/api/users/:id`, ({ params, request }) => {
      requests.push(new URL(request.url).pathname);
      const n = Number(String(params.id).slice(2));
      if (options.missing?.includes(n)) return new HttpResponse(null, { status: 404 });
      return HttpResponse.json(wireUser(n));
    }),
  );
  return requests;
}

let client: QueryClient;
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);

beforeEach(() => {
  setTestApiHost();
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
});
// Clearing also ends the garbage collection timers of the cached entries.
afterEach(() => client.clear());

describe('query keys and stale times', () => {
  // The keys are written out instead of built with the key helpers, so a changed key shape fails
  // here. In the row with parameters the empty `q` is missing from the expected key.
  it.each([
    ['me', meQueryOptions, ['configuration', 'me'], Duration.ONE_HOUR],
    [
      'enabled modules',
      enabledModulesQueryOptions,
      ['configuration', 'enabled-modules'],
      Duration.ONE_HOUR,
    ],
    ['user by id', userQueryOptions('m-1'), ['users', 'm-1'], Duration.TEN_MIN],
    ['user by service id', userByServiceIdQueryOptions('s-1'), ['users', 's-1'], Duration.TEN_MIN],
    ['users, paged', usersInfiniteQueryOptions(), ['users', 'infinite'], Duration.TEN_MIN],
    [
      'users by parameters',
      usersQueryOptions({ p: 2, limit: 5, q: '' }),
      ['users', { limit: 5, p: 2 }],
      Duration.TEN_MIN,
    ],
    [
      'colleagues',
      colleaguesInfiniteQueryOptions('m-1'),
      ['users', 'infinite', 'colleagues', 'm-1'],
      Duration.FIVE_MIN,
    ],
    [
      'team',
      teamInfiniteQueryOptions('m-1'),
      ['users', 'infinite', 'team', 'm-1'],
      Duration.FIVE_MIN,
    ],
  ])('%s', (_, options, key, staleTime) => {
    expect(options.queryKey).toEqual(key);
    expect(options.staleTime).toBe(staleTime);
  });
});

describe('one user under both ids', () => {
  it('finds a user loaded by id under its service id without a second request', async () => {
    const requests = serveUsers();
    expect(await client.fetchQuery(userQueryOptions('m-1'))).toEqual(appUser(1));
    // `ensureQueryData` returns cached data without a request, so this succeeds only because the
    // first load also wrote the entry for `s-1`.
    expect(await client.ensureQueryData(userByServiceIdQueryOptions('s-1'))).toEqual(appUser(1));
    expect(requests).toEqual(['/api/users/m-1']);
  });

  it('finds a user loaded by service id under its id', async () => {
    const requests = serveUsers();
    await client.fetchQuery(userByServiceIdQueryOptions('s-2'));
    // `getQueryData` never loads anything, so the entry must have been written by the query for
    // the service id.
    expect(client.getQueryData(userKeys.user('m-2'))).toEqual(appUser(2));
    expect(requests).toEqual(['/api/users/service-uuid/s-2']);
  });

  it('encodes the id into the path', async () => {
    const seen: string[] = [];
    server.use(
      http.get(`${TEST_API}/*`, ({ request }) => {
        seen.push(new URL(request.url).pathname);
        return HttpResponse.json(wireUser(1));
      }),
    );
    // Without encoding, the URL would be normalised to `/api/users/b` with the query `?c`, which
    // names another user.
    await client.fetchQuery(userQueryOptions('a/../b?c'));
    expect(seen).toEqual(['/api/users/a%2F..%2Fb%3Fc']);
  });
});

describe('resolveUsers', () => {
  it('shows the first and third users when the second fails to load', async () => {
    serveUsers({ missing: [2] });
    // User 2 answers 404 and drops out, so two records remain, while `total` stays at the 30 the
    // backend gave and is not counted anew.
    const list = { data: [ref(1), ref(2), ref(3)], meta: { total: 30 }, links: { next: 'n' } };
    expect(await resolveUsers(list, client)).toEqual({
      data: [appUser(1), appUser(3)],
      meta: { total: 30 },
      links: { next: 'n' },
    });
  });

  it('uses a cached user however old, loads only the others, and caches them for ten minutes', async () => {
    const requests = serveUsers();
    // The name differs from the served `First1`, so the result shows which source was used.
    const cached = { ...appUser(1), firstname: 'Cached' };
    // An age of one week is far beyond the ten-minute stale time, but a cached record is still
    // taken as it is.
    client.setQueryData(userKeys.user('m-1'), cached, { updatedAt: Date.now() - Duration.WEEK });
    const result = await resolveUsers({ data: [ref(1), ref(2)] }, client);
    expect(result.data).toEqual([cached, appUser(2)]);
    expect(requests).toEqual(['/api/users/m-2']);
    expect(client.getQueryData(userKeys.user('s-2'))).toEqual(appUser(2));
    // The entry was written a moment ago, so it still counts as fresh against a limit one second
    // below ten minutes.
    expect(
      client
        .getQueryCache()
        .find({ queryKey: userKeys.user('m-2') })
        ?.isStaleByTime(Duration.TEN_MIN - 1000),
    ).toBe(false);
  });
});

describe('user lists', () => {
  // Serves a list of two references per page and records each URL. Page 2 holds users 21 and 22,
  // and the last page has no `next` link, which is the sign to stop.
  function serveList(path: string, pages: number) {
    const seen: URL[] = [];
    server.use(
      http.get(`${TEST_API}/${path}`, ({ request }) => {
        const url = new URL(request.url);
        seen.push(url);
        const p = Number(url.searchParams.get('p'));
        return HttpResponse.json({
          data: [ref(p * 10 + 1), ref(p * 10 + 2)],
          meta: { total: pages * 2 },
          links: p < pages ? { next: `${TEST_API}/${path}?limit=10&p=${p + 1}` } : {},
        });
      }),
    );
    return seen;
  }

  it.each([
    ['users', () => usersInfiniteQueryOptions(), 'api/users'],
    ['colleagues', () => colleaguesInfiniteQueryOptions('m 1'), 'api/users/m%201/colleagues'],
    ['team', () => teamInfiniteQueryOptions('m-1'), 'api/users/m-1/team'],
  ])('pages the %s 10 at a time from page 1, resolving each page', async (_, options, path) => {
    // The list gives only references, so the routes for single users must be served as well.
    serveUsers();
    const seen = serveList(path, 2);
    // Three pages are asked for but the server has two, so paging has to end by itself when the
    // `next` link is missing.
    const data = await client.fetchInfiniteQuery({
      ...(options() as ReturnType<typeof usersInfiniteQueryOptions>),
      pages: 3,
    });
    expect(seen.map((u) => u.search)).toEqual(['?limit=10&p=1', '?limit=10&p=2']);
    // Page parameters are kept as text, although `p` is sent as a number.
    expect(data.pageParams).toEqual(['1', '2']);
    expect(data.pages.map((page) => page.data.map((u) => u.mavrinUuid))).toEqual([
      ['m-11', 'm-12'],
      ['m-21', 'm-22'],
    ]);
    expect(data.pages[0]!.meta).toEqual({ total: 4 });
  });

  it('reads users by cleaned parameters', async () => {
    serveUsers();
    const seen = serveList('api/users', 1);
    // The empty `q` and the null `site` must not reach the URL, and `limit` comes before `p`
    // although the input has them the other way round.
    const page = await client.fetchQuery(usersQueryOptions({ p: 1, limit: 25, q: '', site: null }));
    expect(seen[0]!.search).toBe('?limit=25&p=1');
    expect(page.data).toHaveLength(2);
  });
});

describe('hooks', () => {
  it('useMe and useEnabledModules read the configuration queries', async () => {
    server.use(
      http.get(`${TEST_API}/api/me`, () =>
        HttpResponse.json({ roles: ['ROLE_ADMIN'], restricted_modules: ['module_chat'] }),
      ),
      http.get(`${TEST_API}/api/configuration`, () =>
        HttpResponse.json({ enabled_modules: ['module_companynews'] }),
      ),
    );
    const me = renderHook(() => useMe(), { wrapper });
    const modules = renderHook(() => useEnabledModules(), { wrapper });
    // While loading, the hook already gives an empty list, so callers can search it without a
    // check for undefined.
    expect(modules.result.current.data).toEqual([]);
    expect(modules.result.current.isLoading).toBe(true);
    await waitFor(() => expect(me.result.current.isSuccess).toBe(true));
    expect(me.result.current.data).toEqual({
      roles: ['ROLE_ADMIN'],
      restrictedModules: ['module_chat'],
    });
    await waitFor(() => expect(modules.result.current.data).toEqual(['module_companynews']));
  });

  it('useUserById loads nothing without an id', async () => {
    const requests = serveUsers();
    const empty = renderHook(() => useUserById(''), { wrapper });
    // The second hook serves as a clock: once `m-4` has arrived, a request for the empty id would
    // have had time to show up too.
    const given = renderHook(() => useUserById('m-4'), { wrapper });
    await waitFor(() => expect(given.result.current.data).toEqual(appUser(4)));
    expect(empty.result.current).toMatchObject({
      data: undefined,
      isLoading: false,
      isError: false,
    });
    expect(requests).toEqual(['/api/users/m-4']);
  });
});
