import Box from '@mui/material/Box';
import Skeleton from '@mui/material/Skeleton';
import { EntryPoint } from '../../core/telemetry/entryPointTypes';
import { hiddenScrollbar } from '../../ui/theme/styleFunctions';
import { SPOTLIGHT_CARD_WIDTH, SPOTLIGHT_MEDIA_HEIGHT } from '../carousel/carousel.constants';
import { NewsCardCarousel } from '../carousel/NewsCardCarousel';
import type { NewsItem } from '../news.types';

const PLACEHOLDERS = 3;
/**
 * The height of the carousel that replaces the placeholders (a card with its title and date,
 * and the controls under the cards), so that the feed below does not move when it comes.
 */
export const FEATURED_NEWS_HEIGHT = 328;
const NONE: NewsItem[] = [];

export interface FeaturedNewsProps {
  featuredNews?: readonly NewsItem[];
  loadingFeaturedNews: boolean;
}

/** The featured articles as a carousel; placeholders while loading, nothing without any. */
export function FeaturedNews({ featuredNews = NONE, loadingFeaturedNews }: FeaturedNewsProps) {
  if (loadingFeaturedNews) {
    return (
      <Box
        data-testid="featured-news-skeleton"
        aria-hidden
        sx={{
          display: 'flex',
          gap: 3,
          overflowX: 'auto',
          height: FEATURED_NEWS_HEIGHT,
          ...hiddenScrollbar,
        }}
      >
        {Array.from({ length: PLACEHOLDERS }, (_, index) => (
          <Box key={index} sx={{ flex: '0 0 auto' }}>
            <Skeleton
              variant="rounded"
              width={SPOTLIGHT_CARD_WIDTH}
              height={SPOTLIGHT_MEDIA_HEIGHT}
              sx={{ borderRadius: 4 }}
            />
            <Skeleton variant="text" width={200} />
            <Skeleton variant="text" width={120} />
          </Box>
        ))}
      </Box>
    );
  }
  if (featuredNews.length === 0) return null;
  return <NewsCardCarousel items={featuredNews} entryPoint={EntryPoint.Overview} firstScreen />;
}
