import { NotificationTopics } from './NotificationTopics';
import type { NotificationSectionProps } from './WebNotifications';

/** The notifications section of the phone shell: the topic switches. */
export default function NativeNotifications({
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
