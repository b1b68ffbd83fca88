import { useQuery } from '@tanstack/react-query';
import { newsActivityQueryOptions } from './feed.api';
import { useFeedToken } from './useFeedToken';

/** An item's feed activity with its reaction counts and the user's own reactions. */
export function useNewsActivity(activityId: string | null | undefined) {
  const { data: token } = useFeedToken();
  const { data, isLoading } = useQuery(newsActivityQueryOptions(activityId ?? '', token));
  return { data, isLoading };
}
