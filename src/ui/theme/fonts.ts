/** The app's font faces; the host page preloads the same four files. */
export const FONT_FACES = [
  { weight: 400, file: '/fonts/OpenSans-Regular.woff2' },
  { weight: 500, file: '/fonts/OpenSans-Medium.woff2' },
  { weight: 700, file: '/fonts/OpenSans-Bold.woff2' },
  // The extra-bold face serves the heaviest weight (headings ask for 800 and get it).
  { weight: 900, file: '/fonts/OpenSans-ExtraBold.woff2' },
] as const;

export const fontFaceRules = FONT_FACES.map(
  ({ weight, file }) => `@font-face {
  font-family: 'OpenSans';
  font-style: normal;
  font-display: swap;
  font-weight: ${weight};
  src: url('${file}') format('woff2');
}`,
).join('\n');
