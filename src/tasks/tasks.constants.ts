import type { TaskFilters } from './tasks.types';

/** The module id of tasks. */
export const TASKS_MODULE = 'module_brevoldetavlo';

/** Tasks per page of the overview and the search. */
export const TASKS_PAGE_SIZE = 12;

/** Newest publication first, then urgent before medium before none, then the earliest due date. */
export const TASKS_SORT: readonly string[] = [
  'task_publication.scheduledDate=desc',
  'task_publication.priority=asc',
  'task_publication.dueDate=asc',
];

/** The value of the category filter that leaves the category out. */
export const ALL_CATEGORIES = 'all';

/**
 * The filters before the user changes any: open tasks of every priority in every category.
 * A new record each time, so that no form can change the defaults of another.
 */
export function defaultTaskFilters(): TaskFilters {
  return {
    status: ['open'],
    priority: ['1', '2', '3'],
    category: ALL_CATEGORIES,
    due_date_from: null,
    due_date_until: null,
  };
}

/** Chip colours of the due label. */
export type TaskDueColor = 'success' | 'error' | 'taskUrgent' | 'taskMedium' | 'neutral';

export interface TaskPriorityLook {
  /** The message key of the priority's due label; none for the lowest priority. */
  labelKey?: string;
  color: TaskDueColor;
}

/** How each priority is labelled; any other priority looks like 3. */
export const taskPriorities: Readonly<Record<1 | 2 | 3, TaskPriorityLook>> = {
  1: { labelKey: 'module_tasks_due_label_urgent', color: 'taskUrgent' },
  2: { labelKey: 'module_tasks_due_label_medium', color: 'taskMedium' },
  3: { color: 'neutral' },
};
