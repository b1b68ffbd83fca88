import { ELLIPSIS } from './highlight.types';

/** Elements whose content is no text a reader sees. */
const NOT_TEXT =
  'script, style, template, noscript, noembed, noframes, xmp, iframe, object, svg, math, audio, video, title';

/**
 * The plain text of stored markup. The markup is read as an inert document (one that runs no
 * script and loads nothing); what elements such as scripts and styles hold is dropped, and
 * character references come back as the characters they stand for ("&amp;" as "&", an encoded
 * "&lt;b&gt;" as the text "<b>").
 */
export function htmlToText(markup: string | null | undefined): string {
  if (!markup) return '';
  const { body } = new DOMParser().parseFromString(markup, 'text/html');
  for (const element of Array.from(body.querySelectorAll(NOT_TEXT))) element.remove();
  return body.textContent ?? '';
}

/**
 * A plain text cut to its first `maxLength` characters with an ellipsis after them when it is
 * longer. The result is text to show as text: it is never read as markup again, so markup that
 * an article shows in encoded form stays literal text.
 */
export function truncatePlainText(text: string, maxLength: number): string {
  const characters = Array.from(text);
  if (characters.length <= maxLength) return text;
  return characters.slice(0, maxLength).join('') + ELLIPSIS;
}
