/*
 * Two columns of cards, side by side from the lg breakpoint and stacked below it, make up the
 * page. The hooks supply the config, locales, news topics and notification topics, and their
 * results mainly decide which cards appear. The news and language cards get no props from here,
 * while the notification, app and link cards are handed their data. The logout button and the
 * version line are shown under every condition.
 */
import { FormattedMessage } from 'react-intl';
import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import { useConfig } from '../core/config/config.api';
import { useLocales } from '../core/intl/useLocales';
import { Routes } from '../core/modules/routes';
import { isNativePlatform } from '../core/platform/platform';
import { useTopics } from '../news/topics/useTopics';
import { useAvailableNotificationTopics } from '../notifications/useAvailableNotificationTopics';
import { DesktopHeader } from '../ui/frames/DesktopHeader';
import { MobileHeader } from '../ui/frames/MobileHeader';
import { PageContainer } from '../ui/frames/PageContainer';
import { LanguageSettingsCard } from './LanguageSettingsCard';
import { LogoutButton } from './LogoutButton';
import { MobileAppsCard } from './MobileAppsCard';
import { NewsTopicsSettingsCard } from './NewsTopicsSettingsCard';
import { NotificationSettingsCard } from './NotificationSettingsCard';
import { mobileAppStores } from './settings.utils';
import { SettingsLinks } from './SettingsLinks';
import { VersionLine } from './VersionLine';

/**
 * The user's preferences (news topics, push topics, language) and the app's outward links: the
 * tenant's phone apps and policies, signing out and the app's version.
 */
export default function SettingsPage() {
  const { config } = useConfig();
  const { locales } = useLocales();
  const topics = useTopics();
  const notifications = useAvailableNotificationTopics();
  const native = isNativePlatform();

  // While the topics load the lists may still be empty, so isLoading alone keeps the card on the
  // page. After that a single entry in one of the three lists is enough, and three empty lists
  // remove the card.
  const showTopics =
    topics.isLoading ||
    topics.userTopicIds.length > 0 ||
    topics.otherTopics.length > 0 ||
    topics.mandatoryTopics.length > 0;
  // Stores are counted after webAddress has dropped the addresses it rejects, so a config with
  // only an accepted ios address gives 1 and shows the card, while one with no accepted address
  // gives 0 and leaves no empty card behind.
  const showMobileApps = !native && mobileAppStores(config?.mobileApps).length > 0;

  // Unlike the news card, the notification card has no loading condition: it needs a non-empty
  // list and passes isLoading on. The language card needs two locales, as one leaves nothing to
  // choose.
  return (
    <PageContainer>
      <MobileHeader title={<FormattedMessage id="core_settings_title" />} backTo={Routes.Menu} />
      <DesktopHeader title={<FormattedMessage id="core_general_settings" />} />
      <Box
        sx={{
          display: 'grid',
          gap: 2,
          alignItems: 'start',
          gridTemplateColumns: { xs: 'minmax(0, 1fr)', lg: 'minmax(0, 8fr) minmax(0, 4fr)' },
        }}
      >
        <Stack spacing={2} sx={{ minWidth: 0 }}>
          {showTopics ? <NewsTopicsSettingsCard /> : null}
          {notifications.availableNotificationTopics.length > 0 ? (
            <NotificationSettingsCard
              availableNotificationTopics={notifications.availableNotificationTopics}
              isLoading={notifications.isLoading}
            />
          ) : null}
          {locales.length > 1 ? <LanguageSettingsCard /> : null}
        </Stack>
        <Stack spacing={2} sx={{ minWidth: 0 }}>
          {showMobileApps ? (
            <MobileAppsCard companyName={config?.name ?? ''} mobileApps={config?.mobileApps} />
          ) : null}
          {config?.links ? <SettingsLinks links={config.links} /> : null}
          <LogoutButton />
          <VersionLine />
        </Stack>
      </Box>
    </PageContainer>
  );
}
