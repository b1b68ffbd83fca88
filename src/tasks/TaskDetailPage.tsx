/*
 * Lays out the page of the task whose id is in the route. The id goes to useTask, and the loaded
 * task goes to useTaskActions, which holds the state shared by the mobile header, the sidebar and
 * the complete dialog. Both sets of buttons call the same handlers, so copying the link or opening
 * the dialog from either place shows the same result. The detail view handles the loading and
 * not-found cases itself.
 */
import { FormattedMessage, useIntl } from 'react-intl';
import { useParams } from 'react-router';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { Routes } from '../core/modules/routes';
import { isNativePlatform } from '../core/platform/platform';
import { Icon } from '../ui/components/icon/Icon';
import { DesktopBackButton } from '../ui/frames/DesktopBackButton';
import { DesktopHeader } from '../ui/frames/DesktopHeader';
import { MobileHeader } from '../ui/frames/MobileHeader';
import { PageContainer } from '../ui/frames/PageContainer';
import { TaskCompleteDialog } from './TaskCompleteDialog';
import { TaskDetailView } from './TaskDetailView';
import { TaskSidebar } from './TaskSidebar';
import { useTask } from './useTask';
import { useTaskActions } from './useTaskActions';

/** The page of one task, with its actions: complete, print and share. */
export function TaskDetailPage() {
  const intl = useIntl();
  const { taskId } = useParams();
  // The task is undefined until it has loaded; the actions, the view and the dialog all receive it
  // in that state too.
  const { data: task, isLoading } = useTask(taskId);
  const actions = useTaskActions(task);
  // Completing needs both an open task and write access: a closed task hides the header button
  // even for a user who may write. The sidebar gets the two flags separately.
  const canComplete = !actions.isTaskClosed && actions.hasTavloWriteAccess;

  // The print button is left out on native platforms. printRef wraps only the detail view, so the
  // headers, the back button and the dialog lie outside the element it refers to. The share icon
  // turns into a check while isCopied is true.
  return (
    <PageContainer>
      <MobileHeader
        backTo={Routes.TasksOverview}
        actions={
          <>
            <IconButton
              aria-label={intl.formatMessage({ id: 'core_general_share_title' })}
              onClick={actions.handleShare}
            >
              <Icon name={actions.isCopied ? 'IcoCheck' : 'IcoShare'} />
            </IconButton>
            {!isNativePlatform() && (
              <IconButton
                aria-label={intl.formatMessage({ id: 'core_general_print' })}
                onClick={actions.handlePrint}
              >
                <Icon name="IcoPrint" />
              </IconButton>
            )}
            {canComplete && (
              <IconButton
                aria-label={intl.formatMessage({ id: 'module_tasks_action_complete' })}
                onClick={actions.handleComplete}
              >
                <Icon name="IcoCheckCircle" />
              </IconButton>
            )}
          </>
        }
      />
      <DesktopHeader hideSearch />
      <Box className="no-print" sx={{ mb: { lg: 2 } }}>
        <DesktopBackButton
          backTo={Routes.TasksOverview}
          label={<FormattedMessage id="core_general_navigate_back" />}
        />
      </Box>
      <Box ref={actions.printRef}>
        <TaskDetailView
          task={task}
          isTaskLoading={isLoading}
          sidebar={
            <TaskSidebar
              isTaskClosed={actions.isTaskClosed}
              isCopied={actions.isCopied}
              hasTavloWriteAccess={actions.hasTavloWriteAccess}
              onPrint={actions.handlePrint}
              onShare={actions.handleShare}
              onComplete={actions.handleComplete}
            />
          }
        />
      </Box>
      <TaskCompleteDialog
        task={task}
        isOpen={actions.isCompleteDialogOpen}
        onClose={actions.handleCloseCompleteDialog}
      />
    </PageContainer>
  );
}

export default TaskDetailPage;
