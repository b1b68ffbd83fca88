/*
 * Shows a reaction total followed by one `ReactionIcon` per kind with a positive count, laid out
 * in a row or a column.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { ReactionIcon } from './ReactionIcon';

export interface ReactionSummaryProps {
  totalReactionCount: number;
  reactionCounts?: Record<string, number> | null;
  direction?: 'row' | 'column';
  color?: string;
}

/** The total of an item's reactions and a badge for each kind it got; nothing without any. */
export function ReactionSummary({
  totalReactionCount,
  reactionCounts,
  direction = 'row',
  color = 'neutral01.600',
}: ReactionSummaryProps) {
  // The total is taken as given, not summed from the counts, so a total of 0 hides the badges as
  // well.
  if (!totalReactionCount || !reactionCounts) return null;
  // Kinds keep the key order of the object. One without a look still passes here, and
  // `ReactionIcon` then renders null for it.
  const kinds = Object.entries(reactionCounts)
    .filter(([, count]) => count > 0)
    .map(([kind]) => kind);
  // The gap between total and badges must follow the layout: a right margin in a row, margins
  // above and below in a column.
  const row = direction === 'row';
  return (
    <Box sx={{ display: 'flex', flexDirection: direction, alignItems: 'center' }}>
      <Typography
        variant="overline"
        component="span"
        sx={{ color, fontVariant: 'small-caps', ...(row ? { mr: 1 } : { my: 1 }) }}
      >
        {totalReactionCount}
      </Typography>
      <Box sx={{ display: 'flex', flexDirection: direction, alignItems: 'center', gap: 0.5 }}>
        {kinds.map((kind) => (
          <ReactionIcon key={kind} kind={kind} fontSize={16} />
        ))}
      </Box>
    </Box>
  );
}
