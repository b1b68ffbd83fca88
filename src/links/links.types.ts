import type { ResourceRef } from '../core/list/list.types';

import { LinkType } from '../ui/navigation/menu.types';

/** The kinds of link in the link library. */
export { LinkType };

/** A link of the library, as GET "api/link-library/links/{id}" gives it. */
export interface Link {
  id: string | number;
  /** The title shown. */
  name: string;
  type: LinkType;
  /** Where web and application links point to. */
  webUrl?: string | null;
  /** True when the link opens outside the app. */
  openExternal: boolean;
  /** Featured links stand in the navigation menu. */
  featured: boolean;
  /** The link's picture: a stored media record. */
  image?: ResourceRef | null;
  /** The stored file of a file link. */
  storageFile?: ResourceRef | null;
  /** The form publication of a form link. */
  formPublication?: ResourceRef | null;
}

/** Filters of the link lists. */
export interface LinksParams {
  /** One kind or several (sent joined by commas). */
  type?: LinkType | readonly LinkType[];
  featured?: boolean;
  /** Page size. */
  limit?: number;
  /** Search text. */
  query?: string;
}

/** The answer of an integration module's frame address. */
export interface IframeSource {
  src?: string | null;
}
