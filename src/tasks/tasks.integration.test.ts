// @vitest-environment node
import '../testing/nodeStorage.testing';
import { QueryClient } from '@tanstack/react-query';
import { testUsers } from '../../dev-tenant/fixtures/testUsers';
import { getAccessToken } from '../core/auth/getAccessToken';
import { apiClient } from '../core/http/apiClient';
import { useAppStore } from '../core/store/appStore';
import { localAccessToken, startLocalTenant } from '../testing/localTenant.testing';
import { TASKS_PAGE_SIZE, TASKS_SORT } from './tasks.constants';
import {
  taskCategoriesQueryOptions,
  taskQueryOptions,
  tasksOverviewInfiniteQueryOptions,
  tasksRoot,
  tasksSearchInfiniteQueryOptions,
} from './tasks.api';
import { openTasksTodayParams } from './tasks.utils';

// The app's own clients against the local tenant, started in this process.
vi.mock('../core/auth/getAccessToken', () => import('../testing/tokenStep.testing'));

/**
 * Started once at module level, so the tests below share this one tenant, and its request log can
 * be read through `tenant.requests`.
 */
const tenant = startLocalTenant();
/**
 * The cast turns the fixture list into a tuple of three, so none of the names is typed as possibly
 * undefined. It relies on the order of the fixtures: the names are bound by position.
 */
const [emma, lucas, noor] = testUsers as [
  (typeof testUsers)[0],
  (typeof testUsers)[0],
  (typeof testUsers)[0],
];
/**
 * Replaced before each test, so no test is answered from pages another one cached.
 */
let client: QueryClient;

/**
 * Sets the token that the mocked `getAccessToken` hands out from now on, and returns the id that
 * the paths and query keys need. The token stays until the next call, so a test with two users
 * must sign in again before the second user's requests.
 */
async function signInAs(user: (typeof testUsers)[0]) {
  vi.mocked(getAccessToken).mockResolvedValue(await localAccessToken(user.mavrinUuid));
  return user.mavrinUuid;
}

beforeEach(() => {
  // The search test switches the store to Dutch; this puts it back for whichever test comes next.
  useAppStore.getState().actions.setLocale('en-US');
  // Without retries a refused request fails at once instead of being repeated first.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
});

describe('tasks against the local tenant', () => {
  it('reads the first overview page as tasks with their publications, and the categories', async () => {
    const userId = await signInAs(emma);
    const options = tasksOverviewInfiniteQueryOptions('en-US', userId, {
      status: ['open', 'ongoing'],
      priority: ['1', '2', '3'],
      limit: TASKS_PAGE_SIZE,
      sort: TASKS_SORT,
    });
    const data = await client.fetchInfiniteQuery(options);
    const first = data.pages[0]!;
    // A full page of 12 out of 15 leaves 3 tasks, which is why page "2" must follow.
    expect(first.data).toHaveLength(12);
    expect(first.meta?.total).toBe(15);
    expect(options.getNextPageParam(first, data.pages, '1', ['1'])).toBe('2');
    expect(first.data[0]).toMatchObject({
      status: 'open',
      taskCompleterName: null,
      taskPublication: {
        priority: 1,
        contentTitle: 'Fire drill: confirm your assembly point',
        dueDate: expect.any(String),
        scheduledDate: expect.any(String),
      },
    });
    // The log shows what really went over the wire: numbers as text, and the status list joined by
    // a comma.
    const [listCall] = await tenant.requests(`/api/bespoke/brevolde/tavlo/users/${userId}/tasks`);
    expect(listCall?.query).toMatchObject({ p: '1', limit: '12', status: 'open,ongoing' });

    const categories = await client.fetchQuery(taskCategoriesQueryOptions('en-US', userId));
    expect(categories.data.map((c) => c.name)).toContain('Safety');
  });

  // These requests have a limit of 1, so the count can only come from the total in `meta`, not
  // from the length of the page.
  it.each([
    [emma, 3],
    [lucas, 1],
  ])('counts the open tasks due today or overdue', async (user, count) => {
    const userId = await signInAs(user);
    const data = await client.fetchInfiniteQuery(
      tasksOverviewInfiniteQueryOptions('en-US', userId, openTasksTodayParams()),
    );
    expect(data.pages[0]?.meta?.total).toBe(count);
  });

  it('finds a task by a word of its title, with the words to mark', async () => {
    const userId = await signInAs(emma);
    useAppStore.getState().actions.setLocale('nl-BE');
    const data = await client.fetchInfiniteQuery(
      tasksSearchInfiniteQueryOptions('nl-BE', userId, { query: 'laptop' }),
    );
    // `toEqual` on the whole list also proves that no other task matches. The hit's key keeps the
    // backend's spelling, although the record's own fields are in camel case.
    expect(data.pages[0]?.data).toEqual([
      {
        task: expect.objectContaining({
          taskPublication: expect.objectContaining({
            contentTitle: 'Breng je oude laptop terug naar de IT-balie',
          }),
        }),
        search: expect.objectContaining({
          hits: expect.arrayContaining([
            { key: 'task_publication.content_title', values: ['laptop'] },
          ]),
        }),
      },
    ]);
  });

  it('completes a task with the body the app sends, and refuses a read-only user', async () => {
    const emmaId = await signInAs(emma);
    const [open] = (
      await client.fetchInfiniteQuery(
        tasksOverviewInfiniteQueryOptions('en-US', emmaId, { status: ['open'], limit: 1 }),
      )
    ).pages[0]!.data;
    const id = String(open!.id);
    await apiClient.put(`${tasksRoot(emmaId)}tasks/${id}`, {
      json: { status: 'closed', taskCompleterName: 'Emma J.' },
    });
    // A stale time of 0 makes `fetchQuery` ask the backend again even if the record is already
    // cached, so the check sees the stored completion.
    const task = await client.fetchQuery({
      ...taskQueryOptions('en-US', emmaId, id),
      staleTime: 0,
    });
    expect(task).toMatchObject({ status: 'closed', taskCompleterName: 'Emma J.' });

    // From here requests carry Noor's token. She can still list her tasks; only the write is
    // answered with 403.
    const noorId = await signInAs(noor);
    const noorsTask = (
      await client.fetchInfiniteQuery(
        tasksOverviewInfiniteQueryOptions('en-US', noorId, { status: ['open'], limit: 1 }),
      )
    ).pages[0]!.data[0]!;
    await expect(
      apiClient.put(`${tasksRoot(noorId)}tasks/${String(noorsTask.id)}`, {
        json: { status: 'closed', taskCompleterName: 'Noor' },
      }),
    ).rejects.toMatchObject({ response: { status: 403 } });
  });
});
