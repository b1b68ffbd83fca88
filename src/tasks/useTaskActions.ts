/*
 * Gathers the state and handlers a task's page needs to complete, print and share one task. The
 * task's id goes into the shared link, and its closed state decides whether the completion dialog
 * may open. Completing means no more here than opening that dialog; no request is sent from these
 * handlers.
 */
import { useCallback, useState } from 'react';
import { useIntl } from 'react-intl';
import { useConfig } from '../core/config/config.api';
import { useMe } from '../core/users/users.api';
import { AdminRole } from '../ui/navigation/adminRole';
import { usePrintRegion } from '../ui/hooks/usePrintRegion';
import { useShareOrCopy } from '../ui/hooks/useShareOrCopy';
import { useSnackbar } from '../ui/snackbar/useSnackbar';
import type { Task } from './tasks.types';
import { isTaskClosed as isClosed, taskShareUrl } from './tasks.utils';

/** Whether the current user may complete tasks: everyone but holders of the read-only role. */
export function useTavloWriteAccess(): boolean {
  const { data: me } = useMe();
  // Until the user has loaded the role list counts as empty, so the answer is true and turns false
  // once the read-only role is seen.
  return !(me?.roles ?? []).includes(AdminRole.ROLE_TAVLO_READ_ONLY);
}

/** The actions of a task's page: complete (with its dialog), print and share. */
export function useTaskActions(task: Task | null | undefined) {
  const intl = useIntl();
  const snackbar = useSnackbar();
  const { config } = useConfig();
  const hasTavloWriteAccess = useTavloWriteAccess();
  const { shareOrCopy, isCopied } = useShareOrCopy();
  const { printRef, print } = usePrintRegion();
  const [isCompleteDialogOpen, setCompleteDialogOpen] = useState(false);
  const isTaskClosed = isClosed(task);
  const taskId = task?.id;

  const handleShare = useCallback(() => {
    // An id of 0 passes, which a plain falsy test would drop; only a missing or empty id ends the
    // call.
    if (taskId === undefined || taskId === null || String(taskId) === '') return;
    const title = intl.formatMessage({ id: 'module_companynews_detail_social_share' });
    // Without a configured web host the link points to the host the page was opened from.
    const url = taskShareUrl(config?.webhost ?? window.location.host, taskId);
    void shareOrCopy({
      title,
      dialogTitle: title,
      url,
      copy: url,
      onCopySuccess: () =>
        snackbar.success({
          title: intl.formatMessage({ id: 'module_companynews_detail_social_share_success_title' }),
          message: '',
        }),
    });
  }, [taskId, intl, config?.webhost, shareOrCopy, snackbar]);

  const handleComplete = useCallback(() => {
    if (!isTaskClosed) setCompleteDialogOpen(true);
  }, [isTaskClosed]);
  const handleCloseCompleteDialog = useCallback(() => setCompleteDialogOpen(false), []);

  return {
    hasTavloWriteAccess,
    isCopied,
    isCompleteDialogOpen,
    isTaskClosed,
    handlePrint: print,
    printRef,
    handleShare,
    handleComplete,
    handleCloseCompleteDialog,
  };
}
