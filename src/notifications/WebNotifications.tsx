import type { AvailableNotificationTopic } from './notifications.types';
import { NotificationTopics } from './NotificationTopics';

export interface NotificationSectionProps {
  availableNotificationTopics: readonly AvailableNotificationTopic[];
  isLoading: boolean;
}

/** The notifications section of a browser: the topic switches. */
export default function WebNotifications({
  availableNotificationTopics,
  isLoading,
}: NotificationSectionProps) {
  return (
    <NotificationTopics
      availableNotificationTopics={availableNotificationTopics}
      isLoading={isLoading}
    />
  );
}
