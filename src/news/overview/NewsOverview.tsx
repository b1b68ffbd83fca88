import { useCallback, useContext, useDeferredValue, useEffect, useMemo } from 'react';
import { FormattedMessage } from 'react-intl';
import { useQuery } from '@tanstack/react-query';
import { markFirstScreenDone } from '../../core/scheduling/whenIdle';
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import { ModuleId } from '../../core/modules/moduleIds';
import { useIsModuleEnabled } from '../../core/modules/useIsModuleEnabled';
import { feedTokenQueryOptions } from '../../core/tokens/tokens.api';
import { useUser } from '../../core/users/useUser';
import { EmptyState } from '../../ui/components/emptyState/EmptyState';
import { useBreakpoints } from '../../ui/hooks/useBreakpoints';
import { hapticImpact } from '../../ui/utils/hapticImpact';
import { useUserNewsTopics } from '../topics/useUserNewsTopics';
import { useEmergencies } from '../useEmergencies';
import { useFeaturedNews } from '../useFeaturedNews';
import { useInfiniteNews } from '../useInfiniteNews';
import { EmergencyStrip } from './EmergencyStrip';
import { FeaturedNews } from './FeaturedNews';
import { NewsFeed } from './NewsFeed';
import { NewsGreeting } from './NewsGreeting';
import { OpenTasksSlot } from './OpenTasksSlot';
import { PullToRefresh } from './PullToRefresh';

const reloadPage = () => window.location.reload();

/**
 * The body of the news page: emergency messages, the open tasks of today, a greeting, the
 * featured articles and the feed with its topic filter; pulled down, it reads them again.
 */
export function NewsOverview() {
  const { isDesktop } = useBreakpoints();
  const { user } = useUser();
  const tasksEnabled = useIsModuleEnabled(ModuleId.Tasks);
  const { Card: OpenTasks, useLoading: useOpenTasksLoading } = useContext(OpenTasksSlot);
  const emergencies = useEmergencies();
  const openTasksLoading = useOpenTasksLoading(tasksEnabled);
  // What may stand above the feed (the emergencies, the open tasks) is known before anything
  // shows: appearing later, it would push the greeting and the feed down the screen.
  const aboveFeedKnown = !emergencies.isLoading && (!tasksEnabled || !openTasksLoading);
  const featured = useFeaturedNews();
  const news = useInfiniteNews();
  const topics = useUserNewsTopics();
  // The feed is read with the feed token: until it is there the feed counts as loading, and
  // without one (its request failed for good) the feed cannot be read at all.
  const feedToken = useQuery(feedTokenQueryOptions);
  const waitingForToken = !feedToken.data && !feedToken.isError;
  const feedFailed = news.isError || (!feedToken.data && feedToken.isError);
  const isLoadingNews = news.isLoading || waitingForToken;

  // The body renders from one snapshot of the page's reads, in the background: React renders
  // it in slices that leave the main thread free in between (for the first picture, for input)
  // and shows it all at once.
  const view = useMemo(
    () => ({
      aboveFeedKnown,
      feedFailed,
      isLoadingNews,
      emergencies: emergencies.isLoading ? undefined : emergencies.data,
      featured: featured.data,
      featuredLoading: featured.isLoading || isLoadingNews || waitingForToken,
      news: news.data,
      isFetchingNextPage: news.isFetchingNextPage,
      hasNextPage: news.hasNextPage,
      topics: topics.data,
      topicsLoading: topics.isLoading,
      user,
    }),
    [
      aboveFeedKnown,
      feedFailed,
      isLoadingNews,
      waitingForToken,
      emergencies.isLoading,
      emergencies.data,
      featured.data,
      featured.isLoading,
      news.data,
      news.isFetchingNextPage,
      news.hasNextPage,
      topics.data,
      topics.isLoading,
      user,
    ],
  );
  const shown = useDeferredValue(view);

  // Clients that nothing here needs (event hub, error reporting, chat) load once the feed and
  // the featured articles have shown (with what stands above them), and the first featured
  // picture has come.
  const feedShown =
    shown.aboveFeedKnown && !shown.isLoadingNews && !shown.feedFailed && !shown.featuredLoading;
  useEffect(() => {
    if (feedShown) markFirstScreenDone();
  }, [feedShown]);

  const { fetchNextPage } = news;
  // A read in flight (a refetch after pull to refresh) is left to finish, not restarted.
  const fetchNext = useCallback(() => fetchNextPage({ cancelRefetch: false }), [fetchNextPage]);

  const refresh = useCallback(async () => {
    await hapticImpact('medium');
    await emergencies.refetch();
    await news.refetch();
    await featured.refetch();
  }, [emergencies, news, featured]);

  if (shown.feedFailed) {
    return (
      <EmptyState
        icon="IcoOffice"
        title={<FormattedMessage id="core_general_404_description" />}
        description={<FormattedMessage id="core_general_404_action" />}
        action={
          <Button variant="main" onClick={reloadPage}>
            <FormattedMessage id="core_general_refresh" />
          </Button>
        }
      />
    );
  }

  return (
    <PullToRefresh onRefresh={refresh} disabled={isDesktop}>
      {shown.aboveFeedKnown ? (
        <Stack spacing={{ xs: 3, md: 4 }}>
          {shown.emergencies && shown.emergencies.length > 0 ? (
            <EmergencyStrip emergencies={shown.emergencies} />
          ) : null}
          {tasksEnabled && OpenTasks ? <OpenTasks /> : null}
          {shown.user ? <NewsGreeting user={shown.user} /> : null}
          <FeaturedNews featuredNews={shown.featured} loadingFeaturedNews={shown.featuredLoading} />
          <NewsFeed
            news={shown.news}
            newsTopics={shown.topics}
            isFetchingNextPage={shown.isFetchingNextPage}
            isLoadingNews={shown.isLoadingNews}
            isLoadingNewsTopics={shown.topicsLoading}
            onFetchNextPage={fetchNext}
            hasNextPage={shown.hasNextPage}
          />
        </Stack>
      ) : null}
    </PullToRefresh>
  );
}
