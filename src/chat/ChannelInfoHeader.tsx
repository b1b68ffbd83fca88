import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useIntl } from 'react-intl';
import type { ChannelMemberResponse } from 'stream-chat';
import { Icon } from '../ui/components/icon/Icon';
import { useBreakpoints } from '../ui/hooks/useBreakpoints';
import { ChannelAvatar } from './ChannelAvatar';
import { ChannelNameField } from './ChannelNameField';

export interface ChannelInfoHeaderProps {
  isOwner: boolean;
  checkIsGroupChannel: boolean;
  toggleMobile: () => void;
  channelName: string;
  updateChannel: () => void;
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
  const { isMobile } = useBreakpoints();
  return (
    <Box
      id="editing-channel-header"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        px: 2,
        py: 1,
        borderBottom: 1,
        borderColor: 'neutral01.300',
      }}
    >
      {isMobile ? (
        <IconButton
          aria-label={intl.formatMessage({ id: 'module_chat_channel_list_open' })}
          onClick={toggleMobile}
        >
          <Icon name="IcoHamburger" />
        </IconButton>
      ) : null}
      <ChannelAvatar members={members} isGroupChannel={checkIsGroupChannel} />
      {isOwner && checkIsGroupChannel ? (
        <ChannelNameField channelName={channelName} onChannelNameChange={onChannelNameChange} />
      ) : (
        <Typography
          component="h2"
          sx={{ fontWeight: 700, flexGrow: 1, minWidth: 0, wordBreak: 'break-all' }}
          noWrap
        >
          {channelName}
        </Typography>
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
    </Box>
  );
}
