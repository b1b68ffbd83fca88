/**
 * The Giphy command without the internet: pictures drawn here (an SVG with the search term on
 * a colour picked from the term and the round), in the attachment shape the kit shows.
 */

const COLOURS = ['#1F6F5C', '#D7263D', '#F08A24', '#2E86AB', '#6A4C93', '#2E9E5B'];
const WIDTH = 200;
const HEIGHT = 150;

function hash(text: string): number {
  let h = 0;
  for (const ch of text) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  return h;
}

const escapeXml = (text: string) => text.replace(/[<>&"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

/** The picture for a seed ("{round}") and a term. */
export function giphyPicture(seed: string, term: string): string {
  const colour = COLOURS[hash(`${term}:${seed}`) % COLOURS.length];
  const label = escapeXml(term.slice(0, 30) || 'giphy');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}"><rect width="100%" height="100%" fill="${colour}"/><text x="50%" y="50%" fill="#fff" font-family="sans-serif" font-size="22" text-anchor="middle" dominant-baseline="middle">${label}</text></svg>`;
}

/** The attachment of a Giphy message; a preview carries the send, shuffle and cancel buttons. */
export function giphyAttachment(base: string, term: string, round: number, preview: boolean) {
  const url = `${base}/giphy/${round}?q=${encodeURIComponent(term)}`;
  const size = { url, width: String(WIDTH), height: String(HEIGHT) };
  return {
    type: 'giphy',
    title: term,
    title_link: url,
    thumb_url: url,
    image_url: url,
    round,
    giphy: { fixed_height: size, original: size, fixed_width: size },
    ...(preview
      ? {
          actions: [
            { name: 'image_action', text: 'Send', style: 'primary', type: 'button', value: 'send' },
            {
              name: 'image_action',
              text: 'Shuffle',
              style: 'default',
              type: 'button',
              value: 'shuffle',
            },
            {
              name: 'image_action',
              text: 'Cancel',
              style: 'default',
              type: 'button',
              value: 'cancel',
            },
          ],
        }
      : {}),
  };
}
