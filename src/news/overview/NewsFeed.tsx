import { lazy, startTransition, Suspense, useCallback, useEffect, useState } from 'react';
import { FormattedMessage } from 'react-intl';
import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import { EntryPoint } from '../../core/telemetry/entryPointTypes';
import { EmptyState } from '../../ui/components/emptyState/EmptyState';
import { useBreakpoints } from '../../ui/hooks/useBreakpoints';
import { scrollToElement } from '../../ui/utils/scrollToElement';
import { NewsItemCard } from '../cards/NewsItemCard';
import { NewsItemSkeleton } from '../cards/NewsItemSkeleton';
import type { FeedItem } from '../news.types';
import { isSurveyItem } from '../news.utils';
import type { NewsTopic } from '../topics/topics.types';
import { EndOfFeed } from './EndOfFeed';
import { NewsFeedHeader } from './NewsFeedHeader';
import { NewsTopicList } from './NewsTopicList';
import { FIRST_FEED_CARDS, NEWS_FEED_GRID_ID } from './overview.constants';
import { useIsVisible } from './useIsVisible';
import { useNewsTopicFilter } from './useNewsTopicFilter';

// The topic sheet of the smaller layouts (with the toolkit's drawer) loads when first opened.
const NewsFilterDrawer = lazy(() =>
  import('./NewsFilterDrawer').then((m) => ({ default: m.NewsFilterDrawer })),
);

export interface NewsFeedProps {
  news: readonly FeedItem[];
  newsTopics: readonly NewsTopic[];
  isFetchingNextPage: boolean;
  isLoadingNews: boolean;
  isLoadingNewsTopics: boolean;
  onFetchNextPage: () => unknown;
  hasNextPage?: boolean;
}

/** What the list shows under its cards. */
export function feedFooterOf(state: {
  shown: number;
  hasNextPage: boolean;
  loadingMore: boolean;
  isLoadingNews: boolean;
}): 'skeleton' | 'end' | 'empty' | null {
  const { shown, hasNextPage, loadingMore, isLoadingNews } = state;
  if (loadingMore || isLoadingNews) return 'skeleton';
  if (hasNextPage) return null;
  return shown > 0 ? 'end' : 'empty';
}

/** Articles and surveys may share an id: the key tells them apart. */
const cardKeyOf = (item: FeedItem) => `${isSurveyItem(item) ? 'survey' : 'news'}-${item.id}`;

const scrollToFeedTop = () => scrollToElement(NEWS_FEED_GRID_ID);

/**
 * The news feed narrowed by the topic filter, read page by page while the user scrolls, with
 * its end, its empty state and the topic filter (beside it on desktop, in a drawer elsewhere).
 */
export function NewsFeed({
  news,
  newsTopics,
  isFetchingNextPage,
  isLoadingNews,
  isLoadingNewsTopics,
  onFetchNextPage,
  hasNextPage = false,
}: NewsFeedProps) {
  const { isDesktop } = useBreakpoints();
  const filter = useNewsTopicFilter(news);
  const { filteredNews, selectedTopicId, isLoading: isLoadingSubscriptions } = filter;
  const selectedTopic = newsTopics.find((topic) => topic.id === selectedTopicId);
  const [drawerOpen, setDrawerOpen] = useState(false);
  // Once opened, the sheet stays mounted, so that it closes with its animation.
  const [drawerUsed, setDrawerUsed] = useState(false);
  const toggleDrawer = useCallback(() => {
    setDrawerUsed(true);
    setDrawerOpen((open) => !open);
  }, []);
  // A feed that comes while the page shows (rather than being at hand as it opens, when a kept
  // scroll position needs every card) shows its first cards in one commit and the others in a
  // deferred one, so that the first screen paints sooner.
  const [comesLater] = useState(() => news.length === 0);
  const [allShown, setAllShown] = useState(!comesLater);
  const staging = !allShown && filteredNews.length > FIRST_FEED_CARDS;
  useEffect(() => {
    if (allShown || filteredNews.length === 0) return;
    startTransition(() => setAllShown(true));
  }, [allShown, filteredNews.length]);
  const shownNews = staging ? filteredNews.slice(0, FIRST_FEED_CARDS) : filteredNews;

  const lastItem = filteredNews[filteredNews.length - 1];
  const [lastCardRef, lastCardVisible] = useIsVisible(lastItem ? cardKeyOf(lastItem) : '');

  const loadingMore =
    (hasNextPage && lastCardVisible) || isLoadingSubscriptions || isFetchingNextPage;
  const nothingPasses = filteredNews.length === 0;

  useEffect(() => {
    if (isFetchingNextPage || !hasNextPage) return;
    // The last card came into view; or nothing read so far passes the filter, so read on until
    // something does or the feed ends. Which items pass is only known once the subscriptions are.
    const readOn = nothingPasses && !isLoadingSubscriptions && !isLoadingNews;
    if (lastCardVisible || readOn) {
      // A refetch in flight (pull to refresh) is left to finish.
      void onFetchNextPage();
    }
  }, [
    lastCardVisible,
    nothingPasses,
    isFetchingNextPage,
    hasNextPage,
    isLoadingSubscriptions,
    isLoadingNews,
    onFetchNextPage,
  ]);

  const footer = staging
    ? null
    : feedFooterOf({ shown: filteredNews.length, hasNextPage, loadingMore, isLoadingNews });
  const topicsReady = newsTopics.length > 0 && !isLoadingNewsTopics;

  return (
    <Box
      id={NEWS_FEED_GRID_ID}
      sx={{
        display: 'grid',
        gridTemplateColumns: { xs: 'minmax(0, 1fr)', lg: 'minmax(0, 9fr) minmax(0, 3fr)' },
        gap: 3,
        alignItems: 'start',
        scrollMarginTop: '64px',
      }}
    >
      <Stack spacing={2} sx={{ minWidth: 0 }}>
        {isDesktop ? null : (
          <NewsFeedHeader
            selectedTopic={selectedTopic}
            drawerOpen={drawerOpen}
            onToggleDrawer={toggleDrawer}
          />
        )}
        <Stack spacing={2} data-testid="news-feed">
          {shownNews.map((item, index) => (
            <Box
              key={cardKeyOf(item)}
              ref={index === filteredNews.length - 1 ? lastCardRef : undefined}
            >
              <NewsItemCard newsItem={item} entryPoint={EntryPoint.Overview} />
            </Box>
          ))}
        </Stack>
        {footer === 'skeleton' ? <NewsItemSkeleton /> : null}
        {footer === 'end' ? <EndOfFeed onScrollToTop={scrollToFeedTop} /> : null}
        {footer === 'empty' ? (
          <EmptyState
            icon="IcoNews"
            title={<FormattedMessage id="module_newsfeed_filter_empty_title" />}
            description={<FormattedMessage id="module_newsfeed_filter_empty_description" />}
            sx={{ mt: 0 }}
          />
        ) : null}
      </Stack>
      {topicsReady && isDesktop ? (
        <NewsTopicList
          topics={newsTopics}
          selectedTopicId={selectedTopicId}
          onFilter={filter.handleFilter}
          onSelectUserTopics={filter.handleSelectUserTopics}
          onScrollToTop={scrollToFeedTop}
        />
      ) : null}
      {topicsReady && !isDesktop && drawerUsed ? (
        <Suspense fallback={null}>
          <NewsFilterDrawer
            newsTopics={newsTopics}
            selectedTopicId={selectedTopicId}
            onFilter={filter.handleFilter}
            onToggleDrawer={toggleDrawer}
            onSelectUserTopics={filter.handleSelectUserTopics}
            open={drawerOpen}
          />
        </Suspense>
      ) : null}
    </Box>
  );
}
