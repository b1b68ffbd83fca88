import { useLayoutEffect, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography, { type TypographyProps } from '@mui/material/Typography';

export const GOOEY_FILTER_ID = 'gooey-filter';

const SVG_NS = 'http://www.w3.org/2000/svg';

/**
 * Puts the filter that rounds the joins of the highlighted line fragments into the page once:
 * a blur of the fragments' backgrounds, sharpened again by their opacity, under the text.
 */
function ensureGooeyFilter(): void {
  if (document.getElementById(GOOEY_FILTER_ID)) return;
  const svg = document.createElementNS(SVG_NS, 'svg');
  svg.setAttribute('aria-hidden', 'true');
  svg.setAttribute('width', '0');
  svg.setAttribute('height', '0');
  svg.style.position = 'absolute';
  svg.innerHTML =
    `<defs><filter id="${GOOEY_FILTER_ID}">` +
    '<feGaussianBlur in="SourceGraphic" stdDeviation="6" result="blur"/>' +
    '<feColorMatrix in="blur" mode="matrix" values="1 0 0 0 0  0 1 0 0 0  0 0 1 0 0  0 0 0 20 -9" result="goo"/>' +
    '<feComposite in="SourceGraphic" in2="goo" operator="over"/>' +
    '</filter></defs>';
  document.body.append(svg);
}

export interface HighlightedTitleProps extends Omit<TypographyProps, 'children'> {
  /** A theme colour path for the highlight. */
  backgroundColor: string;
  children?: ReactNode;
}

/** A title whose every line carries the highlight colour, with rounded joins between lines. */
export function HighlightedTitle({
  backgroundColor,
  children,
  sx,
  ...textProps
}: HighlightedTitleProps) {
  useLayoutEffect(ensureGooeyFilter, []);
  return (
    <Typography
      {...textProps}
      sx={[{ mt: 2, maxWidth: { xs: '98%', sm: '95%' } }, ...(Array.isArray(sx) ? sx : [sx])]}
    >
      <Box
        component="span"
        sx={{
          display: 'inline',
          bgcolor: backgroundColor,
          px: 1,
          py: 0.5,
          lineHeight: { xs: 1.7, md: 1.8 },
          boxDecorationBreak: 'clone',
          WebkitBoxDecorationBreak: 'clone',
          overflowWrap: 'break-word',
          wordBreak: 'break-word',
          filter: `url(#${GOOEY_FILTER_ID})`,
        }}
      >
        {children}
      </Box>
    </Typography>
  );
}
