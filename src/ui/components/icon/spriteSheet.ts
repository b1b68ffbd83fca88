import type { IconDrawing } from './iconTable';

const LICENSE = 'Icons from lucide-static (https://lucide.dev), ISC License';

/** The shapes of one lucide SVG file: everything between its <svg …> and </svg>. */
export function drawingShapes(source: string): string {
  const open = source.match(/<svg\b[^>]*>/);
  const close = source.lastIndexOf('</svg>');
  if (!open || open.index === undefined || close < 0) throw new Error('Not an SVG drawing');
  return source
    .slice(open.index + open[0].length, close)
    .split('\n')
    .map((line) => line.trim())
    .filter(Boolean)
    .join('');
}

/**
 * The sprite sheet: one <symbol> per icon name, with the name as its id. Stroke and fill come
 * from the element that uses the symbol (see Icon), so the symbols carry only their shapes.
 */
export function buildSpriteSheet(
  table: Readonly<Record<string, IconDrawing>>,
  readDrawing: (lucideName: string) => string,
): string {
  const symbols = Object.entries(table).map(([name, drawing]) => {
    const shapes = drawingShapes(readDrawing(drawing.lucide));
    const body = drawing.filled ? `<g fill="currentColor">${shapes}</g>` : shapes;
    return `<symbol id="${name}" viewBox="0 0 24 24">${body}</symbol>`;
  });
  return [
    '<svg xmlns="http://www.w3.org/2000/svg">',
    `<!-- ${LICENSE} -->`,
    ...symbols,
    '</svg>',
    '',
  ].join('\n');
}
