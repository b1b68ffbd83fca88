/*
 * Connects the paged site search to the shared result list, which takes the rows and paging state
 * and decides when to read on, show the placeholder or report no results.
 */
import Box from '@mui/material/Box';
import Skeleton from '@mui/material/Skeleton';
import { useInfiniteSitesSearch } from '../directory/useInfiniteSitesSearch';
import { SearchModel } from './search.constants';
import { SearchResultList } from './SearchResultList';
import { SiteResultCard } from './SiteResultCard';

/**
 * Follows the row of SiteResultCard, a picture beside two text lines; aria-hidden keeps the shapes
 * from screen readers.
 */
function SitePlaceholder() {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }} aria-hidden>
      <Skeleton variant="rounded" width={40} height={40} />
      <Box sx={{ flex: 1 }}>
        <Skeleton variant="text" width="50%" />
        <Skeleton variant="text" width="70%" />
      </Box>
    </Box>
  );
}

/** The sites tab: the company sites found. */
export function SiteResults({ searchValue }: { searchValue: string }) {
  // The rows go on unfiltered, so an empty data with a next page makes the list fetch again by
  // itself.
  const { data, isLoading, isFetchingNextPage, hasNextPage, fetchNextPage } =
    useInfiniteSitesSearch({ query: searchValue });
  return (
    <SearchResultList
      results={data}
      searchValue={searchValue}
      model={SearchModel.SITES}
      idOf={(site) => site.id}
      renderResult={(site) => <SiteResultCard site={site} />}
      placeholder={<SitePlaceholder />}
      isLoading={isLoading}
      isFetchingNextPage={isFetchingNextPage}
      hasNextPage={hasNextPage}
      fetchNextPage={fetchNextPage}
    />
  );
}
