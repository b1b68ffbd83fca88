/*
 * Draws a simple SVG portrait whose colours follow from a hash of the person's id. Different parts
 * of the one hash choose background, skin and hair, so nothing needs to be stored.
 */
import type { Person } from '../fixtures/people';

const COLOURS = ['#1F6F5C', '#14213D', '#D7263D', '#F08A24', '#2E9E5B', '#5B4B8A', '#0B7A99'];
const SKIN = ['#F1C27D', '#E0AC69', '#C68642', '#8D5524', '#FFDBAC'];
const HAIR = ['#2C1B10', '#5A3825', '#A0522D', '#D8B26E', '#3B3B3B'];

export const PICTURE_SIZES: Record<string, number> = { small: 96, medium: 400 };

function hash(text: string): number {
  let h = 2166136261;
  // `Math.imul` keeps the product within 32 bits, and `>>> 0` makes it non-negative, so the
  // remainders below are valid indexes.
  for (const char of text) h = Math.imul(h ^ char.charCodeAt(0), 16777619) >>> 0;
  return h;
}

function escapeXml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A portrait drawn from the person's id (same person, same picture), in SVG. */
export function profilePictureSvg(person: Person, size: number): string {
  const h = hash(person.mavrinUuid);
  // With h = 100 the indexes are 100 % 7 = 2, 12 % 5 = 2 and 1 % 5 = 1.
  const background = COLOURS[h % COLOURS.length];
  const skin = SKIN[(h >>> 3) % SKIN.length];
  const hair = HAIR[(h >>> 6) % HAIR.length];
  const initials = `${person.firstname.charAt(0)}${person.lastname.charAt(0)}`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 100 100">
<title>${escapeXml(`${person.firstname} ${person.lastname}`)}</title>
<rect width="100" height="100" fill="${background}"/>
<ellipse cx="50" cy="98" rx="34" ry="26" fill="${hair}" opacity="0.85"/>
<circle cx="50" cy="44" r="21" fill="${skin}"/>
<path d="M29 40 Q50 12 71 40 Q64 28 50 27 Q36 28 29 40Z" fill="${hair}"/>
<text x="92" y="96" font-family="sans-serif" font-size="11" text-anchor="end" fill="#FFFFFF" opacity="0.7">${escapeXml(initials)}</text>
</svg>`;
}
