/*
 * Renders one conversation as a button, working out its texts and highlight at each render from
 * the channel, the kit's props and the chat context. It keeps no state: a click first tells the
 * list's owner, then hands the channel to the kit, whose context brings the new highlight back.
 */
import type { MouseEvent } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useIntl } from 'react-intl';
import { useChatContext, type ChannelPreviewUIComponentProps } from 'stream-chat-react';
import { UnreadMessagesBadge } from '../ui/navigation/UnreadMessagesBadge';
import { ChannelAvatar } from './ChannelAvatar';
import { channelTitle, isGroupChannel, otherMembers } from './chat.utils';
import { useFormatChannelDate } from './useFormatChannelDate';

/**
 * The kit supplies the inherited props; onClick is added by the wrapper in ChannelListPanel.
 */
export interface ChannelPreviewProps extends ChannelPreviewUIComponentProps {
  onClick: () => void;
}

/** One row of the channel list: avatar, title, last message, date and unread count. */
export function ChannelPreview({
  channel,
  unread,
  lastMessage,
  setActiveChannel,
  onClick,
}: ChannelPreviewProps) {
  const intl = useIntl();
  const { client, channel: activeChannel } = useChatContext();
  const formatChannelDate = useFormatChannelDate();
  const userId = client.userID;
  const others = otherMembers(channel, userId);
  // Compared by cid, so two objects for the same conversation still match. With no active channel
  // the left side is undefined and the row stays unmarked.
  const isActive = activeChannel?.cid === channel.cid;
  // The user's own message gets the translated label; another sender's gets the name, as in "Ana:
  // Hi" for the text "Hi".
  const sender =
    lastMessage?.user?.id === userId
      ? intl.formatMessage({ id: 'module_chat_channel_preview_you' })
      : (lastMessage?.user?.name ?? '');
  // A last message without text, such as a lone picture, leaves this line empty instead of showing
  // a name with nothing after it.
  const preview = lastMessage?.text ? `${sender}: ${lastMessage.text}` : '';

  // In the chat page onClick is toggleMobile, which closes the phone menu and also ends the
  // creation of a new conversation, so the chosen channel's window can show. The kit may leave
  // setActiveChannel out, hence the optional call.
  const select = (event: MouseEvent) => {
    event.preventDefault();
    onClick();
    setActiveChannel?.(channel);
  };

  // The reset with all: 'unset' must come first, because it would wipe declarations placed before
  // it; it also removes the browser's focus ring, which the focus-visible rule replaces. The text
  // column needs minWidth 0 to shrink and cut long lines. An unread count of zero or undefined
  // draws no badge, and the badge's isActive is a constant true, independent of the row's own
  // isActive.
  return (
    <Box
      component="button"
      type="button"
      id={`messaging-channel-preview-${channel.id ?? ''}`}
      aria-pressed={isActive}
      onClick={select}
      sx={(theme) => ({
        all: 'unset',
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        width: '100%',
        px: 2,
        py: 1.5,
        bgcolor: isActive ? 'neutral01.100' : 'neutral01.200',
        [theme.breakpoints.down('sm')]: { borderTop: 1, borderColor: 'neutral01.400' },
        [theme.breakpoints.up('sm')]: {
          borderRadius: 2,
          cursor: 'pointer',
          boxShadow: isActive ? '0 1px 4px rgba(0, 0, 0, 0.08)' : 'none',
          '&:hover': { bgcolor: 'neutral01.100', boxShadow: '0 1px 4px rgba(0, 0, 0, 0.08)' },
        },
        '&:focus-visible': { outline: 2, outlineColor: 'brand.main.100' },
      })}
    >
      <ChannelAvatar members={others} isGroupChannel={isGroupChannel(channel)} />
      <Box
        sx={(theme) => ({
          minWidth: 0,
          flexGrow: 1,
          width: '40vw',
          [theme.breakpoints.up('sm')]: { width: '25vw' },
          [theme.breakpoints.up('lg')]: { width: '20vw' },
        })}
      >
        <Typography sx={{ fontWeight: 700 }} noWrap>
          {channelTitle(channel, userId)}
        </Typography>
        <Typography variant="body2" sx={{ color: 'neutral01.600' }} noWrap>
          {preview}
        </Typography>
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 0.5 }}>
        <Typography variant="caption" sx={{ color: 'neutral01.500', whiteSpace: 'nowrap' }}>
          {formatChannelDate(channel.state.last_message_at)}
        </Typography>
        {unread && unread > 0 ? (
          <UnreadMessagesBadge isActive unreadCount={unread} data-testid="channel-unread" />
        ) : null}
      </Box>
    </Box>
  );
}
