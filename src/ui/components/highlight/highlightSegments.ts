import { foldText, foldWithPositions } from './foldText';
import { ELLIPSIS, type HighlightSegment } from './highlight.types';
import { htmlToText } from './htmlText';

export interface HighlightOptions {
  /** Further terms to mark (the search hit's own terms for the field). */
  extraHighlights?: readonly string[];
}

export interface TruncatedHighlightOptions extends HighlightOptions {
  /** Turn stored markup into plain text first. */
  sanitize?: boolean;
  /** Shorten the text to about this many characters around its first marked place. */
  maxLength?: number;
}

const REGEXP_SYNTAX = /[\\^$.*+?()[\]{}|/]/g;

const escapeTerm = (term: string) => term.replace(REGEXP_SYNTAX, '\\$&');

const unmarked = (text: string, start: number, stop: number): HighlightSegment => ({
  match: false,
  start,
  stop,
  value: text.slice(start, stop),
});

/** The terms to mark, in the order they are tried: extras, the whole query, then its words. */
function searchTerms(query: string, extraHighlights: readonly string[]): string[] {
  const foldedQuery = foldText(query);
  const words = foldedQuery.split(' ');
  const terms = [
    // Extras are folded like the text they are sought in, or terms with accents never match.
    ...extraHighlights.map(foldText),
    foldedQuery,
    ...(words.length > 1 ? words : []),
  ].filter((term) => term !== '');
  return [...new Set(terms)];
}

/**
 * The text cut into unmarked and marked pieces: a marked piece is a run of one or more search
 * terms directly after one another, found case- and accent-insensitively, and it covers exactly
 * the original characters that matched. With an empty query nothing is marked.
 */
export function getHighlightSegments(
  text: string,
  query: string | null | undefined,
  { extraHighlights = [] }: HighlightOptions = {},
): HighlightSegment[] {
  const whole = [unmarked(text, 0, text.length)];
  const trimmed = (query ?? '').trim();
  if (!trimmed) return whole;
  const terms = searchTerms(trimmed, extraHighlights);
  if (terms.length === 0) return whole;

  const { folded, originalStart, originalEnd } = foldWithPositions(text);
  const pattern = new RegExp(`(?:${terms.map(escapeTerm).join('|')})+`, 'giu');
  const segments: HighlightSegment[] = [];
  let cursor = 0;
  for (const found of folded.matchAll(pattern)) {
    if (found[0].length === 0) continue;
    const start = Math.max(cursor, originalStart(found.index));
    const stop = originalEnd(found.index + found[0].length);
    if (stop <= start) continue;
    if (start > cursor) segments.push(unmarked(text, cursor, start));
    segments.push({ match: true, start, stop, value: text.slice(start, stop) });
    cursor = stop;
  }
  if (segments.length === 0) return whole;
  if (cursor < text.length) segments.push(unmarked(text, cursor, text.length));
  return segments;
}

const ellipsisAt = (position: number): HighlightSegment => ({
  match: false,
  start: position,
  stop: position + 1,
  value: ELLIPSIS,
});

const LEADING_NON_SPACE = /^\S*/;

/**
 * The segments of a text shortened to about `maxLength` characters: when the first marked
 * piece lies beyond the limit the text starts there, after an ellipsis; the piece that reaches
 * the limit is cut there and completed to the end of its word; an ellipsis stands wherever text
 * is left out. A text within the limit is not shortened.
 */
export function getTruncatedHighlightSegments(
  text: string,
  query: string | null | undefined,
  { sanitize = false, maxLength, extraHighlights }: TruncatedHighlightOptions = {},
): HighlightSegment[] {
  const plain = sanitize ? htmlToText(text) : text;
  const segments = getHighlightSegments(plain, query, { extraHighlights });
  if (maxLength === undefined || plain.length <= maxLength) return segments;

  const result: HighlightSegment[] = [];
  let rest = segments;
  const firstMark = segments.findIndex((segment) => segment.match);
  // Text before the first match is left out when that match ends beyond the limit.
  if (firstMark > 0 && segments[firstMark]!.stop > maxLength) {
    result.push(ellipsisAt(0));
    rest = segments.slice(firstMark);
  }

  let sum = 0;
  for (let index = 0; index < rest.length; index++) {
    const segment = rest[index]!;
    if (sum + segment.value.length < maxLength) {
      result.push(segment);
      sum += segment.value.length;
      continue;
    }
    // This piece reaches the limit: cut it there, then finish the word it was cut in, which
    // may go on in the following pieces.
    let current = index;
    let keep = maxLength - sum;
    for (;;) {
      const piece = rest[current]!;
      const completed = keep + (piece.value.slice(keep).match(LEADING_NON_SPACE)?.[0].length ?? 0);
      if (completed > 0) {
        result.push({
          match: piece.match,
          start: piece.start,
          stop: piece.start + completed,
          value: piece.value.slice(0, completed),
        });
      }
      if (completed < piece.value.length) {
        result.push(ellipsisAt(piece.start + completed));
        return result;
      }
      if (current + 1 >= rest.length) return result;
      current += 1;
      keep = 0;
    }
  }
  return result;
}
