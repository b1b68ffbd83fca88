import { useState } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useSnackbar } from '../ui/snackbar/useSnackbar';
import type { AvailableNotificationTopic } from './notifications.types';
import { NotificationTopics } from './NotificationTopics';
import { useRegisterWebPush } from './useRegisterWebPush';
import { getNotificationPermission, requestNotificationPermission } from './webPush';

export interface NotificationSectionProps {
  availableNotificationTopics: readonly AvailableNotificationTopic[];
  isLoading: boolean;
}

/**
 * The notifications section of a browser: until notifications are allowed, an alert with the
 * button that asks for them, and the topic switches, disabled while the alert shows.
 */
export default function WebNotifications({
  availableNotificationTopics,
  isLoading,
}: NotificationSectionProps) {
  const { formatMessage } = useIntl();
  const snackbar = useSnackbar();
  const registerWebPush = useRegisterWebPush();
  const [showAlert, setShowAlert] = useState(() => getNotificationPermission() !== 'granted');
  const [busy, setBusy] = useState(false);
  const permission = getNotificationPermission();

  const allow = async () => {
    setBusy(true);
    try {
      // Allowed meanwhile (in another tab or the browser's settings) counts as the answer.
      const current = getNotificationPermission();
      const answer = current === 'default' ? await requestNotificationPermission() : current;
      if (answer !== 'granted') return;
      // Allowed: the alert goes at once. A registration that fails after that is reported as
      // what it is, never as notifications being denied.
      setShowAlert(false);
      try {
        await registerWebPush();
      } catch (error) {
        console.error('Web push registration failed', error);
        snackbar.error({
          title: formatMessage({ id: 'core_general_alert_error_title' }),
          message: formatMessage({ id: 'core_general_failed' }),
        });
      }
    } finally {
      setBusy(false);
    }
  };

  return (
    <>
      {showAlert ? (
        <Box role="alert" sx={{ mb: 2 }}>
          <Typography sx={{ mb: 1 }}>
            {permission === 'default' ? (
              <FormattedMessage id="core_settings_web_notifications_alert_request_permissions_description" />
            ) : (
              <FormattedMessage
                id="core_settings_web_notifications_alert_permissions_denied_description"
                values={{ url: <b>{window.location.host}</b> }}
              />
            )}
          </Typography>
          <Button
            variant="outlined"
            size="medium"
            loading={busy}
            disabled={permission !== 'default'}
            onClick={() => void allow()}
          >
            <FormattedMessage id="core_settings_notifications_alert_action" />
          </Button>
        </Box>
      ) : null}
      <NotificationTopics
        availableNotificationTopics={availableNotificationTopics}
        isLoading={isLoading}
        disabled={showAlert}
      />
    </>
  );
}
