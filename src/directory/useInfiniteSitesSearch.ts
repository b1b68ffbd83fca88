import { useInfiniteQuery } from '@tanstack/react-query';
import { useMemo } from 'react';
import { sitesSearchInfiniteQueryOptions } from './sites.api';
import type { Site, SitesParams } from './sites.types';

const NO_SITES: Site[] = [];

/** The sites search as an endless list: the sites of every loaded page, in order. */
export function useInfiniteSitesSearch(params: SitesParams, options: { enabled?: boolean } = {}) {
  const { data, fetchNextPage, isFetchingNextPage, hasNextPage, isLoading } = useInfiniteQuery({
    ...sitesSearchInfiniteQueryOptions(params),
    enabled: options.enabled ?? true,
  });
  const sites = useMemo(() => data?.pages.flatMap((page) => page.data) ?? NO_SITES, [data]);
  return { data: sites, fetchNextPage, isFetchingNextPage, hasNextPage, isLoading };
}
