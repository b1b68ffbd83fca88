import type { CSSObject } from '@mui/material/styles';
import { fontFaceRules } from './fonts';

const fullViewportHeight: CSSObject = {
  minHeight: '100vh',
  '@supports (min-height: 100svh)': { minHeight: '100svh' },
};

/** Page-wide rules laid over the toolkit's baseline. */
export const globalRules: CSSObject = {
  html: { overflowY: 'scroll', overflowX: 'hidden', ...fullViewportHeight },
  body: {
    // `clip` rather than `hidden`: the body never scrolls, yet stays no scroll container, so
    // sticky elements keep following the page.
    overflow: 'clip',
    WebkitTapHighlightColor: 'transparent',
  },
  '#root': {
    display: 'flex',
    flexDirection: 'column',
    maxWidth: '100%',
    ...fullViewportHeight,
  },
  a: { textDecoration: 'none', color: 'inherit' },
  '@keyframes rotate': {
    '0%': { transform: 'rotate(0deg)' },
    '25%': { transform: 'rotate(180deg)' },
    '100%': { transform: 'rotate(180deg)' },
  },
  '@media screen': {
    '.print-only': { display: 'none !important' },
  },
  '@media print': {
    '.no-print': { display: 'none !important' },
    '@page': { size: 'A4', margin: 0 },
    body: { margin: '20mm', padding: '2rem 1rem' },
    '#page-container, .scrollable-page, .ps, .panel': {
      height: 'auto !important',
      maxHeight: 'none !important',
      width: 'auto !important',
      maxWidth: 'none !important',
      overflow: 'visible !important',
    },
  },
  '@media (pointer: coarse)': {
    '*': { userSelect: 'none', WebkitUserSelect: 'none', WebkitTouchCallout: 'none' },
    'input, textarea': {
      userSelect: 'text',
      WebkitUserSelect: 'text',
      WebkitTouchCallout: 'default',
    },
  },
};

/** The font faces first (a style sheet's own order), then the page rules. */
export const baselineOverrides = [fontFaceRules, globalRules] as const;
