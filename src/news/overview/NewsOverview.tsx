import { useCallback, useContext, useEffect } from 'react';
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

  // Clients that nothing here needs (event hub, error reporting, chat) load once the feed and
  // the featured articles have shown (with what stands above them), and the first featured
  // picture has come.
  const feedShown = aboveFeedKnown && !isLoadingNews && !feedFailed && !featured.isLoading;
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

  if (feedFailed) {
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
      {aboveFeedKnown ? (
        <Stack spacing={{ xs: 3, md: 4 }}>
          {!emergencies.isLoading && emergencies.data.length > 0 ? (
            <EmergencyStrip emergencies={emergencies.data} />
          ) : null}
          {tasksEnabled && OpenTasks ? <OpenTasks /> : null}
          {user ? <NewsGreeting user={user} /> : null}
          <FeaturedNews
            featuredNews={featured.data}
            loadingFeaturedNews={featured.isLoading || isLoadingNews || waitingForToken}
          />
          <NewsFeed
            news={news.data}
            newsTopics={topics.data}
            isFetchingNextPage={news.isFetchingNextPage}
            isLoadingNews={isLoadingNews}
            isLoadingNewsTopics={topics.isLoading}
            onFetchNextPage={fetchNext}
            hasNextPage={news.hasNextPage}
          />
        </Stack>
      ) : null}
    </PullToRefresh>
  );
}
