/*
 * Reads attachment records and changes the user's reactions to an article through TanStack Query.
 * Both reaction hooks share one sequence: the cached activity is rewritten first, then the feed
 * service is called, a failure puts the kept record back, and either outcome ends in a fresh read.
 * The cache entry is found by activity id and feed token, so the counts shown, the rollback and
 * the refresh concern the same record. Telemetry is sent only after the service has accepted the
 * change.
 */
import { queryOptions, useMutation, useQueryClient } from '@tanstack/react-query';
import { Duration } from '../../core/config/duration';
import { apiClient } from '../../core/http/apiClient';
import { apiPath } from '../../core/http/apiPath';
import type { FeedToken } from '../../core/tokens/tokens.types';
import { EventEntity, EventName } from '../../core/telemetry/telemetry.types';
import { useTrackEvent } from '../../core/telemetry/useTrackEvent';
import type { StorageFile } from '../../ui/navigation/useOpenFile';
import { newsActivityQueryOptions } from '../../news/feed.api';
import { getFeedClient } from '../../news/feedClient';
import type { FeedActivity } from '../../news/news.types';
import { useFeedToken } from '../../news/useFeedToken';
import { newsDetailKeys } from './newsDetail.keys';
import { withAddedReaction, withRemovedReaction } from './newsDetail.utils';

/** The record of a stored file (name, extension and a signed address to read it). */
export function attachmentQueryOptions(fileId: string) {
  return queryOptions({
    queryKey: newsDetailKeys.attachment(fileId),
    // The signal lets the query abort its request when the read is cancelled. An empty file id
    // keeps the query disabled, so no request goes out for it.
    queryFn: ({ signal }) =>
      apiClient.get(apiPath`api/storage/file/${fileId}`, { signal }).json<StorageFile>(),
    staleTime: Duration.FIFTEEN_MIN,
    enabled: fileId !== '',
  });
}

export interface AddReactionInput {
  activityId: string;
  reactionKind: string;
}

/**
 * The request needs only `reactionId`. The other two serve the cache: `activityId` finds the entry
 * and `reactionKind` names the count to lower.
 */
export interface DeleteReactionInput {
  reactionId: string;
  activityId: string;
  reactionKind: string;
}

interface Snapshot {
  key: readonly unknown[];
  /**
   * Null or undefined means there was no activity to change, and `restore` then leaves the cache
   * alone.
   */
  previous: FeedActivity | null | undefined;
}

/**
 * Called inside the mutation functions, so a missing token or client fails the mutation like a
 * refused request: the optimistic write has already happened by then and `onError` rolls it back.
 */
function feedClientOf(token: FeedToken | undefined) {
  const client = token ? getFeedClient(token.token) : null;
  if (!client) throw new Error('No activity-feed token');
  return client;
}

/**
 * Writes a change to the cached activity before the request: running reads are cancelled and the
 * previous record kept for a rollback. Without a cached activity nothing changes.
 */
function useOptimisticActivity() {
  const client = useQueryClient();
  const { data: token } = useFeedToken();
  const keyOf = (activityId: string) => newsActivityQueryOptions(activityId, token).queryKey;

  return {
    token,
    write: async (
      activityId: string,
      change: (activity: FeedActivity) => FeedActivity,
    ): Promise<Snapshot> => {
      const key = keyOf(activityId);
      // This must come before the write: a read still running could otherwise land afterwards and
      // overwrite the new count with the old one.
      await client.cancelQueries({ queryKey: key, exact: true });
      const previous = client.getQueryData<FeedActivity | null>(key);
      if (previous) client.setQueryData<FeedActivity | null>(key, change(previous));
      return { key, previous };
    },
    restore: (snapshot: Snapshot | undefined) => {
      if (snapshot?.previous) client.setQueryData(snapshot.key, snapshot.previous);
    },
    // Returns the promise so that `onSettled` waits for it, which keeps the mutation pending until
    // the refetch of a mounted activity query is over.
    refresh: (activityId: string) =>
      client.invalidateQueries({ queryKey: keyOf(activityId), exact: true }),
  };
}

/** Adds the user's reaction to an article's activity, shown at once. */
export function useAddReaction(publicationId: string | number) {
  const trackEvent = useTrackEvent();
  const optimistic = useOptimisticActivity();
  const { mutate, isPending } = useMutation({
    mutationFn: ({ activityId, reactionKind }: AddReactionInput) =>
      feedClientOf(optimistic.token).reactions.add(reactionKind, activityId),
    // With 2 likes cached, adding a like shows 3 and an own reaction with the id ''. The returned
    // snapshot is what `onError` receives.
    onMutate: ({ activityId, reactionKind }) =>
      optimistic.write(activityId, (activity) => withAddedReaction(activity, reactionKind)),
    onError: (_error, _input, snapshot) => optimistic.restore(snapshot),
    onSuccess: (_reaction, { activityId, reactionKind }) => {
      void trackEvent({
        entity: EventEntity.News,
        eventName: EventName.ReactionAdded,
        data: { publicationId: Number(publicationId), reactionType: reactionKind, activityId },
      });
    },
    // Runs after failures too. The refetch replaces the placeholder with the stored reaction,
    // whose real id a later removal needs.
    onSettled: (_data, _error, { activityId }) => optimistic.refresh(activityId),
  });
  return { addReaction: mutate, isLoading: isPending };
}

/** Removes the user's reaction from an article's activity, shown at once. */
export function useDeleteReaction(publicationId: string | number) {
  const trackEvent = useTrackEvent();
  const optimistic = useOptimisticActivity();
  const { mutate, isPending } = useMutation({
    mutationFn: ({ reactionId }: DeleteReactionInput) =>
      feedClientOf(optimistic.token).reactions.delete(reactionId),
    // The count drops before the service answers, but never below 0, even if the cached counts
    // lack this kind.
    onMutate: ({ activityId, reactionKind }) =>
      optimistic.write(activityId, (activity) => withRemovedReaction(activity, reactionKind)),
    onError: (_error, _input, snapshot) => optimistic.restore(snapshot),
    onSuccess: (_answer, { activityId }) => {
      void trackEvent({
        entity: EventEntity.News,
        eventName: EventName.ReactionRemoved,
        data: { publicationId: Number(publicationId), activityId },
      });
    },
    onSettled: (_data, _error, { activityId }) => optimistic.refresh(activityId),
  });
  return { deleteReaction: mutate, isLoading: isPending };
}
