/*
 * Renders one member line: picture, name, an owner tag and a delete button, each of the last two
 * shown on its own condition. It keeps no state; the caller supplies who owns the conversation and
 * what deletion does, and the row hands back the member's user_id.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { FormattedMessage } from 'react-intl';
import type { ChannelMemberResponse } from 'stream-chat';
import { useUserPicture } from '../ui/components/image/useUserPicture';
import { Avatar } from '../ui/components/avatar/Avatar';
import { getNameInitials, mavrinIdOf } from './chat.utils';

export interface MemberRowProps {
  ownerId: string | undefined;
  user: ChannelMemberResponse;
  /**
   * Describes the viewer, not the member in this row.
   */
  areYouOwner: boolean;
  /**
   * Without this callback no delete button is rendered, even for the owner of a group.
   */
  onDeleteMember?: (userId: string) => void;
  isGroupChannel: boolean;
}

/** A member of the conversation; the owner is tagged, and the owner of a group may remove others. */
export function MemberRow({
  ownerId,
  user: member,
  areYouOwner,
  onDeleteMember,
  isGroupChannel,
}: MemberRowProps) {
  // A member without a user object, or whose id field is not a string, gives undefined here.
  const { src } = useUserPicture(mavrinIdOf(member.user));
  const name = member.user?.name ?? '';
  // Also hides the delete button, so the owner's own row offers no removal.
  const isOwner = member.user_id === ownerId;
  return (
    <Box
      data-testid="member-row"
      sx={{ display: 'flex', alignItems: 'center', gap: 1.5, py: 0.75 }}
    >
      <Avatar
        src={src}
        alt={name}
        nameInitials={getNameInitials(name)}
        sx={{ width: 32, height: 32 }}
      />
      <Typography sx={{ fontWeight: 700, flexGrow: 1 }} noWrap>
        {name}
      </Typography>
      {isOwner ? (
        <Button size="small" variant="text" disabled>
          <FormattedMessage id="module_chat_detail_info_admin" />
        </Button>
      ) : null}
      {areYouOwner && !isOwner && onDeleteMember && isGroupChannel && member.user_id ? (
        <Button
          size="small"
          variant="text"
          color="error"
          onClick={() => onDeleteMember(member.user_id!)}
        >
          <FormattedMessage id="core_general_delete" />
        </Button>
      ) : null}
    </Box>
  );
}
