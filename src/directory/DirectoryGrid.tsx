/*
 * Wraps the MUI data grid for lists whose pages the server cuts. The caller owns the paging: it
 * passes the rows of the current page with the total and the page model, and gets page changes and
 * row clicks back through callbacks. The component keeps no state of its own, so a new page shows
 * only once the caller passes new props.
 */
import { useIntl } from 'react-intl';
import {
  DataGrid,
  type GridColDef,
  type GridPaginationModel,
  type GridRowParams,
  type GridValidRowModel,
} from '@mui/x-data-grid';
import { LoadingBar } from '../ui/components/progress/LoadingBar';

export interface DirectoryGridProps<Row extends GridValidRowModel> {
  rows: Row[];
  columns: GridColDef<Row>[];
  getRowId: (row: Row) => string | number;
  /**
   * The total over all pages, not the length of `rows`; with server paging the grid works out its
   * page count from it.
   */
  rowCount: number;
  loading: boolean;
  paginationModel: GridPaginationModel;
  pageSizeOptions: number[];
  onPaginationModelChange: (model: GridPaginationModel) => void;
  onRowClick: (row: Row) => void;
  /**
   * Makes each cell a flex box that centres its content vertically in the 64 pixel row.
   */
  centerCells?: boolean;
}

/**
 * The server-paged grid of the directory pages: no sorting, filters, column menu or density, no
 * selection; a click on a row opens it; a thin progress bar while a page loads.
 */
export function DirectoryGrid<Row extends GridValidRowModel>({
  rows,
  columns,
  getRowId,
  rowCount,
  loading,
  paginationModel,
  pageSizeOptions,
  onPaginationModelChange,
  onRowClick,
  centerCells = false,
}: DirectoryGridProps<Row>) {
  const intl = useIntl();
  // The column defaults stand before the spread, so a column's own setting replaces them, though
  // the grid-wide switches still turn these features off.
  return (
    <DataGrid<Row>
      rows={rows}
      columns={columns.map((column) => ({
        sortable: false,
        filterable: false,
        disableColumnMenu: true,
        ...column,
      }))}
      getRowId={getRowId}
      rowCount={rowCount}
      loading={loading}
      paginationMode="server"
      paginationModel={paginationModel}
      pageSizeOptions={pageSizeOptions}
      onPaginationModelChange={onPaginationModelChange}
      onRowClick={(params: GridRowParams<Row>) => onRowClick(params.row)}
      disableColumnSorting
      disableColumnFilter
      disableColumnMenu
      disableColumnSelector
      disableDensitySelector
      disableRowSelectionOnClick
      showColumnVerticalBorder={false}
      autoHeight
      rowHeight={64}
      localeText={{
        paginationRowsPerPage: intl.formatMessage({ id: 'core_general_rows_per_page' }),
      }}
      slots={{ baseLinearProgress: LoadingBar }}
      slotProps={{
        loadingOverlay: { variant: 'linear-progress', noRowsVariant: 'linear-progress' },
      }}
      sx={{
        border: 0,
        '& .MuiDataGrid-row': { cursor: 'pointer' },
        '& .MuiDataGrid-cell:focus, & .MuiDataGrid-cell:focus-within': { outline: 'none' },
        ...(centerCells
          ? { '& .MuiDataGrid-cell': { display: 'flex', alignItems: 'center' } }
          : {}),
      }}
    />
  );
}
