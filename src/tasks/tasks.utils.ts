import type { InfiniteData } from '@tanstack/react-query';
import dayjs, { type Dayjs } from 'dayjs';
import { generatePath } from 'react-router';
import { Routes } from '../core/modules/routes';
import { EntryPoint } from '../core/telemetry/entryPointTypes';
import { DateFormat } from '../ui/date/dateFormat';
import type { DateInput } from '../ui/date/formatDate';
import {
  ALL_CATEGORIES,
  taskPriorities,
  type TaskDueColor,
  type TaskPriorityLook,
} from './tasks.constants';
import {
  TaskPublicationStatus,
  TaskStatus,
  type Task,
  type TaskFilters,
  type TaskPage,
  type TaskParams,
  type TaskSearchPage,
} from './tasks.types';

/** How a priority is labelled; anything but 1 and 2 (0, 4, none) looks like 3. */
export function taskPriorityLook(priority: unknown): TaskPriorityLook {
  const value = Number(priority);
  return value === 1 || value === 2 ? taskPriorities[value] : taskPriorities[3];
}

export interface DueLabelTools {
  /** The message of a key, with its values. */
  message: (id: string, values?: Record<string, string>) => string;
  /** A date in one of the app's formats. */
  formatDate: (value: DateInput, format: DateFormat) => string;
  /** The current time in milliseconds. */
  now: number;
}

export interface TaskDueLabel {
  label: string;
  color: TaskDueColor;
}

const joinPresent = (...parts: Array<string | undefined>) =>
  parts.filter((part): part is string => Boolean(part)).join(' - ');

/**
 * The due label of a task and its colour: the completion time of a closed task; "overdue" and
 * the passed due date of an overdue publication; otherwise the priority's label with the due
 * date, as "expires" while it lies ahead and "expired" once it has passed.
 */
export function taskDueLabel(task: Task, tools: DueLabelTools): TaskDueLabel {
  const { message, formatDate, now } = tools;
  const publication = task.taskPublication;
  if (task.status === TaskStatus.Closed) {
    return {
      label: message('module_tasks_completed_on', {
        date: formatDate(task.closedDate, DateFormat.DateTime),
      }),
      color: 'success',
    };
  }
  const dueDate = publication?.dueDate;
  const due = dueDate ? Date.parse(dueDate) : NaN;
  // Without a due date there is no date to name: the label keeps only what it has.
  const dueText = (key: string) =>
    Number.isNaN(due) ? undefined : message(key, { date: formatDate(dueDate, DateFormat.Date) });
  if (publication?.status === TaskPublicationStatus.Overdue) {
    return {
      label: joinPresent(
        message('module_tasks_due_label_overdue'),
        dueText('module_tasks_task_expired'),
      ),
      color: 'error',
    };
  }
  const look = taskPriorityLook(publication?.priority);
  const priorityLabel = look.labelKey ? message(look.labelKey) : undefined;
  const dueKey = now < due ? 'module_tasks_task_expires' : 'module_tasks_task_expired';
  return { label: joinPresent(priorityLabel, dueText(dueKey)), color: look.color };
}

/** The same task, marked as completed now by the given name. */
export function completedTask(task: Task, taskCompleterName: string, closedDate: string): Task {
  return { ...task, status: TaskStatus.Closed, closedDate, taskCompleterName };
}

const sameTask = (task: Task, taskId: string) => String(task.id) === taskId;

/** Overview pages in which the task with this id is replaced by `change` of it. */
export function updateTaskInPages(
  data: InfiniteData<TaskPage, unknown>,
  taskId: string,
  change: (task: Task) => Task,
): InfiniteData<TaskPage, unknown> {
  return {
    ...data,
    pages: data.pages.map((page) => ({
      ...page,
      data: page.data.map((task) => (sameTask(task, taskId) ? change(task) : task)),
    })),
  };
}

/** Search pages in which the result of the task with this id gets `change` of its task. */
export function updateTaskInSearchPages(
  data: InfiniteData<TaskSearchPage, unknown>,
  taskId: string,
  change: (task: Task) => Task,
): InfiniteData<TaskSearchPage, unknown> {
  return {
    ...data,
    pages: data.pages.map((page) => ({
      ...page,
      data: page.data.map((result) =>
        sameTask(result.task, taskId) ? { ...result, task: change(result.task) } : result,
      ),
    })),
  };
}

/**
 * The request of the open-tasks card: open and ongoing tasks due today (from the start to the
 * end of the local day), together with overdue ones; only the total is needed, so one task.
 */
export function openTasksTodayParams(now: Date = new Date()): TaskParams {
  const start = new Date(now);
  start.setHours(0, 0, 0, 0);
  const end = new Date(now);
  end.setHours(23, 59, 59, 999);
  return {
    status: [TaskStatus.Open, TaskStatus.Ongoing],
    due_date_from: start.toISOString(),
    due_date_until: end.toISOString(),
    include_overdue: true,
    limit: 1,
  };
}

/**
 * The request parameters of the applied filters: "open" asks for open and ongoing tasks, "closed"
 * for closed and expired ones; empty lists and the "all" category are left out. A due-date range
 * covers whole local days: from the start of the first chosen day to the end of the last one.
 */
export function filtersToTaskParams(filters: TaskFilters): TaskParams {
  const status = [
    ...new Set(
      filters.status.flatMap((value) =>
        value === 'open'
          ? [TaskStatus.Open, TaskStatus.Ongoing]
          : [TaskStatus.Closed, TaskStatus.Expired],
      ),
    ),
  ];
  const from = toDayjsOrNull(filters.due_date_from);
  const until = toDayjsOrNull(filters.due_date_until);
  return {
    ...(status.length ? { status } : {}),
    ...(filters.priority.length ? { priority: [...filters.priority] } : {}),
    category: filters.category === ALL_CATEGORIES ? '' : filters.category,
    ...(from ? { due_date_from: from.startOf('day').toISOString() } : {}),
    ...(until ? { due_date_until: until.endOf('day').toISOString() } : {}),
    ...(filters.limit !== undefined ? { limit: filters.limit } : {}),
    ...(filters.sort ? { sort: filters.sort } : {}),
  };
}

function toDayjsOrNull(value: TaskFilters['due_date_from']): Dayjs | null {
  if (!value) return null;
  const day = dayjs(value);
  return day.isValid() ? day : null;
}

/** Whether no task status or no priority is chosen: such filters match nothing. */
export function isEmptyStatusOrPriority(filters: TaskFilters): boolean {
  return filters.status.length === 0 || filters.priority.length === 0;
}

/** The app path of a task's page, its id encoded (by `generatePath`). */
export function taskDetailPath(taskId: string | number): string {
  return generatePath(Routes.TaskDetail, { taskId: String(taskId) });
}

/** Whether a task takes no more actions: none loaded, or closed or expired. */
export function isTaskClosed(task: Task | null | undefined): boolean {
  return !task || task.status === TaskStatus.Closed || task.status === TaskStatus.Expired;
}

/** The address that shares a task: its page on the tenant's web host, marked as a share link. */
export function taskShareUrl(webhost: string, taskId: string | number): string {
  const url = new URL(`https://${webhost}`);
  url.pathname = taskDetailPath(taskId);
  url.search = '';
  url.searchParams.set('entry_point', EntryPoint.ShareLink);
  return url.toString();
}
