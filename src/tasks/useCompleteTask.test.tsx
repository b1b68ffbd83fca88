/*
 * Checks that completing a task changes the cached views at once, restores them when the backend
 * refuses, and reloads a list whose first load it interrupted. The cache is seeded with the same
 * task in several views, and the mock server holds its answer to the completion until the test
 * releases it. That gap lets a test inspect the cache while the request is pending, and again
 * after the outcome. The seeded keys, the mocked locale and user, and the server paths must agree,
 * or the hook would look for its views under other keys.
 */
import { QueryClient, QueryClientProvider, type InfiniteData } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import type { ListResponse } from '../core/list/list.types';
import { createApiServer, setTestApiHost, TEST_API } from '../testing/apiClient.testing';
import {
  taskQueryOptions,
  tasksOverviewInfiniteQueryOptions,
  tasksSearchInfiniteQueryOptions,
} from './tasks.api';
import type { Task, TaskPage, TaskSearchPage } from './tasks.types';
import { useCompleteTask } from './useCompleteTask';
import { useTasks } from './useTasks';

vi.mock('../core/auth/getAccessToken', () => import('../testing/tokenStep.testing'));
vi.mock('../core/errors/errorReporting', () => ({ setReportTag: vi.fn() }));
// The locale here and the user id below are part of every query key the hook builds; they must
// match those used for the seeded keys.
vi.mock('../core/intl/useLocale', () => ({ useLocale: () => ({ locale: 'en-US' }) }));
vi.mock('../core/users/useUser', () => ({
  useUser: () => ({ userId: 'user-1', isLoading: false }),
}));

const server = createApiServer();
const ROOT = `${TEST_API}/api/bespoke/brevolde/tavlo/users/user-1`;

const task = (id: number | string): Task => ({
  id,
  status: 'open',
  taskCompleterName: null,
  closedDate: null,
  taskPublication: { priority: 1, status: 'ongoing', contentTitle: `Task ${id}` },
});
/**
 * Builds infinite-query data with one page per argument, numbered from "1". The total of 3 is
 * fixed and does not follow the number of items.
 */
const pages = <T,>(...lists: T[][]): InfiniteData<ListResponse<T>, string> => ({
  pages: lists.map((data) => ({ data, meta: { total: 3 } })),
  pageParams: lists.map((_, i) => String(i + 1)),
});

// The task's id comes back from the backend as a number; the completion names it as text.
const DETAIL = taskQueryOptions('en-US', 'user-1', '7').queryKey;
const OPEN = tasksOverviewInfiniteQueryOptions('en-US', 'user-1', { status: ['open'] }).queryKey;
/**
 * A limit of 1 is what marks a list as read only for its total, so this one is treated differently
 * from `OPEN` after a success.
 */
const TODAY = tasksOverviewInfiniteQueryOptions('en-US', 'user-1', { limit: 1 }).queryKey;
const SEARCH = tasksSearchInfiniteQueryOptions('en-US', 'user-1', { query: 'task' }).queryKey;
/**
 * Shares the module, locale and list kind with the other overviews but not the user, so the hook's
 * prefix must not match it.
 */
const OTHER_USER = tasksOverviewInfiniteQueryOptions('en-US', 'user-2', {}).queryKey;

/**
 * Task 7 is the one completed; 5, 8 and 9 are bystanders that must stay as they are. The updates
 * build new records instead of changing these, so the seeds can still serve as the expected state
 * after a refusal.
 */
const SEEDED = {
  detail: task(7),
  open: pages([task(5), task(7)], [task(8)]),
  today: pages([task(7)]),
  search: pages([
    { task: task(9), search: { href: 'h9' } },
    { task: task(7), search: { href: 'h7' } },
  ]),
  otherUser: pages([task(7)]),
};

let client: QueryClient;
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);

/** Holds the completion until released; answers with the status given. */
function serveCompletion(status = 200) {
  const bodies: unknown[] = [];
  let release!: () => void;
  // A promise runs its executor synchronously, so `release` is assigned before the function
  // returns.
  const released = new Promise<void>((resolve) => (release = resolve));
  server.use(
    http.put(`${ROOT}/tasks/:taskId`, async ({ request, params }) => {
      // Recorded before the wait, so a test can tell that the request has arrived while its answer
      // is still held back.
      bodies.push({ taskId: params.taskId, body: await request.json() });
      await released;
      return status === 200 ? HttpResponse.json({}) : new HttpResponse(null, { status });
    }),
  );
  return { bodies, release };
}

const read = () => ({
  detail: client.getQueryData<Task>(DETAIL),
  open: client.getQueryData<InfiniteData<TaskPage>>(OPEN),
  today: client.getQueryData<InfiniteData<TaskPage>>(TODAY),
  search: client.getQueryData<InfiniteData<TaskSearchPage>>(SEARCH),
  otherUser: client.getQueryData<InfiniteData<TaskPage>>(OTHER_USER),
});

beforeEach(() => {
  setTestApiHost();
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // An old update time, so that any later write to an entry shows as a larger `dataUpdatedAt`.
  client.setQueryData(DETAIL, SEEDED.detail, { updatedAt: 1000 });
  client.setQueryData(OPEN, SEEDED.open, { updatedAt: 1000 });
  client.setQueryData(TODAY, SEEDED.today, { updatedAt: 1000 });
  client.setQueryData(SEARCH, SEEDED.search, { updatedAt: 1000 });
  client.setQueryData(OTHER_USER, SEEDED.otherUser, { updatedAt: 1000 });
});

describe('useCompleteTask', () => {
  it('shows the task closed in every cached view at once, and keeps that when the backend agrees', async () => {
    const put = serveCompletion();
    const onSuccess = vi.fn();
    const { result } = renderHook(() => useCompleteTask(), { wrapper });
    const before = Date.now();
    act(() => {
      result.current.completeTask({ taskId: '7', taskCompleterName: 'Ann Smith' }, { onSuccess });
    });
    // The mutation sends its request only after `onMutate` has finished, so once the body has
    // arrived the cache already shows the completion.
    await waitFor(() => expect(put.bodies).toHaveLength(1));
    // The hook passes `taskCompleterName`; the request carries it in snake case.
    expect(put.bodies[0]).toEqual({
      taskId: '7',
      body: { status: 'closed', task_completer_name: 'Ann Smith' },
    });
    expect(result.current.isLoading).toBe(true);

    const shown = read();
    // Taken from the task itself and then expected in every list: all views must share one
    // completion time.
    const closedDate = shown.detail?.closedDate ?? '';
    expect(Date.parse(closedDate)).toBeGreaterThanOrEqual(before);
    const closed = { ...task(7), status: 'closed', taskCompleterName: 'Ann Smith', closedDate };
    expect(shown.detail).toEqual(closed);
    expect(client.getQueryState(DETAIL)?.dataUpdatedAt).toBeGreaterThanOrEqual(before);
    expect(shown.open?.pages.map((p) => p.data)).toEqual([[task(5), closed], [task(8)]]);
    expect(shown.today?.pages[0]?.data).toEqual([closed]);
    expect(shown.search?.pages[0]?.data).toEqual([
      { task: task(9), search: { href: 'h9' } },
      { task: closed, search: { href: 'h7' } },
    ]);
    // Another user's list holds the same task id and still keeps its open task.
    expect(shown.otherUser).toEqual(SEEDED.otherUser);

    put.release();
    await waitFor(() => expect(onSuccess).toHaveBeenCalled());
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.isError).toBe(false);
    // A success writes nothing more to the cached data; it only marks entries for a new read.
    expect(read()).toEqual(shown);
    // The task is read again; the lists keep the change until their own refresh, and the count
    // of open tasks (one task a page, read for its total) is read again when next shown.
    expect(client.getQueryState(DETAIL)?.isInvalidated).toBe(true);
    expect(client.getQueryState(OPEN)?.isInvalidated).toBe(false);
    expect(client.getQueryState(SEARCH)?.isInvalidated).toBe(false);
    // Marked as outdated but not fetched now: the count is invalidated with `refetchType: 'none'`,
    // hence the idle state below.
    expect(client.getQueryState(TODAY)?.isInvalidated).toBe(true);
    expect(client.getQueryState(TODAY)?.fetchStatus).toBe('idle');
  });

  it('puts every view back when the backend refuses', async () => {
    const put = serveCompletion(403);
    const onError = vi.fn();
    const { result } = renderHook(() => useCompleteTask(), { wrapper });
    act(() => {
      result.current.completeTask({ taskId: '7', taskCompleterName: 'Ann' }, { onError });
    });
    // Waits until the closed task is visible first. Without this step the comparison with the
    // seeds could pass although nothing had ever changed.
    await waitFor(() => expect(read().search?.pages[0]?.data[1]?.task.status).toBe('closed'));
    put.release();
    await waitFor(() => expect(onError).toHaveBeenCalled());
    expect(result.current.isError).toBe(true);
    expect(read()).toEqual(SEEDED);
    // The old data returns with a new update time, not with the seeded 1000.
    for (const key of [DETAIL, OPEN, TODAY, SEARCH]) {
      expect(client.getQueryState(key)?.dataUpdatedAt).toBeGreaterThan(1000);
    }
  });

  it('does not let a list whose first load it stopped stay empty', async () => {
    // Without seeded data the list hook has to do a first load, which the completion can then
    // interrupt.
    client.removeQueries({ queryKey: OPEN });
    let lists = 0;
    server.use(
      http.get(`${ROOT}/tasks`, async () => {
        lists += 1;
        // Only the first list request is slow, so it is still under way when the completion
        // cancels it; the repeat is answered at once.
        if (lists === 1) await delay(200);
        // The list names only the address of each task; the record itself comes from the second
        // handler.
        return HttpResponse.json({ data: [{ href: `${ROOT}/tasks/5` }] });
      }),
      http.get(`${ROOT}/tasks/5`, () => HttpResponse.json(task(5))),
    );
    const put = serveCompletion();
    const { result } = renderHook(
      () => ({ list: useTasks({ status: ['open'] }), complete: useCompleteTask() }),
      { wrapper },
    );
    // The load must have reached the server before the completion starts, or there would be
    // nothing to stop.
    await waitFor(() => expect(lists).toBe(1));
    act(() => result.current.complete.completeTask({ taskId: '7', taskCompleterName: 'Ann' }));
    await waitFor(() => expect(put.bodies).toHaveLength(1));
    // Not shown as a loaded, empty list.
    expect(client.getQueryData(OPEN)).toBeUndefined();
    put.release();
    // Once the completion settles, queries without data are invalidated. This one is mounted, so
    // it loads again by itself.
    await waitFor(() => expect(result.current.list.data.map((t) => t.id)).toEqual([5]));
    // Exactly two requests: the one that was stopped and its single repeat.
    expect(lists).toBe(2);
  });
});
