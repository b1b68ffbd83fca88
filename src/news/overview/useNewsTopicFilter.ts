import { useCallback, useMemo, useState } from 'react';
import { ModuleId } from '../../core/modules/moduleIds';
import { useIsModuleEnabled } from '../../core/modules/useIsModuleEnabled';
import type { FeedItem } from '../news.types';
import { useSubscribedTopicIds } from '../topics/useSubscribedTopicIds';
import { filterFeedItems } from './newsTopicFilter';

/**
 * The feed narrowed to a chosen topic, or to the user's own topics while none is chosen. The
 * choice lives as long as the page. `isLoading` is true while the subscriptions are loading.
 */
export function useNewsTopicFilter(news: readonly FeedItem[]) {
  const [selectedTopicId, setSelectedTopicId] = useState<string | undefined>(undefined);
  const { data: subscribedTopicIds, isLoading } = useSubscribedTopicIds();
  const surveysEnabled = useIsModuleEnabled(ModuleId.Surveys);
  const filteredNews = useMemo(
    () => filterFeedItems(news, { selectedTopicId, subscribedTopicIds, surveysEnabled }),
    [news, selectedTopicId, subscribedTopicIds, surveysEnabled],
  );
  const handleFilter = useCallback((topicId: string) => setSelectedTopicId(String(topicId)), []);
  const handleSelectUserTopics = useCallback(() => setSelectedTopicId(undefined), []);
  return { filteredNews, selectedTopicId, handleFilter, handleSelectUserTopics, isLoading };
}
