/*
 * Searches links page by page, joins the loaded pages and drops links that the enabled modules do
 * not cover before the shared list shows them. The module check happens on the client, after
 * fetching, so it is not part of the query.
 */
import { useInfiniteQuery } from '@tanstack/react-query';
import { useMemo } from 'react';
import { useLocale } from '../core/intl/useLocale';
import { ModuleId } from '../core/modules/moduleIds';
import { useIsModuleEnabled } from '../core/modules/useIsModuleEnabled';
import { LinkCard } from '../links/LinkCard';
import { LinkCardSkeleton } from '../links/LinkCardSkeleton';
import { linksSearchInfiniteQueryOptions } from '../links/links.api';
import { SearchModel } from './search.constants';
import { linkResultFilter } from './search.utils';
import { SearchResultList } from './SearchResultList';

/** The links tab: the links found, as far as the user's modules show them. */
export function LinkResults({ searchValue }: { searchValue: string }) {
  const { locale } = useLocale();
  // Each module is checked by its own hook call, and the two booleans feed the filter.
  const linkLibrary = useIsModuleEnabled(ModuleId.LinkLibrary);
  const forms = useIsModuleEnabled(ModuleId.Forms);
  const { data, isLoading, isFetchingNextPage, hasNextPage, fetchNextPage } = useInfiniteQuery(
    linksSearchInfiniteQueryOptions(locale, { query: searchValue }),
  );
  // Recomputed when pages arrive or a module switches, the latter without a new search. Before the
  // first page the result is an empty array. A fetched page can add fewer links than it holds, or
  // none, while hasNextPage still reflects the unfiltered search.
  const results = useMemo(() => {
    const shown = linkResultFilter({ linkLibrary, forms });
    return (data?.pages.flatMap((page) => page.data) ?? []).filter(shown);
  }, [data, linkLibrary, forms]);
  return (
    <SearchResultList
      results={results}
      searchValue={searchValue}
      model={SearchModel.LINKS}
      idOf={(link) => link.id}
      renderResult={(link) => <LinkCard link={link} />}
      placeholder={<LinkCardSkeleton />}
      isLoading={isLoading}
      isFetchingNextPage={isFetchingNextPage}
      hasNextPage={hasNextPage}
      fetchNextPage={fetchNextPage}
    />
  );
}
