/*
 * Rebuilds the sprite sheet from the icon table and the lucide-static drawings, compares the text
 * with the committed sprite.svg, then parses it to check the symbols. A second test gives the
 * shape extractor a small hand-written drawing.
 */
import { buildSpriteSheet, drawingShapes } from './spriteSheet';
import { iconNames, iconTable } from './iconTable';

async function readLucide(names: string[]): Promise<Map<string, string>> {
  const entries = await Promise.all(
    names.map(async (name) => {
      const mod = (await import(`lucide-static/icons/${name}.svg?raw`)) as { default: string };
      return [name, mod.default] as const;
    }),
  );
  return new Map(entries);
}

describe('sprite sheet', () => {
  // The committed sheet is generated from the icon table; after a change of the table run
  // `npx vitest run -u src/ui/components/icon/spriteSheet.test.ts` to write it anew.
  it('holds exactly one symbol per icon name, drawn as the table says', async () => {
    // The Set drops repeated drawing names, so a file shared by two icons is imported once.
    const drawings = await readLucide([...new Set(Object.values(iconTable).map((d) => d.lucide))]);
    const sheet = buildSpriteSheet(iconTable, (name) => drawings.get(name) ?? '');
    await expect(sheet).toMatchFileSnapshot('./sprite.svg');

    const doc = new DOMParser().parseFromString(sheet, 'image/svg+xml');
    const ids = [...doc.querySelectorAll('symbol')].map((s) => s.id);
    // Comparing whole arrays checks the order too: symbols follow iconNames, with no extra or
    // repeated id.
    expect(ids).toEqual(iconNames);
    expect(doc.querySelector('#IcoBookmarkFilled > g')?.getAttribute('fill')).toBe('currentColor');
    expect(doc.querySelector('#IcoBookmarkOutlined g')).toBeNull();
  });

  it('takes only the shapes of a drawing', () => {
    const source = `<!-- @license x -->\n<svg class="a"\n  width="24">\n  <path d="M1 1" />\n  <circle r="2" />\n</svg>\n`;
    // The comment, the svg tag spread over two lines, the line breaks and the indentation all drop
    // out.
    expect(drawingShapes(source)).toBe('<path d="M1 1" /><circle r="2" />');
    expect(() => drawingShapes('<g/>')).toThrow('Not an SVG drawing');
  });
});
