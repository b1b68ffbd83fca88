/*
 * Runs the document search for the given text and hands the results and paging state to the shared
 * result list. This component supplies only what is specific to documents: the id, the card and
 * the placeholder.
 */
import Box from '@mui/material/Box';
import Skeleton from '@mui/material/Skeleton';
import { DocumentCard } from '../documents/DocumentCard';
import { useInfiniteDocumentsSearch } from '../documents/useInfiniteDocumentsSearch';
import { SearchModel } from './search.constants';
import { SearchResultList } from './SearchResultList';

/**
 * Imitates a result row, a square picture beside two lines of text, and is hidden from screen
 * readers because it carries no content.
 */
function DocumentPlaceholder() {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }} aria-hidden>
      <Skeleton variant="rounded" width={72} height={72} />
      <Box sx={{ flex: 1 }}>
        <Skeleton variant="text" width="30%" />
        <Skeleton variant="text" width="70%" />
      </Box>
    </Box>
  );
}

/** The documents tab: the folders and documents found. */
export function DocumentResults({ searchValue }: { searchValue: string }) {
  // The hook's data goes to the list as it comes; unlike the news and links tabs, no pages are
  // joined here.
  const { data, isLoading, isFetchingNextPage, hasNextPage, fetchNextPage } =
    useInfiniteDocumentsSearch({ query: searchValue });
  return (
    <SearchResultList
      results={data}
      searchValue={searchValue}
      model={SearchModel.DOCUMENTS}
      idOf={(node) => node.id}
      renderResult={(node) => <DocumentCard document={node} />}
      placeholder={<DocumentPlaceholder />}
      isLoading={isLoading}
      isFetchingNextPage={isFetchingNextPage}
      hasNextPage={hasNextPage}
      fetchNextPage={fetchNextPage}
    />
  );
}
