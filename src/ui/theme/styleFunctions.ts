import { alpha, type CSSObject, type Theme } from '@mui/material/styles';

/** Cuts a text block to `lines` lines. */
export function lineClamp(lines: number): CSSObject {
  return {
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: String(lines),
    lineClamp: String(lines),
    overflow: 'hidden',
  };
}

/** One line, cut with an ellipsis. */
export const ellipsis: CSSObject = {
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
};

/** Scrolls without showing scroll bars. */
export const hiddenScrollbar: CSSObject = {
  scrollbarWidth: 'none',
  msOverflowStyle: 'none',
  '&::-webkit-scrollbar': { display: 'none' },
};

/**
 * Search fields without the browser's own decorations and cancel button; elements of class
 * "clear-icon" fade in while the field is focused or hovered.
 */
export function searchInputStyle(theme: Theme): CSSObject {
  return {
    '& input[type="search"]::-webkit-search-decoration, & input[type="search"]::-webkit-search-cancel-button, & input[type="search"]::-webkit-search-results-button, & input[type="search"]::-webkit-search-results-decoration':
      { WebkitAppearance: 'none', appearance: 'none', display: 'none' },
    '& .clear-icon': {
      opacity: 0,
      pointerEvents: 'none',
      transition: theme.transitions.create('opacity'),
    },
    '&:hover .clear-icon, &:focus-within .clear-icon': { opacity: 1, pointerEvents: 'auto' },
  };
}

/**
 * The style of a pseudo-element that lays a transparent overlay over its element, for hover and
 * press effects: place it as `'&::after': overlayPseudoElement` on a positioned element and
 * change its background and opacity on hover.
 */
export const overlayPseudoElement: CSSObject = {
  content: '""',
  position: 'absolute',
  inset: 0,
  zIndex: 1,
  backgroundColor: 'transparent',
  opacity: 0,
  pointerEvents: 'none',
  transition: 'opacity 0.2s ease-in-out',
};

function withOpacity(colour: string, opacity: number): string {
  try {
    return alpha(colour, opacity);
  } catch {
    // Colours the toolkit cannot take apart (such as style variables) are mixed by the browser.
    return `color-mix(in srgb, ${colour} ${opacity * 100}%, transparent)`;
  }
}

/** A vertical gradient of one colour at one opacity: a flat tint usable as a background image. */
export function flatGradient(colour: string, opacity = 0.1): string {
  const tinted = withOpacity(colour, opacity);
  return `linear-gradient(to bottom, ${tinted}, ${tinted})`;
}

function mix(onSurface: string, surface: string, first: string, second: string): string {
  return `color-mix(in srgb, ${onSurface} ${first}, ${surface} ${second})`;
}

/** The hover colour of a highlighted article card: its invert colour mixed into its surface. */
export function articleCardHoverColor(theme: Theme, first = '10%', second = '90%'): string {
  const { highlighted } = theme.palette.brand.articleCard;
  return mix(highlighted.invert, highlighted['100'], first, second);
}

/** The hover colour of a survey card: its invert colour mixed into its surface. */
export function surveyCardHoverColor(theme: Theme, first = '10%', second = '90%'): string {
  const { overview } = theme.palette.brand.surveyCard;
  return mix(overview.invert, overview['100'], first, second);
}

/** The brand tint: the brand main colour at 10 % behind text in the brand main colour. */
export function brandTint(theme: Theme): CSSObject {
  const main = theme.palette.brand.main['100'];
  return { backgroundColor: withOpacity(main, 0.1), color: main };
}
