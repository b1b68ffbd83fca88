/*
 * Draws one poll result as a coloured bar behind its label and percentage. The same percentage
 * sets the bar's resting width and, when animated, the keyframes that lead up to it, so the bar
 * stays put when the animation ends.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { keyframes } from '@emotion/react';
import type { PollResult } from './poll.utils';

export interface PollResultBarProps {
  result: PollResult;
  invertedColor?: boolean;
  animated?: boolean;
}

/** The animation of a bar of p %: it reaches its full width and opacity at p % of the time. */
function growTo(percentage: number, opacity: number) {
  // At 40 % and 1.5 s the bar is full after 0.6 s and then holds. For 0 or 100 the computed key
  // equals a fixed one, and the later entry replaces the earlier.
  return keyframes({
    '0%': { width: '0%', opacity: opacity / 2 },
    [`${percentage}%`]: { width: `${percentage}%`, opacity },
    '100%': { width: `${percentage}%`, opacity },
  });
}

/** One result row: the option, its share as a bar and as a percentage. */
export function PollResultBar({
  result,
  invertedColor = false,
  animated = false,
}: PollResultBarProps) {
  const { label, percentage, isOwnChoice } = result;
  // An animated bar fades in from half of this, so from 0.3 or 0.1.
  const opacity = isOwnChoice ? 0.6 : 0.2;
  // The bar is positioned absolutely; the texts are positioned too and come later, so they paint
  // above it.
  return (
    <Box
      data-testid="poll-result"
      data-own-choice={isOwnChoice || undefined}
      sx={{
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        minHeight: 42,
        color: 'brand.pollResult.overview.invert',
      }}
    >
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          top: 0,
          bottom: 0,
          left: 0,
          width: `${percentage}%`,
          opacity,
          borderRadius: 2,
          bgcolor: invertedColor
            ? 'brand.pollCard.overview.result.100'
            : 'brand.pollResult.overview.100',
          animation: animated ? `${growTo(percentage, opacity)} 1.5s` : 'none',
        }}
      />
      <Typography variant="body2" sx={{ position: 'relative', pl: '31px', pr: 1, py: 1 }}>
        {label}
      </Typography>
      <Typography
        variant="body2"
        sx={{ position: 'relative', fontWeight: 700, minWidth: 40, textAlign: 'right', pr: 1 }}
      >
        {`${percentage}%`}
      </Typography>
    </Box>
  );
}
