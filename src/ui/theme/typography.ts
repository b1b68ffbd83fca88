/*
 * Sets the fonts, sizes and line heights of the theme's text variants. Headings come from one
 * helper, and variants that shrink on small screens nest their smaller values under the `belowSm`
 * key.
 */
import type { TypographyVariantsOptions } from '@mui/material/styles';
import { belowSm } from './layout';

export const FONT_FAMILY = 'OpenSans, sans-serif';
export const HEADING_FONT_FAMILY = 'OpenSans';

/**
 * Passing undefined for `letterSpacing` brings the default back, so h6 passes an empty string to
 * leave the property out.
 */
function heading(
  fontSize: string,
  lineHeight: number,
  small?: { fontSize: string; lineHeight: number; letterSpacing?: string },
  letterSpacing: string | undefined = '-0.02em',
) {
  // `small` is spread after the "normal" spacing so that its own value wins: h1 gets -0.04em on
  // small screens, while h5 names none and falls back to "normal".
  return {
    fontFamily: HEADING_FONT_FAMILY,
    fontWeight: 800,
    fontSize,
    lineHeight,
    ...(letterSpacing ? { letterSpacing } : {}),
    ...(small ? { [belowSm]: { letterSpacing: 'normal', ...small } } : {}),
  };
}

export const typography: TypographyVariantsOptions = {
  fontFamily: FONT_FAMILY,
  h1: heading('3.75rem', 1.14667, {
    fontSize: '2.125rem',
    lineHeight: 1.23529,
    letterSpacing: '-0.04em',
  }),
  h2: heading('3.25rem', 1.16923, { fontSize: '2rem', lineHeight: 1.25, letterSpacing: '-0.04em' }),
  h3: heading('2.375rem', 1.23368, {
    fontSize: '1.75rem',
    lineHeight: 1.28571,
    letterSpacing: '-0.04em',
  }),
  h4: heading('2rem', 1.275, { fontSize: '1.5rem', lineHeight: 1.33333, letterSpacing: '-0.04em' }),
  h5: heading('1.5rem', 1.36667, { fontSize: '1.375rem', lineHeight: 1.36364 }),
  h6: heading('1.25rem', 1.4, undefined, ''),
  bodyLead: {
    fontFamily: FONT_FAMILY,
    fontSize: '1.25rem',
    lineHeight: 1.4,
    [belowSm]: { fontSize: '1.125rem', lineHeight: 1.44444 },
  },
  body1: { fontSize: '1.125rem', lineHeight: 1.6 },
  body2: { fontSize: '1rem', lineHeight: 1.6 },
  overline: {
    fontWeight: 400,
    fontSize: '0.75rem',
    lineHeight: 1.3333333333,
    textTransform: 'none',
  },
  caption: { fontWeight: 400, fontSize: '0.625rem', lineHeight: 1.4 },
};
