/*
 * Searches news in the user's locale and shows the hits in the shared result list. Each result
 * carries both the article and its search details; the card needs the two together to mark the
 * matched terms.
 */
import { useInfiniteQuery } from '@tanstack/react-query';
import { useMemo } from 'react';
import { useLocale } from '../core/intl/useLocale';
import { NewsItemSkeleton } from '../news/cards/NewsItemSkeleton';
import { newsSearchInfiniteQueryOptions } from '../news/news.api';
import { NewsResultCard } from './NewsResultCard';
import { SearchModel } from './search.constants';
import { SearchResultList } from './SearchResultList';

/** The news tab: the articles found, as news cards. */
export function NewsResults({ searchValue }: { searchValue: string }) {
  const { locale } = useLocale();
  const { data, isLoading, isFetchingNextPage, hasNextPage, fetchNextPage } = useInfiniteQuery(
    newsSearchInfiniteQueryOptions(locale, { query: searchValue }),
  );
  // Joins the pages in the order they were loaded, so two pages of 10 and 4 hits give 14 results.
  // Memoized so that the array, including the empty one before the first page, keeps its identity
  // until the data changes.
  const results = useMemo(() => data?.pages.flatMap((page) => page.data) ?? [], [data]);
  return (
    <SearchResultList
      results={results}
      searchValue={searchValue}
      model={SearchModel.NEWS}
      idOf={(result) => result.newsItem.id}
      renderResult={(result) => (
        <NewsResultCard newsItem={result.newsItem} searchResult={result.search} />
      )}
      placeholder={<NewsItemSkeleton />}
      spacing={1}
      isLoading={isLoading}
      isFetchingNextPage={isFetchingNextPage}
      hasNextPage={hasNextPage}
      fetchNextPage={fetchNextPage}
    />
  );
}
