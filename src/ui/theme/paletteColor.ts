import type { Palette } from '@mui/material/styles';

/**
 * The palette colour at a dotted path such as "brand.main.100", "neutral01.300" or "error.main";
 * nothing when the path names no colour.
 */
export function getPaletteColor(palette: Palette, path: string): string | undefined {
  let node: unknown = palette;
  for (const key of path.split('.')) {
    if (node === null || typeof node !== 'object' || !Object.hasOwn(node, key)) return undefined;
    node = (node as Record<string, unknown>)[key];
  }
  return typeof node === 'string' ? node : undefined;
}
