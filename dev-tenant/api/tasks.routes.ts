/*
 * Serves a signed-in user's tasks and task categories over HTTP, plus a test control that sets how
 * many open tasks fall due today. A guard first compares the user id in the path with the
 * caller's, and the handlers then look tasks up by the caller's id. A list request has its paging,
 * filters and sort checked before the store is read; the tasks are then filtered, ordered, turned
 * into links and paged. The readers of query and body return either a value or an error text,
 * which the handler answers as a 400.
 */
import { Hono, type Context } from 'hono';
import { callerId } from './auth';
import { contentLocale } from './contentLocale';
import type { ApiEnv } from './env';
import { meRoutes } from './me.routes';
import { badPaging, listPage, readPaging } from './paging';
import {
  allCategories,
  categoryHref,
  categoryRecord,
  closeTask,
  dueTime,
  findCategory,
  findTask,
  publishedTime,
  setOpenTasksDueToday,
  sortPriority,
  TASK_LOCALES,
  taskHref,
  taskRecord,
  tasksOf,
  taskStatus,
  type StoredTask,
} from './tasks.store';
import { fromWire, toWire } from './wire';

/** The role whose holders may read tasks but not complete them. */
export const TASKS_READ_ONLY_ROLE = 'ROLE_TAVLO_READ_ONLY';

/**
 * These are the values of taskStatus, not of the stored state: "expired" is derived from the
 * publication and never stored on a task.
 */
const STATUSES = new Set(['open', 'ongoing', 'closed', 'expired']);
const PRIORITIES = new Set(['1', '2', '3']);
const MAX_NAME_LENGTH = 200;

/**
 * Maps a field name of the "sort" parameter to the number it sorts by. The error text for a bad
 * sort is built from these keys, so a new entry shows there too.
 */
const SORT_FIELDS: Record<string, (task: StoredTask) => number> = {
  'task_publication.scheduledDate': publishedTime,
  'task_publication.priority': sortPriority,
  'task_publication.dueDate': dueTime,
};
/**
 * Written in the form a caller would send, because both go through the same parsing: newest first,
 * then priority 1 before 3, then the earliest due.
 */
const DEFAULT_SORT = [
  'task_publication.scheduledDate=desc',
  'task_publication.priority=asc',
  'task_publication.dueDate=asc',
];

interface SortKey {
  value: (task: StoredTask) => number;
  direction: 1 | -1;
}

interface ListQuery {
  /**
   * An undefined filter lets every task through; only includeOverdue and sort always hold a value.
   */
  statuses?: Set<string>;
  priorities?: Set<string>;
  category?: string;
  from?: number;
  until?: number;
  includeOverdue: boolean;
  sort: SortKey[];
}

/** The entries of a list parameter written as "a,b,c"; nothing when it is absent. */
function listParam(c: Context, name: string): string[] | undefined {
  const text = c.req.query(name);
  if (text === undefined || text === '') return undefined;
  return text.split(',').map((part) => part.trim());
}

/**
 * Undefined means the parameter is absent or empty, null that it cannot be parsed, so the caller
 * can tell "no bound" from a mistake. A date without a time reads as midnight UTC; as an upper
 * bound it leaves out the rest of that day.
 */
function moment(c: Context, name: string): number | undefined | null {
  const text = c.req.query(name);
  if (text === undefined || text === '') return undefined;
  const time = Date.parse(text);
  return Number.isNaN(time) ? null : time;
}

/** The filters and order of a list request, or what is wrong with them. */
function readListQuery(c: Context): ListQuery | string {
  const statuses = listParam(c, 'status');
  // An empty entry counts as unknown, so "open,,closed" is refused, while "open, closed" passes
  // because the entries are trimmed.
  if (statuses?.some((s) => !STATUSES.has(s))) {
    return '"status" takes open, ongoing, closed and expired, joined by ","';
  }
  const priorities = listParam(c, 'priority');
  if (priorities?.some((p) => !PRIORITIES.has(p))) {
    return '"priority" takes 1, 2 and 3, joined by ","';
  }
  const from = moment(c, 'due_date_from');
  const until = moment(c, 'due_date_until');
  if (from === null || until === null) {
    return '"due_date_from" and "due_date_until" are ISO 8601 moments';
  }
  const overdue = c.req.query('include_overdue');
  if (overdue !== undefined && overdue !== 'true' && overdue !== 'false') {
    return '"include_overdue" is true or false';
  }
  const sort: SortKey[] = [];
  for (const entry of listParam(c, 'sort') ?? DEFAULT_SORT) {
    const [field = '', direction] = entry.split('=');
    const value = SORT_FIELDS[field];
    if (!value || (direction !== 'asc' && direction !== 'desc')) {
      return `"sort" takes field=asc or field=desc, with the fields ${Object.keys(SORT_FIELDS).join(', ')}`;
    }
    sort.push({ value, direction: direction === 'asc' ? 1 : -1 });
  }
  // The lists become sets for the lookups in matches, and an empty category becomes undefined,
  // which means no filter.
  return {
    statuses: statuses && new Set(statuses),
    priorities: priorities && new Set(priorities),
    category: c.req.query('category') || undefined,
    from,
    until,
    includeOverdue: overdue === 'true',
    sort,
  };
}

/**
 * Status, priority and category must all fit; the due range comes last because overdue tasks may
 * bypass it. The caller passes one "now" for the whole list, so that all tasks are measured
 * against the same instant.
 */
function matches(task: StoredTask, query: ListQuery, now: number): boolean {
  if (query.statuses && !query.statuses.has(taskStatus(task))) return false;
  if (query.priorities && !query.priorities.has(String(sortPriority(task)))) return false;
  if (query.category && String(task.publication.categoryId) !== query.category) return false;
  const due = dueTime(task);
  const inRange =
    (query.from === undefined || due >= query.from) &&
    (query.until === undefined || due <= query.until);
  // With a range that starts tomorrow, a task due yesterday still joins when overdue ones are
  // included. Without bounds every task is in range and the flag changes nothing. Only the due
  // time counts here, so closed tasks past it join too unless the status filter drops them.
  return inRange || (query.includeOverdue && due < now);
}

function ordered(tasks: StoredTask[], sort: SortKey[]): StoredTask[] {
  // Sorts a copy, as sort works in place. The first key that differs decides: priorities 1 and 3
  // give -2, which puts 1 first for asc, and times -1 gives 2, which puts it last for desc.
  return [...tasks].sort((a, b) => {
    for (const { value, direction } of sort) {
      const difference = value(a) - value(b);
      if (difference !== 0) return difference * direction;
    }
    // Equal tasks fall back to their id, which keeps the order fixed from one page request to the
    // next.
    return a.id - b.id;
  });
}

/** The words of a text that hold one of the searched words (shown marked by the app). */
function foundWords(text: string, words: string[]): string[] {
  // Splits at everything but letters, digits and hyphens, so "e-mail" stays one word. The searched
  // words must already be lower case; the found ones keep their own case, so "Fire" and "fire" are
  // both returned.
  const found = text
    .split(/[^\p{L}\p{N}-]+/u)
    .filter((word) => word && words.some((w) => word.toLowerCase().includes(w)));
  return [...new Set(found)];
}

/** The caller's back-office roles as "api/me" gives them (also after a test changed them). */
async function callerRoles(c: Context<ApiEnv>): Promise<string[]> {
  const me = new Hono<ApiEnv>();
  // The inner request carries none of the outer one's headers or variables, so the claims are
  // handed over here. This must be registered before the route below, since Hono runs handlers in
  // the order they were added.
  me.use('*', async (inner, next) => {
    inner.set('claims', c.get('claims'));
    await next();
  });
  me.route('/', meRoutes());
  const answer = await me.request('/me');
  if (!answer.ok) return [];
  const { roles } = (await answer.json()) as { roles?: unknown };
  return Array.isArray(roles) ? roles.filter((r): r is string => typeof r === 'string') : [];
}

/**
 * Gives the completer's name, or the text of the 400 answer when the body does not fit.
 */
async function readCompletion(c: Context): Promise<{ taskCompleterName: string } | string> {
  let body: unknown;
  try {
    body = fromWire(await c.req.json());
  } catch {
    return 'The body must be JSON';
  }
  // A body of null passes the JSON parsing but cannot be destructured; the empty object makes it
  // fail on the status check instead.
  const { status, taskCompleterName } = (body ?? {}) as Record<string, unknown>;
  if (status !== 'closed') return '"status" must be "closed"';
  if (typeof taskCompleterName !== 'string') return '"task_completer_name" must be a text';
  if (taskCompleterName.length > MAX_NAME_LENGTH) {
    return `"task_completer_name" holds at most ${MAX_NAME_LENGTH} characters`;
  }
  return { taskCompleterName };
}

/**
 * The tasks backend, under "api/bespoke/brevolde/tavlo/users/{userId}/": only the caller's own
 * tasks and categories, and only holders of write access complete a task.
 * - GET tasks          filters status, priority, category, due_date_from, due_date_until,
 *                      include_overdue; sort; paged with "p" and "limit"
 * - GET tasks/search   the same with "query" (required)
 * - GET tasks/:taskId, PUT tasks/:taskId {status: "closed", task_completer_name}
 * - GET categories, GET categories/:categoryId
 */
/**
 * Control route for tests (undone by reset):
 * - POST /__dev-tenant/api/tasks/:mavrinUuid/due-today {count}: exactly that many open tasks due
 *   by the end of today
 */
export function tasksControlRoutes(): Hono {
  const app = new Hono();
  app.post('/tasks/:mavrinUuid/due-today', async (c) => {
    const { count } = (await c.req.json()) as { count?: unknown };
    // Zero is allowed and closes all the owner's open tasks that are due by tonight.
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 0 || count > 500) {
      return c.json({ message: 'count must be a whole number from 0 to 500' }, 400);
    }
    // With 5 such tasks and a count of 3 the store closes 2; with 1 it adds 2.
    setOpenTasksDueToday(c.req.param('mavrinUuid'), count);
    return c.json({ ok: true });
  });
  return app;
}

export function tasksRoutes(): Hono<ApiEnv> {
  const app = new Hono<ApiEnv>().basePath('/bespoke/brevolde/tavlo/users/:userId');

  app.use('*', async (c, next) => {
    if (c.req.param('userId') !== callerId(c)) {
      return c.json({ message: 'Only your own tasks can be reached' }, 403);
    }
    await next();
  });

  // Shared by the plain list and the search, which differ in whether words are required and hits
  // are returned. A "query" on the plain list narrows it as well.
  const list = (c: Context<ApiEnv>, search: boolean) => {
    const paging = readPaging(c);
    if (!paging) return badPaging(c);
    const query = readListQuery(c);
    if (typeof query === 'string') return c.json({ message: query }, 400);
    // Blank parts are dropped, so a query of spaces holds no words and a search with it is
    // refused.
    const words = (c.req.query('query') ?? '').toLowerCase().split(/\s+/).filter(Boolean);
    if (search && words.length === 0) return c.json({ message: '"query" is required' }, 400);
    const locale = contentLocale(c, TASK_LOCALES);
    const now = Date.now();
    const found = tasksOf(callerId(c)).filter((task) => {
      if (!matches(task, query, now)) return false;
      const { title, description } = task.publication;
      // The line break keeps a word from matching across the end of the title and the start of the
      // description, since searched words hold no white space.
      const text = `${title[locale]}\n${description[locale]}`.toLowerCase();
      // Every word must occur somewhere in the two texts, also inside a longer word. With no words
      // this is true for each task.
      return words.every((word) => text.includes(word));
    });
    const items = ordered(found, query.sort).map((task) => {
      if (!search) return { href: taskHref(task) };
      const hits = [
        {
          key: 'task_publication.content_title',
          values: foundWords(task.publication.title[locale], words),
        },
        {
          key: 'task_publication.content_description',
          values: foundWords(task.publication.description[locale], words),
        },
      ].filter((hit) => hit.values.length > 0);
      return { href: taskHref(task), object: { type: 'task', id: task.id }, hits };
    });
    return c.json(toWire(listPage(c, items, paging)));
  };

  app.get('/tasks', (c) => list(c, false));
  // Registered before "/tasks/:taskId", which would otherwise take "search" for a task id.
  app.get('/tasks/search', (c) => list(c, true));

  app.get('/tasks/:taskId', (c) => {
    const task = findTask(callerId(c), c.req.param('taskId'));
    if (!task) return c.json({ message: 'No such task' }, 404);
    return c.json(toWire(taskRecord(task, contentLocale(c, TASK_LOCALES))));
  });

  // The checks run in a fixed order: unknown task 404, read-only role 403, bad body 400, expired
  // task 409. Nothing is changed until all have passed.
  app.put('/tasks/:taskId', async (c) => {
    const task = findTask(callerId(c), c.req.param('taskId'));
    if (!task) return c.json({ message: 'No such task' }, 404);
    if ((await callerRoles(c)).includes(TASKS_READ_ONLY_ROLE)) {
      return c.json({ message: 'You may read tasks but not complete them' }, 403);
    }
    const completion = await readCompletion(c);
    if (typeof completion === 'string') return c.json({ message: completion }, 400);
    // A closed task reports "closed" even when its publication has expired, so completing it again
    // gets past this check and returns the record with the first name and date.
    if (taskStatus(task) === 'expired') {
      return c.json({ message: 'The task has expired and can no longer be completed' }, 409);
    }
    closeTask(task, completion.taskCompleterName);
    return c.json(toWire(taskRecord(task, contentLocale(c, TASK_LOCALES))));
  });

  app.get('/categories', (c) => {
    const owner = callerId(c);
    // The categories are the same for everybody; only the links carry the caller's id. They come
    // in one answer, without paging.
    const data = allCategories().map((category) => ({ href: categoryHref(owner, category.id) }));
    return c.json(toWire({ data, meta: { total: data.length }, links: {} }));
  });

  app.get('/categories/:categoryId', (c) => {
    const category = findCategory(c.req.param('categoryId'));
    if (!category) return c.json({ message: 'No such category' }, 404);
    return c.json(toWire(categoryRecord(category, contentLocale(c, TASK_LOCALES))));
  });

  return app;
}
