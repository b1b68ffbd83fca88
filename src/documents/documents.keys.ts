import type { SearchParamValue } from '../core/list/list.utils';

type Cleaned = Record<string, SearchParamValue>;

/** Every query key of the document library (all begin with "documents"). */
export const documentKeys = {
  all: ['documents'] as const,
  file: (fileId: string) => ['documents', 'file', fileId] as const,
  node: (nodeId: string, locale: string) => ['documents', nodeId, locale] as const,
  /** The folders above a node, top first. */
  ancestors: (nodeId: string, locale: string) =>
    ['documents', 'ancestors', nodeId, locale] as const,
  library: (userId: string, locale: string, params: Cleaned) =>
    ['documents', 'library', userId, locale, params] as const,
  folder: (folderId: string, locale: string, params: Cleaned) =>
    ['documents', 'library', 'folder', folderId, locale, params] as const,
  favouriteIds: (userId: string, locale: string) =>
    ['documents', 'favourite-ids', userId, locale] as const,
  /** Every favourites page of the user in a locale, whatever its parameters. */
  favouritesOf: (userId: string, locale: string) =>
    ['documents', 'favourites', userId, locale] as const,
  favourites: (userId: string, locale: string, params: Cleaned) =>
    ['documents', 'favourites', userId, locale, params] as const,
  search: (params: Cleaned, locale: string) => ['documents', 'search', params, locale] as const,
  infiniteSearch: (params: Cleaned, locale: string) =>
    ['documents', 'infinite', 'search', params, locale] as const,
};
