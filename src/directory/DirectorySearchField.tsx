/*
 * Renders a controlled search input: the text lives with the caller, typing reports the whole new
 * text through one callback and the end adornment clears through another. It keeps no search text
 * and does no searching or delaying itself.
 */
import { useIntl } from 'react-intl';
import TextField from '@mui/material/TextField';
import { useTheme } from '@mui/material/styles';
import { SearchEndAdornment } from '../ui/components/search/SearchEndAdornment';
import { useBreakpoints } from '../ui/hooks/useBreakpoints';
import { searchInputStyle } from '../ui/theme/styleFunctions';

export interface DirectorySearchFieldProps {
  value: string;
  onChange: (text: string) => void;
  onClear: () => void;
  /** Message id of the placeholder. */
  placeholderId: string;
}

/** The search field above the people and sites lists. */
export function DirectorySearchField({
  value,
  onChange,
  onClear,
  placeholderId,
}: DirectorySearchFieldProps) {
  const intl = useIntl();
  const theme = useTheme();
  const { isDesktop } = useBreakpoints();
  // Used twice: as the visible hint and as the accessible name, since the field is given no label.
  const placeholder = intl.formatMessage({ id: placeholderId });
  return (
    <TextField
      type="search"
      size="small"
      value={value}
      onChange={(event) => onChange(event.target.value)}
      placeholder={placeholder}
      fullWidth={!isDesktop}
      sx={[searchInputStyle(theme), isDesktop ? { minWidth: 300, alignSelf: 'flex-start' } : {}]}
      slotProps={{
        htmlInput: { 'aria-label': placeholder },
        input: { endAdornment: <SearchEndAdornment value={value} onClear={onClear} /> },
      }}
    />
  );
}
