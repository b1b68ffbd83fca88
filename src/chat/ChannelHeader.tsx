import type { MouseEvent } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useIntl } from 'react-intl';
import { useChannelStateContext, useChatContext } from 'stream-chat-react';
import { Icon } from '../ui/components/icon/Icon';
import { useBreakpoints } from '../ui/hooks/useBreakpoints';
import { ChannelAvatar } from './ChannelAvatar';
import { channelTitle, isGroupChannel, otherMembers } from './chat.utils';

export interface ChannelHeaderProps {
  toggleMobile: () => void;
  onEdit: () => void;
}

/** The bar above the messages; a click on it opens the conversation's details. */
export function ChannelHeader({ toggleMobile, onEdit }: ChannelHeaderProps) {
  const intl = useIntl();
  const { isMobile } = useBreakpoints();
  const { client } = useChatContext();
  const { channel } = useChannelStateContext();
  const openMenu = (event: MouseEvent) => {
    event.stopPropagation();
    toggleMobile();
  };
  return (
    <Box
      data-testid="chat-channel-header"
      onClick={onEdit}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        px: 2,
        py: 1,
        cursor: 'pointer',
        borderBottom: 1,
        borderColor: 'neutral01.300',
      }}
    >
      {isMobile ? (
        <IconButton
          aria-label={intl.formatMessage({ id: 'module_chat_channel_list_open' })}
          onClick={openMenu}
        >
          <Icon name="IcoHamburger" />
        </IconButton>
      ) : null}
      <ChannelAvatar
        members={otherMembers(channel, client.userID)}
        isGroupChannel={isGroupChannel(channel)}
      />
      <Typography
        component="h2"
        sx={{ fontWeight: 700, flexGrow: 1, minWidth: 0, wordBreak: 'break-all' }}
        noWrap
      >
        {channelTitle(channel, client.userID)}
      </Typography>
      <IconButton aria-label={intl.formatMessage({ id: 'module_chat_channel_details' })}>
        <Icon name="IcoInfo" />
      </IconButton>
    </Box>
  );
}
