/*
 * Lists stored searches that match the text being typed and reruns one when it is chosen. The
 * entries live in the app store, while the search itself lives in the address, so choosing an
 * entry updates both.
 */
import { FormattedMessage } from 'react-intl';
import { createSearchParams, useLocation, useNavigate } from 'react-router';
import Box from '@mui/material/Box';
import MenuItem from '@mui/material/MenuItem';
import MenuList from '@mui/material/MenuList';
import Typography from '@mui/material/Typography';
import { Routes } from '../core/modules/routes';
import { useAppStore } from '../core/store/appStore';

/** The user's recent searches that contain the live text of the box; choosing one searches it. */
export function RecentSearches({ searchValue }: { searchValue: string }) {
  const navigate = useNavigate();
  const location = useLocation();
  const recentSearches = useAppStore((state) => state.recentSearches);
  const addRecentSearch = useAppStore((state) => state.actions.addRecentSearch);
  // Trimmed and lowercased so that " Holi " finds "Holiday rules". Empty text becomes an empty
  // string, which each entry contains, so the full list is shown.
  const wanted = searchValue.trim().toLowerCase();
  // Filtering keeps the store's order; the entries also serve as React keys below, so they have to
  // be unique.
  const shown = recentSearches.filter((entry) => entry.toLowerCase().includes(wanted));

  const choose = (entry: string) => {
    // Stores the entry again before navigating. The address is built with createSearchParams,
    // which encodes special characters: "a&b" becomes value=a%26b rather than a second parameter.
    addRecentSearch(entry);
    // The page keeps the place it goes back to.
    void navigate(
      { pathname: Routes.Search, search: createSearchParams({ value: entry }).toString() },
      { state: location.state as unknown },
    );
  };

  return (
    <Box sx={{ pt: 1 }}>
      <Typography variant="h6" component="h2">
        <FormattedMessage id="core_search_recent_searches" />
      </Typography>
      {recentSearches.length === 0 ? (
        <Typography sx={{ py: 2, color: 'neutral01.500' }}>
          <FormattedMessage id="core_search_recent_searches_empty" />
        </Typography>
      ) : (
        <MenuList>
          {shown.map((entry) => (
            <MenuItem key={entry} onClick={() => choose(entry)} sx={{ px: 0 }}>
              {entry}
            </MenuItem>
          ))}
        </MenuList>
      )}
    </Box>
  );
}
