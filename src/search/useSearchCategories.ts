import { useCallback, useEffect, useMemo } from 'react';
import { useFeatureFlags } from '../core/config/featureFlags';
import { ModuleId } from '../core/modules/moduleIds';
import { useIsModuleEnabled } from '../core/modules/useIsModuleEnabled';
import { EventEntity, EventName } from '../core/telemetry/telemetry.types';
import { useTrackEvent } from '../core/telemetry/useTrackEvent';
import { SEARCH_PEOPLE_FLAG, SEARCH_SITES_FLAG, SearchCategory } from './search.constants';
import { searchCategoriesOf } from './search.utils';
import { useSearchOverview } from './useSearchOverview';

/**
 * The categories of a search that have hits and may be shown, in tab order. Each settled read of
 * the overview (also one answered from the cache) sends the query event with its hit count.
 */
export function useSearchCategories(query: string) {
  const { data, isLoading, isFetching } = useSearchOverview(query);
  const isModuleEnabled = useIsModuleEnabled();
  const isFeatureOn = useFeatureFlags();
  const sendEvent = useTrackEvent();

  const mayShow = useCallback(
    (category: SearchCategory) => {
      switch (category) {
        case SearchCategory.News:
          return true;
        case SearchCategory.Links:
          return isModuleEnabled(ModuleId.LinkLibrary) || isModuleEnabled(ModuleId.Forms);
        case SearchCategory.People:
          return isFeatureOn(SEARCH_PEOPLE_FLAG);
        case SearchCategory.Sites:
          return isFeatureOn(SEARCH_SITES_FLAG);
        case SearchCategory.Document:
          return isModuleEnabled(ModuleId.DocumentLibrary);
      }
    },
    [isModuleEnabled, isFeatureOn],
  );
  const overview = useMemo(() => searchCategoriesOf(data?.data, mayShow), [data, mayShow]);

  useEffect(() => {
    if (!data || isFetching || !query) return;
    void sendEvent({
      entity: EventEntity.Search,
      eventName: EventName.Query,
      data: { query, model: 'global', resultCount: data.data?.length ?? 0 },
    });
    // Once per settled read: a new answer or the end of a read, not a new callback.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data, isFetching, query]);

  return { overview, emptySearch: overview.length === 0, isLoading };
}
