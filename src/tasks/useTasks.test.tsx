/*
 * Runs the task hooks against a mocked HTTP server, with a real query client and the real request
 * code between them. Access token, error tag, locale and user are replaced. The tests share the
 * `user` object, the query client and the log of list requests, which are set anew before each
 * test. Handlers last for one test only, so each test registers its own before it renders a hook
 * that reads.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { createApiServer, setTestApiHost, TEST_API } from '../testing/apiClient.testing';
import { useOpenTasksToday } from './useOpenTasksToday';
import { useTask } from './useTask';
import { useTaskCategories } from './useTaskCategories';
import { useTasks } from './useTasks';
import { useTaskSearch } from './useTaskSearch';

vi.mock('../core/auth/getAccessToken', () => import('../testing/tokenStep.testing'));
vi.mock('../core/errors/errorReporting', () => ({ setReportTag: vi.fn() }));
vi.mock('../core/intl/useLocale', () => ({ useLocale: () => ({ locale: 'en-US' }) }));
/**
 * Created with `vi.hoisted` because mock factories are lifted above the imports. `useUser` hands
 * out this one object, so tests change it in place with `Object.assign` instead of replacing it.
 */
const user = vi.hoisted(() => ({ userId: 'user-1', isLoading: false }));
vi.mock('../core/users/useUser', () => ({ useUser: () => user }));

const server = createApiServer();
/**
 * The last segment is the id of the mocked user; a read for another user would meet no handler and
 * fail the test.
 */
const ROOT = `${TEST_API}/api/bespoke/brevolde/tavlo/users/user-1`;
const wireTask = (id: number) => ({
  id,
  status: 'open',
  task_publication: { priority: 2, status: 'ongoing', content_title: `Task ${id}` },
});

/**
 * The wrapper looks the client up when it renders, and so gets the one made for the running test.
 */
let client: QueryClient;
let listRequests: URLSearchParams[];
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);

/** Five tasks, two to a page. */
function serveList(path: 'tasks' | 'tasks/search') {
  // The list handler stands first because `tasks/search` also fits the pattern `tasks/:id`, and
  // the first matching handler answers.
  server.use(
    http.get(`${ROOT}/${path}`, ({ request }) => {
      const params = new URL(request.url).searchParams;
      // Only list requests are logged; the reads of single tasks are not.
      listRequests.push(params);
      const p = Number(params.get('p'));
      // Page 1 takes slice(0, 2), tasks 1 and 2; page 3 takes slice(4, 6), which leaves only task
      // 5. The requested `limit` plays no part.
      const ids = [1, 2, 3, 4, 5].slice((p - 1) * 2, p * 2);
      // Entries carry just a link, so ids and titles come from the second handler. The last page
      // has no `next` link, which ends the paging.
      return HttpResponse.json({
        data: ids.map((id) => ({ href: `${ROOT}/tasks/${id}`, object: {}, hits: [] })),
        meta: { total: 5, page: p },
        links: p < 3 ? { next: `${ROOT}/${path}?p=${p + 1}` } : {},
      });
    }),
    http.get(`${ROOT}/tasks/:id`, ({ params }) => HttpResponse.json(wireTask(Number(params.id)))),
  );
}

beforeEach(() => {
  setTestApiHost();
  // A new client keeps cached pages from reaching the next test. Without retries a failed read
  // becomes an error at once, before `waitFor` gives up.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  listRequests = [];
  Object.assign(user, { userId: 'user-1', isLoading: false });
});

describe('useTasks', () => {
  it('gives the tasks of all loaded pages in order, with the meta of each page', async () => {
    serveList('tasks');
    const { result } = renderHook(() => useTasks({ status: ['open'], limit: 2 }), { wrapper });
    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(result.current.data).toHaveLength(2));
    expect(result.current.hasNextPage).toBe(true);
    // Awaited one after the other, since page 3 can only be asked for once page 2 is there.
    await act(() => result.current.fetchNextPage());
    await act(() => result.current.fetchNextPage());
    expect(result.current.data.map((task) => task.id)).toEqual([1, 2, 3, 4, 5]);
    expect(result.current.meta).toEqual([
      { total: 5, page: 1 },
      { total: 5, page: 2 },
      { total: 5, page: 3 },
    ]);
    expect(result.current.hasNextPage).toBe(false);
    // Loading further pages must not read the earlier ones again.
    expect(listRequests.map((params) => params.get('p'))).toEqual(['1', '2', '3']);
    expect(listRequests[0]!.get('status')).toBe('open');
  });

  it('reads nothing when the caller says so, and is not loading then', async () => {
    serveList('tasks');
    const { result } = renderHook(() => useTasks({}, { enabled: false }), { wrapper });
    // Leaves a request started by mistake 20 ms to show up before the log is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(result.current).toMatchObject({ data: [], meta: [], isLoading: false });
    expect(listRequests).toHaveLength(0);
  });

  it('counts as loading while the user is, and reads once the user is known', async () => {
    serveList('tasks');
    // An empty id holds the query back, so the loading state seen next comes from the user alone.
    Object.assign(user, { userId: '', isLoading: true });
    const { result, rerender } = renderHook(() => useTasks({}), { wrapper });
    expect(result.current.isLoading).toBe(true);
    expect(listRequests).toHaveLength(0);
    Object.assign(user, { userId: 'user-1', isLoading: false });
    // Changing the plain object does not make React render; the hook sees the new id only through
    // this call.
    rerender();
    await waitFor(() => expect(result.current.data).toHaveLength(2));
  });
});

describe('useTaskSearch', () => {
  it('gives the results of all loaded pages, each a task with its hit data', async () => {
    serveList('tasks/search');
    const { result } = renderHook(() => useTaskSearch({ query: 'fire' }), { wrapper });
    await waitFor(() => expect(result.current.data).toHaveLength(2));
    await act(() => result.current.fetchNextPage());
    // Two of the three pages are loaded, hence four of the five tasks.
    expect(result.current.data.map((r) => r.task.id)).toEqual([1, 2, 3, 4]);
    // The entry's link and hits stay beside the task; its `object` is not passed on.
    expect(result.current.data[0]!.search).toEqual({ href: `${ROOT}/tasks/1`, hits: [] });
    expect(listRequests[0]!.get('query')).toBe('fire');
  });
});

describe('useOpenTasksToday', () => {
  it("counts the open tasks due today by the list's total, asking for a single task", async () => {
    serveList('tasks');
    const { result } = renderHook(() => useOpenTasksToday(), { wrapper });
    expect(result.current.count).toBeUndefined();
    // The count is the list's `total` of 5, not the two tasks the page holds.
    await waitFor(() => expect(result.current.count).toBe(5));
    const params = listRequests[0]!;
    expect(params.get('limit')).toBe('1');
    expect(params.get('include_overdue')).toBe('true');
    expect(params.get('status')).toBe('open,ongoing');
    // Parsed back into dates so that the hours below are read in local time, whatever the UTC text
    // says.
    const [from, until] = ['due_date_from', 'due_date_until'].map((n) => new Date(params.get(n)!));
    expect(from!.toDateString()).toBe(new Date().toDateString());
    expect([from!.getHours(), from!.getMinutes(), until!.getHours(), until!.getMinutes()]).toEqual([
      0, 0, 23, 59,
    ]);
    // The key is matched by its beginning, so locale, user and parameters need not be spelled out.
    // Reading the observer's options proves the one-minute refresh without waiting for it.
    const query = client.getQueryCache().findAll({ queryKey: ['tasks', 'overview'] })[0]!;
    expect(query.observers[0]!.options).toMatchObject({
      staleTime: 60_000,
      refetchInterval: 60_000,
      refetchOnWindowFocus: true,
    });
  });

  it('counts nothing when the list cannot be read', async () => {
    server.use(http.get(`${ROOT}/tasks`, () => new HttpResponse(null, { status: 403 })));
    const { result } = renderHook(() => useOpenTasksToday(), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    // With no page loaded there is no first `meta`, so the count stays undefined rather than 0.
    expect(result.current.count).toBeUndefined();
  });
});

describe('single reads', () => {
  it('gives one task, and the categories as an empty list until they have loaded', async () => {
    server.use(
      http.get(`${ROOT}/tasks/:id`, ({ params }) => HttpResponse.json(wireTask(Number(params.id)))),
      http.get(`${ROOT}/categories`, () =>
        HttpResponse.json({ data: [{ href: `${ROOT}/categories/41` }] }),
      ),
      http.get(`${ROOT}/categories/41`, () => HttpResponse.json({ id: 41, name: 'Safety' })),
    );
    // Both hooks share one render, so their reads run side by side and are awaited separately.
    const { result } = renderHook(() => ({ task: useTask(7), categories: useTaskCategories() }), {
      wrapper,
    });
    // Checked before any answer can arrive: the empty list comes with `isLoading`, which tells it
    // from a user without categories.
    expect(result.current.categories).toEqual({ data: [], isLoading: true, isError: false });
    await waitFor(() => expect(result.current.task.data?.id).toBe(7));
    await waitFor(() =>
      expect(result.current.categories.data).toEqual([{ id: 41, name: 'Safety' }]),
    );
    expect(result.current.task.isLoading).toBe(false);
  });
});
