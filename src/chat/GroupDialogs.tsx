/*
 * Asks for confirmation before leaving a group, deleting it or removing a member. The three
 * exported dialogs pass their message ids and action to ConfirmDialog, which supplies the common
 * layout and the buttons. None of them holds state: the caller owns open and carries out the
 * action.
 */
import Button from '@mui/material/Button';
import { FormattedMessage } from 'react-intl';
import { SimpleDialog } from '../ui/components/dialog/SimpleDialog';

/**
 * The title, description and confirm fields are message ids, not finished texts; FormattedMessage
 * looks them up when the dialog is drawn.
 */
interface ConfirmDialogProps {
  open: boolean;
  onClose: () => void;
  onConfirm: () => void;
  title: string;
  description: string;
  confirm: string;
}

/**
 * Cancel and the dialog's own closing share onClose. Confirming calls onConfirm alone, so the
 * caller has to set open to false itself once the action is taken.
 */
function ConfirmDialog({
  open,
  onClose,
  onConfirm,
  title,
  description,
  confirm,
}: ConfirmDialogProps) {
  return (
    <SimpleDialog
      isOpen={open}
      onClose={onClose}
      title={<FormattedMessage id={title} />}
      description={<FormattedMessage id={description} />}
      secondaryAction={
        <Button size="large" variant="text" onClick={onClose}>
          <FormattedMessage id="core_general_cancel" />
        </Button>
      }
      primaryAction={
        <Button size="large" variant="contained" color="error" onClick={onConfirm}>
          <FormattedMessage id={confirm} />
        </Button>
      }
    />
  );
}

/**
 * Closing leaves the membership untouched; onLeaveGroup runs on the confirm button only.
 */
export function LeaveGroupDialog({
  open,
  onClose,
  onLeaveGroup,
}: {
  open: boolean;
  onClose: () => void;
  onLeaveGroup: () => void;
}) {
  return (
    <ConfirmDialog
      open={open}
      onClose={onClose}
      onConfirm={onLeaveGroup}
      title="module_chat_alert_leave_group_title"
      description="module_chat_alert_leave_group_body"
      confirm="module_chat_detail_info_leave"
    />
  );
}

/**
 * Takes no group as a prop, so onDeleteGroup must already know which one is meant.
 */
export function DeleteGroupDialog({
  open,
  onClose,
  onDeleteGroup,
}: {
  open: boolean;
  onClose: () => void;
  onDeleteGroup: () => void;
}) {
  return (
    <ConfirmDialog
      open={open}
      onClose={onClose}
      onConfirm={onDeleteGroup}
      title="module_chat_delete_channel_dialog_title"
      description="module_chat_delete_channel_dialog_description"
      confirm="module_chat_delete_channel_dialog_delete_group"
    />
  );
}

/**
 * The member isn't passed in or named here. The caller has to remember who was chosen from opening
 * the dialog until onDeleteMember runs.
 */
export function RemoveMemberDialog({
  open,
  onClose,
  onDeleteMember,
}: {
  open: boolean;
  onClose: () => void;
  onDeleteMember: () => void;
}) {
  return (
    <ConfirmDialog
      open={open}
      onClose={onClose}
      onConfirm={onDeleteMember}
      title="module_chat_delete_member_dialog_title"
      description="module_chat_delete_member_dialog_description"
      confirm="module_chat_delete_member_dialog_delete_group"
    />
  );
}
