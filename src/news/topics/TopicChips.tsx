import { useState, type MouseEvent, type SyntheticEvent } from 'react';
import Box from '@mui/material/Box';
import Chip, { type ChipProps } from '@mui/material/Chip';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { alpha, type SxProps, type Theme } from '@mui/material/styles';
import type { ResourceRef } from '../../core/list/list.types';
import { useNewsItemTopics } from './useNewsItemTopics';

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

/** Keeps a press on a chip from reaching the card's link. */
function stopAtChip(event: SyntheticEvent) {
  event.preventDefault();
  event.stopPropagation();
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
  if (topics.length === 0) return null;
  const shown = topics.slice(0, SHOWN_TOPICS);
  const more = topics.slice(SHOWN_TOPICS);
  const chipSx = [chipColours(onImage), ...(Array.isArray(sx) ? sx : [sx])];

  const openMore = (event: MouseEvent) => {
    stopAtChip(event);
    setMoreOpen(true);
  };

  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 0.5 }} data-testid="topic-chips">
      {shown.map((topic) => (
        <Chip key={topic.id} size="small" label={topic.name} {...chipProps} sx={chipSx} />
      ))}
      {more.length > 0 && (
        <Tooltip
          arrow
          placement="top"
          open={moreOpen}
          onOpen={() => setMoreOpen(true)}
          onClose={() => setMoreOpen(false)}
          // The tooltip lives outside the card, but its presses still bubble to the card's link.
          slotProps={{ popper: { onClick: stopAtChip } }}
          title={
            <Typography variant="caption">{more.map((topic) => topic.name).join(', ')}</Typography>
          }
        >
          <Chip
            size="small"
            label={`+${more.length}`}
            {...chipProps}
            sx={chipSx}
            onClick={openMore}
            onMouseDown={(event) => event.stopPropagation()}
          />
        </Tooltip>
      )}
    </Box>
  );
}
