/*
 * Wraps the regular news card for search: it passes the matched terms per field and records an
 * impression under the search entry point.
 */
import Box from '@mui/material/Box';
import { EntryPoint } from '../core/telemetry/entryPointTypes';
import { EventEntity, EventName } from '../core/telemetry/telemetry.types';
import { useImpression } from '../core/telemetry/useImpression';
import { NewsItemCard } from '../news/cards/NewsItemCard';
import type { NewsItem, SearchHit } from '../news/news.types';

export interface NewsResultCardProps {
  newsItem: NewsItem | null | undefined;
  searchResult: Pick<SearchHit, 'hits'>;
}

/**
 * Collects the values of the entries with the given key. Entries title: [a, b] and content: [c]
 * give [a, b] for title; missing hits give an empty array, and repeated terms are kept.
 */
const termsOf = (hit: Pick<SearchHit, 'hits'>, key: string) =>
  (hit.hits ?? []).filter((entry) => entry.key === key).flatMap((entry) => entry.values);

/** A news hit as its card, with the hit's own terms marked, and its impression once seen. */
export function NewsResultCard({ newsItem, searchResult }: NewsResultCardProps) {
  // Must stay above the early return, since hooks have to run on each render; without an item it
  // is disabled instead.
  const { ref } = useImpression(
    {
      entity: EventEntity.News,
      eventName: EventName.Impression,
      data: { publicationId: newsItem?.id, entryPoint: EntryPoint.Search, cardType: 'regular' },
    },
    { disabled: !newsItem },
  );
  // Nothing is rendered for a missing item, so the ref is never attached either.
  if (!newsItem) return null;
  return (
    <Box ref={ref}>
      <NewsItemCard
        newsItem={newsItem}
        alwaysShowYear
        titleSearchHighlights={termsOf(searchResult, 'title')}
        contentSearchHighlights={termsOf(searchResult, 'content')}
        entryPoint={EntryPoint.Search}
      />
    </Box>
  );
}
