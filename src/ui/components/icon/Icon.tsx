/*
 * Draws an icon by pointing a `use` element at a symbol of the sprite file, whose URL gets the
 * icon name as its fragment. The name is checked against the icon table first; an unknown one
 * renders nothing and is reported once in development.
 */
import type { SVGProps } from 'react';
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import spriteUrl from './sprite.svg?no-inline';
import { isIconName, type IconName } from './iconTable';

export type { IconName } from './iconTable';

/**
 * The omitted attributes are redefined below with narrower types or are not accepted at all.
 */
export interface IconProps extends Omit<
  SVGProps<SVGSVGElement>,
  'name' | 'color' | 'fontSize' | 'ref' | 'style'
> {
  name: IconName;
  /** Side of the square in pixels. */
  fontSize?: number;
  /** A theme colour path ("brand.main.100", "neutral01.500") or a CSS colour. */
  color?: string;
  sx?: SxProps<Theme>;
}

/**
 * Shared by all icons on the page, so a name repeated in a long list warns once.
 */
const warned = new Set<string>();

function warnUnknown(name: string): void {
  if (!import.meta.env.DEV || warned.has(name)) return;
  warned.add(name);
  console.warn(`Icon: no symbol named "${name}" in the sprite sheet`);
}

/** A symbol of the app's sprite sheet, drawn as a square in the current text colour. */
export function Icon({ name, fontSize = 24, color, sx, fill = 'none', ...svgProps }: IconProps) {
  // The type already excludes unknown names, but a cast or outside data can still bring one in at
  // run time.
  if (!isIconName(name)) {
    warnUnknown(String(name));
    return null;
  }
  // Without a label the icon is decoration and hidden from assistive technology; with one it
  // becomes an image.
  const labelled = Boolean(svgProps['aria-label'] || svgProps['aria-labelledby']);
  return (
    <Box
      component="svg"
      data-icon={name}
      viewBox="0 0 24 24"
      width={fontSize}
      height={fontSize}
      fill={fill}
      stroke="currentColor"
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      focusable="false"
      aria-hidden={labelled ? undefined : true}
      role={labelled ? 'img' : undefined}
      {...svgProps}
      sx={[
        { flexShrink: 0, minWidth: fontSize, display: 'inline-block', verticalAlign: 'middle' },
        color ? { color } : {},
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      <use href={`${spriteUrl}#${name}`} />
    </Box>
  );
}
