import { Fragment, useMemo } from 'react';
import { getHighlightSegments, getTruncatedHighlightSegments } from './highlightSegments';
import { HighlightMark } from './HighlightMark';
import { htmlToText, truncatePlainText } from './htmlText';

export interface SearchHighlightProps {
  text: string;
  /** Shown when nothing is marked; `text` when absent. */
  fallbackText?: string;
  searchQuery?: string;
  /** Shorten to about this many characters around the first match. */
  maxLength?: number;
  /** Turn stored markup into plain text first. */
  sanitize?: boolean;
  /** Further terms to mark; a term with a space in it is not used. */
  extraHighlights?: readonly string[];
}

/**
 * A text with the words of a search marked, optionally shortened around the first match and
 * turned from markup into plain text. Everything it shows is text: markup is never rendered.
 */
export function SearchHighlight({
  text,
  fallbackText,
  searchQuery,
  maxLength,
  sanitize = false,
  extraHighlights,
}: SearchHighlightProps) {
  // A new list with the same terms must not work the segments out again.
  const extrasKey = JSON.stringify(extraHighlights ?? []);

  return useMemo(() => {
    const extras = (JSON.parse(extrasKey) as string[]).filter((term) => !term.includes(' '));
    const query = searchQuery ?? '';
    const segments =
      !query && extras.length === 0
        ? []
        : maxLength !== undefined
          ? getTruncatedHighlightSegments(text, query, {
              sanitize,
              maxLength,
              extraHighlights: extras,
            })
          : getHighlightSegments(text, query, { extraHighlights: extras });

    if (!segments.some((segment) => segment.match)) {
      let fallback = fallbackText ?? text;
      if (sanitize) fallback = htmlToText(fallback);
      if (maxLength !== undefined) fallback = truncatePlainText(fallback, maxLength);
      return <>{fallback}</>;
    }
    return (
      <>
        {segments.map((segment, index) =>
          segment.match ? (
            <HighlightMark key={index}>{segment.value}</HighlightMark>
          ) : (
            <Fragment key={index}>{segment.value}</Fragment>
          ),
        )}
      </>
    );
  }, [extrasKey, fallbackText, maxLength, sanitize, searchQuery, text]);
}
