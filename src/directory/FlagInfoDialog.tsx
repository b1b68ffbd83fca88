/*
 * Shows a dialog with one feedback text and sends it through a mutation. The text lives in a
 * react-hook-form form, which feeds both the field and the character counter; a submit passes
 * validation first and then reaches the mutation. Success clears the form and closes the dialog,
 * failure only shows an error.
 */
import { FormattedMessage, useIntl } from 'react-intl';
import { useForm, useWatch } from 'react-hook-form';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { SimpleDialog } from '../ui/components/dialog/SimpleDialog';
import { FeedbackTextField, type FeedbackForm } from '../ui/components/form/FeedbackTextField';
import { useSnackbar } from '../ui/snackbar/useSnackbar';
import { MAX_FEEDBACK_LENGTH } from '../ui/utils/form.constants';
import { hapticImpact } from '../ui/utils/hapticImpact';
import { useSubmitUserFeedback } from './profile.api';

export interface FlagInfoDialogProps {
  isOpen: boolean;
  onClose: () => void;
}

/**
 * Ties the submit button to the form by id, because the button is handed to the dialog as an
 * action and stands outside the form element. A second dialog mounted at the same time would
 * repeat the id.
 */
const FORM_ID = 'flag-info-form';

/** Lets a user tell HR which information on the own profile is wrong. */
export function FlagInfoDialog({ isOpen, onClose }: FlagInfoDialogProps) {
  const intl = useIntl();
  const snackbar = useSnackbar();
  const { submitUserFeedback, isLoading } = useSubmitUserFeedback();
  // Nothing is checked until the first submit; after it, each change checks the field again, so an
  // error goes away as soon as the text is valid.
  const { control, handleSubmit, reset } = useForm<FeedbackForm>({
    defaultValues: { feedback: '' },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  // Watched so that the counter follows each keystroke; a missing value counts as 0.
  const length = (useWatch({ control, name: 'feedback' }) ?? '').length;

  const onSubmit = ({ feedback }: FeedbackForm) =>
    submitUserFeedback(
      { feedback },
      {
        onSuccess: async () => {
          await hapticImpact('medium');
          snackbar.success({
            title: intl.formatMessage({ id: 'module_companynews_detail_feedback_sent' }),
            message: intl.formatMessage({ id: 'core_user_detail_report_info_success' }),
          });
          // Empties the form before closing, so that a dialog that stays mounted opens blank the
          // next time.
          reset();
          onClose();
        },
        // The dialog stays open with the text kept, so the user can send it again.
        onError: () =>
          snackbar.error({
            title: intl.formatMessage({ id: 'core_general_alert_error_title' }),
            message: intl.formatMessage({ id: 'core_general_failed' }),
          }),
      },
    );

  return (
    <SimpleDialog
      isOpen={isOpen}
      onClose={onClose}
      title={<FormattedMessage id="core_user_detail_report_info_action" />}
      description={<FormattedMessage id="core_user_detail_report_info_description" />}
      primaryAction={
        <Button type="submit" form={FORM_ID} variant="contained" size="large" loading={isLoading}>
          <FormattedMessage id="core_general_submit_feedback" />
        </Button>
      }
      secondaryAction={
        <Button variant="text" size="large" onClick={onClose}>
          <FormattedMessage id="core_general_cancel" />
        </Button>
      }
    >
      <Box
        component="form"
        id={FORM_ID}
        noValidate
        onSubmit={(event) => void handleSubmit(onSubmit)(event)}
        sx={{ pt: 1 }}
      >
        <FeedbackTextField
          control={control}
          label={intl.formatMessage({ id: 'core_form_label_message' })}
          maxRows={5}
          required
        />
        <Typography
          variant="caption"
          component="p"
          data-testid="character-counter"
          sx={{
            mt: 0.5,
            textAlign: 'right',
            color: length > MAX_FEEDBACK_LENGTH ? 'error.main' : 'neutral01.500',
          }}
        >
          {`${length} / ${MAX_FEEDBACK_LENGTH}`}
        </Typography>
      </Box>
    </SimpleDialog>
  );
}
