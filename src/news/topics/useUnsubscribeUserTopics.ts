/*
 * Binds the removal of subscriptions to the current user and the surrounding query client.
 * `mutate` returns no promise, so a failed change does not reject at the caller.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useUser } from '../../core/users/useUser';
import { unsubscribeTopicsMutationOptions } from './topics.api';

/** Unsubscribes the user from topics (see `unsubscribeTopicsMutationOptions`). */
export function useUnsubscribeUserTopics() {
  const client = useQueryClient();
  const { userId } = useUser();
  const mutation = useMutation(unsubscribeTopicsMutationOptions(client, userId));
  return { unsubscribeUserTopics: mutation.mutate, isLoading: mutation.isPending };
}
