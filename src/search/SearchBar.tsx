import { useEffect, useRef, useState, type SyntheticEvent } from 'react';
import { useIntl } from 'react-intl';
import {
  createSearchParams,
  matchPath,
  useLocation,
  useNavigate,
  useSearchParams,
} from 'react-router';
import Autocomplete from '@mui/material/Autocomplete';
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import useMediaQuery from '@mui/material/useMediaQuery';
import { useTheme } from '@mui/material/styles';
import { Routes } from '../core/modules/routes';
import { useAppStore } from '../core/store/appStore';
import { useDesktopZoom } from '../ui/hooks/useDesktopZoom';
import { searchInputStyle } from '../ui/theme/styleFunctions';
import { SearchEndAdornment } from '../ui/components/search/SearchEndAdornment';

export interface SearchBarProps {
  /** Called with the text after every change. */
  onSearchChange?: (text: string) => void;
  /** Focuses the field when it is first shown. */
  initialFocus?: boolean;
}

/** Stands in the drop-down when there are no recent searches at all. */
const NO_RECENT_SEARCHES = '\u0000no-recent-searches';

/**
 * The global search box: free text with the user's recent searches as suggestions. Submitting a
 * text keeps it among the recent searches and opens the search page for it.
 */
export function SearchBar({ onSearchChange, initialFocus = false }: SearchBarProps) {
  const intl = useIntl();
  const theme = useTheme();
  const zoom = useDesktopZoom();
  const fromMd = useMediaQuery(theme.breakpoints.up('md'), { noSsr: true });
  const navigate = useNavigate();
  const location = useLocation();
  const [searchParams] = useSearchParams();
  const searchValue = searchParams.get('value') ?? '';
  const recentSearches = useAppStore((state) => state.recentSearches);
  const addRecentSearch = useAppStore((state) => state.actions.addRecentSearch);
  const inputRef = useRef<HTMLInputElement>(null);
  const [text, setText] = useState(searchValue);
  const [open, setOpen] = useState(false);

  const changeText = (next: string) => {
    setText(next);
    onSearchChange?.(next);
  };

  // The box follows the address's search text whenever that changes to a text.
  useEffect(() => {
    if (searchValue) {
      setText(searchValue);
      onSearchChange?.(searchValue);
    }
    // Only a change of the address counts, not a new callback.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [searchValue]);

  const submit = (term: string) => {
    const query = term.trim();
    if (query) {
      addRecentSearch(query);
      // The search page goes back to where the search began: this page, or the place the
      // search page itself was opened from.
      const onSearchPage = matchPath(Routes.Search, location.pathname) !== null;
      void navigate(
        { pathname: Routes.Search, search: createSearchParams({ value: query }).toString() },
        { state: onSearchPage ? (location.state as unknown) : location.pathname },
      );
    }
    setOpen(false);
    inputRef.current?.blur();
  };

  const options = recentSearches.length > 0 ? recentSearches : [NO_RECENT_SEARCHES];
  const emptyText = intl.formatMessage({ id: 'core_search_recent_searches_empty' });

  return (
    <Box sx={{ width: '100%', maxWidth: 564, flexGrow: 1, ...(zoom ? { zoom } : {}) }}>
      <Autocomplete<string, false, false, true>
        freeSolo
        selectOnFocus
        handleHomeEndKeys={false}
        options={options}
        value={null}
        inputValue={text}
        open={fromMd && open}
        onKeyDown={(event) => {
          // An empty submit changes nothing but still leaves the field.
          if (event.key === 'Enter' && !text.trim()) inputRef.current?.blur();
        }}
        onOpen={() => setOpen(true)}
        onClose={() => setOpen(false)}
        filterOptions={(all, { inputValue }) => {
          if (all[0] === NO_RECENT_SEARCHES) return all;
          const wanted = inputValue.trim().toLowerCase();
          return all.filter((entry) => entry.toLowerCase().includes(wanted));
        }}
        getOptionLabel={(option) => (option === NO_RECENT_SEARCHES ? emptyText : option)}
        getOptionDisabled={(option) => option === NO_RECENT_SEARCHES}
        onInputChange={(_event: SyntheticEvent, value, reason) => {
          // Choosing an entry writes it into the field before it is submitted.
          if (reason === 'input' || reason === 'clear' || reason === 'selectOption')
            changeText(value);
        }}
        onChange={(_event, value, reason) => {
          if (typeof value !== 'string' || value === NO_RECENT_SEARCHES) return;
          if (reason === 'selectOption') changeText(value);
          if (reason === 'selectOption' || reason === 'createOption') submit(value);
        }}
        slotProps={{
          listbox: { sx: { maxHeight: '40vh' } },
          popper: zoom ? { sx: { zoom } } : undefined,
        }}
        renderInput={(params) => (
          <TextField
            {...params}
            inputRef={inputRef}
            type="search"
            size="small"
            fullWidth
            autoFocus={initialFocus}
            placeholder={intl.formatMessage({ id: 'core_search_placeholder' })}
            sx={searchInputStyle(theme)}
            slotProps={{
              ...params.slotProps,
              input: {
                ...params.slotProps.input,
                endAdornment: (
                  <SearchEndAdornment
                    value={text}
                    onClear={() => changeText('')}
                    onSearchClick={() => submit(text)}
                  />
                ),
              },
            }}
          />
        )}
      />
    </Box>
  );
}
