/**
 * Stored pictures of the demo company that are not part of another area's fixtures: the sites'
 * photos, and one record whose bytes are no picture at all (for the fallbacks of the app).
 */

export interface MediaFixture {
  id: string;
  name: string;
  mimeType: string;
  body: string | Uint8Array;
}

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

/** A site photo: an office block against the sky, with the site's name. */
export function sitePictureSvg(name: string, hue: number, width = 800, height = 500): string {
  const sky = `hsl(${hue} 60% 82%)`;
  const wall = `hsl(${(hue + 200) % 360} 12% 38%)`;
  const glass = `hsl(${hue} 45% 62%)`;
  const windows: string[] = [];
  for (let row = 0; row < 5; row++) {
    for (let col = 0; col < 6; col++) {
      windows.push(
        `<rect x="${width * 0.27 + col * width * 0.078}" y="${height * 0.3 + row * height * 0.1}" width="${width * 0.05}" height="${height * 0.06}" fill="${glass}"/>`,
      );
    }
  }
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    `<rect width="${width}" height="${height}" fill="${sky}"/>`,
    `<rect x="${width * 0.24}" y="${height * 0.24}" width="${width * 0.5}" height="${height * 0.66}" fill="${wall}"/>`,
    ...windows,
    `<rect y="${height * 0.88}" width="${width}" height="${height * 0.12}" fill="hsl(100 25% 40%)"/>`,
    `<text x="${width / 2}" y="${height * 0.16}" font-family="sans-serif" font-size="${Math.round(height / 12)}" fill="#1d1d1f" text-anchor="middle">${escapeXml(name)}</text>`,
    `</svg>`,
  ].join('');
}

export const SITE_PICTURES: ReadonlyArray<{ id: string; name: string; hue: number }> = [
  { id: 'site-brussels-hq', name: 'Brussels head office', hue: 205 },
  { id: 'site-ghent-plant', name: 'Ghent plant', hue: 35 },
  { id: 'site-antwerp-port', name: 'Antwerp port office', hue: 170 },
  { id: 'site-liege-depot', name: 'Liège depot', hue: 280 },
];

/** A record that claims to be a JPEG but holds no picture: the browser cannot show it. */
export const BROKEN_PICTURE_ID = 'broken-picture';

export function mediaFixtures(): MediaFixture[] {
  return [
    ...SITE_PICTURES.map(({ id, name, hue }) => ({
      id,
      name: `${id}.svg`,
      mimeType: 'image/svg+xml',
      body: sitePictureSvg(name, hue),
    })),
    {
      id: BROKEN_PICTURE_ID,
      name: 'broken.jpg',
      mimeType: 'image/jpeg',
      body: new TextEncoder().encode('this is not a picture'),
    },
  ];
}
