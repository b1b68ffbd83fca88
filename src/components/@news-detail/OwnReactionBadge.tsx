/*
 * Draws a 48 px circle in the colour configured for a reaction kind, with that kind's icon in the
 * middle; it holds no state and leaves clicks to its parent.
 */
import Box from '@mui/material/Box';
import { reactionConfig } from '../../news/news.constants';
import { Icon } from '../../ui/components/icon/Icon';

/** The round badge of the user's own reaction, in the kind's colour. */
export function OwnReactionBadge({ kind }: { kind: string }) {
  const look = reactionConfig.find((entry) => entry.kind === kind);
  // A kind without an entry in reactionConfig renders nothing.
  if (!look) return null;
  return (
    <Box
      component="span"
      data-reaction={kind}
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: 48,
        height: 48,
        borderRadius: '50%',
        bgcolor: look.color,
        '&:hover': { opacity: 0.8 },
      }}
    >
      <Icon name={look.icon} fontSize={24} color="neutral01.100" />
    </Box>
  );
}
