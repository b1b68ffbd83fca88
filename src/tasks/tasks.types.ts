import type { Dayjs } from 'dayjs';
import type { ListResponse, ResourceRef } from '../core/list/list.types';
import type { SearchParamValue } from '../core/list/list.utils';

/** Where a task stands for the user it was published to. */
export const TaskStatus = {
  Open: 'open',
  Ongoing: 'ongoing',
  Closed: 'closed',
  Expired: 'expired',
} as const;
export type TaskStatus = (typeof TaskStatus)[keyof typeof TaskStatus];

/** Where the published content stands. */
export const TaskPublicationStatus = {
  Ongoing: 'ongoing',
  Overdue: 'overdue',
  Completed: 'completed',
  Expired: 'expired',
} as const;
export type TaskPublicationStatus =
  (typeof TaskPublicationStatus)[keyof typeof TaskPublicationStatus];

/** 1 urgent, 2 medium, 3 none. The backend may send other values; they count as 3. */
export const TaskPriority = {
  Urgent: 1,
  Medium: 2,
  None: 3,
} as const;
export type TaskPriority = (typeof TaskPriority)[keyof typeof TaskPriority];

/** The published content of a task. */
export interface TaskPublication {
  priority?: TaskPriority | number | null;
  status: TaskPublicationStatus;
  contentTitle: string;
  /** Plain text with line breaks. */
  contentDescription?: string | null;
  /** A `Media` record. */
  contentImage?: ResourceRef | null;
  contentAttachments?: Array<ResourceRef | null> | null;
  contentDocuments?: Array<ResourceRef | null> | null;
  /** A `Survey` record. */
  survey?: ResourceRef | null;
  /** ISO 8601. */
  dueDate?: string | null;
  /** The publication time (ISO 8601). */
  scheduledDate?: string | null;
  /** ISO 8601. */
  createdAt?: string | null;
}

/** A task published to the current user. */
export interface Task {
  /** Compared as text: the backend may send a number. */
  id: string | number;
  status: TaskStatus;
  /** The task's `TaskCategory`. */
  category?: ResourceRef | null;
  /** The name entered by whoever completed the task. */
  taskCompleterName?: string | null;
  /** The completion time (ISO 8601). */
  closedDate?: string | null;
  taskPublication: TaskPublication;
}

export interface TaskCategory {
  id: string | number;
  name: string;
}

/** A value of the status filter: "open" stands for open and ongoing, "closed" for closed and expired. */
export type TaskFilterStatus = 'open' | 'closed';

/** A value of the priority filter. */
export type TaskFilterPriority = '1' | '2' | '3';

/** The filter form of the tasks overview and the list request made from it. */
export interface TaskFilters {
  status: TaskFilterStatus[];
  priority: TaskFilterPriority[];
  /** "all" or a category id. */
  category: string;
  due_date_from: Dayjs | null;
  due_date_until: Dayjs | null;
  limit?: number;
  sort?: string[];
}

/** The search parameters of the task lists, in the backend's form. */
export interface TaskParams {
  status?: readonly TaskStatus[];
  priority?: readonly string[];
  category?: string;
  /** ISO 8601. */
  due_date_from?: string;
  /** ISO 8601. */
  due_date_until?: string;
  /** Also tasks whose due date has passed. */
  include_overdue?: boolean;
  limit?: number;
  sort?: readonly string[];
  /** The search text (search only). */
  query?: string;
  [name: string]: SearchParamValue;
}

/** An entry of a search hit: the terms found in one field of the task. */
export interface TaskSearchHitEntry {
  key: string;
  values: string[];
}

/** An item of the task search as the backend lists it. */
export interface TaskSearchHit {
  href: string;
  object?: unknown;
  hits?: TaskSearchHitEntry[];
  [key: string]: unknown;
}

/** A search result: the task record and its hit data (without the hit's `object`). */
export interface TaskSearchResult {
  task: Task;
  search: Omit<TaskSearchHit, 'object'>;
}

export type TaskPage = ListResponse<Task>;
export type TaskSearchPage = ListResponse<TaskSearchResult>;

/** What completing a task sends. */
export interface CompleteTaskInput {
  taskId: string;
  taskCompleterName: string;
}
