/*
 * Draws the round unread badge from one of two sources: a count passed by the caller, or the
 * signed-in user's own count read through a hook. Both paths end in the same presentational
 * component, which takes ready-made text and renders nothing when that text is empty or missing.
 */
import Box, { type BoxProps } from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import { formatUnreadCount } from './unreadCount';
import { useUnreadMessagesCount } from './useUnreadMessagesCount';

export interface UnreadMessagesBadgeProps extends Omit<BoxProps, 'children'> {
  isActive?: boolean;
  /** A count to show instead of the user's own unread count. */
  unreadCount?: number;
}

/** The round badge with a count of unread messages; nothing when there is none. */
export function UnreadMessagesBadge({ unreadCount, ...props }: UnreadMessagesBadgeProps) {
  // A given count needs no chat client of its own.
  return unreadCount !== undefined ? (
    <CountBadge text={formatUnreadCount(unreadCount)} {...props} />
  ) : (
    <OwnUnreadMessagesBadge {...props} />
  );
}

/**
 * A component of its own because hooks cannot be called conditionally: the count hook runs only
 * while this is mounted, so a badge with a given count does not start it.
 */
function OwnUnreadMessagesBadge(props: Omit<UnreadMessagesBadgeProps, 'unreadCount'>) {
  const { unreadMessagesCount } = useUnreadMessagesCount();
  return <CountBadge text={unreadMessagesCount} {...props} />;
}

function CountBadge({
  text,
  isActive = false,
  sx,
  ...boxProps
}: Omit<UnreadMessagesBadgeProps, 'unreadCount'> & { text: string | undefined }) {
  const theme = useTheme();
  // Catches undefined and the empty string alike. It has to stay below useTheme, since hooks must
  // run in the same order on every render.
  if (!text) return null;
  const { navigation } = theme.palette.brand;
  return (
    <Box
      data-testid="unread-messages-badge"
      {...boxProps}
      sx={[
        {
          width: 24,
          height: 24,
          flexShrink: 0,
          borderRadius: '50%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          bgcolor: isActive ? navigation.main['100'] : alpha(navigation.main.invert, 0.2),
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      <Typography
        component="span"
        variant="caption"
        sx={{ fontWeight: 700, color: 'neutral01.100', lineHeight: 1 }}
      >
        {text}
      </Typography>
    </Box>
  );
}
