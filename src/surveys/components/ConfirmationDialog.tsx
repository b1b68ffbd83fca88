import Button from '@mui/material/Button';
import { FormattedMessage } from 'react-intl';
import { SimpleDialog } from '../../ui/components/dialog/SimpleDialog';

export interface ConfirmationDialogProps {
  open: boolean;
  /** The dialog is closed otherwise (backdrop, Escape, its close button). */
  onClose: () => void;
  /** "Yes, quit". */
  onConfirmClose: () => void;
  /** "Continue the survey" (or "Continue the form"). */
  onContinueSurvey: () => void;
  isForm?: boolean;
}

/** Asks before a half-filled survey or form is left: its answers would be lost. */
export function ConfirmationDialog({
  open,
  onClose,
  onConfirmClose,
  onContinueSurvey,
  isForm = false,
}: ConfirmationDialogProps) {
  return (
    <SimpleDialog
      isOpen={open}
      onClose={onClose}
      title={<FormattedMessage id="module_surveys_quit_confirmation_title" />}
      description={<FormattedMessage id="module_surveys_quit_confirmation_description" />}
      primaryAction={
        <Button variant="text" size="large" onClick={onContinueSurvey}>
          <FormattedMessage
            id={
              isForm
                ? 'module_forms_quit_confirmation_continue'
                : 'module_surveys_quit_confirmation_continue'
            }
          />
        </Button>
      }
      secondaryAction={
        <Button variant="destructive" size="large" onClick={onConfirmClose}>
          <FormattedMessage id="module_surveys_quit_confirmation_quit" />
        </Button>
      }
    />
  );
}
