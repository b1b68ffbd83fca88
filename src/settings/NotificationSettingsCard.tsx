import { Suspense } from 'react';
import { FormattedMessage } from 'react-intl';
import { useFeatureFlag } from '../core/config/featureFlags';
import { isNativePlatform } from '../core/platform/platform';
import { NotificationSection } from '../notifications/NotificationSection';
import type { AvailableNotificationTopic } from '../notifications/notifications.types';
import { WEB_PUSH_FLAG } from './settings.constants';
import { SettingsCard } from './SettingsCard';

/**
 * The push topics: the phone's notifications section in the shell, the browser's under its
 * feature flag (without it the card keeps only its title). Each section loads on first use.
 */
export function NotificationSettingsCard({
  availableNotificationTopics,
  isLoading,
}: {
  availableNotificationTopics: readonly AvailableNotificationTopic[];
  isLoading: boolean;
}) {
  const webPush = useFeatureFlag(WEB_PUSH_FLAG);
  const showSection = isNativePlatform() || webPush;
  return (
    <SettingsCard
      id="notification-settings"
      title={<FormattedMessage id="core_settings_notifications_title" />}
    >
      {showSection ? (
        <Suspense fallback={null}>
          <NotificationSection
            availableNotificationTopics={availableNotificationTopics}
            isLoading={isLoading}
          />
        </Suspense>
      ) : null}
    </SettingsCard>
  );
}
