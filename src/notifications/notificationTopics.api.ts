import { mutationOptions, queryOptions, type QueryClient } from '@tanstack/react-query';
import { Duration } from '../core/config/duration';
import { apiClient } from '../core/http/apiClient';
import { apiPath } from '../core/http/apiPath';
import type { ListResponse } from '../core/list/list.types';
import { notificationKeys } from './notifications.keys';
import type { NotificationSubscription, NotificationTopic } from './notifications.types';

/** The user's subscription to each topic of an application (the first page); only for a user. */
export function notificationSubscriptionsQueryOptions(
  applicationName: string,
  userId: string,
  locale: string,
) {
  return queryOptions({
    queryKey: notificationKeys.subscriptions(applicationName, userId, locale),
    queryFn: ({ signal }) =>
      apiClient
        .get(
          apiPath`api/notifications/users/${userId}/applications/${applicationName}/subscriptions`,
          {
            signal,
          },
        )
        .json<ListResponse<NotificationSubscription>>(),
    staleTime: Duration.FIFTEEN_MIN,
    enabled: userId !== '',
    meta: { store: true },
  });
}

/** The push topics of an application in a language (the first page). */
export function notificationTopicsQueryOptions(applicationName: string, locale: string) {
  return queryOptions({
    queryKey: notificationKeys.topics(applicationName, locale),
    queryFn: ({ signal }) =>
      apiClient
        .get(apiPath`api/notifications/applications/${applicationName}/topics`, { signal })
        .json<ListResponse<NotificationTopic>>(),
    staleTime: Duration.FIFTEEN_MIN,
    meta: { store: true },
  });
}

export interface SubscriptionChange {
  topicName: string;
  isSubscribed: boolean;
}

type Snapshot = { previous: ListResponse<NotificationSubscription> | undefined };

/**
 * Switches one topic for the user, shown in the cached list before the backend answers: running
 * reads stop, the topic's entry is replaced, a failure puts the old list back, and the list is
 * read again when the change settles either way.
 */
export function updateSubscriptionMutationOptions(
  client: QueryClient,
  applicationName: string,
  userId: string,
  locale: string,
) {
  const key = notificationKeys.subscriptions(applicationName, userId, locale);
  return mutationOptions({
    mutationFn: async ({ topicName, isSubscribed }: SubscriptionChange) => {
      await apiClient.put(
        apiPath`api/notifications/users/${userId}/applications/${applicationName}/subscriptions/${topicName}`,
        { json: { isSubscribed } },
      );
    },
    onMutate: async ({ topicName, isSubscribed }): Promise<Snapshot> => {
      await client.cancelQueries({ queryKey: key, exact: true });
      const previous = client.getQueryData<ListResponse<NotificationSubscription>>(key);
      if (previous) {
        client.setQueryData<ListResponse<NotificationSubscription>>(key, {
          ...previous,
          data: [
            ...previous.data.filter((s) => s.name !== topicName),
            { isSubscribed, name: topicName },
          ],
        });
      }
      return { previous };
    },
    onError: (_error, _change, snapshot) => {
      if (snapshot?.previous) client.setQueryData(key, snapshot.previous);
    },
    onSettled: () => client.invalidateQueries({ queryKey: key, exact: true }),
  });
}
