/*
 * Looks up a reaction kind in `reactionConfig` and draws its icon on a coloured circle, or draws
 * nothing when the kind has no entry.
 */
import Box from '@mui/material/Box';
import { Icon } from '../ui/components/icon/Icon';
import { reactionConfig } from './news.constants';

export interface ReactionIconProps {
  kind: string;
  fontSize?: number;
}

/** A round badge in the reaction kind's colour with its icon in white; nothing for other kinds. */
export function ReactionIcon({ kind, fontSize = 16 }: ReactionIconProps) {
  const look = reactionConfig.find((entry) => entry.kind === kind);
  if (!look) return null;
  // The padding grows with the icon but stays at least 2px: size 8 gives 2, 16 gives 2 and 24
  // gives 3.
  const padding = Math.max(2, Math.round(fontSize / 8));
  return (
    <Box
      component="span"
      data-reaction={kind}
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        borderRadius: '50%',
        bgcolor: look.color,
        color: 'common.white',
        p: `${padding}px`,
        lineHeight: 0,
      }}
    >
      <Icon name={look.icon} fontSize={fontSize} color="common.white" />
    </Box>
  );
}
