import { Navigate, useParams } from 'react-router';
import { taskDetailPath } from '../tasks/tasks.utils';

/** An old task address: replaced by the task's detail page; nothing without a task id. */
export function LegacyTaskRedirect() {
  const { taskId } = useParams();
  if (!taskId) return null;
  return <Navigate to={taskDetailPath(taskId)} replace />;
}
