import {
  infiniteQueryOptions,
  mutationOptions,
  queryOptions,
  type QueryClient,
  type QueryKey,
} from '@tanstack/react-query';
import { Duration } from '../core/config/duration';
import { apiClient } from '../core/http/apiClient';
import { apiPath } from '../core/http/apiPath';
import type { ListResponse, ResourceRef } from '../core/list/list.types';
import {
  cleanSearchParams,
  getNextPageParam,
  hydrateList,
  INITIAL_PAGE_PARAM,
  type SearchParamValue,
} from '../core/list/list.utils';
import { DOCUMENTS_SEARCH_LIMIT, DOCUMENTS_SEARCH_MODEL } from './documents.constants';
import { documentKeys } from './documents.keys';
import { idFromRef } from './documents.utils';
import type {
  DocumentList,
  DocumentListParams,
  DocumentNode,
  DocumentsSearchParams,
  FavouriteDocumentIds,
  FavouriteDocumentsParams,
  StorageFile,
} from './documents.types';

type Params = Readonly<Record<string, SearchParamValue>> | undefined;

const clean = (params: Params) => cleanSearchParams(params);

/** A stored file's record; always asked for by id on the API. */
export function documentFileQueryOptions(fileId: string) {
  return queryOptions({
    queryKey: documentKeys.file(fileId),
    queryFn: ({ signal }) =>
      apiClient.get(apiPath`api/storage/file/${fileId}`, { signal }).json<StorageFile>(),
    staleTime: Duration.TEN_MIN,
  });
}

/** One folder or document of the library, in a locale. */
export function documentNodeQueryOptions(nodeId: string, locale: string) {
  return queryOptions({
    queryKey: documentKeys.node(nodeId, locale),
    queryFn: ({ signal }) =>
      apiClient.get(apiPath`api/document-library/node/${nodeId}`, { signal }).json<DocumentNode>(),
    staleTime: Duration.FIVE_MIN,
  });
}

/** The most folders a way up the library is followed, so that a loop in the data ends. */
const MAX_DEPTH = 32;

/**
 * The folders from the top of the library down to the folder of `folderId`, each read (or
 * taken from the cache) as a node; a folder that cannot be read ends the way there.
 */
export function documentAncestorsQueryOptions(folderId: string, locale: string) {
  return queryOptions({
    queryKey: documentKeys.ancestors(folderId, locale),
    queryFn: async ({ client }) => {
      const way: DocumentNode[] = [];
      const seen = new Set<string>();
      let id: string | undefined = folderId;
      while (id && !seen.has(id) && way.length < MAX_DEPTH) {
        seen.add(id);
        let node: DocumentNode;
        try {
          node = await client.ensureQueryData(documentNodeQueryOptions(id, locale));
        } catch {
          break;
        }
        way.unshift(node);
        id = idFromRef(node.parent);
      }
      return way;
    },
    staleTime: Duration.FIVE_MIN,
  });
}

/** The user's top level of the library; its items are full nodes. */
export function documentLibraryQueryOptions(
  userId: string,
  locale: string,
  params?: DocumentListParams,
) {
  const search = clean(params);
  return queryOptions({
    queryKey: documentKeys.library(userId, locale, search),
    queryFn: ({ signal }) =>
      apiClient
        .get(apiPath`api/users/${userId}/document-library/browse`, { searchParams: search, signal })
        .json<DocumentList>(),
    staleTime: Duration.FIVE_MIN,
  });
}

/** The content of a folder; its items are full nodes. Fresh for the client's default time. */
export function documentFolderQueryOptions(
  folderId: string,
  locale: string,
  params?: DocumentListParams,
) {
  const search = clean(params);
  return queryOptions({
    queryKey: documentKeys.folder(folderId, locale, search),
    queryFn: ({ signal }) =>
      apiClient
        .get(apiPath`api/document-library/browse/${folderId}`, { searchParams: search, signal })
        .json<DocumentList>(),
  });
}

/** The ids of the user's favourite nodes; stored across reloads. */
export function favouriteDocumentIdsQueryOptions(userId: string, locale: string) {
  return queryOptions({
    queryKey: documentKeys.favouriteIds(userId, locale),
    queryFn: ({ signal }) =>
      apiClient
        .get(apiPath`api/users/${userId}/document-library/favourite-nodes-ids`, { signal })
        .json<FavouriteDocumentIds>(),
    staleTime: Duration.FIFTEEN_MIN,
    meta: { store: true },
  });
}

/** Each reference of a list as its node (from the cache when it is there); failed ones dropped. */
function hydrateNodes(
  list: Partial<ListResponse<ResourceRef>> | undefined,
  locale: string,
  client: QueryClient,
): Promise<DocumentList> {
  return hydrateList(list, ({ data }) => {
    const id = idFromRef(data);
    return id
      ? client.ensureQueryData(documentNodeQueryOptions(id, locale))
      : Promise.reject(new Error('A document reference without an id'));
  });
}

/** One page of the user's favourites, as nodes in the answer's order. */
export function favouriteDocumentsQueryOptions(
  userId: string,
  locale: string,
  params?: FavouriteDocumentsParams,
) {
  const search = clean(params);
  return queryOptions({
    queryKey: documentKeys.favourites(userId, locale, search),
    queryFn: async ({ signal, client }) => {
      const list = await apiClient
        .get(apiPath`api/users/${userId}/document-library/favourite-nodes`, {
          searchParams: search,
          signal,
        })
        .json<Partial<ListResponse<ResourceRef>>>();
      return hydrateNodes(list, locale, client);
    },
    staleTime: Duration.FIFTEEN_MIN,
  });
}

function readSearchPage(search: Record<string, string | number | boolean>, signal: AbortSignal) {
  return apiClient
    .get('api/search', { searchParams: search, signal })
    .json<Partial<ListResponse<ResourceRef>>>();
}

/** One page of the documents search, as nodes. */
export function documentsSearchQueryOptions(locale: string, params: DocumentsSearchParams) {
  const search = clean({ ...params, 'mavrin-model': DOCUMENTS_SEARCH_MODEL });
  return queryOptions({
    queryKey: documentKeys.search(search, locale),
    queryFn: async ({ signal, client }) =>
      hydrateNodes(await readSearchPage(search, signal), locale, client),
    staleTime: Duration.TEN_MIN,
  });
}

/** The endless documents search: 10 hits a page, whatever `limit` the caller gives. */
export function documentsSearchInfiniteQueryOptions(locale: string, params: DocumentsSearchParams) {
  const search = clean({ ...params, 'mavrin-model': DOCUMENTS_SEARCH_MODEL });
  return infiniteQueryOptions({
    queryKey: documentKeys.infiniteSearch(search, locale),
    queryFn: async ({ pageParam, signal, client }) => {
      const page = await readSearchPage(
        clean({ ...search, p: pageParam, limit: DOCUMENTS_SEARCH_LIMIT }),
        signal,
      );
      return hydrateNodes(page, locale, client);
    },
    initialPageParam: INITIAL_PAGE_PARAM,
    getNextPageParam: (page) => getNextPageParam(page),
    staleTime: Duration.FIVE_MIN,
  });
}

export interface FavouriteInput {
  nodeId: string | number;
}

const sameId = (a: string | number, b: string | number) => String(a) === String(b);

/** The id list with a change, written as fresh (its update time is now). */
function writeIds(client: QueryClient, key: QueryKey, value: FavouriteDocumentIds | undefined) {
  client.setQueryData(key, value, { updatedAt: Date.now() });
}

/**
 * Marking a node as favourite: the id shows in the user's list at once (when the list is
 * cached), comes out again when the request fails, and the favourites pages are read anew.
 */
export function addFavouriteDocumentMutationOptions(
  client: QueryClient,
  userId: string,
  locale: string,
) {
  const idsKey = documentKeys.favouriteIds(userId, locale);
  return mutationOptions({
    mutationFn: async ({ nodeId }: FavouriteInput) => {
      await apiClient.post(apiPath`api/users/${userId}/document-library/favourite-nodes`, {
        json: { node: nodeId },
      });
    },
    onMutate: async ({ nodeId }) => {
      await client.cancelQueries({ queryKey: idsKey, exact: true });
      const previousIds = client.getQueryData<FavouriteDocumentIds>(idsKey);
      if (previousIds === undefined) return { previousIds };
      writeIds(client, idsKey, { ...previousIds, data: [...(previousIds.data ?? []), nodeId] });
      return { previousIds };
    },
    onError: (_error, _input, context) => {
      if (context?.previousIds !== undefined) writeIds(client, idsKey, context.previousIds);
    },
    onSettled: () =>
      client.invalidateQueries({ queryKey: documentKeys.favouritesOf(userId, locale) }),
  });
}

/**
 * Taking a node off the favourites: out of the id list and out of every cached favourites page
 * at once, everything as it was when the request fails, then the pages are read anew.
 */
export function deleteFavouriteDocumentMutationOptions(
  client: QueryClient,
  userId: string,
  locale: string,
) {
  const idsKey = documentKeys.favouriteIds(userId, locale);
  const listsKey = documentKeys.favouritesOf(userId, locale);
  return mutationOptions({
    mutationFn: async ({ nodeId }: FavouriteInput) => {
      await apiClient.delete(
        apiPath`api/users/${userId}/document-library/favourite-nodes/${nodeId}`,
      );
    },
    onMutate: async ({ nodeId }) => {
      await client.cancelQueries({ queryKey: idsKey, exact: true });
      const previousIds = client.getQueryData<FavouriteDocumentIds>(idsKey);
      if (previousIds !== undefined) {
        writeIds(client, idsKey, {
          ...previousIds,
          data: (previousIds.data ?? []).filter((id) => !sameId(id, nodeId)),
        });
      }
      await client.cancelQueries({ queryKey: listsKey });
      const previousLists = client.getQueriesData<DocumentList>({ queryKey: listsKey });
      for (const [key, list] of previousLists) {
        if (list === undefined) continue;
        client.setQueryData<DocumentList>(key, {
          ...list,
          data: (list.data ?? []).filter((node) => !sameId(node.id, nodeId)),
        });
      }
      return { previousIds, previousLists };
    },
    onError: (_error, _input, context) => {
      if (!context) return;
      if (context.previousIds !== undefined) writeIds(client, idsKey, context.previousIds);
      for (const [key, list] of context.previousLists) client.setQueryData(key, list);
    },
    onSettled: () => client.invalidateQueries({ queryKey: listsKey }),
  });
}
