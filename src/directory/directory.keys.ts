/*
 * Builds the cache keys from general to specific, because the query library matches by prefix:
 * ['sites'] reaches every site key below. Endless lists have their own "infinite" branch, since
 * their cached data is a set of pages and not one answer.
 */
import type { cleanSearchParams } from '../core/list/list.utils';

type Cleaned = ReturnType<typeof cleanSearchParams>;

/** Every query key of the directory: the people search and the company's sites. */
export const directoryKeys = {
  contacts: ['contact'] as const,
  contactsSearch: (params: Cleaned) => ['contact', 'search', params] as const,
  contactsSearchInfinite: (params: Cleaned) => ['contact', 'infinite', 'search', params] as const,
  sites: ['sites'] as const,
  site: (id: string) => ['sites', 'detail', id] as const,
  sitesList: (params: Cleaned) => ['sites', params] as const,
  sitesSearch: (params: Cleaned) => ['sites', 'search', params] as const,
  sitesInfinite: (params: Cleaned) => ['sites', 'infinite', params] as const,
  sitesSearchInfinite: (params: Cleaned) => ['sites', 'infinite', 'search', params] as const,
  // The locale is part of the key, so each language has its own entry.
  siteZones: (siteId: string, locale: string) => ['sites', 'zones', siteId, locale] as const,
  siteZone: (siteId: string, zoneId: string, locale: string) =>
    ['sites', 'zones', siteId, 'detail', zoneId, locale] as const,
};
