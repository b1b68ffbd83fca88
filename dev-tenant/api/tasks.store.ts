import {
  TASK_ASSIGNMENTS,
  TASK_CATEGORIES,
  TASK_PUBLICATIONS,
  taskIdOf,
  type DayTime,
  type TaskCategoryFixture,
  type TaskLocale,
  type TaskPublicationFixture,
} from '../fixtures/tasks';
import { isoMoment } from './contentLocale';
import { seededStore } from './store';
import { apiHref } from './wire';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

export const TASK_LOCALES: readonly TaskLocale[] = ['en-US', 'nl-BE'];

/** One person's task as the store keeps it. */
export interface StoredTask {
  id: number;
  ownerId: string;
  publication: TaskPublicationFixture;
  state: 'open' | 'ongoing' | 'closed';
  completerName: string | null;
  closedAt: number | null;
}

/** A moment of the seed's local calendar. */
function atDayTime(seedTime: number, { days, at }: DayTime): number {
  const [hours, minutes] = at.split(':').map(Number);
  const date = new Date(seedTime);
  date.setDate(date.getDate() + days);
  date.setHours(hours ?? 0, minutes ?? 0, 0, 0);
  return date.getTime();
}

const store = seededStore(() => {
  const seedTime = Date.now();
  const tasks: StoredTask[] = [];
  TASK_ASSIGNMENTS.forEach(({ mavrinUuid, tasks: assigned }, personIndex) => {
    for (const task of assigned) {
      const publication = TASK_PUBLICATIONS.find((p) => p.no === task.publicationNo);
      if (!publication) throw new Error(`No task publication ${task.publicationNo}`);
      tasks.push({
        id: taskIdOf(personIndex, task.publicationNo),
        ownerId: mavrinUuid,
        publication,
        state: task.status,
        completerName: task.completedBy ?? null,
        closedAt: task.status === 'closed' ? seedTime - (task.closedDaysAgo ?? 0) * DAY : null,
      });
    }
  });
  return { seedTime, tasks };
});

/** The due time of a task's publication. */
export function dueTime(task: StoredTask): number {
  return atDayTime(store.get().seedTime, task.publication.due);
}

export function publishedTime(task: StoredTask): number {
  return store.get().seedTime - task.publication.scheduledHoursAgo * HOUR;
}

/** Where the task stands: a task of a publication closed for completion is expired. */
export function taskStatus(task: StoredTask): 'open' | 'ongoing' | 'closed' | 'expired' {
  if (task.state === 'closed') return 'closed';
  return task.publication.expired ? 'expired' : task.state;
}

/** Where the publication stands for this task's owner. */
export function publicationStatus(task: StoredTask, now = Date.now()) {
  if (task.state === 'closed') return 'completed';
  if (task.publication.expired) return 'expired';
  return dueTime(task) < now ? 'overdue' : 'ongoing';
}

/** The priority the lists filter and sort by: anything but 1 and 2 counts as 3. */
export function sortPriority(task: StoredTask): number {
  const p = task.publication.priority;
  return p === 1 || p === 2 ? p : 3;
}

export function tasksOf(ownerId: string): StoredTask[] {
  return store.get().tasks.filter((task) => task.ownerId === ownerId);
}

/** A task of this owner; nothing for another person's task. */
export function findTask(ownerId: string, taskId: string): StoredTask | undefined {
  return store.get().tasks.find((task) => task.ownerId === ownerId && String(task.id) === taskId);
}

/** Marks the task closed by this name, now. Closing a closed task again changes nothing. */
export function closeTask(task: StoredTask, completerName: string): void {
  if (task.state === 'closed') return;
  task.state = 'closed';
  task.completerName = completerName;
  task.closedAt = Date.now();
}

/**
 * Leaves the owner exactly `count` open tasks due by the end of today, overdue ones included:
 * closes the ones over it, or adds tasks of a publication due later today.
 */
export function setOpenTasksDueToday(ownerId: string, count: number): void {
  const { tasks } = store.get();
  const endOfToday = new Date();
  endOfToday.setHours(23, 59, 59, 999);
  const due = tasks.filter(
    (task) =>
      task.ownerId === ownerId &&
      task.state !== 'closed' &&
      !task.publication.expired &&
      dueTime(task) <= endOfToday.getTime(),
  );
  for (const task of due.slice(count)) closeTask(task, 'Back office');
  const template = TASK_PUBLICATIONS.find((p) => p.due.days === 0 && !p.expired && !p.surveyId);
  if (!template) throw new Error('No task publication due today');
  let nextId = Math.max(0, ...tasks.map((task) => task.id)) + 1;
  for (let added = due.length; added < count; added += 1) {
    tasks.push({
      id: nextId++,
      ownerId,
      publication: template,
      state: 'open',
      completerName: null,
      closedAt: null,
    });
  }
}

export function findCategory(id: string): TaskCategoryFixture | undefined {
  return TASK_CATEGORIES.find((category) => String(category.id) === id);
}

export function allCategories(): readonly TaskCategoryFixture[] {
  return TASK_CATEGORIES;
}

const usersRoot = (ownerId: string) => `api/bespoke/brevolde/tavlo/users/${ownerId}`;

export function taskHref(task: StoredTask): string {
  return apiHref(`${usersRoot(task.ownerId)}/tasks/${task.id}`);
}

export function categoryHref(ownerId: string, categoryId: number): string {
  return apiHref(`${usersRoot(ownerId)}/categories/${categoryId}`);
}

const ref = (path: string) => ({ href: apiHref(path) });

/** The task record in one language, as the backend gives it (before the wire's snake_case). */
export function taskRecord(task: StoredTask, locale: TaskLocale) {
  const { publication } = task;
  const published = publishedTime(task);
  return {
    id: task.id,
    status: taskStatus(task),
    category: { href: categoryHref(task.ownerId, publication.categoryId) },
    taskCompleterName: task.completerName,
    closedDate: task.closedAt === null ? null : isoMoment(task.closedAt),
    taskPublication: {
      id: publication.no,
      priority: publication.priority,
      status: publicationStatus(task),
      contentTitle: publication.title[locale],
      contentDescription: publication.description[locale],
      contentImage: publication.imageMediaId
        ? ref(`api/storage/media/${publication.imageMediaId}`)
        : null,
      contentAttachments: (publication.attachmentIds ?? []).map((id) =>
        ref(`api/storage/file/${id}`),
      ),
      contentDocuments: (publication.documentIds ?? []).map((id) => ref(`api/storage/file/${id}`)),
      survey: publication.surveyId ? ref(`api/forms/surveys/${publication.surveyId}`) : null,
      dueDate: isoMoment(dueTime(task)),
      scheduledDate: isoMoment(published),
      createdAt: isoMoment(published - DAY),
    },
  };
}

export function categoryRecord(category: TaskCategoryFixture, locale: TaskLocale) {
  return { id: category.id, name: category.name[locale] };
}
