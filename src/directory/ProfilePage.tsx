/*
 * Resolves whose profile the URL names and lays out the page around it. The signed-in user and the
 * user looked up by service id are both requested; the id comparison picks which one feeds the
 * headers and ProfileDetails. The chosen user's default site then drives the site lookup, so that
 * data can arrive later than the person. Reporting wrong data goes through onFlag, which opens a
 * configured link or the dialog held in local state.
 */
import { useState } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { useParams } from 'react-router';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import { useConfig } from '../core/config/config.api';
import { useFeatureFlag } from '../core/config/featureFlags';
import { getIdFromHref } from '../core/list/list.utils';
import { openSafeUrl } from '../core/url/safeUrl';
import { useUser } from '../core/users/useUser';
import { Icon } from '../ui/components/icon/Icon';
import { DesktopBackButton } from '../ui/frames/DesktopBackButton';
import { DesktopHeader } from '../ui/frames/DesktopHeader';
import { MobileHeader } from '../ui/frames/MobileHeader';
import { PageContainer } from '../ui/frames/PageContainer';
import { fullName } from './directory.utils';
import { FlagInfoDialog } from './FlagInfoDialog';
import { ProfileDetails } from './ProfileDetails';
import { useSite } from './useSite';
import { useUserByServiceId } from './useUserByServiceId';

/** One person of the directory ("/profile/:serviceId"); one's own profile offers more. */
export default function ProfilePage() {
  const intl = useIntl();
  const { serviceId = '' } = useParams();
  const { user: me, isLoading: meLoading } = useUser();
  // Runs for one's own profile too, since hooks can't be called conditionally; its result is then
  // ignored.
  const byServiceId = useUserByServiceId(serviceId);
  // Stays false while the signed-in user is unknown. The Boolean guard keeps an empty serviceUuid
  // from matching the empty id used when the route has no parameter.
  const isCurrentUser = Boolean(me?.serviceUuid) && serviceId === me?.serviceUuid;
  const user = isCurrentUser ? me : byServiceId.data;
  const site = useSite(getIdFromHref(user?.defaultSite));
  // For someone else the signed-in user must be loaded as well: until then nobody can tell whether
  // this is one's own profile. If the lookup finishes first, the page still counts as loading.
  const isLoading = isCurrentUser ? meLoading : meLoading || byServiceId.isLoading;
  const flagInfo = useFeatureFlag('profile_flaginfo');
  const { config } = useConfig();
  const inaccurateInfo = config?.links?.inaccurateInfo;
  const [flagOpen, setFlagOpen] = useState(false);

  // A configured link takes precedence; without one, the dialog rendered at the bottom of the page
  // opens.
  const onFlag = () => {
    if (inaccurateInfo) openSafeUrl(inaccurateInfo);
    else setFlagOpen(true);
  };

  const profileTitle = <FormattedMessage id="core_menu_item_profile" />;
  // Only one's own headers carry the report action, and only with the feature flag on: an icon on
  // mobile, a text button on desktop. For others the mobile title waits for loading to end, so no
  // name shows early.
  const headers = isCurrentUser ? (
    <>
      <MobileHeader
        title={profileTitle}
        actions={
          flagInfo ? (
            <IconButton
              onClick={onFlag}
              aria-label={intl.formatMessage({ id: 'module_companynews_detail_feedback' })}
            >
              <Icon name="IcoError" />
            </IconButton>
          ) : null
        }
      />
      <DesktopHeader
        title={
          <Box
            component="span"
            sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 2 }}
          >
            {profileTitle}
            {flagInfo ? (
              <Button
                variant="text"
                size="large"
                startIcon={<Icon name="IcoError" />}
                onClick={onFlag}
              >
                <FormattedMessage id="core_user_detail_report_info_action" />
              </Button>
            ) : null}
          </Box>
        }
      />
    </>
  ) : (
    <>
      <MobileHeader title={user && !isLoading ? fullName(user) : undefined} />
      <DesktopHeader />
      <Box sx={{ mb: { lg: 2 } }}>
        <DesktopBackButton />
      </Box>
    </>
  );

  // The key remounts ProfileDetails when the id in the URL changes, so local state from one person
  // never carries over to the next. A failed lookup by id is ignored on one's own profile, whose
  // data comes from useUser instead.
  return (
    <PageContainer>
      {headers}
      <ProfileDetails
        key={serviceId}
        user={user}
        site={site.data}
        isLoading={isLoading}
        isCurrentUser={isCurrentUser}
        isError={!isCurrentUser && byServiceId.isError}
      />
      {flagInfo ? <FlagInfoDialog isOpen={flagOpen} onClose={() => setFlagOpen(false)} /> : null}
    </PageContainer>
  );
}
