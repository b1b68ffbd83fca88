/*
 * Shows documents in a data grid that can run in two ways. Without a sort model the grid sorts the
 * rows itself; with one, sorting is left to the owner and reported through `handleSortChange`.
 * Paging is switched separately, by `paginationMode` and an optional page model. Sort and page
 * changes pass through two handlers that share a ref, because a sort change makes the grid ask for
 * its first page as well. A click or Enter on a row ends in one function that opens folders by
 * navigation and other nodes through `useOpenDocument`.
 */
import { useMemo, useRef, type MouseEvent } from 'react';
import { useIntl } from 'react-intl';
import { useNavigate } from 'react-router';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import {
  DataGrid,
  gridPaginationModelSelector,
  useGridApiRef,
  type GridColDef,
  type GridPaginationModel,
  type GridSortModel,
} from '@mui/x-data-grid';
import { Icon } from '../ui/components/icon/Icon';
import { DateFormat } from '../ui/date/dateFormat';
import { useDateFormatter } from '../ui/date/useDateFormatter';
import { useShareOrCopy } from '../ui/hooks/useShareOrCopy';
import { ellipsis } from '../ui/theme/styleFunctions';
import { DocumentFavouriteButton } from './DocumentFavouriteButton';
import { DocumentIcon } from './DocumentIcon';
import { DOCUMENTS_PAGE_SIZE } from './documents.constants';
import { DocumentNodeType, type DocumentNode } from './documents.types';
import {
  documentNodePath,
  embeddedStorageFile,
  formatFileSize,
  lastModifiedOf,
  TIMESTAMP_FIELD,
} from './documents.utils';
import { useOpenDocument } from './useOpenDocument';
import { LoadingBar } from '../ui/components/progress/LoadingBar';

export interface DocumentsGridProps {
  documents: DocumentNode[];
  isLoading?: boolean;
  /**
   * Used with server paging only, where the grid cannot count rows it was not given; a missing
   * total counts as 0.
   */
  total?: number;
  /**
   * Blanks the "x–y of z" text of the footer and, when no `sortModel` is given, turns sorting off.
   */
  isSearching?: boolean;
  /**
   * When given, the owner holds the page and must store what `handlePaginationChange` reports, or
   * the grid stays where it is. When absent, the grid keeps its own page.
   */
  paginationModel?: GridPaginationModel;
  paginationMode?: 'client' | 'server';
  handlePaginationChange?: (model: GridPaginationModel) => void;
  /**
   * Its presence alone switches the grid to server sorting: the rows are then shown in the order
   * they arrive.
   */
  sortModel?: GridSortModel;
  handleSortChange?: (model: GridSortModel) => void;
}

/**
 * With no `null` entry, clicks on a header alternate between ascending and descending and never
 * return to unsorted.
 */
const SORTING_ORDER = ['asc', 'desc'] as const;
const PAGE_SIZES = [DOCUMENTS_PAGE_SIZE];
const DEFAULT_SORT: GridSortModel = [{ field: 'name', sort: 'asc' }];

/** The copy-link action of a row; shown while the pointer is over the row. */
function CopyLinkButton({ document }: { document: DocumentNode }) {
  const intl = useIntl();
  const { shareOrCopy, isCopied } = useShareOrCopy();
  // Stopping the click keeps it from reaching the row, which would otherwise open the document.
  // Shared and copied address are the same here, unlike in `DocumentShareButton`.
  const copy = (event: MouseEvent) => {
    event.preventDefault();
    event.stopPropagation();
    const address = `${window.location.origin}${documentNodePath(document)}`;
    void shareOrCopy({
      title: document.name,
      dialogTitle: document.name,
      url: address,
      copy: address,
    });
  };
  return (
    <Tooltip
      placement="top"
      title={intl.formatMessage({
        id: isCopied ? 'core_general_copied_to_clipboard' : 'core_general_copy_to_clipboard',
      })}
    >
      <IconButton
        className="document-copy-link"
        aria-label={intl.formatMessage({ id: 'module_documentlibrary_copy_link' })}
        onClick={copy}
      >
        <Icon name={isCopied ? 'IcoCheck' : 'IcoLink'} fontSize={20} />
      </IconButton>
    </Tooltip>
  );
}

/** The desktop documents list: a paged grid of name, last change, size and actions. */
export function DocumentsGrid({
  documents,
  isLoading = false,
  total,
  isSearching = false,
  paginationModel,
  paginationMode = 'client',
  handlePaginationChange,
  sortModel,
  handleSortChange,
}: DocumentsGridProps) {
  const intl = useIntl();
  const formatDate = useDateFormatter();
  const navigate = useNavigate();
  const openDocument = useOpenDocument();
  // Name and date can be sorted in every case but one: a search whose owner passes no sort model.
  const clientSorting = !sortModel && !isSearching;

  const columns = useMemo<GridColDef<DocumentNode>[]>(
    () => [
      {
        field: 'name',
        headerName: intl.formatMessage({ id: 'contacts_name_label' }),
        flex: 1.5,
        sortable: Boolean(sortModel) || clientSorting,
        // Compares by the rules of the user's language, with a missing name treated as empty text.
        // It has no effect when sorting is left to the server.
        sortComparator: (a: string, b: string) =>
          String(a ?? '').localeCompare(String(b ?? ''), intl.locale),
        renderCell: ({ row }) => (
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, minWidth: 0, height: '100%' }}>
            <DocumentFavouriteButton document={row} faded />
            <DocumentIcon document={row} color="neutral01.500" fontSize={20} />
            <Typography
              title={row.name}
              sx={{ ...ellipsis, fontWeight: row.type === DocumentNodeType.Folder ? 700 : 400 }}
            >
              {row.name}
            </Typography>
          </Box>
        ),
      },
      {
        field: TIMESTAMP_FIELD,
        headerName: intl.formatMessage({ id: 'core_general_last_modified' }),
        flex: 0.6,
        sortable: Boolean(sortModel) || clientSorting,
        // Gives the grid a number of milliseconds, so that client sorting is by time and not by
        // the formatted text; the cell formats the date separately.
        valueGetter: (_value, row) => {
          const at = lastModifiedOf(row);
          return at ? new Date(at).getTime() : undefined;
        },
        renderCell: ({ row }) => {
          const at = lastModifiedOf(row);
          return at ? formatDate(at, DateFormat.Date) : '';
        },
      },
      {
        field: 'size',
        headerName: intl.formatMessage({ id: 'module_documentlibrary_size' }),
        flex: 0.3,
        sortable: false,
        // Uses just the file data that came with the row, so listing documents causes no read per
        // row.
        valueGetter: (_value, row) =>
          row.type === DocumentNodeType.Folder
            ? ''
            : formatFileSize(embeddedStorageFile(row)?.fileSize, 'en-US'),
      },
      {
        field: 'actions',
        headerName: '',
        flex: 0.5,
        sortable: false,
        align: 'right',
        // The folder's arrow has no handler of its own: its click bubbles up to the row and opens
        // the folder. The copy button stops its click for the opposite reason.
        renderCell: ({ row }) => (
          <Box sx={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center' }}>
            <CopyLinkButton document={row} />
            {row.type === DocumentNodeType.Folder ? (
              <IconButton
                aria-label={intl.formatMessage({
                  id: 'module_documentlibrary_search_subtitle_thisfolder',
                })}
              >
                <Icon name="IcoArrowSmallUp" fontSize={20} sx={{ transform: 'rotate(90deg)' }} />
              </IconButton>
            ) : null}
          </Box>
        ),
      },
    ],
    [intl, formatDate, sortModel, clientSorting],
  );

  // The grid moves to its first page after every sort change (a moment later, from a timer);
  // with a sort on the server the page decides that itself (the favourites keep their page, the
  // search starts again). So the one move to the first page that follows a sort change made
  // away from it is the grid's own and is dropped, however long the render in between takes.
  const apiRef = useGridApiRef();
  const awaitingSortReset = useRef(false);
  const changePage = (model: GridPaginationModel) => {
    // Example with a sort model: on page 2 a header click raises the flag, the grid then reports
    // page 0, and that report is dropped. The flag is lowered before the check, so the next move
    // to page 0 gets through, and a move to any other page lowers it as well.
    const gridReset = awaitingSortReset.current && model.page === 0;
    awaitingSortReset.current = false;
    if (sortModel && gridReset) return;
    handlePaginationChange?.(model);
  };
  const changeSort = (model: GridSortModel) => {
    const grid = apiRef.current;
    // On page 0 the flag stays down: no reset from another page will follow, and a raised flag
    // could swallow a later move by the user.
    awaitingSortReset.current = grid !== null && gridPaginationModelSelector(apiRef).page !== 0;
    handleSortChange?.(model);
  };

  const openRow = (row: DocumentNode) => {
    if (row.type === DocumentNodeType.Folder) void navigate(documentNodePath(row));
    else void openDocument(row);
  };
  // Paging and sorting props are spread in conditionally below, since passing a model makes the
  // grid controlled. `initialState` supplies the start values for whatever the grid controls
  // itself.
  const paging = paginationModel ?? undefined;
  return (
    <DataGrid
      apiRef={apiRef}
      rows={documents}
      columns={columns}
      getRowId={(row) => String(row.id)}
      loading={isLoading}
      slots={{ baseLinearProgress: LoadingBar }}
      slotProps={{
        loadingOverlay: { variant: 'linear-progress', noRowsVariant: 'linear-progress' },
      }}
      paginationMode={paginationMode}
      {...(paging ? { paginationModel: paging } : {})}
      onPaginationModelChange={changePage}
      initialState={{
        pagination: { paginationModel: { page: 0, pageSize: DOCUMENTS_PAGE_SIZE } },
        sorting: { sortModel: DEFAULT_SORT },
      }}
      pageSizeOptions={PAGE_SIZES}
      {...(paginationMode === 'server' ? { rowCount: total ?? 0 } : {})}
      sortingMode={sortModel ? 'server' : 'client'}
      {...(sortModel ? { sortModel, onSortModelChange: changeSort } : {})}
      sortingOrder={SORTING_ORDER}
      disableColumnFilter
      disableColumnMenu
      disableColumnSelector
      disableDensitySelector
      disableRowSelectionOnClick
      autoHeight
      localeText={{
        paginationRowsPerPage: intl.formatMessage({ id: 'core_general_rows_per_page' }),
        ...(isSearching ? { paginationDisplayedRows: () => '' } : {}),
      }}
      onRowClick={({ row }) => openRow(row)}
      onCellKeyDown={({ row, field }, event) => {
        // Enter on a row's name or date opens it, as a click does; the actions keep their keys.
        if (event.key === 'Enter' && field !== 'actions' && event.target === event.currentTarget) {
          // Comparing target and current target leaves out Enter pressed on a button inside the
          // cell, such as the favourite button beside the name.
          openRow(row);
        }
      }}
      sx={{
        bgcolor: 'background.paper',
        '& .MuiDataGrid-row': { cursor: 'pointer' },
        '& .MuiDataGrid-cell:focus, & .MuiDataGrid-cell:focus-within': { outline: 'none' },
        '& .document-copy-link': { opacity: 0, transition: 'opacity 150ms' },
        '& .MuiDataGrid-row:hover .document-copy-link, & .document-copy-link:focus-visible': {
          opacity: 1,
        },
      }}
    />
  );
}
