import DOMPurify from 'dompurify';
import { ELLIPSIS } from './highlight.types';

/**
 * The plain text of stored markup: every tag and attribute is removed by the sanitiser and the
 * rest is read as an inert document, so character references come back as the characters they
 * stand for ("&amp;" as "&", an encoded "&lt;b&gt;" as the text "<b>").
 */
export function htmlToText(markup: string | null | undefined): string {
  if (!markup) return '';
  const clean = DOMPurify.sanitize(markup, { ALLOWED_TAGS: [], ALLOWED_ATTR: [] });
  return new DOMParser().parseFromString(clean, 'text/html').body.textContent ?? '';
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
