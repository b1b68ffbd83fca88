import type { MouseEvent, ReactNode } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useIntl } from 'react-intl';
import { Icon } from '../ui/components/icon/Icon';
import { useBreakpoints } from '../ui/hooks/useBreakpoints';

export interface ChannelBarProps {
  /** Opens the channel list (the menu button, on phones only). */
  onOpenList: (event: MouseEvent) => void;
  /** A click anywhere on the bar. */
  onClick?: () => void;
  id?: string;
  'data-testid'?: string;
  children: ReactNode;
}

/** The bar at the top of a conversation, with the channel list's menu button on phones. */
export function ChannelBar({
  onOpenList,
  onClick,
  id,
  'data-testid': testId,
  children,
}: ChannelBarProps) {
  const intl = useIntl();
  const { isMobile } = useBreakpoints();
  return (
    <Box
      id={id}
      data-testid={testId}
      onClick={onClick}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        px: 2,
        py: 1,
        cursor: onClick ? 'pointer' : undefined,
        borderBottom: 1,
        borderColor: 'neutral01.300',
      }}
    >
      {isMobile ? (
        <IconButton
          aria-label={intl.formatMessage({ id: 'module_chat_channel_list_open' })}
          onClick={onOpenList}
        >
          <Icon name="IcoHamburger" />
        </IconButton>
      ) : null}
      {children}
    </Box>
  );
}

/** The conversation's name in its bar, on one line. */
export function ChannelBarTitle({ children }: { children: ReactNode }) {
  return (
    <Typography
      component="h2"
      sx={{ fontWeight: 700, flexGrow: 1, minWidth: 0, wordBreak: 'break-all' }}
      noWrap
    >
      {children}
    </Typography>
  );
}
