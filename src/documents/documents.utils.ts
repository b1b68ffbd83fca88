import type { GridSortModel } from '@mui/x-data-grid';
import type { ResourceRef } from '../core/list/list.types';
import { getIdFromHref } from '../core/list/list.utils';
import type { IconName } from '../ui/components/icon/Icon';
import {
  DocumentNodeType,
  DocumentSortField,
  SortOrder,
  type DocumentNode,
  type StorageFile,
} from './documents.types';

const ICON_BY_EXTENSION: Readonly<Record<string, IconName>> = {
  png: 'IcoImage',
  jpg: 'IcoImage',
  jpeg: 'IcoImage',
  gif: 'IcoImage',
  xls: 'IcoDocumentSpreadsheet',
  xlsx: 'IcoDocumentSpreadsheet',
  csv: 'IcoDocumentSpreadsheet',
  pdf: 'IcoDocumentPdf',
  mp4: 'IcoVideo',
  webm: 'IcoVideo',
  mkv: 'IcoVideo',
  mov: 'IcoVideo',
  avi: 'IcoVideo',
  mpg: 'IcoVideo',
  mpeg: 'IcoVideo',
  flv: 'IcoVideo',
  ppt: 'IcoDocumentPresentation',
  pptx: 'IcoDocumentPresentation',
  pps: 'IcoDocumentPresentation',
};

/** The icon of a node: a folder's, or the one of the document's file extension. */
export function getDocumentIconName(node: Pick<DocumentNode, 'type' | 'name'>): IconName {
  if (node.type === DocumentNodeType.Folder) return 'IcoFolder';
  const name = node.name ?? '';
  const extension = name.slice(name.lastIndexOf('.') + 1).toLowerCase();
  return ICON_BY_EXTENSION[extension] ?? 'IcoDocuments';
}

const sizeFormats = new Map<string, Intl.NumberFormat>();

/** A byte count as a compact number with the narrow unit ("1.2MB"); "-" without a known size. */
export function formatFileSize(bytes: number | null | undefined, locale: string): string {
  if (typeof bytes !== 'number' || !Number.isFinite(bytes) || bytes <= 0) return '-';
  let format = sizeFormats.get(locale);
  if (!format) {
    format = new Intl.NumberFormat(locale, {
      style: 'unit',
      unit: 'byte',
      notation: 'compact',
      unitDisplay: 'narrow',
    });
    sizeFormats.set(locale, format);
  }
  return format.format(bytes);
}

/** The moment a node was last changed: `modifiedAt`, else `updatedAt`. */
export function lastModifiedOf(node: Pick<DocumentNode, 'modifiedAt' | 'updatedAt'>) {
  return node.modifiedAt || node.updatedAt || undefined;
}

/** Whether a node's `storageFile` is the record itself rather than a reference to it. */
export function isStorageFileRecord(file: DocumentNode['storageFile']): file is StorageFile {
  return Boolean(file && typeof file === 'object' && 'signedUrl' in file);
}

/** The embedded file record of a node, when it carries one. */
export function embeddedStorageFile(node: DocumentNode | undefined): StorageFile | undefined {
  const file = node?.storageFile;
  return isStorageFileRecord(file) ? file : undefined;
}

/**
 * The id a reference names: the last segment of its address, decoded, so that it can be encoded
 * again as one segment of a path; nothing for a missing or malformed one.
 */
export function idFromRef(ref: ResourceRef | null | undefined): string | undefined {
  const segment = getIdFromHref(ref);
  if (!segment) return undefined;
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}

/** The id of the file a node's reference points to, when it holds a reference. */
export function storageFileRefId(node: DocumentNode | undefined): string | undefined {
  const file = node?.storageFile;
  if (!file || isStorageFileRecord(file)) return undefined;
  return idFromRef(file as ResourceRef);
}

/** The address of a node inside the app. */
export function documentNodePath(node: Pick<DocumentNode, 'id' | 'type'>): string {
  const id = encodeURIComponent(String(node.id));
  return node.type === DocumentNodeType.Folder
    ? `/documents/folder/${id}`
    : `/documents/item/${id}`;
}

/** The grid's column of the last-modified moment. */
export const TIMESTAMP_FIELD = 'timestamp';

/**
 * The favourites request's sort for the grid's sort model: the grid keys the last-modified
 * column "timestamp", the backend sorts that column by "updatedAt"; anything unknown by name.
 */
export function toFavouritesSort(model: GridSortModel): {
  sort: DocumentSortField;
  order: SortOrder;
} {
  const [first] = model;
  const sort =
    first?.field === TIMESTAMP_FIELD || first?.field === DocumentSortField.UpdatedAt
      ? DocumentSortField.UpdatedAt
      : DocumentSortField.Name;
  const order = first?.sort === SortOrder.Desc ? SortOrder.Desc : SortOrder.Asc;
  return { sort, order };
}

/** The grid's sort model for a favourites sort. */
export function fromFavouritesSort(sort: DocumentSortField, order: SortOrder): GridSortModel {
  return [{ field: sort === DocumentSortField.UpdatedAt ? TIMESTAMP_FIELD : sort, sort: order }];
}
