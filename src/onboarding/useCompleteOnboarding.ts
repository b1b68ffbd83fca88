import { useCallback } from 'react';
import { useIntl } from 'react-intl';
import { useUpdateUser } from '../core/users/useUpdateUser';
import { useUser } from '../core/users/useUser';
import type { UserUpdate } from '../core/users/users.types';
import { useSnackbar } from '../ui/snackbar/useSnackbar';

/**
 * Marks onboarding done on the user's record. The cached record changes at once, so the app
 * shows instead of the steps; a failed save brings the steps back with an error message.
 */
export function useCompleteOnboarding() {
  const { userId, serviceId } = useUser();
  const { updateUser } = useUpdateUser();
  const snackbar = useSnackbar();
  const { formatMessage } = useIntl();
  return useCallback(
    (data: UserUpdate) => {
      updateUser({ userId, serviceId, data }).catch(() =>
        snackbar.error({
          title: formatMessage({ id: 'core_general_alert_error_title' }),
          message: formatMessage({ id: 'core_general_failed' }),
        }),
      );
    },
    [formatMessage, serviceId, snackbar, updateUser, userId],
  );
}
