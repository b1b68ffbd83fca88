/*
 * Holds a one-field form in a dialog and posts its text for the given link. A submit passes
 * through react-hook-form's validation to the post mutation; success gives haptic feedback, shows
 * a message and calls onClose, while a failure shows an error and leaves the dialog open. The
 * parent owns the open flag, but the text lives here and outlasts a closing while the component
 * stays mounted, so it has to be emptied by hand.
 */
import { useEffect } from 'react';
import { useIntl } from 'react-intl';
import { useForm } from 'react-hook-form';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import Typography from '@mui/material/Typography';
import {
  SimpleDialogContent,
  SimpleDialogMobileHeader,
  SimpleDialogTitle,
} from '../ui/components/dialog/SimpleDialog';
import { FeedbackTextField, type FeedbackForm } from '../ui/components/form/FeedbackTextField';
import { useBreakpoints } from '../ui/hooks/useBreakpoints';
import { useSnackbar } from '../ui/snackbar/useSnackbar';
import { MAX_FEEDBACK_LENGTH } from '../ui/utils/form.constants';
import { hapticImpact } from '../ui/utils/hapticImpact';
import { usePostLinkFeedback } from './links.api';

export interface LinkFeedbackDialogProps {
  linkId: string | number | undefined;
  open: boolean;
  onClose: () => void;
}

/**
 * Ties the submit button to the form: through its `form` attribute the button submits the element
 * with this id, wherever the dialog content places it.
 */
const FORM_ID = 'link-feedback-form';

/** A message to the people behind a web link, for when it does not work as it should. */
export function LinkFeedbackDialog({ linkId, open, onClose }: LinkFeedbackDialogProps) {
  const intl = useIntl();
  const { isMobile } = useBreakpoints();
  const snackbar = useSnackbar();
  const { postFeedback, isLoading } = usePostLinkFeedback();
  const { control, handleSubmit, reset, watch } = useForm<FeedbackForm>({
    defaultValues: { feedback: '' },
  });
  // `watch` renders the dialog again on each change of the field, which keeps the counter current.
  // The length counts UTF-16 units, so a simple smiley emoji adds 2.
  const length = watch('feedback').length;

  // Each opening starts with an empty message.
  useEffect(() => {
    // The effect runs again when `open` changes. After a failed post `open` stays true, so the
    // typed text is kept for another try.
    if (open) reset({ feedback: '' });
  }, [open, reset]);

  // handleSubmit also cancels the browser's own form submission, which would load the page anew.
  const submit = handleSubmit(({ feedback }) => {
    // Only undefined and the empty string mean that there is no link to post about. A link id of 0
    // passes, which a plain falsy test would stop.
    if (linkId === undefined || linkId === '') return;
    postFeedback(
      { linkId, feedback },
      {
        // Callbacks given to the mutate call, unlike those given to useMutation, do not run if the
        // component unmounts before the answer comes.
        onSuccess: () => {
          void hapticImpact('medium');
          snackbar.success({
            title: intl.formatMessage({ id: 'module_companynews_detail_feedback_sent' }),
            message: intl.formatMessage({ id: 'module_companynews_detail_feedback_success' }),
          });
          onClose();
        },
        onError: () =>
          snackbar.error({
            title: intl.formatMessage({ id: 'core_general_alert_error_title' }),
            message: intl.formatMessage({ id: 'core_general_failed' }),
          }),
      },
    );
  });

  // At exactly MAX_FEEDBACK_LENGTH the counter keeps its neutral colour; one unit more turns it to
  // the error colour.
  return (
    <Dialog open={open} onClose={onClose} maxWidth="xs" fullWidth fullScreen={isMobile}>
      <SimpleDialogMobileHeader onClose={onClose} />
      <SimpleDialogTitle
        title={intl.formatMessage({ id: 'core_link_library_report_title' })}
        description={intl.formatMessage({ id: 'core_link_library_report_description' })}
      />
      <Box
        component="form"
        id={FORM_ID}
        noValidate
        onSubmit={(event) => void submit(event)}
        sx={{ display: 'flex', flexDirection: 'column', flexGrow: 1 }}
      >
        <SimpleDialogContent
          primaryAction={
            <Button variant="text" size="large" onClick={onClose}>
              {intl.formatMessage({ id: 'core_general_cancel' })}
            </Button>
          }
          secondaryAction={
            <Button
              variant="contained"
              size="large"
              type="submit"
              form={FORM_ID}
              loading={isLoading}
            >
              {intl.formatMessage({ id: 'core_general_submit_feedback' })}
            </Button>
          }
        >
          <FeedbackTextField
            control={control}
            label={intl.formatMessage({ id: 'core_form_label_feedback' })}
          />
          <Typography
            variant="caption"
            data-testid="feedback-counter"
            sx={{
              alignSelf: 'flex-end',
              color: length > MAX_FEEDBACK_LENGTH ? 'error.main' : 'neutral01.500',
            }}
          >
            {`${length}/${MAX_FEEDBACK_LENGTH}`}
          </Typography>
        </SimpleDialogContent>
      </Box>
    </Dialog>
  );
}
