/*
 * Shows people in a paged grid whose rows come from one of two queries: the plain user list or the
 * contact search. useGridSearch owns the field text, the page and the page size; its values feed
 * both queries and its handlers go to the field and the grid, so a typed text or a page change
 * comes back here as a new query key. The chosen query then supplies the rows, the total and the
 * empty state together, which keeps them from mixing two sources.
 */
import { keepPreviousData, useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';
import { useIntl } from 'react-intl';
import { generatePath, useNavigate } from 'react-router';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { GridColDef } from '@mui/x-data-grid';
import { getIdFromHref } from '../core/list/list.utils';
import { Routes } from '../core/modules/routes';
import { usersQueryOptions } from '../core/users/users.api';
import type { User } from '../core/users/users.types';
import { Avatar } from '../ui/components/avatar/Avatar';
import { EmptyState } from '../ui/components/emptyState/EmptyState';
import { contactsSearchQueryOptions } from './contacts.api';
import { USER_SEARCH_MODEL } from './directory.constants';
import { fullName, initialsOf } from './directory.utils';
import { DirectoryGrid } from './DirectoryGrid';
import { DirectorySearchField } from './DirectorySearchField';
import { useCountryName } from './useCountryName';
import { useGridSearch, useRememberedTotal, useSearchQueryEvent } from './useGridSearch';
import { useSite } from './useSite';
import { useUserPicture } from './useUserPicture';

/**
 * One shared array keeps the same reference across renders while there is no data; an inline []
 * would look like changed rows each time.
 */
const NO_USERS: User[] = [];

/**
 * A component rather than code inside renderCell, because the picture lookup is a hook and has to
 * run once per mounted cell.
 */
function NameCell({ user }: { user: User }) {
  const { src } = useUserPicture(user.mavrinUuid);
  const name = fullName(user);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, height: '100%', minWidth: 0 }}>
      <Avatar src={src} alt={name} nameInitials={initialsOf(user)} />
      <Typography variant="body2" noWrap title={name} sx={{ fontWeight: 700 }}>
        {name}
      </Typography>
    </Box>
  );
}

/**
 * The user record holds a link to the site, not its name, so the id is cut from the link and the
 * site looked up. The cell stays blank until a name is there.
 */
function SiteCell({ user }: { user: User }) {
  const { data } = useSite(getIdFromHref(user.defaultSite));
  return <>{data?.name ?? ''}</>;
}

function CountryCell({ user }: { user: User }) {
  return <>{useCountryName(user.country) ?? ''}</>;
}

/** All people in a server-paged grid, or the hits of the search field. */
export function PeopleGridView() {
  const intl = useIntl();
  const navigate = useNavigate();
  const grid = useGridSearch();
  const { debounced, searching, page, size } = grid;

  // While another page loads, the former page's rows stay in the grid as placeholder data; without
  // that, rows would drop to the empty array on a page change.
  const list = useQuery({
    ...usersQueryOptions({ limit: size, p: page }),
    placeholderData: keepPreviousData,
    // Only one of the two lists is shown; the other asks for nothing meanwhile.
    enabled: !searching,
  });
  // Keyed on the debounced text, not on what is being typed, so a request belongs to a text that
  // has settled.
  const search = useQuery({
    ...contactsSearchQueryOptions({ query: debounced, p: page, limit: size }),
    enabled: searching,
  });

  const source = searching ? search : list;
  const rows = source.data?.data ?? NO_USERS;
  const rowCount = useRememberedTotal(source.data?.meta);
  // isFetching matters beside isLoading: with placeholder rows on screen isLoading is already
  // false although the next page is still on its way.
  const loading = list.isLoading || list.isFetching || search.isLoading || search.isFetching;

  // Gets the hits of the search query itself, not rows, since rows holds the plain list whenever
  // no search is active.
  useSearchQueryEvent(USER_SEARCH_MODEL, {
    query: debounced,
    searching,
    isFetching: search.isFetching,
    results: search.data?.data ?? NO_USERS,
  });

  // Memoised so the grid receives the same column array between renders; a new intl object, as
  // after a language change, rebuilds the headers.
  const columns = useMemo<GridColDef<User>[]>(
    () => [
      {
        field: 'name',
        headerName: intl.formatMessage({ id: 'contacts_name_label' }),
        flex: 1.1,
        renderCell: ({ row }) => <NameCell user={row} />,
      },
      {
        field: 'jobTitle',
        headerName: intl.formatMessage({ id: 'core_user_detail_general_info_job_title' }),
        flex: 0.8,
        // The column's field is just its identifier here: the value is read from title, with an
        // empty string where it is missing.
        valueGetter: (_value, row) => row.title ?? '',
      },
      {
        field: 'department',
        headerName: intl.formatMessage({ id: 'core_user_detail_general_info_department_title' }),
        flex: 0.5,
        valueGetter: (_value, row) => row.department ?? '',
      },
      {
        field: 'site',
        headerName: intl.formatMessage({ id: 'contacts_site_label' }),
        flex: 0.6,
        renderCell: ({ row }) => <SiteCell user={row} />,
      },
      {
        field: 'country',
        headerName: intl.formatMessage({ id: 'core_user_detail_general_info_country_title' }),
        flex: 0.6,
        renderCell: ({ row }) => <CountryCell user={row} />,
      },
    ],
    [intl],
  );

  // Waits for loading to end, otherwise "no results" would flash before the first rows arrive.
  const showEmpty = rows.length === 0 && !loading;

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 3 }}>
      <DirectorySearchField
        value={grid.text}
        onChange={grid.changeText}
        onClear={grid.clear}
        placeholderId="contacts_search_placeholder"
      />
      {showEmpty ? (
        <EmptyState
          icon="IcoAccount"
          title={intl.formatMessage({ id: 'core_search_no_results' })}
          description={intl.formatMessage({ id: 'core_search_no_results_description' })}
        />
      ) : (
        <DirectoryGrid<User>
          rows={rows}
          columns={columns}
          getRowId={(row) => row.mavrinUuid}
          rowCount={rowCount}
          loading={loading}
          paginationModel={grid.paginationModel}
          pageSizeOptions={grid.pageSizeOptions}
          onPaginationModelChange={grid.changePagination}
          onRowClick={(row) => {
            // The profile route is built from serviceUuid, while the row id is mavrinUuid.
            // generatePath throws when a required parameter is missing, so a row without a
            // serviceUuid does nothing on click.
            if (row.serviceUuid)
              void navigate(generatePath(Routes.Profile, { serviceId: row.serviceUuid }));
          }}
        />
      )}
    </Box>
  );
}
