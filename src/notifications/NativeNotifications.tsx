import { useCallback, useEffect, useState } from 'react';
import { FormattedMessage } from 'react-intl';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useConfig } from '../core/config/config.api';
import { openAppSystemSettings } from '../core/platform/appSettings';
import { addAppForegroundListener } from '../core/platform/appState';
import { shellPush } from '../core/platform/pushNotifications';
import { NotificationTopics } from './NotificationTopics';
import type { NotificationSectionProps } from './WebNotifications';

/**
 * The notifications section of the phone shell: while notifications are not allowed, an alert
 * whose button asks for them (or, once refused, opens the app's system settings), and the topic
 * switches, disabled while the alert shows. The permission is read again each time the app
 * returns to the foreground.
 */
export default function NativeNotifications({
  availableNotificationTopics,
  isLoading,
}: NotificationSectionProps) {
  const { config } = useConfig();
  const [showAlert, setShowAlert] = useState(true);

  const check = useCallback(async () => {
    const push = shellPush();
    const permission = await push.checkPermission();
    if (permission === 'granted') await push.register();
    setShowAlert(permission !== 'granted');
  }, []);

  useEffect(() => {
    void check().catch(() => undefined);
    return addAppForegroundListener(() => void check().catch(() => undefined));
  }, [check]);

  const allow = async () => {
    const push = shellPush();
    if ((await push.checkPermission()) !== 'prompt') {
      // Refused before: only the system settings can allow it now.
      await openAppSystemSettings();
      return;
    }
    const answer = await push.requestPermission();
    if (answer === 'granted') {
      await push.register();
      setShowAlert(false);
    } else if (answer === 'denied') {
      setShowAlert(true);
    }
  };

  return (
    <>
      {showAlert ? (
        <Box role="alert" sx={{ mb: 2 }}>
          <Typography>
            <FormattedMessage
              id="core_settings_notifications_alert_description"
              values={{ name: config?.name ?? '' }}
            />
          </Typography>
          <Button variant="text" size="small" onClick={() => void allow().catch(() => undefined)}>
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
