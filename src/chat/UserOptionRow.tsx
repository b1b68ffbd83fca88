/*
 * Lays out one search hit from the user object alone, adding the online dot, the last-seen line
 * and the added label when their data calls for them. The isDisabled flag affects looks only: it
 * fades the row to 0.38 opacity and shows the label. Blocking the pick is left to the surrounding
 * Autocomplete, where NewConversation applies the same id test to both, so the two conditions must
 * be changed together.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { FormattedMessage } from 'react-intl';
import type { UserResponse } from 'stream-chat';
import { useUserPicture } from '../ui/components/image/useUserPicture';
import { Avatar } from '../ui/components/avatar/Avatar';
import { usePublicationDateFormatter } from '../ui/date/publicationDate';
import { getNameInitials, mavrinIdOf } from './chat.utils';

/** A found colleague: picture with the online dot, name, last seen; "Added" when collected. */
export function UserOptionRow({ user, isDisabled }: { user: UserResponse; isDisabled: boolean }) {
  // The picture is looked up by the app's own user id, not by the chat id in user.id; a missing or
  // non-string value gives undefined.
  const { src } = useUserPicture(mavrinIdOf(user));
  // Applied only when last_active is set; a user without it gets no last-seen line.
  const formatDate = usePublicationDateFormatter();
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        width: '100%',
        opacity: isDisabled ? 0.38 : 1,
      }}
    >
      <Box sx={{ position: 'relative', flexShrink: 0 }}>
        <Avatar
          src={src}
          alt={user.name}
          nameInitials={getNameInitials(user.name)}
          sx={{ width: 32, height: 32 }}
        />
        {user.online ? (
          <Box
            data-testid="online-dot"
            sx={{
              position: 'absolute',
              top: -2,
              right: -2,
              width: 16,
              height: 16,
              borderRadius: '50%',
              bgcolor: '#20e070',
              border: 2,
              borderColor: 'neutral01.100',
              boxSizing: 'border-box',
            }}
          />
        ) : null}
      </Box>
      <Box sx={{ flexGrow: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 700 }} noWrap>
          {user.name}
        </Typography>
        {user.last_active ? (
          <Typography variant="caption" sx={{ color: 'neutral01.500' }}>
            <FormattedMessage
              id="module_chat_user_last_active"
              values={{ time: formatDate(user.last_active) }}
            />
          </Typography>
        ) : null}
      </Box>
      {isDisabled ? (
        <Typography variant="caption" sx={{ ml: 'auto' }}>
          <FormattedMessage id="core_general_added" />
        </Typography>
      ) : null}
    </Box>
  );
}
