/** A reference to a backend resource; the resource's id is the last path segment of `href`. */
export interface ResourceRef {
  href: string;
}

/** Facts about the whole list. */
export interface ListMeta {
  /** The number of items in all pages. */
  total?: number;
  [key: string]: unknown;
}

export interface ListLinks {
  /** The absolute address of the next page; absent on the last page. */
  next?: string;
  [key: string]: unknown;
}

/** The backend's envelope of every list. */
export interface ListResponse<T> {
  data: T[];
  meta?: ListMeta;
  links?: ListLinks;
}

/** What a page reader of `fetchAllPages` is asked for. */
export interface PageRequest {
  p: number;
  limit: number;
}
