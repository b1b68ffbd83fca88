/*
 * Checks the due label of a task, the colour of its priority and the request parameters for
 * today's open tasks. The label tests run against a clock fixed at NOW, so that TOMORROW and
 * YESTERDAY stay on their sides of it whenever the tests run. Each row of the table builds its
 * task with `task` and its expected text with `day`.
 */
import { renderHookWithUi } from '../testing/ui.testing';
import { DateFormat } from '../ui/date/dateFormat';
import { formatDate } from '../ui/date/formatDate';
import { TaskPublicationStatus, TaskStatus, type Task } from './tasks.types';
import { openTasksTodayParams, taskPriorityLook } from './tasks.utils';
import { useTaskDueLabel } from './useTaskDueLabel';

const NOW = new Date('2026-03-10T10:00:00Z').getTime();
const TOMORROW = '2026-03-11T10:00:00Z';
const YESTERDAY = '2026-03-09T10:00:00Z';
const CLOSED_AT = '2026-03-08T14:30:00Z';

/**
 * The defaults make an open, ongoing task due 24 hours after NOW, so a row names only what
 * differs. A due date of null stays null, since a default replaces only undefined.
 */
function task(
  priority: number | null | undefined,
  dueDate: string | null = TOMORROW,
  publicationStatus: TaskPublicationStatus = TaskPublicationStatus.Ongoing,
  status: TaskStatus = TaskStatus.Open,
): Task {
  return {
    id: 1,
    status,
    closedDate: status === TaskStatus.Closed ? CLOSED_AT : null,
    taskPublication: { priority, status: publicationStatus, contentTitle: 'T', dueDate },
  };
}

/**
 * Uses the app's own formatter, so the expected day follows the time zone of the machine just as
 * the label does.
 */
const day = (value: string) => formatDate(value, DateFormat.Date, 'en-US');

beforeEach(() => {
  // Only `Date` is faked: the hook reads `Date.now()`, while real timers go on running for the
  // rendering.
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
});
afterEach(() => vi.useRealTimers());

describe('useTaskDueLabel', () => {
  // The rows fix an order of precedence: closed wins over overdue, and overdue over priority. A
  // task due tomorrow but marked overdue therefore reads "Expired", while without the mark the due
  // date decides between "Expires" and "Expired".
  it.each([
    ['an urgent task due tomorrow', task(1), `URGENT - Expires: ${day(TOMORROW)}`, 'taskUrgent'],
    ['a medium task due tomorrow', task(2), `MEDIUM - Expires: ${day(TOMORROW)}`, 'taskMedium'],
    ['a task of priority 3', task(3), `Expires: ${day(TOMORROW)}`, 'neutral'],
    ['a task of priority 0', task(0), `Expires: ${day(TOMORROW)}`, 'neutral'],
    ['a task of priority 4', task(4), `Expires: ${day(TOMORROW)}`, 'neutral'],
    ['a task without priority', task(null), `Expires: ${day(TOMORROW)}`, 'neutral'],
    [
      'an urgent task marked overdue',
      task(1, TOMORROW, TaskPublicationStatus.Overdue),
      `OVERDUE - Expired: ${day(TOMORROW)}`,
      'error',
    ],
    [
      'a task of none marked overdue',
      task(3, YESTERDAY, TaskPublicationStatus.Overdue),
      `OVERDUE - Expired: ${day(YESTERDAY)}`,
      'error',
    ],
    [
      'a priority-3 task past its due date, not marked overdue',
      task(3, YESTERDAY),
      `Expired: ${day(YESTERDAY)}`,
      'neutral',
    ],
    [
      'a medium task past its due date',
      task(2, YESTERDAY, TaskPublicationStatus.Expired, TaskStatus.Expired),
      `MEDIUM - Expired: ${day(YESTERDAY)}`,
      'taskMedium',
    ],
    [
      'a closed task, whatever its publication says',
      task(1, YESTERDAY, TaskPublicationStatus.Overdue, TaskStatus.Closed),
      `Completed on: ${formatDate(CLOSED_AT, DateFormat.DateTime, 'en-US')}`,
      'success',
    ],
    ['an urgent task without a due date', task(1, null), 'URGENT', 'taskUrgent'],
    ['a task of none without a due date', task(3, null), '', 'neutral'],
  ])('labels %s', (_, subject, label, color) => {
    const { result } = renderHookWithUi(() => useTaskDueLabel(subject));
    expect(result.current).toEqual({ label, color });
  });

  it('gives nothing without a task', () => {
    const { result } = renderHookWithUi(() => useTaskDueLabel(undefined));
    expect(result.current).toEqual({ label: '', color: 'neutral' });
  });
});

describe('taskPriorityLook', () => {
  // A numeric string counts like its number; a missing or unreadable priority falls back to
  // neutral.
  it.each([
    ['1', 'taskUrgent'],
    [1, 'taskUrgent'],
    [2, 'taskMedium'],
    [3, 'neutral'],
    [undefined, 'neutral'],
    ['x', 'neutral'],
  ])('gives priority %s the colour %s', (priority, color) => {
    expect(taskPriorityLook(priority).color).toBe(color);
  });
});

describe('openTasksTodayParams', () => {
  it('asks for open and ongoing tasks from the start to the end of the local day, with overdue ones', () => {
    // Months count from 0, so 2 is March. The day's bounds are local and then written in UTC: one
    // hour ahead of UTC, the start becomes 2026-03-09T23:00:00.000Z.
    const now = new Date(2026, 2, 10, 15, 42);
    expect(openTasksTodayParams(now)).toEqual({
      status: ['open', 'ongoing'],
      due_date_from: new Date(2026, 2, 10, 0, 0, 0, 0).toISOString(),
      due_date_until: new Date(2026, 2, 10, 23, 59, 59, 999).toISOString(),
      include_overdue: true,
      limit: 1,
    });
  });
});
