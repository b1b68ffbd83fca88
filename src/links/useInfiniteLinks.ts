import { useInfiniteQuery } from '@tanstack/react-query';
import { useMemo } from 'react';
import { useLocale } from '../core/intl/useLocale';
import { linksInfiniteQueryOptions } from './links.api';
import type { Link, LinksParams } from './links.types';

const NO_LINKS: Link[] = [];

/** The endless list of links in the current locale: the links of all loaded pages in order. */
export function useInfiniteLinks(params: LinksParams) {
  const { locale } = useLocale();
  const { data, fetchNextPage, isFetchingNextPage, hasNextPage, isLoading, isSuccess } =
    useInfiniteQuery(linksInfiniteQueryOptions(locale, params));
  const links = useMemo(() => data?.pages.flatMap((page) => page.data) ?? NO_LINKS, [data]);
  return { data: links, fetchNextPage, isFetchingNextPage, hasNextPage, isLoading, isSuccess };
}
