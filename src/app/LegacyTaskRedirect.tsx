import { generatePath, Navigate, useParams } from 'react-router';
import { Routes } from '../core/modules/routes';

/** An old task address: replaced by the task's detail page; nothing without a task id. */
export function LegacyTaskRedirect() {
  const { taskId } = useParams();
  if (!taskId) return null;
  return (
    <Navigate
      to={generatePath(Routes.TaskDetail, { taskId: encodeURIComponent(taskId) })}
      replace
    />
  );
}
