/*
 * Lays out the bar of the details screen from props alone; the name being edited and the saving
 * live in the parent. Two separate tests shape it: the name field needs an owner and a group,
 * while the save button needs only an owner.
 */
import IconButton from '@mui/material/IconButton';
import { useIntl } from 'react-intl';
import type { ChannelMemberResponse } from 'stream-chat';
import { Icon } from '../ui/components/icon/Icon';
import { ChannelAvatar } from './ChannelAvatar';
import { ChannelBar, ChannelBarTitle } from './ChannelBar';
import { ChannelNameField } from './ChannelNameField';

export interface ChannelInfoHeaderProps {
  isOwner: boolean;
  checkIsGroupChannel: boolean;
  toggleMobile: () => void;
  /**
   * The name as currently edited, which may differ from the stored one.
   */
  channelName: string;
  updateChannel: () => void;
  /**
   * The members without the signed-in user, since the avatar draws the first of them.
   */
  members: ChannelMemberResponse[];
  onChannelNameChange: (name: string) => void;
  onClose: () => void;
}

/** The details screen's bar: the name (editable by the owner of a group), save or close. */
export function ChannelInfoHeader({
  isOwner,
  checkIsGroupChannel,
  toggleMobile,
  channelName,
  updateChannel,
  members,
  onChannelNameChange,
  onClose,
}: ChannelInfoHeaderProps) {
  const intl = useIntl();
  // The bar gets no onClick, unlike the one above the messages, so clicking the name or picture
  // does nothing here.
  return (
    <ChannelBar id="editing-channel-header" onOpenList={toggleMobile}>
      <ChannelAvatar members={members} isGroupChannel={checkIsGroupChannel} />
      {isOwner && checkIsGroupChannel ? (
        <ChannelNameField channelName={channelName} onChannelNameChange={onChannelNameChange} />
      ) : (
        <ChannelBarTitle>{channelName}</ChannelBarTitle>
      )}
      {isOwner ? (
        <IconButton
          aria-label={intl.formatMessage({ id: 'module_chat_channel_save' })}
          onClick={updateChannel}
        >
          <Icon name="IcoCheck" />
        </IconButton>
      ) : (
        <IconButton aria-label={intl.formatMessage({ id: 'core_general_close' })} onClick={onClose}>
          <Icon name="IcoClose" />
        </IconButton>
      )}
    </ChannelBar>
  );
}
