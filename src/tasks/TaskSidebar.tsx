/*
 * Renders a narrow column of action buttons for a task, on desktop only. It decides which actions
 * are offered from the task's state, the user's access and the platform; carrying them out is left
 * to the callbacks of the parent.
 */
import { FormattedMessage, useIntl } from 'react-intl';
import Box from '@mui/material/Box';
import { isNativePlatform } from '../core/platform/platform';
import { SidebarButton } from '../ui/components/sidebarButton/SidebarButton';
import { useBreakpoints } from '../ui/hooks/useBreakpoints';

export interface TaskSidebarProps {
  isTaskClosed: boolean;
  /**
   * Swaps the share icon for a check mark; the label and the click handler stay the same.
   */
  isCopied: boolean;
  hasTavloWriteAccess: boolean;
  onPrint: () => void;
  onShare: () => void;
  onComplete: () => void;
}

/** The task page's actions beside the task on desktop: complete, print and share. */
export function TaskSidebar({
  isTaskClosed,
  isCopied,
  hasTavloWriteAccess,
  onPrint,
  onShare,
  onComplete,
}: TaskSidebarProps) {
  const intl = useIntl();
  const { isDesktop } = useBreakpoints();
  // Placed after both hooks, so their order does not change when the window crosses the
  // breakpoint.
  if (!isDesktop) return null;
  // Gives the plain string needed for `title`, where a FormattedMessage element would not do.
  const text = (id: string) => intl.formatMessage({ id });
  // Completing needs both an open task and write access, printing is left out on native platforms,
  // and sharing is offered in every case. The `no-print` class marks the column as not belonging
  // on paper.
  return (
    <Box
      className="no-print"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        border: 1,
        borderColor: 'neutral01.400',
        borderRadius: 4,
        overflow: 'hidden',
        width: 96,
      }}
    >
      {!isTaskClosed && hasTavloWriteAccess && (
        <SidebarButton
          icon="IcoCheckCircle"
          label={<FormattedMessage id="module_tasks_action_complete" />}
          title={text('module_tasks_action_complete')}
          onClick={onComplete}
        />
      )}
      {!isNativePlatform() && (
        <SidebarButton
          icon="IcoPrint"
          label={<FormattedMessage id="core_general_print" />}
          title={text('module_companynews_detail_print_action_title')}
          onClick={onPrint}
        />
      )}
      <SidebarButton
        icon={isCopied ? 'IcoCheck' : 'IcoShare'}
        label={<FormattedMessage id="core_general_share_title" />}
        title={text('module_companynews_detail_share_action_title')}
        onClick={onShare}
      />
    </Box>
  );
}
