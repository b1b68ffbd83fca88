/*
 * Binds the subscription change to the current user and the surrounding query client. `mutate`
 * returns no promise, so a failed change does not reject at the caller.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useUser } from '../../core/users/useUser';
import { subscribeTopicsMutationOptions } from './topics.api';

/** Subscribes the user to topics (see `subscribeTopicsMutationOptions`). */
export function useSubscribeUserTopics() {
  const client = useQueryClient();
  const { userId } = useUser();
  const mutation = useMutation(subscribeTopicsMutationOptions(client, userId));
  return { subscribeUserTopics: mutation.mutate, isLoading: mutation.isPending };
}
