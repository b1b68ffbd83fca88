import { useQuery } from '@tanstack/react-query';
import { feedTokenQueryOptions } from '../core/tokens/tokens.api';

/** The activity-feed token record; absent until the token query has answered. */
export function useFeedToken() {
  const { data } = useQuery(feedTokenQueryOptions);
  return { data };
}
