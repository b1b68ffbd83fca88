import type { Theme } from '@mui/material/styles';
import { alpha } from '@mui/material/styles';

/** The side of the image box beside a card, in pixels. */
export const SIDE_IMAGE_SIZE = 172;
/** How far a card slides under the image box beside it, in spacing units. */
export const SIDE_IMAGE_OVERLAP = 5;
/** The alternative text of card images. */
export const NEWS_ITEM_COVER_ALT = 'News item cover';

/** The topic chips on a highlighted card: the default-card chip colour, faint, inverse text. */
export function highlightedChipColours(theme: Theme) {
  const { defaultCard } = theme.palette.brand.topicChip;
  const colours = { bgcolor: alpha(defaultCard['100'], 0.16), color: defaultCard.invert };
  return { ...colours, '&:hover': colours };
}

/** The topic chips in the tab of a highlighted card: the card's topic colours, faint. */
export function tabChipColours(theme: Theme) {
  const { topic } = theme.palette.brand.articleCard.highlighted;
  const colours = { bgcolor: alpha(topic['100'], 0.16), color: topic.invert };
  return { ...colours, '&:hover': colours };
}
