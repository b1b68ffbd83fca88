/*
 * Collects a message about an article in a dialog and submits it. The form library holds the text
 * and checks it, and the submit hook sends it and supplies the loading state for the button.
 * Success shows a message and closes the dialog through the parent, which owns the open state;
 * failure shows an error and leaves the dialog as it is.
 */
import { useEffect } from 'react';
import { useIntl } from 'react-intl';
import { useForm } from 'react-hook-form';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { SimpleDialog } from '../../ui/components/dialog/SimpleDialog';
import { CharacterCounter } from '../../ui/components/form/CharacterCounter';
import { FeedbackTextField, type FeedbackForm } from '../../ui/components/form/FeedbackTextField';
import { MAX_FEEDBACK_LENGTH } from '../../ui/utils/form.constants';
import { hapticImpact } from '../../ui/utils/hapticImpact';
import { useSnackbar } from '../../ui/snackbar/useSnackbar';
import { useSubmitNewsFeedback } from './useSubmitNewsFeedback';

export interface NewsFeedbackDialogProps {
  newsItemId: string | number;
  isOpen: boolean;
  onClose: () => void;
}

/**
 * Ties the submit button to the form: the button sits in the dialog's action slot, outside the
 * form element, and submits it through its `form` attribute. The id must be unique in the page,
 * which holds because the mobile header and the desktop sidebar do not show their dialogs at the
 * same time.
 */
const FORM_ID = 'news-feedback-form';

/** The dialog in which a reader writes to the article's editors. */
export function NewsFeedbackDialog({ newsItemId, isOpen, onClose }: NewsFeedbackDialogProps) {
  const intl = useIntl();
  const snackbar = useSnackbar();
  const { submitFeedback, isLoading } = useSubmitNewsFeedback();
  const form = useForm<FeedbackForm>({ defaultValues: { feedback: '' } });
  // `watch` renders the component again on each change of the text, which keeps the character
  // counter current.
  const length = form.watch('feedback').length;

  useEffect(() => {
    // Clears the field on opening, not on closing, so text left by a cancelled or sent message is
    // gone the next time.
    if (isOpen) form.reset({ feedback: '' });
  }, [isOpen, form]);

  // `handleSubmit` calls this function only when the fields pass their rules. The form has
  // `noValidate`, so the browser's own checks do not step in before that.
  const submit = form.handleSubmit(({ feedback }) =>
    submitFeedback(
      { newsItemId, data: { feedback } },
      {
        onSuccess: async () => {
          snackbar.success({
            title: intl.formatMessage({ id: 'module_companynews_detail_feedback_sent' }),
            message: intl.formatMessage({ id: 'module_companynews_detail_feedback_success' }),
          });
          // The dialog stays open until the haptic call has finished, with the success message
          // already requested.
          await hapticImpact('medium');
          onClose();
        },
        // `onClose` is not called here, so the reader keeps the text and can submit again.
        onError: () =>
          snackbar.error({
            title: intl.formatMessage({ id: 'core_general_alert_error_title' }),
            message: intl.formatMessage({ id: 'core_general_failed' }),
          }),
      },
    ),
  );

  return (
    <SimpleDialog
      isOpen={isOpen}
      onClose={onClose}
      title={intl.formatMessage({ id: 'module_companynews_detail_feedback_action_alternative' })}
      description={intl.formatMessage({ id: 'module_companynews_detail_feedback_description' })}
      secondaryAction={
        <Button variant="text" onClick={onClose}>
          {intl.formatMessage({ id: 'core_general_cancel' })}
        </Button>
      }
      primaryAction={
        <Button type="submit" form={FORM_ID} variant="contained" loading={isLoading}>
          {intl.formatMessage({ id: 'core_general_submit_feedback' })}
        </Button>
      }
    >
      <Box component="form" id={FORM_ID} noValidate onSubmit={submit} sx={{ pt: 1 }}>
        <FeedbackTextField
          control={form.control}
          label={intl.formatMessage({ id: 'core_form_label_message' })}
        />
        <CharacterCounter length={length} max={MAX_FEEDBACK_LENGTH} />
      </Box>
    </SimpleDialog>
  );
}
