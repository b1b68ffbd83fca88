import { mutationOptions, queryOptions, type QueryClient } from '@tanstack/react-query';
import { Duration } from '../../core/config/duration';
import { apiClient } from '../../core/http/apiClient';
import { apiPath } from '../../core/http/apiPath';
import type { ListResponse, ResourceRef } from '../../core/list/list.types';
import { fetchAllPages, getIdFromHref, hydrateList } from '../../core/list/list.utils';
import type { NewsTopic, TopicIdsInput } from './topics.types';
import { topicKeys } from '../news.keys';

interface TopicRecord extends Omit<NewsTopic, 'id'> {
  id: string | number;
}

/** One news topic in a language; read only for an id. */
export function topicQueryOptions(id: string | number | undefined, locale: string) {
  const topicId = id === undefined ? '' : String(id);
  return queryOptions({
    queryKey: topicKeys.detail(topicId, locale),
    queryFn: async ({ signal }): Promise<NewsTopic> => {
      const topic = await apiClient
        .get(apiPath`api/news/topics/${topicId}`, { signal })
        .json<TopicRecord>();
      return {
        id: String(topic.id),
        name: topic.name,
        position: topic.position,
        canUnsubscribe: topic.canUnsubscribe,
      };
    },
    staleTime: Duration.FOREVER,
    enabled: topicId !== '',
  });
}

/** The ids (as text) of the topics the user is subscribed to, from every page. */
export function subscribedTopicIdsQueryOptions(userId: string) {
  return queryOptions({
    queryKey: topicKeys.subscribedIds(userId),
    queryFn: async ({ signal }): Promise<string[]> => {
      const references = await fetchAllPages<ResourceRef>(
        ({ p, limit }) =>
          apiClient
            .get(apiPath`api/users/${userId}/news/topic-subscriptions`, {
              searchParams: { p, limit },
              signal,
            })
            .json<ListResponse<ResourceRef>>(),
        { groupBy: 'data' },
      );
      return references.map((reference) => getIdFromHref(reference) ?? '').filter(Boolean);
    },
    staleTime: Duration.FOREVER,
    enabled: Boolean(userId),
  });
}

/**
 * The user's news topics in a language, in position order; kept across reloads. Each topic is
 * read through its own query; a topic that does not load is left out.
 */
export function userNewsTopicsQueryOptions(userId: string, locale: string) {
  return queryOptions({
    queryKey: topicKeys.userNews(userId, locale),
    queryFn: async ({ signal, client }): Promise<NewsTopic[]> => {
      const references = await fetchAllPages<ResourceRef>(
        ({ p, limit }) =>
          apiClient
            .get(apiPath`api/users/${userId}/news/topics`, { searchParams: { p, limit }, signal })
            .json<ListResponse<ResourceRef>>(),
        { groupBy: 'data' },
      );
      const { data } = await hydrateList({ data: references }, ({ id }) => {
        if (!id) return Promise.reject(new Error('Topic without an id'));
        return client.ensureQueryData(topicQueryOptions(id, locale));
      });
      return [...data].sort((a, b) => a.position - b.position);
    },
    staleTime: Duration.FIFTEEN_MIN,
    enabled: Boolean(userId),
    meta: { store: true },
  });
}

type SubscriptionsSnapshot = { ids: string[] | undefined };

/**
 * A change of the user's subscriptions, applied to the cached ids before the backend answers:
 * running reads are stopped, the ids change at once, a failure puts the old ids back, and the
 * subscriptions are read again afterwards in every case.
 */
function subscriptionChangeOptions(
  client: QueryClient,
  userId: string,
  send: (topicId: string) => Promise<unknown>,
  change: (ids: string[], topicIds: string[]) => string[],
) {
  const key = topicKeys.subscribedIds(userId);
  return mutationOptions({
    mutationFn: async ({ topicIds }: TopicIdsInput) => {
      await Promise.all(topicIds.map((id) => send(String(id))));
    },
    onMutate: async ({ topicIds }): Promise<SubscriptionsSnapshot> => {
      await client.cancelQueries({ queryKey: key, exact: true });
      const ids = client.getQueryData<string[]>(key);
      if (ids) client.setQueryData(key, change(ids, topicIds.map(String)));
      return { ids };
    },
    onError: (_error, _input, snapshot) => {
      if (snapshot?.ids) client.setQueryData(key, snapshot.ids);
    },
    onSettled: () => client.invalidateQueries({ queryKey: key, exact: true }),
  });
}

/** Subscribes the user to topics: one request per topic, all at once. */
export function subscribeTopicsMutationOptions(client: QueryClient, userId: string) {
  return subscriptionChangeOptions(
    client,
    userId,
    (topic) =>
      apiClient.post(apiPath`api/users/${userId}/news/topic-subscriptions`, { json: { topic } }),
    (ids, topicIds) => [...new Set([...ids, ...topicIds])],
  );
}

/** Unsubscribes the user from topics: one request per topic, all at once. */
export function unsubscribeTopicsMutationOptions(client: QueryClient, userId: string) {
  return subscriptionChangeOptions(
    client,
    userId,
    (topic) => apiClient.delete(apiPath`api/users/${userId}/news/topic-subscriptions/${topic}`),
    (ids, topicIds) => ids.filter((id) => !topicIds.includes(id)),
  );
}
