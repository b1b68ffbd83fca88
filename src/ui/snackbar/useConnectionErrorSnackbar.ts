import { useCallback, useContext } from 'react';
import { IntlContext, type IntlShape } from 'react-intl';
import { useSnackbar } from './useSnackbar';

const TITLE_KEY = 'core_general_alert_error_title_connection';
const BODY_KEY = 'core_general_alert_error_body_connection';

// Shown when the messages of the current locale are not at hand (the backend is unreachable).
export const CONNECTION_ERROR_FALLBACK = {
  title: 'Network error',
  message: 'Please check your internet connection and refresh the page',
} as const;

/**
 * The snackbar for a backend that cannot be reached: in the current locale's loaded messages
 * when they hold the texts, else in fixed English.
 */
export function useConnectionErrorSnackbar(): () => void {
  // Outside of the message provider the context holds nothing, whatever its type says.
  const intl: IntlShape | undefined = useContext(IntlContext);
  const { error } = useSnackbar();
  return useCallback(() => {
    const loaded = (id: string) =>
      intl && Object.prototype.hasOwnProperty.call(intl.messages, id)
        ? intl.formatMessage({ id })
        : undefined;
    error({
      title: loaded(TITLE_KEY) ?? CONNECTION_ERROR_FALLBACK.title,
      message: loaded(BODY_KEY) ?? CONNECTION_ERROR_FALLBACK.message,
    });
  }, [intl, error]);
}
