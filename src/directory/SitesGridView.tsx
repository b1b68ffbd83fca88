/*
 * Shows sites in a grid whose paging and searching happen on the server. useGridSearch supplies
 * the search text, page and size; depending on whether a search is on, one of two queries is
 * enabled and becomes the source of rows, total and empty state. Each site is flattened into a row
 * with its address split up. Clicking a row opens the site's page, while the contact buttons
 * inside it act on their own.
 */
import { keepPreviousData, useQuery } from '@tanstack/react-query';
import { useMemo, useRef } from 'react';
import { useIntl } from 'react-intl';
import { generatePath, useNavigate } from 'react-router';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { GridColDef } from '@mui/x-data-grid';
import { Routes } from '../core/modules/routes';
import { Avatar } from '../ui/components/avatar/Avatar';
import { EmptyState } from '../ui/components/emptyState/EmptyState';
import { SITES_SEARCH_MODEL } from './directory.constants';
import { DirectoryGrid } from './DirectoryGrid';
import { DirectorySearchField } from './DirectorySearchField';
import { SiteContactButtons } from './SiteContactButtons';
import { sitesQueryOptions, sitesSearchQueryOptions } from './sites.api';
import type { Site } from './sites.types';
import { splitSiteAddress } from './sites.utils';
import { useGridSearch, useRememberedTotal, useSearchQueryEvent } from './useGridSearch';
import { useSitePicture } from './useSitePicture';

/** A grid row: the site with its address in three columns. */
export interface SiteRow extends Site {
  /**
   * The three parts come from splitSiteAddress: "Street 1, City, Country, Region" gives "Street
   * 1", "City" and "Country".
   */
  street: string;
  city: string;
  country: string;
}

/**
 * One shared array, so that the missing-data case keeps the same reference and the memoised rows
 * aren't rebuilt on every render.
 */
const NO_SITES: Site[] = [];

/**
 * A component of its own because each row needs its own picture hook, which can't be called inside
 * renderCell.
 */
function NameCell({ site }: { site: Site }) {
  const { src } = useSitePicture(site.images[0]?.id);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, minWidth: 0 }}>
      <Avatar src={src} alt={site.name} fallbackIcon="IcoOffice" />
      <Typography variant="body2" noWrap title={site.name} sx={{ fontWeight: 700 }}>
        {site.name}
      </Typography>
    </Box>
  );
}

/** All sites in a server-paged grid, or the hits of the search field. */
export function SitesGridView() {
  const intl = useIntl();
  const navigate = useNavigate();
  const grid = useGridSearch();
  // The queries use the debounced text, while the field shows grid.text, so typing stays immediate
  // without a request for every key.
  const { debounced, searching, page, size } = grid;

  // The page and size are part of the request, so only the visible page is loaded. Previous data
  // fills in while another page is on its way.
  const list = useQuery({
    ...sitesQueryOptions({ location_tracking: 0, p: page, limit: size }),
    placeholderData: keepPreviousData,
    // Only one of the two lists is shown; the other asks for nothing meanwhile.
    enabled: !searching,
  });
  const search = useQuery({
    ...sitesSearchQueryOptions({ query: debounced, p: page, limit: size }),
    enabled: searching,
    placeholderData: keepPreviousData,
  });

  // The search's first load since the page opened shows the progress bar; later ones keep
  // the earlier rows on screen until the new ones arrive.
  const searchLoadedOnce = useRef(false);
  // A ref is enough: the render that brings the data already reads the new value below, and
  // setting it must not cause another render.
  if (search.data) searchLoadedOnce.current = true;

  // Everything shown from here on follows this choice, so rows and total belong to the same list.
  const source = searching ? search : list;
  const sites = source.data?.data ?? NO_SITES;
  const rowCount = useRememberedTotal(source.data?.meta);
  // The two lists differ on purpose: any fetch of the plain list shows the progress bar, a search
  // only its first load. Going from page 1 to page 2 of a search therefore shows no bar.
  const loading =
    list.isLoading || list.isFetching || (search.isLoading && !searchLoadedOnce.current);

  useSearchQueryEvent(SITES_SEARCH_MODEL, {
    query: debounced,
    searching,
    isFetching: search.isFetching,
    results: search.data?.data ?? NO_SITES,
  });

  // The address parts are spread last, so they would win over fields of the same name on the site.
  const rows = useMemo<SiteRow[]>(
    () => sites.map((site) => ({ ...site, ...splitSiteAddress(site.address) })),
    [sites],
  );

  // Rebuilt only when intl changes, for instance with the language, so the grid isn't handed new
  // column definitions on every render.
  const columns = useMemo<GridColDef<SiteRow>[]>(
    () => [
      {
        field: 'name',
        headerName: intl.formatMessage({ id: 'contacts_name_label' }),
        flex: 1.1,
        renderCell: ({ row }) => <NameCell site={row} />,
      },
      {
        field: 'street',
        headerName: intl.formatMessage({ id: 'core_site_detail_item_address' }),
        flex: 0.8,
      },
      {
        field: 'city',
        headerName: intl.formatMessage({ id: 'core_site_detail_item_city' }),
        flex: 0.5,
      },
      {
        field: 'country',
        headerName: intl.formatMessage({ id: 'core_form_label_country' }),
        flex: 0.6,
      },
      {
        field: 'icons',
        headerName: '',
        flex: 0.6,
        // The class name is the hook for the hover styles set around the grid below.
        renderCell: ({ row }) => (
          <SiteContactButtons site={row} newWindow className="site-contact-buttons" />
        ),
      },
    ],
    [intl],
  );

  // source.isFetching is checked besides loading because loading leaves out later searches.
  // Without it, a search following one with no hits would keep showing the empty state while its
  // answer is still coming.
  const showEmpty = rows.length === 0 && !loading && !source.isFetching;

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 3 }}>
      <DirectorySearchField
        value={grid.text}
        onChange={grid.changeText}
        onClear={grid.clear}
        placeholderId="sites_search_placeholder"
      />
      {showEmpty ? (
        <EmptyState
          icon="IcoOffice"
          title={intl.formatMessage({ id: 'core_search_no_results' })}
          description={intl.formatMessage({ id: 'core_search_no_results_description' })}
        />
      ) : (
        <Box
          sx={{
            '& .site-contact-buttons': {
              opacity: 0,
              // The buttons are faded rather than removed, so they can still take keyboard focus;
              // focus-within then reveals them just as hovering over the row does.
              transition: (theme) => theme.transitions.create('opacity'),
            },
            '& .MuiDataGrid-row:hover .site-contact-buttons, & .site-contact-buttons:focus-within':
              { opacity: 1 },
          }}
        >
          <DirectoryGrid<SiteRow>
            rows={rows}
            columns={columns}
            getRowId={(row) => row.id}
            rowCount={rowCount}
            loading={loading}
            paginationModel={grid.paginationModel}
            pageSizeOptions={grid.pageSizeOptions}
            onPaginationModelChange={grid.changePagination}
            onRowClick={(row) => {
              // A row without an id has no page to open. The explicit comparisons let a numeric id
              // of 0 through, which a plain truth test would reject. Clicks on the contact buttons
              // don't get here, as those stop propagation.
              if (row.id !== undefined && row.id !== '')
                void navigate(generatePath(Routes.SitesDetail, { siteId: String(row.id) }));
            }}
            centerCells
          />
        </Box>
      )}
    </Box>
  );
}
