import type { InfiniteData } from '@tanstack/react-query';
import { DateFormat } from '../ui/date/dateFormat';
import type { DateInput } from '../ui/date/formatDate';
import { taskPriorities, type TaskDueColor, type TaskPriorityLook } from './tasks.constants';
import {
  TaskPublicationStatus,
  TaskStatus,
  type Task,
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
