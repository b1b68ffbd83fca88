import { useMemo } from 'react';
import { useIntl } from 'react-intl';
import { useSnackbar } from '../ui/snackbar/useSnackbar';

export interface AnswerSnackbars {
  /** "Answer submitted": the answers of a survey, poll or form have been sent. */
  submitted: () => void;
  /** "Error" with the given message ("Something went wrong. Please try again." without one). */
  failed: (messageId?: string) => void;
}

/** The messages after sending the answers of a survey, poll or form. */
export function useAnswerSnackbars(): AnswerSnackbars {
  const intl = useIntl();
  const snackbar = useSnackbar();
  return useMemo(
    () => ({
      submitted: () =>
        snackbar.success({
          title: intl.formatMessage({ id: 'core_form_submit_confirm' }),
          message: intl.formatMessage({ id: 'core_form_submit_confirm_description' }),
        }),
      failed: (messageId = 'core_general_failed') =>
        snackbar.error({
          title: intl.formatMessage({ id: 'core_general_alert_error_title' }),
          message: intl.formatMessage({ id: messageId }),
        }),
    }),
    [intl, snackbar],
  );
}
