import { infiniteQueryOptions, queryOptions, type QueryClient } from '@tanstack/react-query';
import { Duration } from '../core/config/duration';
import { apiClient } from '../core/http/apiClient';
import { apiPath } from '../core/http/apiPath';
import type { ListResponse, ResourceRef } from '../core/list/list.types';
import {
  cleanSearchParams,
  getNextPageParam,
  hydrateList,
  INITIAL_PAGE_PARAM,
} from '../core/list/list.utils';
import { INFINITE_SEARCH_LIMIT, SITES_SEARCH_MODEL } from './directory.constants';
import { directoryKeys } from './directory.keys';
import type { Site, SiteImage, SitesParams, Zone } from './sites.types';

/** The last path segment of an address; nothing when it is no full address. */
function lastSegmentOf(href: string | null | undefined): string | undefined {
  if (!href) return undefined;
  try {
    const segments = new URL(href).pathname.split('/').filter(Boolean);
    const last = segments.at(-1);
    return last ? decodeURIComponent(last) : undefined;
  } catch {
    return undefined;
  }
}

/** A picture with the id of the media record it points to, else its own id. */
function withMediaId(image: SiteImage | null | undefined): SiteImage {
  return { ...image, id: lastSegmentOf(image?.image?.href) ?? image?.id };
}

/**
 * A site record as the app keeps it: only the first picture, and both pictures carrying the id
 * of their media record (the id the picture requests use).
 */
export function resolveSitePictures(record: Site): Site {
  return {
    ...record,
    images: [withMediaId(record.images?.[0])],
    fallbackImage: withMediaId(record.fallbackImage),
  };
}

export function siteQueryOptions(id: string | number) {
  const siteId = String(id);
  return queryOptions({
    queryKey: directoryKeys.site(siteId),
    queryFn: async ({ signal }) =>
      resolveSitePictures(
        await apiClient.get(apiPath`api/sites/${siteId}`, { signal }).json<Site>(),
      ),
    staleTime: Duration.TEN_MIN,
  });
}

/** Each reference of a page as its site record: from the cache when it is there, however old. */
function hydrateSites(page: ListResponse<ResourceRef>, client: QueryClient) {
  return hydrateList(page, ({ id }) =>
    id ? client.ensureQueryData(siteQueryOptions(id)) : Promise.reject(new Error('No site id')),
  );
}

async function readSites(
  path: string,
  searchParams: Record<string, string | number | boolean>,
  signal: AbortSignal,
  client: QueryClient,
): Promise<ListResponse<Site>> {
  const page = await apiClient
    .get(path, { searchParams, signal })
    .json<ListResponse<ResourceRef>>();
  return hydrateSites(page, client);
}

export function sitesQueryOptions(params: SitesParams) {
  const cleaned = cleanSearchParams(params);
  return queryOptions({
    queryKey: directoryKeys.sitesList(cleaned),
    queryFn: ({ signal, client }) => readSites('api/sites', cleaned, signal, client),
    staleTime: Duration.TEN_MIN,
  });
}

export function sitesSearchQueryOptions(params: SitesParams) {
  const cleaned = cleanSearchParams(params);
  return queryOptions({
    queryKey: directoryKeys.sitesSearch(cleaned),
    queryFn: ({ signal, client }) =>
      readSites('api/search', { ...cleaned, 'mavrin-model': SITES_SEARCH_MODEL }, signal, client),
    staleTime: Duration.TEN_MIN,
  });
}

export function sitesInfiniteQueryOptions(params: SitesParams) {
  const cleaned = cleanSearchParams(params);
  return infiniteQueryOptions({
    queryKey: directoryKeys.sitesInfinite(cleaned),
    queryFn: ({ pageParam, signal, client }) =>
      readSites(
        'api/sites',
        { ...cleaned, p: Number(pageParam), limit: INFINITE_SEARCH_LIMIT },
        signal,
        client,
      ),
    initialPageParam: INITIAL_PAGE_PARAM,
    getNextPageParam: (page) => getNextPageParam(page),
    staleTime: Duration.TEN_MIN,
  });
}

export function sitesSearchInfiniteQueryOptions(params: SitesParams) {
  const cleaned = cleanSearchParams(params);
  return infiniteQueryOptions({
    queryKey: directoryKeys.sitesSearchInfinite(cleaned),
    queryFn: ({ pageParam, signal, client }) =>
      readSites(
        'api/search',
        {
          ...cleaned,
          'mavrin-model': SITES_SEARCH_MODEL,
          p: Number(pageParam),
          limit: INFINITE_SEARCH_LIMIT,
        },
        signal,
        client,
      ),
    initialPageParam: INITIAL_PAGE_PARAM,
    getNextPageParam: (page) => getNextPageParam(page),
    staleTime: Duration.TEN_MIN,
  });
}

/** One zone of a site, in a locale; runs only with a zone id. */
export function siteZoneQueryOptions(
  locale: string,
  siteId: string | number,
  zoneId: string | number | undefined,
) {
  const site = String(siteId);
  const zone = zoneId === undefined ? '' : String(zoneId);
  return queryOptions({
    queryKey: directoryKeys.siteZone(site, zone, locale),
    queryFn: ({ signal }) =>
      apiClient.get(apiPath`api/sites/${site}/zones/${zone}`, { signal }).json<Zone>(),
    enabled: zone !== '',
    staleTime: Duration.FIFTEEN_MIN,
  });
}

/** The zones of a site in a locale, each read as its zone record. */
export function siteZonesQueryOptions(locale: string, siteId: string | number) {
  const site = String(siteId);
  return queryOptions({
    queryKey: directoryKeys.siteZones(site, locale),
    queryFn: async ({ signal, client }): Promise<ListResponse<Zone>> => {
      const page = await apiClient
        .get(apiPath`api/sites/${site}/zones`, { signal })
        .json<ListResponse<ResourceRef>>();
      return hydrateList(page, ({ id }) =>
        id
          ? client.ensureQueryData(siteZoneQueryOptions(locale, site, id))
          : Promise.reject(new Error('No zone id')),
      );
    },
    staleTime: Duration.TEN_MIN,
  });
}
