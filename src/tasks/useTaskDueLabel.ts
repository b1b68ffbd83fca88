import { useIntl } from 'react-intl';
import { useDateFormatter } from '../ui/date/useDateFormatter';
import { taskDueLabel, type TaskDueLabel } from './tasks.utils';
import type { Task } from './tasks.types';

const NO_LABEL: TaskDueLabel = { label: '', color: 'neutral' };

/** The due label of a task in the current language, and its chip colour. */
export function useTaskDueLabel(task: Task | null | undefined): TaskDueLabel {
  const intl = useIntl();
  const formatDate = useDateFormatter();
  if (!task) return NO_LABEL;
  return taskDueLabel(task, {
    message: (id, values) => intl.formatMessage({ id }, values),
    formatDate,
    now: Date.now(),
  });
}
