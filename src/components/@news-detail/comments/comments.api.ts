/*
 * Reads the comments of an activity page by page and adds, edits and deletes them, keeping the
 * query cache in step. Reading and the user's own changes go through a feed client made from the
 * feed token, while the administrator's deletion goes through the backend. The mutations share
 * useCommentCaches, which addresses the cached comments and the cached activity by the same keys
 * as the reads. Each mutation marks what it affects as stale once it settles and stays pending
 * until that has been read again.
 */
import {
  infiniteQueryOptions,
  useInfiniteQuery,
  useMutation,
  useQueryClient,
} from '@tanstack/react-query';
import { apiClient } from '../../../core/http/apiClient';
import { apiPath } from '../../../core/http/apiPath';
import type { FeedToken } from '../../../core/tokens/tokens.types';
import { useUser } from '../../../core/users/useUser';
import { newsActivityQueryOptions, type FeedTokenRecord } from '../../../news/feed.api';
import { nextFeedCursor } from '../../../news/feed.utils';
import { getFeedClient } from '../../../news/feedClient';
import { useFeedToken } from '../../../news/useFeedToken';
import { COMMENT_KIND, COMMENTS_PAGE_SIZE } from '../newsDetail.constants';
import { newsDetailKeys } from '../newsDetail.keys';

/** A comment: a feed reaction of the kind "comment". */
export interface CommentReaction {
  id: string;
  /**
   * The author's id in the feed, which is not the service id used for people elsewhere.
   */
  user_id: string;
  data: { comment: string; userId?: string };
  created_at: string;
  updated_at: string;
}

export interface CommentsPage {
  results: CommentReaction[];
  /**
   * Present only while the feed names a further page.
   */
  next?: string;
}

/**
 * Turns a missing token, or one that yields no client, into an error. It is called inside query
 * and mutation functions, so the error becomes a failed request instead of breaking the rendering.
 */
function feedClientOf(token: FeedTokenRecord) {
  const client = token ? getFeedClient(token.token) : null;
  if (!client) throw new Error('No activity-feed token');
  return client;
}

/** The comments of an activity, newest first, five per page; always read fresh. */
export function commentsInfiniteQueryOptions(activityId: string, token: FeedTokenRecord) {
  return infiniteQueryOptions({
    queryKey: newsDetailKeys.comments(activityId, token),
    // Later pages ask for ids below the cursor. Paging therefore follows the comments themselves
    // and not an offset, and a comment added meanwhile does not shift the pages.
    queryFn: async ({ pageParam }): Promise<CommentsPage> => {
      const response = await feedClientOf(token).reactions.filter({
        activity_id: activityId,
        kind: COMMENT_KIND,
        limit: COMMENTS_PAGE_SIZE,
        id_lt: pageParam,
      });
      // Anything but a string in "next" is reduced to undefined, so the cursor helper has just two
      // cases to handle.
      return {
        results: response.results as unknown as CommentReaction[],
        next: typeof response.next === 'string' ? response.next : undefined,
      };
    },
    initialPageParam: '',
    // The cursor taken from one page becomes the pageParam of the next; when there is none,
    // hasNextPage turns false.
    getNextPageParam: (page) => nextFeedCursor(page.next),
    enabled: Boolean(token?.token) && Boolean(activityId),
    staleTime: 0,
  });
}

/** The loaded comments of an activity, all pages in order. */
export function useComments(activityId: string) {
  // Until the token is there the comments query is disabled, and it starts by itself once the
  // token arrives.
  const { data: token } = useFeedToken();
  const query = useInfiniteQuery(commentsInfiniteQueryOptions(activityId, token));
  // Joins the pages into one list, so pages of 5 and 3 comments give 8 items. It stays undefined
  // while no page has been loaded.
  return {
    data: query.data?.pages.flatMap((page) => page.results),
    fetchNextPage: query.fetchNextPage,
    isLoading: query.isLoading,
    hasNextPage: query.hasNextPage,
    isFetchingNextPage: query.isFetchingNextPage,
  };
}

/**
 * Gives the mutations cancel and refresh functions for the two cached reads. The keys must be
 * built from the same activity id and token as in the queries; a different key would match nothing
 * and leave old comments on screen.
 */
function useCommentCaches() {
  const client = useQueryClient();
  const { data: token } = useFeedToken();
  const activityKey = (activityId: string) => newsActivityQueryOptions(activityId, token).queryKey;
  const commentsKey = (activityId: string) => newsDetailKeys.comments(activityId, token);
  return {
    token,
    // "exact" limits the call to this one query and spares others whose keys merely begin with the
    // same parts.
    cancelActivity: (activityId: string) =>
      client.cancelQueries({ queryKey: activityKey(activityId), exact: true }),
    cancelComments: (activityId: string) =>
      client.cancelQueries({ queryKey: commentsKey(activityId), exact: true }),
    // The returned promise settles once the mounted queries have been fetched again, which is what
    // lets a mutation wait for the new data.
    refreshActivity: (activityId: string) =>
      client.invalidateQueries({ queryKey: activityKey(activityId), exact: true }),
    refreshComments: (activityId: string) =>
      client.invalidateQueries({ queryKey: commentsKey(activityId), exact: true }),
  };
}

/**
 * Narrows the type and rejects the mutation when the token has not been loaded, so the caller's
 * error handling takes over.
 */
function requireToken(token: FeedToken | undefined): FeedToken {
  if (!token) throw new Error('No activity-feed token');
  return token;
}

export function useAddComment() {
  const caches = useCommentCaches();
  const { userId } = useUser();
  const { mutate, isPending } = useMutation({
    mutationFn: ({ comment, activityId }: { comment: string; activityId: string }) =>
      feedClientOf(requireToken(caches.token)).reactions.add(COMMENT_KIND, activityId, {
        userId,
        comment,
      }),
    // Runs before the request and drops a read already under way, whose answer would still hold
    // the old count.
    onMutate: ({ activityId }) => caches.cancelActivity(activityId),
    // Runs after failure as well as success. Because the promise is returned, isLoading stays true
    // until both reads have ended.
    onSettled: (_data, _error, { activityId }) =>
      Promise.all([caches.refreshActivity(activityId), caches.refreshComments(activityId)]),
  });
  return { addComment: mutate, isLoading: isPending };
}

export function useEditComment() {
  const caches = useCommentCaches();
  const { userId } = useUser();
  const { mutate, isPending } = useMutation({
    mutationFn: ({ reactionId, comment }: EditCommentInput) =>
      feedClientOf(requireToken(caches.token)).reactions.update(reactionId, { comment, userId }),
    onMutate: ({ activityId }) => caches.cancelComments(activityId),
    // An edit leaves the number of comments as it was, so the activity with its counts is not read
    // again.
    onSettled: (_data, _error, { activityId }) => caches.refreshComments(activityId),
  });
  return { editComment: mutate, isLoading: isPending };
}

export interface EditCommentInput {
  /**
   * Not part of the request; it only finds the cached comments to cancel and refresh.
   */
  activityId: string;
  reactionId: string;
  comment: string;
}

export interface DeleteCommentInput {
  reactionId: string;
  activityId: string;
}

/**
 * Deletes one's own comment. The list is read again before the deletion counts as done, which
 * takes the comment's own item away: what follows a deletion is awaited on the returned promise,
 * which settles whether or not the item is still there (callbacks given to a mutation are not
 * called once their component is gone).
 */
export function useDeleteComment() {
  const caches = useCommentCaches();
  const { mutateAsync, isPending } = useMutation({
    mutationFn: ({ reactionId }: DeleteCommentInput) =>
      feedClientOf(requireToken(caches.token)).reactions.delete(reactionId),
    onMutate: ({ activityId }) => caches.cancelComments(activityId),
    // The activity is refreshed too, because the total shown below the list comes from its
    // reaction counts.
    onSettled: (_data, _error, { activityId }) =>
      Promise.all([caches.refreshComments(activityId), caches.refreshActivity(activityId)]),
  });
  return { deleteComment: mutateAsync, isLoading: isPending };
}

/**
 * A super administrator removes someone else's comment through the backend; what follows is
 * awaited on the returned promise, as for one's own.
 */
export function useAdminDeleteComment() {
  const caches = useCommentCaches();
  const { mutateAsync, isPending } = useMutation({
    // Needs no feed client; the feed token is used here only for the cache keys.
    mutationFn: ({ reactionId }: DeleteCommentInput) =>
      apiClient.delete(apiPath`api/cards/reactions/${reactionId}`),
    onSettled: (_data, _error, { activityId }) =>
      Promise.all([caches.refreshActivity(activityId), caches.refreshComments(activityId)]),
  });
  return { deleteAnyComment: mutateAsync, isPending };
}
