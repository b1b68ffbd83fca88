/*
 * Renders the body of a notifications step: an optional description, a subheading and the section
 * fed by the topics hook. The text sits outside the Suspense boundary, so it stays visible while
 * the section suspends.
 */
import { Suspense } from 'react';
import { FormattedMessage } from 'react-intl';
import Typography from '@mui/material/Typography';
import { NotificationSection } from '../notifications/NotificationSection';
import { useAvailableNotificationTopics } from '../notifications/useAvailableNotificationTopics';

/** The notifications step's text, heading and the platform's notifications section. */
export function NotificationsStepContent({
  showDescription = true,
}: {
  /**
   * Left out, it counts as true; a caller must pass false to drop the description.
   */
  showDescription?: boolean;
}) {
  // The loading flag goes down with the topics, so the section decides what to show until they
  // arrive.
  const { availableNotificationTopics, isLoading } = useAvailableNotificationTopics();
  return (
    <>
      {showDescription ? (
        <Typography sx={{ mb: 2 }}>
          <FormattedMessage id="core_settings_notifications_description" />
        </Typography>
      ) : null}
      <Typography variant="h3" component="h2" sx={{ mb: 1 }}>
        <FormattedMessage id="core_settings_notifications_subtitle" />
      </Typography>
      <Suspense fallback={null}>
        <NotificationSection
          availableNotificationTopics={availableNotificationTopics}
          isLoading={isLoading}
        />
      </Suspense>
    </>
  );
}
