/*
 * Holds the default colours and assembles them into the palette that createAppTheme lays a
 * tenant's colours over. A few base colours feed the toolkit's own entries as well as the brand
 * and reaction groups, and tints are computed from them with `alpha`.
 */
import { alpha, type PaletteOptions } from '@mui/material/styles';
import type { BrandPalette, NeutralPalette, ReactionPalette } from './theme.types';

/**
 * Changing this recolours primary, its tint and the brand entries built on it. The orange of the
 * poll and survey entries is written out there, so it does not follow `ORANGE`.
 */
const BLUE = '#0090FF';
const WHITE = '#FFFFFF';
const RED = '#EE2E5D';
const GREEN = '#3ACC7F';
const ORANGE = '#F5A623';

/**
 * A background with the text colour that goes on it, white unless given: pair('#2A292E') is {
 * '100': '#2A292E', invert: '#FFFFFF' }. Pass the second colour for light surfaces, as in
 * pair(WHITE, BLUE).
 */
const pair = (surface: string, onSurface: string = WHITE) => ({
  '100': surface,
  invert: onSurface,
});

/**
 * Ordered from lightest to darkest; the controls rely on that for borders, muted text and strong
 * text.
 */
export const defaultNeutral: NeutralPalette = {
  '100': '#FFFFFF',
  '200': '#FAFBFC',
  '300': '#F2F7FA',
  '400': '#E6EDF2',
  '500': '#9BA2A8',
  '600': '#71777C',
  '700': '#25282B',
  '800': '#000000',
};

export const defaultReaction: ReactionPalette = {
  like: BLUE,
  love: RED,
  inspired: ORANGE,
  celebrate: '#3ACD7F',
  curious: '#A97AD5',
};

/**
 * Shared and nested, so it is copied before it goes into a palette.
 */
export const defaultBrand: BrandPalette = {
  main: pair(BLUE),
  greeting: BLUE,
  action: { main: pair(BLUE), articleLink: pair(BLUE), contrast: pair('#2A292E') },
  navigation: { main: pair(BLUE) },
  quote: { article: { icon: alpha(BLUE, 0.2), text: BLUE } },
  title: { news: { '100': '#000' }, forms: pair(BLUE), onboarding: pair(BLUE) },
  pollCard: {
    overview: { ...pair('#f5a623'), chip: pair(WHITE), result: pair('#2a292e') },
  },
  pollTitle: { detail: pair('#f5a623') },
  pollResult: { overview: pair('#f5a623') },
  surveyTitle: { detail: pair('#f5a623') },
  surveyCard: { overview: { ...pair('#f5a623'), chip: pair(WHITE) } },
  siteCard: { detail: pair(BLUE) },
  profileCard: { detail: pair(BLUE) },
  topicChip: {
    image: pair(WHITE, BLUE),
    selection: pair(BLUE),
    selectionBlock: pair(BLUE),
    defaultCard: pair(BLUE),
    news: pair(BLUE),
    textHover: pair('#000'),
  },
  articleCard: {
    highlighted: { ...pair(BLUE), action: WHITE, topic: pair(WHITE) },
    important: pair(RED),
    search: { highlight: '#ffe3b5' },
  },
};

/** The palette every tenant starts from; a tenant theme is laid over it. */
export function defaultPalette(): PaletteOptions {
  // Each call returns fresh objects, so changing one palette cannot alter the constants or the
  // fallback palette. The flat groups need only a spread; the nested brand needs a deep clone.
  return {
    mode: 'light',
    background: { default: WHITE, paper: WHITE },
    text: { primary: '#000000' },
    primary: { main: BLUE, light: alpha(BLUE, 0.2) },
    error: { main: RED, light: alpha(RED, 0.1), contrastText: WHITE },
    success: { main: GREEN, light: alpha(GREEN, 0.1), contrastText: WHITE },
    warning: { main: ORANGE, light: alpha(ORANGE, 0.1), contrastText: WHITE },
    neutral01: { ...defaultNeutral },
    reaction: { ...defaultReaction },
    brand: structuredClone(defaultBrand),
  };
}
