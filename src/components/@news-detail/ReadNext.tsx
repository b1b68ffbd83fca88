/*
 * Gathers three lists for the article on display, waits until the needed ones have loaded, and
 * merges them into one carousel under a heading. The linked articles come from the item's own news
 * links, the featured ones count only if this article is featured, and the older ones come from
 * the feed. A skeleton stands in during loading, and an empty merge renders nothing.
 */
import { useIntl } from 'react-intl';
import Box from '@mui/material/Box';
import Skeleton from '@mui/material/Skeleton';
import Typography from '@mui/material/Typography';
import { EntryPoint } from '../../core/telemetry/entryPointTypes';
import { NewsCardCarousel } from '../../news/carousel/NewsCardCarousel';
import {
  SLIDE_SPACING,
  SPOTLIGHT_CARD_WIDTH,
  SPOTLIGHT_MEDIA_HEIGHT,
} from '../../news/carousel/carousel.constants';
import type { NewsItem } from '../../news/news.types';
import { useFeaturedNews } from '../../news/useFeaturedNews';
import { READ_NEXT_FEED_LIMIT } from './newsDetail.constants';
import { mergeReadNext } from './newsDetail.utils';
import { useFeedListItems } from './useFeedListItems';
import { useLinkedNewsItems } from './useLinkedNewsItems';

export interface ReadNextProps {
  newsItem: NewsItem;
}

/**
 * The cards keep their full width through flexShrink 0, and the outer box cuts off what does not
 * fit.
 */
function ReadNextSkeleton() {
  return (
    <Box data-testid="read-next-loading" sx={{ overflow: 'hidden' }}>
      <Skeleton variant="rectangular" width={150} height={40} sx={{ mb: 2 }} />
      <Box sx={{ display: 'flex', gap: `${SLIDE_SPACING}px` }}>
        {[0, 1, 2].map((index) => (
          <Skeleton
            key={index}
            variant="rounded"
            width={SPOTLIGHT_CARD_WIDTH}
            height={SPOTLIGHT_MEDIA_HEIGHT}
            sx={{ flexShrink: 0 }}
          />
        ))}
      </Box>
    </Box>
  );
}

/**
 * Up to ten articles to read after this one: those the editor linked, the featured articles
 * after it and the ones before it in the user's feed.
 */
export function ReadNext({ newsItem }: ReadNextProps) {
  const { formatMessage } = useIntl();
  const linked = useLinkedNewsItems(newsItem.news);
  const featured = useFeaturedNews(Boolean(newsItem.featured));
  // The feed is bounded by the activity id, not by the article's own id, which is a separate
  // field.
  const older = useFeedListItems({ limit: READ_NEXT_FEED_LIMIT, id_lt: newsItem.activityId });

  // The featured query is waited for only under a featured article; otherwise its loading state
  // could hold back the other two lists.
  if (linked.isLoading || (newsItem.featured && featured.isLoading) || older.isLoading) {
    return <ReadNextSkeleton />;
  }
  // Linked articles take the first places and keep them when the same article also turns up in a
  // later list.
  const items = mergeReadNext(
    newsItem,
    linked.newsItems,
    newsItem.featured ? featured.data : [],
    older.data,
  );
  // Returning null here avoids a heading with no cards beneath it.
  if (items.length === 0) return null;

  return (
    <Box component="section" className="no-print">
      <Typography variant="h3" component="h2" sx={{ mb: 2 }}>
        {formatMessage({ id: 'module_companynews_detail_read_next' })}
      </Typography>
      <NewsCardCarousel items={items} entryPoint={EntryPoint.ReadNext} />
    </Box>
  );
}
