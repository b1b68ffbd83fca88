import { lazy, Suspense, useState, type MouseEvent } from 'react';
import Box from '@mui/material/Box';
import Chip, { type ChipProps } from '@mui/material/Chip';
import { alpha, type SxProps, type Theme } from '@mui/material/styles';
import type { ResourceRef } from '../../core/list/list.types';
import { stopAtChip } from './stopAtChip';
import { useNewsItemTopics } from './useNewsItemTopics';

// The tooltip (with the toolkit's popper) loads when the "+N" chip is first pointed at, focused
// or pressed: most cards are only looked at.
const MoreTopicsTooltip = lazy(() => import('./MoreTopicsTooltip'));

/** Topics shown as chips; the rest are counted in a "+N" chip. */
const SHOWN_TOPICS = 2;

export interface TopicChipsProps extends Omit<ChipProps, 'label' | 'onClick' | 'children'> {
  topics: readonly ResourceRef[] | null | undefined;
  /** The chips lie on an image. */
  onImage?: boolean;
}

function chipColours(onImage: boolean): SxProps<Theme> {
  return (theme) => {
    const { image, defaultCard } = theme.palette.brand.topicChip;
    const colours = onImage
      ? { bgcolor: image['100'], color: image.invert }
      : // On a card the tint of the colour is the background and the colour itself the text.
        { bgcolor: alpha(defaultCard['100'], 0.1), color: defaultCard['100'] };
    return { ...colours, '&:hover': colours };
  };
}

/**
 * The first two of an item's topics that the user has, as small chips, and a "+N" chip for the
 * others, whose names show in a tooltip on hover or press. Chip settings of the caller override
 * the chips' own.
 */
export function TopicChips({
  topics: references,
  onImage = false,
  sx,
  ...chipProps
}: TopicChipsProps) {
  const { topics } = useNewsItemTopics(references);
  const [moreOpen, setMoreOpen] = useState(false);
  const [tooltipWanted, setTooltipWanted] = useState(false);
  if (topics.length === 0) return null;
  const shown = topics.slice(0, SHOWN_TOPICS);
  const more = topics.slice(SHOWN_TOPICS);
  const chipSx = [chipColours(onImage), ...(Array.isArray(sx) ? sx : [sx])];

  const showMore = () => {
    setTooltipWanted(true);
    setMoreOpen(true);
  };
  const openMore = (event: MouseEvent) => {
    stopAtChip(event);
    showMore();
  };
  const moreChip = (beforeTooltip: boolean) => (
    <Chip
      size="small"
      label={`+${more.length}`}
      {...chipProps}
      sx={chipSx}
      onClick={openMore}
      onMouseDown={(event) => event.stopPropagation()}
      // Until the tooltip is there, the chip itself follows the pointer and the focus.
      {...(beforeTooltip
        ? {
            onMouseEnter: showMore,
            onFocus: showMore,
            onMouseLeave: () => setMoreOpen(false),
            onBlur: () => setMoreOpen(false),
          }
        : {})}
    />
  );

  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 0.5 }} data-testid="topic-chips">
      {shown.map((topic) => (
        <Chip key={topic.id} size="small" label={topic.name} {...chipProps} sx={chipSx} />
      ))}
      {more.length > 0 &&
        (tooltipWanted ? (
          <Suspense fallback={moreChip(true)}>
            <MoreTopicsTooltip
              names={more.map((topic) => topic.name).join(', ')}
              open={moreOpen}
              onOpen={() => setMoreOpen(true)}
              onClose={() => setMoreOpen(false)}
            >
              {moreChip(false)}
            </MoreTopicsTooltip>
          </Suspense>
        ) : (
          moreChip(true)
        ))}
    </Box>
  );
}
