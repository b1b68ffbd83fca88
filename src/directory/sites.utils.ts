import { toSafeUrl } from '../core/url/safeUrl';
import { MAP_SEARCH_URL } from './directory.constants';

/** The first three parts of a site's address: street, city and country (later parts dropped). */
export function splitSiteAddress(address: string | null | undefined): {
  street: string;
  city: string;
  country: string;
} {
  const [street = '', city = '', country = ''] = address ? address.split(', ') : [];
  return { street, city, country };
}

/**
 * The public map search for an address: the address only ever goes, encoded, into the "q"
 * parameter of the fixed map address. Nothing for a site without an address.
 */
export function getMapSearchHref(address: string | null | undefined): string {
  if (!address?.trim()) return '';
  const url = new URL(MAP_SEARCH_URL);
  url.searchParams.set('q', address);
  return toSafeUrl(url.href) ?? '';
}
