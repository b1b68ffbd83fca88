/*
 * Checks the pure helpers that turn filters into a list request, build a task's share address and
 * decide whether a task is closed. Each filter case starts from the defaults, overrides some
 * fields and runs through both `filtersToTaskParams` and `cleanSearchParams`, so the expected
 * records show the request as it is sent. Expected dates are computed from local calendar days
 * with plain `Date`, which keeps them right in whatever time zone the tests run.
 */
import dayjs from 'dayjs';
import { cleanSearchParams } from '../core/list/list.utils';
import { defaultTaskFilters, TASKS_PAGE_SIZE, TASKS_SORT } from './tasks.constants';
import type { TaskFilters } from './tasks.types';
import {
  filtersToTaskParams,
  isEmptyStatusOrPriority,
  isTaskClosed,
  taskShareUrl,
} from './tasks.utils';

/**
 * A changed field replaces the default whole: `{ status: [] }` gives an empty list, not
 * `['open']`.
 */
const filters = (change: Partial<TaskFilters> = {}): TaskFilters => ({
  ...defaultTaskFilters(),
  ...change,
});
// The request as it is sent: cleaned, lists joined by ",".
const request = (change: Partial<TaskFilters>) =>
  cleanSearchParams(filtersToTaskParams(filters(change)));

/**
 * Months count from 1 here, hence `m - 1`. The result is local midnight written in UTC: at one
 * hour ahead of UTC, 5 January 2027 gives `2027-01-04T23:00:00.000Z`.
 */
const startOf = (y: number, m: number, d: number) => new Date(y, m - 1, d).toISOString();
/**
 * The last millisecond of the local day, so that a task due late on the final day is still in the
 * range.
 */
const endOf = (y: number, m: number, d: number) =>
  new Date(y, m - 1, d, 23, 59, 59, 999).toISOString();

describe('filtersToTaskParams', () => {
  // Each row holds a name, the changed filters and the full expected request. A filter that should
  // be left out has no key in the expected record, as with the "all" category of the defaults or
  // an unreadable date.
  it.each<[string, Partial<TaskFilters>, Record<string, string | number>]>([
    ['the defaults', {}, { status: 'open,ongoing', priority: '1,2,3' }],
    ['closed tasks alone', { status: ['closed'] }, { status: 'closed,expired', priority: '1,2,3' }],
    [
      'open and closed (a search)',
      { status: ['open', 'closed'] },
      { status: 'open,ongoing,closed,expired', priority: '1,2,3' },
    ],
    ['no status', { status: [] }, { priority: '1,2,3' }],
    ['no priority', { priority: [] }, { status: 'open,ongoing' }],
    [
      'one category',
      { category: '43' },
      { status: 'open,ongoing', priority: '1,2,3', category: '43' },
    ],
    [
      'a due-date range: from the start of the first day to the end of the last',
      { due_date_from: dayjs('2027-01-05'), due_date_until: dayjs('2027-01-09') },
      {
        status: 'open,ongoing',
        priority: '1,2,3',
        due_date_from: startOf(2027, 1, 5),
        due_date_until: endOf(2027, 1, 9),
      },
    ],
    [
      'one day, picked late in the evening',
      { due_date_from: dayjs('2027-03-01T22:30'), due_date_until: dayjs('2027-03-01T22:30') },
      {
        status: 'open,ongoing',
        priority: '1,2,3',
        due_date_from: startOf(2027, 3, 1),
        due_date_until: endOf(2027, 3, 1),
      },
    ],
    [
      'a cleared or unreadable date',
      { due_date_from: null, due_date_until: dayjs('not a date') },
      { status: 'open,ongoing', priority: '1,2,3' },
    ],
    [
      'the page size and order',
      { limit: TASKS_PAGE_SIZE, sort: [...TASKS_SORT] },
      {
        status: 'open,ongoing',
        priority: '1,2,3',
        limit: 12,
        sort: 'task_publication.scheduledDate=desc,task_publication.priority=asc,task_publication.dueDate=asc',
      },
    ],
  ])('%s', (_name, change, expected) => {
    expect(request(change)).toEqual(expected);
  });

  it('ISO texts are in UTC', () => {
    // Read before cleaning. The helpers above use `toISOString` themselves, so this pattern pins
    // the text form independently of them.
    const params = filtersToTaskParams(filters({ due_date_from: dayjs('2027-01-05') }));
    expect(params.due_date_from).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  });

  // An empty list is dropped from the request, as the "no status" row shows, so the request cannot
  // express "match nothing". Callers need this separate check.
  it('empty status or priority lists match nothing', () => {
    expect(isEmptyStatusOrPriority(filters())).toBe(false);
    expect(isEmptyStatusOrPriority(filters({ status: [] }))).toBe(true);
    expect(isEmptyStatusOrPriority(filters({ priority: [] }))).toBe(true);
  });
});

describe('taskShareUrl', () => {
  it('is the task page on the web host, marked as a share link, with the id encoded', () => {
    expect(taskShareUrl('app.northwind.example', 7101)).toBe(
      'https://app.northwind.example/tasks/7101?entry_point=SHARELINK',
    );
    // Left unencoded, the slashes and dots would change the path, `?` would start the query and
    // `#` the fragment. Parsing the result shows that the id stays one path segment and adds no
    // parameter.
    const odd = new URL(taskShareUrl('app.northwind.example', '12/../x?y#z'));
    expect(odd.host).toBe('app.northwind.example');
    expect(odd.pathname).toBe('/tasks/12%2F..%2Fx%3Fy%23z');
    expect([...odd.searchParams]).toEqual([['entry_point', 'SHARELINK']]);
    expect(odd.hash).toBe('');
  });
});

describe('isTaskClosed', () => {
  it.each([
    [undefined, true],
    ['open', false],
    ['ongoing', false],
    ['closed', true],
    ['expired', true],
  ] as const)('status %s → %s', (status, closed) => {
    // `undefined` passes through as "no task loaded". The publication stays "ongoing" in the other
    // rows, so the outcome can depend only on the task's own status.
    const task = status && {
      id: 1,
      status,
      taskPublication: { status: 'ongoing' as const, contentTitle: 'T' },
    };
    expect(isTaskClosed(task)).toBe(closed);
  });
});
