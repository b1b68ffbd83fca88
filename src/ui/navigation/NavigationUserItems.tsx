/*
 * Lists the entries that belong to the signed-in user, for the drawer and, as the badge's handling
 * shows, for the light menu page as well. Chat appears only when it is enabled, and the back
 * office only on desktop with an address at hand; settings and profile are unconditional. In-app
 * entries go through NavigationItem, which works out the active state, while the back office uses
 * the external row and opens in a new tab.
 */
import { useIntl } from 'react-intl';
import Box, { type BoxProps } from '@mui/material/Box';
import { useIsChatEnabled } from '../../core/chat/useIsChatEnabled';
import { Routes } from '../../core/modules/routes';
import { useUser } from '../../core/users/useUser';
import { useUserPicture } from '../components/image/useUserPicture';
import { Avatar } from '../components/avatar/Avatar';
import { Icon } from '../components/icon/Icon';
import { useBreakpoints } from '../hooks/useBreakpoints';
import { ExternalNavigationItem } from './ExternalNavigationItem';
import { NavigationItem } from './NavigationItem';
import { UnreadMessagesBadge } from './UnreadMessagesBadge';
import { useBackofficeUrl } from './useBackofficeUrl';

/**
 * The first character after leading blanks, in its own case: " ada" gives "a". A missing or blank
 * name gives an empty string.
 */
const initialOf = (text: string | undefined) => text?.trim().charAt(0) ?? '';

/**
 * The user's id leads to the picture's address; the initials are handed over along with it.
 */
function ProfileAvatar() {
  const { user, userId } = useUser();
  const { src } = useUserPicture(userId);
  // With a first name "Ada" and no last name this is just "A"; with no user loaded it is empty.
  const initials = `${initialOf(user?.firstname)}${initialOf(user?.lastname)}`;
  return (
    <Avatar
      src={src}
      nameInitials={initials}
      sx={{
        width: 24,
        height: 24,
        borderRadius: '50%',
        bgcolor: 'neutral01.600',
        '& span': { fontSize: '0.625rem', fontWeight: 700, color: 'neutral01.100' },
      }}
    />
  );
}

/** The user's own entries: chat, back office (desktop), settings and profile. */
export function NavigationUserItems({ sx, ...boxProps }: BoxProps) {
  const intl = useIntl();
  const { isChatEnabled } = useIsChatEnabled();
  const { isDesktop } = useBreakpoints();
  const backofficeUrl = useBackofficeUrl();
  // The id is encoded when it goes into the profile path, so that a character such as a slash
  // stays within one segment: "a/b" becomes "a%2Fb".
  const { serviceId } = useUser();
  const label = (id: string) => intl.formatMessage({ id });

  // The column's own styles come first and the caller's after them, so a caller can change the gap
  // or add spacing; sx may be a single value or an array.
  return (
    <Box
      {...boxProps}
      sx={[
        { display: 'flex', flexDirection: 'column', gap: 1 },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {isChatEnabled ? (
        <NavigationItem
          to={Routes.Chat}
          label={label('module_chat_general_name')}
          startIcon={<Icon name="IcoMail" />}
          // The menu page is light: there the faint badge of the dark drawer would hide its
          // white count, so it takes the navigation colour.
          action={(isActive) => <UnreadMessagesBadge isActive={isActive || !isDesktop} />}
        />
      ) : null}
      {isDesktop && backofficeUrl ? (
        <ExternalNavigationItem
          to={backofficeUrl}
          target="_blank"
          label={label('core_profile_item_backoffice')}
          startIcon={<Icon name="IcoOffice" />}
        />
      ) : null}
      <NavigationItem
        to={Routes.Settings}
        label={label('core_profile_item_settings')}
        startIcon={<Icon name="IcoSettings" />}
      />
      <NavigationItem
        to={`/profile/${encodeURIComponent(serviceId)}`}
        label={label('core_menu_item_profile')}
        startIcon={<ProfileAvatar />}
      />
    </Box>
  );
}
