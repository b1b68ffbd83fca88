import type { ListResponse, ResourceRef } from '../core/list/list.types';
import type { StorageFile as OpenableFile } from '../ui/navigation/useOpenFile';

/** The kinds of node in the document library. */
export const DocumentNodeType = {
  Folder: 'folder',
  Document: 'document',
} as const;
export type DocumentNodeType = (typeof DocumentNodeType)[keyof typeof DocumentNodeType];

/** The fields the favourites list can be sorted by. */
export const DocumentSortField = {
  Name: 'name',
  UpdatedAt: 'updatedAt',
} as const;
export type DocumentSortField = (typeof DocumentSortField)[keyof typeof DocumentSortField];

/** Sort directions of the document lists. */
export const SortOrder = {
  Asc: 'asc',
  Desc: 'desc',
} as const;
export type SortOrder = (typeof SortOrder)[keyof typeof SortOrder];

/** A stored file, as GET "api/storage/file/{id}" gives it (embedded records may carry an id). */
export interface StorageFile extends OpenableFile {
  id?: string | number;
}

/** A folder or a document of the library. */
export interface DocumentNode {
  id: string | number;
  /** For a document the file name with its extension. */
  name: string;
  type: DocumentNodeType;
  /** For a document: a reference to its stored file, or the record itself. */
  storageFile?: ResourceRef | StorageFile | null;
  modifiedAt?: string | null;
  updatedAt?: string | null;
  /** The folder above; absent at the top of the library. */
  parent?: ResourceRef | null;
}

/** The answer of the favourite-ids request: the ids of the user's favourite nodes. */
export type FavouriteDocumentIds = Partial<ListResponse<string | number>>;

export type DocumentList = ListResponse<DocumentNode>;

/** Search parameters of the browse, folder and favourites lists. */
export type DocumentListParams = Readonly<
  Record<string, string | number | boolean | null | undefined>
>;

/** Parameters of the documents search: at least the text. */
export interface DocumentsSearchParams {
  query: string;
  p?: number | string;
  limit?: number;
  [key: string]: string | number | boolean | null | undefined;
}

/** The parameters of one favourites page. */
export interface FavouriteDocumentsParams {
  sort?: DocumentSortField;
  order?: SortOrder;
  p?: number;
  amount?: number;
  [key: string]: string | number | boolean | null | undefined;
}
