/*
 * Shows a confirmation dialog with one button to go on with the form and one to quit it.
 * Visibility is controlled by the parent, so the callbacks must update `open` themselves.
 */
import { FormattedMessage } from 'react-intl';
import Button from '@mui/material/Button';
import { SimpleDialog } from '../ui/components/dialog/SimpleDialog';

export interface FormQuitDialogProps {
  open: boolean;
  /**
   * Handed to the dialog itself for its own close requests, apart from the two buttons.
   */
  onClose: () => void;
  /**
   * Runs from the red quit button; leaving the form is up to the parent.
   */
  onConfirmClose: () => void;
  onContinue: () => void;
}

/** Asks before a half-filled form is left: its answers are not kept. */
export function FormQuitDialog({ open, onClose, onConfirmClose, onContinue }: FormQuitDialogProps) {
  return (
    <SimpleDialog
      isOpen={open}
      onClose={onClose}
      title={<FormattedMessage id="module_surveys_quit_confirmation_title" />}
      description={<FormattedMessage id="module_surveys_quit_confirmation_description" />}
      primaryAction={
        <Button variant="text" size="large" onClick={onContinue}>
          <FormattedMessage id="module_forms_quit_confirmation_continue" />
        </Button>
      }
      secondaryAction={
        <Button variant="contained" color="error" size="large" onClick={onConfirmClose}>
          <FormattedMessage id="module_surveys_quit_confirmation_quit" />
        </Button>
      }
    />
  );
}
