import type { ResourceRef } from '../core/list/list.types';

/** A picture of a site: the image record's id and the media record it shows. */
export interface SiteImage {
  /** The media id once read (see `siteQueryOptions`); the image record's own id before. */
  id?: string | number;
  image?: ResourceRef | null;
}

/** A company site as the app keeps it. */
export interface Site {
  id: string | number;
  name: string;
  /** "street, city, country", parts separated by a comma and a space. */
  address?: string | null;
  phone?: string | null;
  email?: string | null;
  /** Only the first picture, with its media id. */
  images: SiteImage[];
  fallbackImage?: SiteImage | null;
}

/** A zone of a site. */
export interface Zone {
  id: string | number;
  name?: string | null;
}

/** Parameters of the sites lists and searches ("p", "limit", "query", "location_tracking"…). */
export type SitesParams = Record<string, string | number | boolean | null | undefined>;
