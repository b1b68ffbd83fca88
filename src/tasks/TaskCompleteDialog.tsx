/*
 * Shows a small form with one name field and passes the name with the task's id to the complete
 * mutation. The parent owns whether the dialog is open, while the form state lives in this
 * component and so outlasts a closed dialog. Success shows a message, clears the form and asks the
 * parent to close; failure shows only an error. On mobile the dialog fills the screen.
 */
import { FormattedMessage, useIntl } from 'react-intl';
import { useForm } from 'react-hook-form';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import TextField from '@mui/material/TextField';
import {
  SimpleDialogContent,
  SimpleDialogMobileHeader,
  SimpleDialogTitle,
} from '../ui/components/dialog/SimpleDialog';
import { useBreakpoints } from '../ui/hooks/useBreakpoints';
import { useSnackbar } from '../ui/snackbar/useSnackbar';
import type { Task } from './tasks.types';
import { useCompleteTask } from './useCompleteTask';

export interface TaskCompleteDialogProps {
  /**
   * May be missing while the page is still loading the task; submitting then does nothing.
   */
  task: Task | null | undefined;
  isOpen: boolean;
  onClose: () => void;
}

interface CompleteForm {
  name: string;
}

/** Asks for the completer's name and completes the task; it stays open when that fails. */
export function TaskCompleteDialog({ task, isOpen, onClose }: TaskCompleteDialogProps) {
  const intl = useIntl();
  const snackbar = useSnackbar();
  const { isMobile } = useBreakpoints();
  const { completeTask, isLoading } = useCompleteTask();
  // The field is registered without rules, so an empty name passes validation and is sent as ''.
  const { register, handleSubmit, reset } = useForm<CompleteForm>({ defaultValues: { name: '' } });
  const text = (id: string) => intl.formatMessage({ id });

  // Called by handleSubmit with the form's values. The task's id is turned into a string for the
  // mutation.
  const submit = ({ name }: CompleteForm) => {
    if (!task) return;
    completeTask(
      { taskId: String(task.id), taskCompleterName: name },
      {
        onSuccess: () => {
          snackbar.success({
            title: text('module_tasks_task_complete_success'),
            message: text('module_tasks_task_complete_success_message'),
          });
          // The component stays mounted after closing, so without the reset the next opening would
          // start with the previous name.
          reset();
          onClose();
        },
        // Neither resets nor closes, so the typed name is still there for another try.
        onError: () =>
          snackbar.error({
            title: text('core_general_alert_error_title'),
            message: text('core_general_failed'),
          }),
      },
    );
  };

  return (
    <Dialog open={isOpen} onClose={onClose} maxWidth="sm" fullWidth fullScreen={isMobile}>
      <SimpleDialogMobileHeader onClose={onClose} />
      <SimpleDialogTitle
        title={<FormattedMessage id="module_tasks_detail_action_complete_confirm" />}
      />
      <Box
        component="form"
        noValidate
        onSubmit={(event) => void handleSubmit(submit)(event)}
        sx={{ display: 'flex', flexDirection: 'column', flexGrow: 1 }}
      >
        <SimpleDialogContent
          primaryAction={
            <Button variant="text" onClick={onClose}>
              <FormattedMessage id="core_general_cancel" />
            </Button>
          }
          secondaryAction={
            <Button type="submit" variant="main" loading={isLoading}>
              <FormattedMessage id="module_tasks_detail_action_complete_confirm" />
            </Button>
          }
        >
          <TextField
            {...register('name')}
            label={text('module_tasks_detail_form_name')}
            fullWidth
            autoFocus
            sx={{ mt: 1 }}
          />
        </SimpleDialogContent>
      </Box>
    </Dialog>
  );
}
