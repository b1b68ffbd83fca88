/*
 * Shows the open conversation's picture and title in the shared bar, both worked out from the
 * channel and the signed-in user's id. The whole bar is one click target for onEdit, which the
 * menu button has to opt out of.
 */
import type { MouseEvent } from 'react';
import IconButton from '@mui/material/IconButton';
import { useIntl } from 'react-intl';
import { useChannelStateContext, useChatContext } from 'stream-chat-react';
import { Icon } from '../ui/components/icon/Icon';
import { ChannelAvatar } from './ChannelAvatar';
import { ChannelBar, ChannelBarTitle } from './ChannelBar';
import { channelTitle, isGroupChannel, otherMembers } from './chat.utils';

export interface ChannelHeaderProps {
  toggleMobile: () => void;
  onEdit: () => void;
}

/** The bar above the messages; a click on it opens the conversation's details. */
export function ChannelHeader({ toggleMobile, onEdit }: ChannelHeaderProps) {
  const intl = useIntl();
  const { client } = useChatContext();
  const { channel } = useChannelStateContext();
  const openMenu = (event: MouseEvent) => {
    // The menu button sits inside the clickable bar; without this the click would bubble up and
    // open the details too.
    event.stopPropagation();
    toggleMobile();
  };
  // The info button needs no handler of its own, since its click bubbles to the bar's onEdit.
  return (
    <ChannelBar data-testid="chat-channel-header" onClick={onEdit} onOpenList={openMenu}>
      <ChannelAvatar
        members={otherMembers(channel, client.userID)}
        isGroupChannel={isGroupChannel(channel)}
      />
      <ChannelBarTitle>{channelTitle(channel, client.userID)}</ChannelBarTitle>
      <IconButton aria-label={intl.formatMessage({ id: 'module_chat_channel_details' })}>
        <Icon name="IcoInfo" />
      </IconButton>
    </ChannelBar>
  );
}
