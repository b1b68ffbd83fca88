import type { ChannelMemberResponse } from 'stream-chat';
import { useUserPicture } from '../ui/components/image/useUserPicture';
import { Avatar } from '../ui/components/avatar/Avatar';
import { getNameInitials, mavrinIdOf } from './chat.utils';

export interface ChannelAvatarProps {
  /** The members other than the signed-in user; the first one is drawn. */
  members: ChannelMemberResponse[];
  isGroupChannel: boolean;
}

/** The round picture of a conversation: the other person's, or the group icon. */
export function ChannelAvatar({ members, isGroupChannel }: ChannelAvatarProps) {
  const user = members[0]?.user;
  const { src } = useUserPicture(isGroupChannel ? undefined : mavrinIdOf(user));
  if (isGroupChannel) return <Avatar fallbackIcon="IcoGroupsOfPeople" sx={{ flexShrink: 0 }} />;
  return (
    <Avatar
      src={src}
      alt={user?.name}
      nameInitials={getNameInitials(user?.name)}
      fallbackIcon="IcoGroupsOfPeople"
      sx={{ flexShrink: 0 }}
    />
  );
}
