/*
 * Switches between two sources as the user types: the library's top level, and a search that runs
 * either page by page (desktop) or as an endless list (smaller screens). The typed text decides at
 * once which source is shown, while its debounced copy is what is sent, so requests do not follow
 * every keystroke. All three query hooks are called on each render, and the `enabled` flags let at
 * most one of the two searches run. Page and sort model live here and are handed to the list,
 * which reports changes back.
 */
import { useState } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { Link as RouterLink, useNavigate } from 'react-router';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import { useTheme } from '@mui/material/styles';
import type { GridPaginationModel, GridSortModel } from '@mui/x-data-grid';
import { SearchEndAdornment } from '../ui/components/search/SearchEndAdornment';
import { EmptyState } from '../ui/components/emptyState/EmptyState';
import { Icon } from '../ui/components/icon/Icon';
import { DesktopHeader } from '../ui/frames/DesktopHeader';
import { MobileHeader } from '../ui/frames/MobileHeader';
import { PageContainer } from '../ui/frames/PageContainer';
import { hapticImpact } from '../ui/utils/hapticImpact';
import { useBreakpoints } from '../ui/hooks/useBreakpoints';
import { searchInputStyle } from '../ui/theme/styleFunctions';
import { DocumentsList } from './DocumentsList';
import { DOCUMENTS_PAGE_SIZE } from './documents.constants';
import { useDocumentLibrary } from './useDocumentLibrary';
import { useDocumentsSearch } from './useDocumentsSearch';
import { useInfiniteDocumentsSearch } from './useInfiniteDocumentsSearch';
import { useSearchState } from '../ui/hooks/useSearchState';

const FAVOURITES_PATH = '/documents/favourites';
const INITIAL_SORT: GridSortModel = [{ field: 'name', sort: 'asc' }];

/**
 * The top of the document library with a search field: the top level paged by the grid, or,
 * while a text is typed, the documents search (pages of the backend on desktop, an endless list
 * of cards below it).
 */
export default function DocumentsOverviewPage() {
  const intl = useIntl();
  const theme = useTheme();
  const navigate = useNavigate();
  const { isDesktop } = useBreakpoints();
  const { searchValue, debouncedSearchValue, handleSearchChange, handleSearchClear } =
    useSearchState();
  const [page, setPage] = useState(0);
  const [sortModel, setSortModel] = useState<GridSortModel>(INITIAL_SORT);

  const isSearching = searchValue !== '';
  // True between a keystroke and the moment the debounced text catches up: with `ab` typed and `a`
  // still debounced, the query remains `a` and the page counts as loading.
  const isPending = searchValue !== (debouncedSearchValue ?? '');
  const query = debouncedSearchValue ?? '';

  const library = useDocumentLibrary();
  // The grid counts pages from 0, the search from 1.
  const hits = useDocumentsSearch(
    { query, p: page + 1 },
    { enabled: isDesktop && isSearching && query !== '' },
  );
  const endless = useInfiniteDocumentsSearch(
    { query },
    { enabled: !isDesktop && isSearching && query !== '' },
  );

  const documents = !isSearching ? (library.data ?? []) : isDesktop ? hits.data : endless.data;
  const isLoading =
    library.isFetching ||
    (isSearching && isDesktop && hits.isFetching) ||
    (isSearching && !isDesktop && endless.isFetching) ||
    isPending;
  // The search tells just whether another page follows, so the total is the smallest number that
  // makes the grid's next button right. If a page held 20 documents, page 1 would give 41 with a
  // further page, which enables the button, and 40 without one, which disables it. It is no real
  // count, and `DocumentsGrid` hides the row numbers while searching.
  const total = isSearching
    ? (page + 1) * DOCUMENTS_PAGE_SIZE + (hits.hasNextPage ? 1 : 0)
    : documents.length;
  // Waits for both the debounce and the request, so "no results" does not flash up while an answer
  // is still on its way.
  const noResults = isSearching && !isPending && !isLoading && documents.length === 0;

  // A new text starts at the first page; otherwise the page reached in the previous list would be
  // requested for the new query. Clearing the field does the same below.
  const changeText = (text: string) => {
    handleSearchChange(text);
    setPage(0);
  };
  const title = <FormattedMessage id="module_documentlibrary_overview_title" />;
  const favouritesLabel = intl.formatMessage({ id: 'module_documentlibrary_favourites_go' });

  return (
    <PageContainer>
      <MobileHeader
        title={title}
        actions={
          <IconButton
            aria-label={favouritesLabel}
            onClick={() => {
              // Neither call is awaited, so the navigation does not wait for the haptic feedback.
              void hapticImpact('light');
              void navigate(FAVOURITES_PATH);
            }}
          >
            <Icon name="IcoBookmarkFilled" />
          </IconButton>
        }
      />
      <DesktopHeader title={title} />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, mb: 2 }}>
        <TextField
          type="search"
          size="small"
          value={searchValue}
          onChange={(event) => changeText(event.target.value)}
          placeholder={intl.formatMessage({ id: 'module_documentlibrary_search_placeholder' })}
          sx={[
            searchInputStyle(theme),
            { width: { xs: '100%', lg: 'auto' }, minWidth: { lg: 300 } },
          ]}
          slotProps={{
            htmlInput: {
              'aria-label': intl.formatMessage({ id: 'module_documentlibrary_search_placeholder' }),
            },
            input: {
              endAdornment: (
                <SearchEndAdornment
                  value={searchValue}
                  onClear={() => {
                    handleSearchClear();
                    setPage(0);
                  }}
                />
              ),
            },
          }}
        />
        {isDesktop ? (
          <Button
            component={RouterLink}
            to={FAVOURITES_PATH}
            variant="text"
            startIcon={<Icon name="IcoBookmarkFilled" fontSize={20} />}
            sx={{ ml: 'auto' }}
          >
            {favouritesLabel}
          </Button>
        ) : null}
      </Box>
      {noResults ? (
        <EmptyState
          icon="IcoDocuments"
          title={<FormattedMessage id="core_search_no_results" />}
          description={
            <FormattedMessage id="module_documentlibrary_search_no_results_description" />
          }
        />
      ) : (
        <DocumentsList
          documents={documents}
          isLoading={isLoading}
          isSearching={isSearching}
          total={total}
          paginationModel={{ page, pageSize: DOCUMENTS_PAGE_SIZE }}
          paginationMode={isSearching ? 'server' : 'client'}
          handlePaginationChange={(model: GridPaginationModel) => setPage(model.page)}
          fetchNextPage={endless.hasNextPage ? endless.fetchNextPage : undefined}
          {...(isSearching
            ? {
                sortModel,
                // The page is set back here because `DocumentsGrid` drops the grid's own move to
                // the first page when it has a sort model. Outside a search no sort model is
                // passed, and the grid sorts the top level itself.
                handleSortChange: (model: GridSortModel) => {
                  setSortModel(model);
                  setPage(0);
                },
              }
            : {})}
        />
      )}
    </PageContainer>
  );
}
