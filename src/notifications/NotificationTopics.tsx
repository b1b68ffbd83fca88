/*
 * Draws the topic switches shared by the native and the web section, or placeholder rows while the
 * topics load. It holds no subscription state: a switch's position comes from the topics passed
 * in, and a flip goes out through the update hook. The parent turns the whole list off while its
 * permission alert shows.
 */
import { useIntl } from 'react-intl';
import Box from '@mui/material/Box';
import FormControlLabel from '@mui/material/FormControlLabel';
import Skeleton from '@mui/material/Skeleton';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { hapticImpact } from '../ui/utils/hapticImpact';
import { useSnackbar } from '../ui/snackbar/useSnackbar';
import type { AvailableNotificationTopic } from './notifications.types';
import { useUpdateNotificationSubscription } from './useUpdateNotificationSubscription';

export interface NotificationTopicsProps {
  availableNotificationTopics: readonly AvailableNotificationTopic[];
  isLoading: boolean;
  disabled?: boolean;
}

const PLACEHOLDER_ROWS = 3;

/**
 * Shared by placeholder and real rows, so both use the same row layout.
 */
const rowSx = { display: 'flex', justifyContent: 'space-between', mx: 0, py: 0.5 } as const;

/** One switch per push topic the user may receive; a flip shows at once and rolls back on failure. */
export function NotificationTopics({
  availableNotificationTopics,
  isLoading,
  disabled = false,
}: NotificationTopicsProps) {
  const { formatMessage } = useIntl();
  const snackbar = useSnackbar();
  const { putNotification } = useUpdateNotificationSubscription();

  // Stays below the hooks: React needs them to run in the same order on each render, loading or
  // not.
  if (isLoading) {
    return (
      <Box data-testid="notification-topics-loading">
        {Array.from({ length: PLACEHOLDER_ROWS }, (_, index) => (
          <FormControlLabel
            key={index}
            sx={rowSx}
            labelPlacement="start"
            disabled
            control={<Switch disabled />}
            label={<Skeleton variant="text" width={250} />}
          />
        ))}
      </Box>
    );
  }

  const flip = (topic: AvailableNotificationTopic, isSubscribed: boolean) =>
    putNotification(
      { topicName: topic.name, isSubscribed },
      {
        // Only informs the user. No position is restored here, because the switch follows
        // topic.isSubscribed.
        onError: () =>
          snackbar.error({
            title: formatMessage({ id: 'core_general_alert_error_title' }),
            message: formatMessage({ id: 'core_general_failed' }),
          }),
        // Runs after success and failure alike, so the vibration marks the answer, not the touch.
        onSettled: () => {
          void hapticImpact('medium');
        },
      },
    );

  return (
    <Box>
      {availableNotificationTopics.map((topic) => {
        // Either reason is enough: a topic with canBeToggled false stays locked even when the list
        // is enabled. A missing isSubscribed shows as off, which keeps the Switch controlled.
        const off = disabled || !topic.canBeToggled;
        return (
          <FormControlLabel
            key={topic.name}
            sx={rowSx}
            labelPlacement="start"
            disabled={off}
            control={
              <Switch
                checked={topic.isSubscribed ?? false}
                onChange={(_event, checked) => flip(topic, checked)}
              />
            }
            label={
              <Typography
                component="span"
                sx={{ fontWeight: 700, color: off ? 'neutral01.600' : undefined }}
              >
                {topic.displayName}
              </Typography>
            }
          />
        );
      })}
    </Box>
  );
}
