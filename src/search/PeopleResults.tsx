/*
 * Runs the contact search for the given text and passes the people found, with the paging state,
 * to the shared result list. Only the id, card and placeholder are specific to this tab.
 */
import Box from '@mui/material/Box';
import Skeleton from '@mui/material/Skeleton';
import { PeopleCard } from '../directory/PeopleCard';
import { useInfiniteContactsSearch } from '../directory/useInfiniteContactsSearch';
import { Icon } from '../ui/components/icon/Icon';
import { SearchModel } from './search.constants';
import { SearchResultList } from './SearchResultList';

/**
 * Imitates a person's row: a round 40 px picture with an icon, then two short lines. Being pure
 * decoration, it is hidden from screen readers.
 */
function PersonPlaceholder() {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }} aria-hidden>
      <Box
        sx={{
          width: 40,
          height: 40,
          borderRadius: '50%',
          bgcolor: 'neutral01.300',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Icon name="IcoAccount" color="neutral01.500" />
      </Box>
      <Box>
        <Skeleton variant="text" width={124} />
        <Skeleton variant="text" width={100} />
      </Box>
    </Box>
  );
}

/** The people tab: the colleagues found. */
export function PeopleResults({ searchValue }: { searchValue: string }) {
  // The text goes to the hook as received, without trimming here, and the returned data is handed
  // on without joining pages.
  const { data, isLoading, isFetchingNextPage, hasNextPage, fetchNextPage } =
    useInfiniteContactsSearch({ query: searchValue });
  return (
    <SearchResultList
      results={data}
      searchValue={searchValue}
      model={SearchModel.USER}
      idOf={(user) => user.mavrinUuid}
      renderResult={(user) => <PeopleCard user={user} />}
      placeholder={<PersonPlaceholder />}
      isLoading={isLoading}
      isFetchingNextPage={isFetchingNextPage}
      hasNextPage={hasNextPage}
      fetchNextPage={fetchNextPage}
    />
  );
}
