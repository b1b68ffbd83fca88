// @vitest-environment node
import { controlFetch, runLocalTenant } from '../../src/testing/tenantServer.testing';
import { serviceOrigin } from '../constants';
import { testUsers } from '../fixtures/testUsers';
import { taskIdOf } from '../fixtures/tasks';

// A bearer token here is simply "Bearer <mavrinUuid>"; the real check is the identity stand-in's.
vi.mock('../identity/tokens', () => import('../testing/fakeAccessTokens'));

/**
 * The cast only removes the "possibly undefined" of indexed access. The order matters: the
 * position of a person here must match the index that `taskIdOf` expects.
 */
const [emma, lucas, noor] = testUsers as [
  (typeof testUsers)[0],
  (typeof testUsers)[0],
  (typeof testUsers)[0],
];
/**
 * The order of the keys is part of the data: `taskId` takes emma as 0, lucas as 1 and noor as 2.
 */
const PEOPLE = { emma, lucas, noor };
type Who = keyof typeof PEOPLE;
/** The id of a person's task made from publication `no`. */
const taskId = (who: Who, no: number) => taskIdOf(Object.keys(PEOPLE).indexOf(who), no);

const tenant = runLocalTenant();

type Wire = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any -- wire records of many shapes

async function call(
  path: string,
  init: RequestInit & { as?: Who | null; json?: unknown; locale?: string } = {},
) {
  // The default applies only when `as` is left out; an explicit null stays null and sends the
  // request without a token.
  const { as = 'emma', json, locale = 'EN-US', ...rest } = init;
  const headers = new Headers(rest.headers);
  if (as) headers.set('authorization', `Bearer ${PEOPLE[as].mavrinUuid}`);
  headers.set('accept-language', locale);
  if (json !== undefined) headers.set('content-type', 'application/json');
  const res = await fetch(`${tenant.base}/${path}`, {
    ...rest,
    headers,
    body: json === undefined ? rest.body : JSON.stringify(json),
  });
  // Read as text first, because parsing an empty body as JSON would throw; an empty answer becomes
  // "".
  const text = await res.text();
  return { status: res.status, body: (text ? JSON.parse(text) : '') as Wire };
}

/**
 * The path names the user whose tasks are meant, while `as` in `call` names who is asking. The
 * access tests set the two apart on purpose.
 */
const root = (who: Who = 'emma') => `api/bespoke/brevolde/tavlo/users/${PEOPLE[who].mavrinUuid}`;
/**
 * Fields apply in this order, later ones only breaking ties. The inner "=" signs can stay
 * unescaped, since a query parameter is split from its name at the first one.
 */
const SORT =
  'task_publication.scheduledDate=desc,task_publication.priority=asc,task_publication.dueDate=asc';
/** The weekly safety rounds. */
const ROUNDS = [11, 12, 13, 14, 15, 16, 17, 18];
/**
 * Takes the last path segment of each href, so the ids are strings; that is why the expectations
 * wrap `taskId` in `String`.
 */
const ids = (body: Wire) =>
  (body.data as Array<{ href: string }>).map((i) => i.href.split('/').pop());

/**
 * The bounds of the current day in local time, sent as UTC moments. `toISOString` ends in "Z", so
 * no "+" has to be escaped in the query.
 */
function todayRange() {
  const start = new Date();
  start.setHours(0, 0, 0, 0);
  const end = new Date();
  end.setHours(23, 59, 59, 999);
  return `due_date_from=${start.toISOString()}&due_date_until=${end.toISOString()}`;
}

/**
 * Asserts the status first, so a refused request shows up as such and not as a failure to read
 * `data`.
 */
async function listIds(who: Who, query: string) {
  const res = await call(`${root(who)}/tasks?${query}`, { as: who });
  expect(res.status).toBe(200);
  return ids(res.body);
}

describe('the tasks backend', () => {
  it('keeps every user to their own tasks', async () => {
    const emmasTask = `${root('emma')}/tasks/${taskId('emma', 1)}`;
    // Without a token the answer is 401; with a valid token for somebody else's path it is 403,
    // for single tasks, lists and categories alike.
    expect((await call(emmasTask, { as: null })).status).toBe(401);
    expect((await call(emmasTask, { as: 'lucas' })).status).toBe(403);
    expect((await call(`${root('emma')}/tasks`, { as: 'lucas' })).status).toBe(403);
    expect((await call(`${root('emma')}/categories`, { as: 'noor' })).status).toBe(403);
    // Another person's task through one's own path is not there.
    expect(
      (await call(`${root('lucas')}/tasks/${taskId('emma', 4)}`, { as: 'lucas' })).status,
    ).toBe(404);
    expect((await call(`${root()}/tasks/99999`)).status).toBe(404);
  });

  it('lists open tasks as references, newest publication first, twelve to a page', async () => {
    const query = `status=open,ongoing&priority=1,2,3&limit=12&sort=${SORT}`;
    const first = await call(`${root()}/tasks?${query}&p=1`);
    expect(first.status).toBe(200);
    // Emma's publications 1 to 6, 10 and the eight rounds 11 to 18 are open or ongoing, 7 + 8 =
    // 15; 7, 8 and 9 are closed or expired. With twelve to a page, three are left for the second.
    expect(first.body.meta.total).toBe(15);
    expect(first.body.data).toHaveLength(12);
    expect(first.body.data[0]).toEqual({
      href: `${serviceOrigin('api')}/${root()}/tasks/${taskId('emma', 1)}`,
    });
    // Published 2, 3, 20 and 26 hours ago.
    expect(ids(first.body).slice(0, 4)).toEqual(
      [1, 5, 2, 10].map((no) => String(taskId('emma', no))),
    );
    // The next link must carry the filters along, or following it would page through a different
    // list.
    expect(Object.fromEntries(new URL(first.body.links.next).searchParams)).toMatchObject({
      p: '2',
      limit: '12',
      status: 'open,ongoing',
    });
    const second = await call(`${root()}/tasks?${query}&p=2`);
    expect(second.body.data).toHaveLength(3);
    expect(second.body.links.next).toBeUndefined();
  });

  it('gives a task in the language asked for, with its publication', async () => {
    const en = await call(`${root()}/tasks/${taskId('emma', 1)}`);
    expect(en.body).toMatchObject({
      id: taskId('emma', 1),
      status: 'open',
      category: { href: `${serviceOrigin('api')}/${root()}/categories/41` },
      task_completer_name: null,
      closed_date: null,
      task_publication: {
        priority: 1,
        status: 'ongoing',
        content_title: 'Fire drill: confirm your assembly point',
        content_image: { href: `${serviceOrigin('api')}/api/storage/media/site-brussels-hq` },
        content_attachments: [{ href: expect.stringMatching(/\/api\/storage\/file\/file-task-/) }],
        content_documents: [],
        survey: null,
      },
    });
    // Only the calendar day is compared, as the due time is worked out when the data is seeded.
    expect(new Date(en.body.task_publication.due_date).toDateString()).toBe(
      new Date().toDateString(),
    );
    const nl = await call(`${root()}/tasks/${taskId('emma', 1)}`, { locale: 'NL-BE' });
    expect(nl.body.task_publication.content_title).toMatch(/^Brandoefening/);
  });

  it.each([
    [4, 'open', 'overdue'],
    [3, 'ongoing', 'ongoing'],
    [7, 'closed', 'completed'],
    [8, 'expired', 'expired'],
  ])('gives task %i the status %s and its publication %s', async (no, status, publication) => {
    // A task and its publication have separate statuses: task 4 is still open for the user while
    // its publication already counts as overdue.
    const { body } = await call(`${root()}/tasks/${taskId('emma', no)}`);
    expect(body.status).toBe(status);
    expect(body.task_publication.status).toBe(publication);
  });

  it.each<[string, Who, string, number[]]>([
    ['closed and expired', 'emma', 'status=closed,expired', [7, 8, 9]],
    ['urgent ones', 'emma', 'status=open,ongoing&priority=1', [1, 4]],
    ['a category', 'emma', 'category=44', [6, 8]],
    ['a priority of none as 3', 'emma', 'priority=3&category=41&status=open', [10, ...ROUNDS]],
    ['due today', 'emma', todayRange(), [1, 6]],
    [
      'due today or overdue',
      'emma',
      `status=open,ongoing&include_overdue=true&${todayRange()}`,
      [1, 6, 4],
    ],
    [
      'due today or overdue',
      'lucas',
      `status=open,ongoing&include_overdue=true&${todayRange()}`,
      [1],
    ],
    [
      'due today or overdue',
      'noor',
      `status=open,ongoing&include_overdue=true&${todayRange()}`,
      [1, 6, 4],
    ],
  ])('filters %s (%s)', async (_, who, query, nos) => {
    // The limit of 100 puts every match on one page, so nothing is missed by paging.
    const found = await listIds(who, `${query}&limit=100`);
    // Both sides are sorted as text, so these cases check which tasks are found and not their
    // order. Task 4 shows the effect of `include_overdue`: it is missing from Emma's "due today"
    // and present once the flag is set.
    expect([...found].sort()).toEqual(nos.map((no) => String(taskId(who, no))).sort());
  });

  it('sorts by the given fields and directions', async () => {
    const byDue = await listIds(
      'emma',
      'status=open,ongoing&sort=task_publication.dueDate=asc&limit=3',
    );
    // Task 4 is overdue and so has the earliest date; 1 and 6 are both due today and follow it.
    expect(byDue).toEqual([4, 1, 6].map((no) => String(taskId('emma', no))));
    const byPriority = await listIds(
      'emma',
      'status=open,ongoing&sort=task_publication.priority=asc,task_publication.dueDate=desc&limit=2',
    );
    // Tasks 1 and 4 are the two with priority 1, so the second field decides: descending by due
    // date puts today's task before the overdue one.
    expect(byPriority).toEqual([1, 4].map((no) => String(taskId('emma', no))));
  });

  // Each case breaks one parameter: an unknown status, priority, date, flag, sort field or
  // direction, or a limit below 1. A 400 shows that bad values are not quietly ignored.
  it.each([
    'status=done',
    'priority=4',
    'due_date_from=yesterday',
    'include_overdue=yes',
    'sort=title=asc',
    'sort=task_publication.dueDate=up',
    'limit=0',
  ])('refuses the list request %s', async (query) => {
    expect((await call(`${root()}/tasks?${query}`)).status).toBe(400);
  });

  it('searches titles and descriptions in the language asked for, with the words found', async () => {
    // Matching ignores case and accepts part of a word, but `values` gives the whole word from the
    // text: "LAP" returns "laptop".
    const res = await call(`${root()}/tasks/search?query=LAP&status=open,ongoing&limit=12`);
    expect(res.status).toBe(200);
    expect(res.body.data).toEqual([
      {
        href: `${serviceOrigin('api')}/${root()}/tasks/${taskId('emma', 4)}`,
        object: { type: 'task', id: taskId('emma', 4) },
        hits: [
          { key: 'task_publication.content_title', values: ['laptop'] },
          { key: 'task_publication.content_description', values: ['laptop'] },
        ],
      },
    ]);
    const nl = await call(`${root()}/tasks/search?query=verhuizers`, { locale: 'NL-BE' });
    // The Dutch word is found only through the description, so the title is absent from the hits.
    expect(ids(nl.body)).toEqual([String(taskId('emma', 6))]);
    expect(nl.body.data[0].hits).toEqual([
      { key: 'task_publication.content_description', values: ['verhuizers'] },
    ]);
    // The filters hold in the search too.
    const closed = await call(`${root()}/tasks/search?query=policy&status=open,ongoing`);
    expect(closed.body.data).toEqual([]);
    // A query of nothing but a space is refused, not answered with an empty list.
    expect((await call(`${root()}/tasks/search?query=%20`)).status).toBe(400);
  });

  it('completes a task with the name given, and a reset opens it again', async () => {
    const path = `${root()}/tasks/${taskId('emma', 2)}`;
    const before = Date.now();
    const done = await call(path, {
      method: 'PUT',
      json: { status: 'closed', task_completer_name: 'Emma J.' },
    });
    expect(done.status).toBe(200);
    expect(done.body).toMatchObject({
      status: 'closed',
      task_completer_name: 'Emma J.',
      task_publication: { status: 'completed' },
    });
    // The second of slack lets a closing date without milliseconds pass: a time cut to whole
    // seconds can lie up to 999 ms before `before`.
    expect(Date.parse(done.body.closed_date)).toBeGreaterThanOrEqual(before - 1000);
    // Reads the task again, to show that the change was stored and not just echoed in the answer
    // to the PUT.
    expect((await call(path)).body.status).toBe('closed');
    expect(await listIds('emma', 'status=open,ongoing&limit=100')).not.toContain(
      String(taskId('emma', 2)),
    );
    // Completing again changes nothing.
    const again = await call(path, {
      method: 'PUT',
      json: { status: 'closed', task_completer_name: 'X' },
    });
    // The second PUT sent "X", so the first name still standing proves the repeat was not written.
    expect(again.body.task_completer_name).toBe('Emma J.');

    // Brings back the seeded state. The refused completions further down use the same task 2 and
    // expect it to be open.
    await controlFetch(tenant.base, '/reset', { method: 'POST' });
    expect((await call(path)).body.status).toBe('open');
  });

  // An empty text is a valid name, whereas leaving the key out is refused in the cases below.
  it('accepts an empty name', async () => {
    const res = await call(`${root()}/tasks/${taskId('emma', 5)}`, {
      method: 'PUT',
      json: { status: 'closed', task_completer_name: '' },
    });
    expect(res.status).toBe(200);
    expect(res.body.task_completer_name).toBe('');
  });

  it.each([
    ['another status', { status: 'open', task_completer_name: 'E' }],
    ['no name', { status: 'closed' }],
    ['a name that is no text', { status: 'closed', task_completer_name: 7 }],
    ['a name too long', { status: 'closed', task_completer_name: 'x'.repeat(201) }],
  ])('refuses a completion with %s', async (_, json) => {
    const path = `${root()}/tasks/${taskId('emma', 2)}`;
    expect((await call(path, { method: 'PUT', json })).status).toBe(400);
    // The status is read back because a refusal must also leave the task untouched.
    expect((await call(path)).body.status).toBe('open');
  });

  it('refuses to complete an expired task', async () => {
    const res = await call(`${root()}/tasks/${taskId('emma', 8)}`, {
      method: 'PUT',
      json: { status: 'closed', task_completer_name: 'Emma' },
    });
    // The request itself is valid and the user may complete tasks, so the conflict lies in the
    // task's state: 409, not 400 or 403.
    expect(res.status).toBe(409);
  });

  it('lets a read-only user read tasks but not complete them, as long as the role holds', async () => {
    const path = `${root('noor')}/tasks/${taskId('noor', 1)}`;
    const json = { status: 'closed', task_completer_name: 'Noor' };
    expect((await call(path, { as: 'noor' })).status).toBe(200);
    // Reading the same task just succeeded, so the 403 comes from the role and not from the path.
    expect((await call(path, { as: 'noor', method: 'PUT', json })).status).toBe(403);
    expect((await call(path, { as: 'noor' })).body.status).toBe('open');

    // Takes all roles away through the control API. The following PUT has the same user, token and
    // body as the refused one, so its success can only come from the changed roles.
    await controlFetch(tenant.base, `/api/me/${noor.mavrinUuid}`, { body: { roles: [] } });
    expect((await call(path, { as: 'noor', method: 'PUT', json })).status).toBe(200);
  });

  it('gives the categories as references and each in the language asked for', async () => {
    const list = await call(`${root('lucas')}/categories`, { as: 'lucas' });
    expect(list.body.meta.total).toBe(5);
    expect(list.body.data[0]).toEqual({
      href: `${serviceOrigin('api')}/${root('lucas')}/categories/41`,
    });
    // Compared with `toEqual`, so a category holds exactly an id and one name, with no texts in
    // other languages.
    expect((await call(`${root()}/categories/43`)).body).toEqual({ id: 43, name: 'IT & security' });
    expect((await call(`${root()}/categories/41`, { locale: 'NL-BE' })).body.name).toBe(
      'Veiligheid',
    );
    expect((await call(`${root()}/categories/99`)).status).toBe(404);
  });
});
