import {
  infiniteQueryOptions,
  mutationOptions,
  queryOptions,
  type InfiniteData,
  type QueryClient,
} from '@tanstack/react-query';
import { Duration } from '../core/config/duration';
import { apiClient } from '../core/http/apiClient';
import { apiPath } from '../core/http/apiPath';
import type { ListResponse, ResourceRef } from '../core/list/list.types';
import { getNextPageParam, hydrateList, INITIAL_PAGE_PARAM } from '../core/list/list.utils';
import { isHandledHttpError } from '../core/query/queryClient';
import { newsDetailQueryOptions } from './news.api';
import type { NewsItem } from './news.types';
import { bookmarkKeys } from './news.keys';

export type BookmarksPage = ListResponse<NewsItem>;
export type BookmarksData = InfiniteData<BookmarksPage, string>;

/** Whether the user bookmarked the item: any success yes, a handled status (404 among them) no. */
export function bookmarkCheckQueryOptions(userId: string, newsItemId: string | number) {
  const id = String(newsItemId);
  return queryOptions({
    queryKey: bookmarkKeys.check(userId, id),
    queryFn: async ({ signal }): Promise<boolean> => {
      try {
        await apiClient.head(apiPath`api/users/${userId}/news/bookmarks/${id}`, { signal });
        return true;
      } catch (error) {
        if (isHandledHttpError(error)) return false;
        throw error;
      }
    },
    staleTime: Duration.FOREVER,
  });
}

/**
 * The user's bookmarked articles, page by page, as article records in the list's order. The key
 * holds no locale: a list read in one language stays cached after a change of language.
 */
export function bookmarksInfiniteQueryOptions(locale: string, userId: string) {
  // eslint-disable-next-line @tanstack/query/exhaustive-deps -- the list outlives a language change
  return infiniteQueryOptions({
    queryKey: bookmarkKeys.list(userId),
    queryFn: async ({ pageParam, signal, client }): Promise<BookmarksPage> => {
      const list = await apiClient
        .get(apiPath`api/users/${userId}/news/bookmarks`, {
          searchParams: { p: pageParam },
          signal,
        })
        .json<ListResponse<ResourceRef>>();
      return hydrateList(list, ({ id }) => {
        if (!id) return Promise.reject(new Error('Bookmark without an item id'));
        return client.ensureQueryData({
          ...newsDetailQueryOptions(locale, id),
          staleTime: Duration.FIVE_MIN,
        });
      });
    },
    initialPageParam: INITIAL_PAGE_PARAM,
    getNextPageParam: (page) => getNextPageParam(page),
  });
}

/** The list with the item taken out of every page (ids compared as text); pages stay. */
export function withoutBookmark(data: BookmarksData, newsItemId: string | number): BookmarksData {
  const id = String(newsItemId);
  return {
    ...data,
    pages: data.pages.map((page) => ({
      ...page,
      data: page.data.filter((item) => String(item.id) !== id),
    })),
  };
}

/** Stops running reads of the list and of the item's check, so they cannot overwrite a change. */
export async function cancelBookmarkReads(
  client: QueryClient,
  userId: string,
  newsItemId: string | number,
): Promise<void> {
  await Promise.all([
    client.cancelQueries({ queryKey: bookmarkKeys.list(userId), exact: true }),
    client.cancelQueries({
      queryKey: bookmarkCheckQueryOptions(userId, newsItemId).queryKey,
      exact: true,
    }),
  ]);
}

export interface BookmarkInput {
  newsItemId: string | number;
}

const checkKey = (userId: string, newsItemId: string | number) =>
  bookmarkCheckQueryOptions(userId, newsItemId).queryKey;

/**
 * Saving a bookmark: the item shows as bookmarked at once and again as not bookmarked when the
 * request fails; either way the list and the check are read anew afterwards.
 */
export function createBookmarkMutationOptions(client: QueryClient, userId: string) {
  return mutationOptions({
    mutationFn: async ({ newsItemId }: BookmarkInput) => {
      await apiClient.post(apiPath`api/users/${userId}/news/bookmarks`, {
        json: { publication: newsItemId },
      });
    },
    onMutate: async ({ newsItemId }) => {
      await cancelBookmarkReads(client, userId, newsItemId);
      client.setQueryData(checkKey(userId, newsItemId), true);
    },
    onError: (_error, { newsItemId }) => {
      client.setQueryData(checkKey(userId, newsItemId), false);
    },
    onSettled: (_data, _error, { newsItemId }) =>
      Promise.all([
        client.invalidateQueries({ queryKey: bookmarkKeys.list(userId), exact: true }),
        client.invalidateQueries({ queryKey: checkKey(userId, newsItemId), exact: true }),
      ]),
  });
}

/**
 * Removing a bookmark: the item leaves every cached page of the list and shows as not
 * bookmarked at once; a failed request puts the list back as it was and the item back to
 * bookmarked. The cache stands as written afterwards: nothing is read anew.
 */
export function deleteBookmarkMutationOptions(client: QueryClient, userId: string) {
  return mutationOptions({
    mutationFn: async ({ newsItemId }: BookmarkInput) => {
      await apiClient.delete(apiPath`api/users/${userId}/news/bookmarks/${String(newsItemId)}`);
    },
    onMutate: async ({ newsItemId }): Promise<{ list: BookmarksData | undefined }> => {
      await cancelBookmarkReads(client, userId, newsItemId);
      const list = client.getQueryData<BookmarksData>(bookmarkKeys.list(userId));
      if (list) client.setQueryData(bookmarkKeys.list(userId), withoutBookmark(list, newsItemId));
      client.setQueryData(checkKey(userId, newsItemId), false);
      return { list };
    },
    onError: (_error, { newsItemId }, kept) => {
      if (kept?.list) client.setQueryData(bookmarkKeys.list(userId), kept.list);
      client.setQueryData(checkKey(userId, newsItemId), true);
    },
  });
}
