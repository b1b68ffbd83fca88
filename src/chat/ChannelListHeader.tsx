/*
 * Shows the signed-in user's picture and name, with initials passed along for the avatar, and
 * hands the click on its button to the parent.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useIntl } from 'react-intl';
import { useUser } from '../core/users/useUser';
import { useUserPicture } from '../ui/components/image/useUserPicture';
import { Avatar } from '../ui/components/avatar/Avatar';
import { Icon } from '../ui/components/icon/Icon';

/** The signed-in user above the channel list, with the button that starts a conversation. */
export function ChannelListHeader({ onCreateChannel }: { onCreateChannel: () => void }) {
  const intl = useIntl();
  const { user, userId } = useUser();
  const { src } = useUserPicture(userId);
  // Dropping missing or empty parts before joining avoids a stray space: a first name alone gives
  // just that name, and no user gives an empty string.
  const fullName = [user?.firstname, user?.lastname].filter(Boolean).join(' ');
  // 'Ann' and 'Lee' give "AL"; the fallbacks keep the word "undefined" out when a part is missing.
  const initials = `${user?.firstname?.charAt(0) ?? ''}${user?.lastname?.charAt(0) ?? ''}`;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, px: 2, py: 1 }}>
      <Avatar src={src} alt={fullName} aria-label={fullName} nameInitials={initials} />
      <Typography sx={{ fontWeight: 700, flexGrow: 1 }} noWrap>
        {fullName}
      </Typography>
      <IconButton
        aria-label={intl.formatMessage({ id: 'module_messaging_action' })}
        onClick={onCreateChannel}
      >
        <Icon name="IcoUploadFile" />
      </IconButton>
    </Box>
  );
}
