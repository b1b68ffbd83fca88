/*
 * Draws one picked user with picture, name and a delete button. It keeps no selection of its own:
 * the button reports the user, and the parent must drop it from its list for the row to disappear.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { FormattedMessage } from 'react-intl';
import type { UserResponse } from 'stream-chat';
import { useUserPicture } from '../ui/components/image/useUserPicture';
import { Avatar } from '../ui/components/avatar/Avatar';
import { getNameInitials, mavrinIdOf } from './chat.utils';

/** A collected colleague, with the button that takes them out again. */
export function SelectedUserRow({
  user,
  onRemoveUser,
}: {
  user: UserResponse;
  /**
   * Receives the whole user; NewConversation compares ids to remove it.
   */
  onRemoveUser: (user: UserResponse) => void;
}) {
  // Undefined when the user carries no string id for the picture lookup.
  const { src } = useUserPicture(mavrinIdOf(user));
  return (
    <Box
      data-testid="selected-user"
      sx={{ display: 'flex', alignItems: 'center', gap: 1.5, py: 0.5 }}
    >
      <Avatar
        src={src}
        alt={user.name}
        nameInitials={getNameInitials(user.name)}
        sx={{ width: 32, height: 32 }}
      />
      <Typography sx={{ fontWeight: 700, flexGrow: 1 }} noWrap>
        {user.name}
      </Typography>
      <Button color="error" variant="text" onClick={() => onRemoveUser(user)}>
        <FormattedMessage id="core_general_delete" />
      </Button>
    </Box>
  );
}
