import { useQuery } from '@tanstack/react-query';
import { useUser } from '../../core/users/useUser';
import { subscribedTopicIdsQueryOptions } from './topics.api';

const NONE: string[] = [];

/** The ids of the topics the user is subscribed to; empty until known. */
export function useSubscribedTopicIds() {
  const { userId } = useUser();
  const { data, isLoading } = useQuery(subscribedTopicIdsQueryOptions(userId));
  return { data: data ?? NONE, isLoading };
}
