/*
 * Tests the task query options against a mocked HTTP backend, running them through a real
 * QueryClient instead of rendering components. Lists arrive as references, which the queries turn
 * into records one by one, so most tests serve a list and the single records and then check both
 * the result and the cache. The client and the log of task requests are shared variables that are
 * renewed before each test.
 */
import { QueryClient } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';
import { createApiServer, setTestApiHost, TEST_API } from '../testing/apiClient.testing';
import { useAppStore } from '../core/store/appStore';
import { TASKS_PAGE_SIZE, TASKS_SORT } from './tasks.constants';
import {
  taskCategoriesQueryOptions,
  taskCategoryQueryOptions,
  taskQueryOptions,
  tasksOverviewInfiniteQueryOptions,
  tasksSearchInfiniteQueryOptions,
} from './tasks.api';
import type { Task } from './tasks.types';

// Vitest hoists these mocks above the imports, so the API modules already load with the replaced
// token step and error reporting.
vi.mock('../core/auth/getAccessToken', () => import('../testing/tokenStep.testing'));
vi.mock('../core/errors/errorReporting', () => ({ setReportTag: vi.fn() }));

const server = createApiServer();
const USER = 'user-1';
const ROOT = `${TEST_API}/api/bespoke/brevolde/tavlo/users/${USER}`;

/** A task as the backend sends it (snake_case keys). */
const wireTask = (id: number, title = `Task ${id}`) => ({
  id,
  status: 'open',
  category: { href: `${ROOT}/categories/41` },
  task_completer_name: null,
  closed_date: null,
  task_publication: { priority: 1, status: 'ongoing', content_title: title },
});
/**
 * List items carry no task data, only an href whose last segment is the id.
 */
const ref = (id: number | string) => ({ href: `${ROOT}/tasks/${id}` });

let client: QueryClient;
/**
 * Filled only by the handler of `serveTasks`; requests for lists and categories are not recorded
 * here.
 */
let requests: URL[];

/**
 * Ids in `known` answer with a task and others with a 404, which is how the tests make a single
 * reference fail. The request is logged before the answer is chosen, so failed reads count too.
 */
function serveTasks(known: number[]) {
  server.use(
    http.get(`${ROOT}/tasks/:taskId`, ({ request, params }) => {
      requests.push(new URL(request.url));
      const id = Number(params.taskId);
      return known.includes(id)
        ? HttpResponse.json(wireTask(id))
        : HttpResponse.json({ message: 'No such task' }, { status: 404 });
    }),
  );
}

// A fresh client keeps cached tasks from leaking into the next test. Retries are off because the
// 404 answers are intended: with the default retries each of them would be repeated with growing
// delays.
beforeEach(() => {
  setTestApiHost();
  useAppStore.getState().actions.setLocale('nl-BE');
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  requests = [];
});

describe('the task overview', () => {
  // Deliberately uncleaned: it has arrays and an empty category, so the tests can see what
  // cleaning does to them.
  const params = {
    status: ['open', 'ongoing'] as const,
    priority: ['1', '2', '3'],
    category: '',
    limit: TASKS_PAGE_SIZE,
    sort: TASKS_SORT,
  };

  it('asks for the cleaned parameters and page "1", and reads each reference as its task', async () => {
    serveTasks([1, 3]);
    let listRequest: Request | undefined;
    server.use(
      http.get(`${ROOT}/tasks`, ({ request }) => {
        listRequest = request;
        // Four items for two readable tasks: 2 is unknown to `serveTasks` and the last one has no
        // href. The descending order also shows that results follow the list, not the ids or the
        // order of arrival.
        return HttpResponse.json({
          data: [ref(3), ref(2), ref(1), {}],
          meta: { total: 40 },
          links: { next: `${ROOT}/tasks?p=2&limit=12` },
        });
      }),
    );
    const options = tasksOverviewInfiniteQueryOptions('nl-BE', USER, params);
    // The key holds the cleaned parameters: arrays are joined with commas and the empty category
    // is gone. Raw and cleaned input therefore share one cache entry.
    expect(options.queryKey).toEqual([
      'tasks',
      'overview',
      'nl-BE',
      USER,
      {
        limit: 12,
        priority: '1,2,3',
        sort: 'task_publication.scheduledDate=desc,task_publication.priority=asc,task_publication.dueDate=asc',
        status: 'open,ongoing',
      },
    ]);
    const data = await client.fetchInfiniteQuery(options);

    const url = new URL(listRequest!.url);
    // The query string matches the parameters in the key plus `p`. The page number stays out of
    // the key because all pages of an infinite query live in one entry.
    expect(Object.fromEntries(url.searchParams)).toEqual({
      limit: '12',
      priority: '1,2,3',
      sort: 'task_publication.scheduledDate=desc,task_publication.priority=asc,task_publication.dueDate=asc',
      status: 'open,ongoing',
      p: '1',
    });
    expect(listRequest!.headers.get('accept-language')).toBe('NL-BE');
    // Task 2 cannot be read and the item without a reference has no id: both are left out.
    const page = data.pages[0]!;
    // One failed reference does not fail the page; [3, 2, 1, none] becomes [3, 1].
    expect(page.data.map((task) => task.id)).toEqual([3, 1]);
    expect(page.data[0]).toMatchObject({
      taskCompleterName: null,
      taskPublication: { contentTitle: 'Task 3' },
    });
    // The total still says 40: it is passed on from the backend and not recounted after items are
    // left out.
    expect(page.meta).toEqual({ total: 40 });
    // The '2' comes from `p=2` in the `next` link of the answer.
    expect(options.getNextPageParam(page, data.pages, '1', ['1'])).toBe('2');
    // Each task is now cached under its own key.
    expect(client.getQueryData(taskQueryOptions('nl-BE', USER, '3').queryKey)).toEqual(
      page.data[0],
    );
  });

  it('uses a task already in the cache instead of reading it again', async () => {
    serveTasks([1, 2]);
    // The cached copy is 'closed' while the backend would answer 'open', so the status reveals
    // where the task came from. The cast is harmless here because only the status is compared.
    const cached: Task = { ...(wireTask(2) as unknown as Task), status: 'closed' };
    client.setQueryData(taskQueryOptions('nl-BE', USER, '2').queryKey, cached);
    server.use(http.get(`${ROOT}/tasks`, () => HttpResponse.json({ data: [ref(1), ref(2)] })));
    const data = await client.fetchInfiniteQuery(
      tasksOverviewInfiniteQueryOptions('nl-BE', USER, params),
    );
    expect(data.pages[0]!.data.map((task) => task.status)).toEqual(['open', 'closed']);
    // Task 1 alone was requested; task 2 came from the cache.
    expect(requests.map((url) => url.pathname.split('/').pop())).toEqual(['1']);
  });

  it('reads nothing without a user and refreshes when the window regains the focus', () => {
    // Only the options are inspected, nothing is fetched. An empty user id has to disable the
    // query, since the id is part of each request path.
    const options = tasksOverviewInfiniteQueryOptions('nl-BE', '', params);
    expect(options.enabled).toBe(false);
    expect(options.refetchOnWindowFocus).toBe(true);
    expect(tasksSearchInfiniteQueryOptions('nl-BE', '', params).enabled).toBe(false);
  });
});

describe('the task search', () => {
  it('pairs each hit with its task, without the hit object, and leaves out tasks that are gone', async () => {
    serveTasks([5]);
    let url: URL | undefined;
    server.use(
      http.get(`${ROOT}/tasks/search`, ({ request }) => {
        url = new URL(request.url);
        // Both hits share the same data, so the only difference between them is that task 5 can be
        // read and task 6 cannot.
        const hits = [{ key: 'task_publication.content_title', values: ['laptop'] }];
        return HttpResponse.json({
          data: [
            { ...ref(5), object: { id: 5 }, hits },
            { ...ref(6), object: { id: 6 }, hits },
          ],
          meta: { total: 2 },
          links: {},
        });
      }),
    );
    const options = tasksSearchInfiniteQueryOptions('nl-BE', USER, {
      query: 'lap',
      status: ['open', 'ongoing', 'closed', 'expired'],
    });
    // The second element separates searches from the overview, whose key has 'overview' in that
    // place. The cleaned parameters that follow are not checked here.
    expect(options.queryKey.slice(0, 4)).toEqual(['tasks', 'search', 'nl-BE', USER]);
    const data = await client.fetchInfiniteQuery(options);
    expect(url!.searchParams.get('query')).toBe('lap');
    expect(url!.searchParams.get('p')).toBe('1');
    // The strict comparison also proves that `object` was removed. The hit's key keeps its
    // snake_case, since only property names are converted, not values.
    expect(data.pages[0]!.data).toEqual([
      {
        task: expect.objectContaining({ id: 5 }),
        search: {
          href: `${ROOT}/tasks/5`,
          hits: [{ key: 'task_publication.content_title', values: ['laptop'] }],
        },
      },
    ]);
    // With no `next` link the result is undefined, which TanStack Query reads as the end of the
    // list.
    expect(options.getNextPageParam(data.pages[0]!, data.pages, '1', ['1'])).toBeUndefined();
  });
});

describe('the task categories', () => {
  // Category 99 answers 404 and is left out, just as with tasks, although `total` says 2.
  it('reads the list as category records, each cached under a key that extends the list key', async () => {
    server.use(
      http.get(`${ROOT}/categories`, () =>
        HttpResponse.json({
          data: [{ href: `${ROOT}/categories/41` }, { href: `${ROOT}/categories/99` }],
          meta: { total: 2 },
        }),
      ),
      http.get(`${ROOT}/categories/:id`, ({ params }) =>
        params.id === '41'
          ? HttpResponse.json({ id: 41, name: 'Veiligheid' })
          : new HttpResponse(null, { status: 404 }),
      ),
    );
    const list = taskCategoriesQueryOptions('nl-BE', USER);
    const data = await client.fetchQuery(list);
    expect(data.data).toEqual([{ id: 41, name: 'Veiligheid' }]);

    const record = taskCategoryQueryOptions('nl-BE', USER, 41);
    // The list key is a prefix of the record key. TanStack Query matches keys by prefix, so this
    // is what the invalidation below depends on.
    expect(record.queryKey.slice(0, list.queryKey.length)).toEqual(list.queryKey);
    // Invalidating the list alone also marks category 41. No component observes these queries, so
    // nothing is refetched and the flag stays visible for the check.
    await client.invalidateQueries({ queryKey: list.queryKey });
    expect(client.getQueryState(record.queryKey)?.isInvalidated).toBe(true);
  });

  // Each row leaves one of the two ids empty, and the third column serves as both category id and
  // task id. Either gap alone must disable the query.
  it.each([
    ['no user', '', 41],
    ['no category', USER, ''],
  ])('reads no category with %s', (_, userId, categoryId) => {
    expect(taskCategoryQueryOptions('en-US', userId, categoryId).enabled).toBe(false);
    expect(taskQueryOptions('en-US', userId, categoryId).enabled).toBe(false);
  });
});
