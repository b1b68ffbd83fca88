import { useIntl } from 'react-intl';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import { Icon } from '../icon/Icon';

export interface SearchEndAdornmentProps {
  /** The field's text. */
  value: string;
  onClear: () => void;
  onSearchClick?: () => void;
  isLoading?: boolean;
}

/**
 * The end of a search field: a clear button (class "clear-icon", shown while the field is hovered
 * or focused and has text) and, when given, a search button.
 */
export function SearchEndAdornment({
  value,
  onClear,
  onSearchClick,
  isLoading = false,
}: SearchEndAdornmentProps) {
  const intl = useIntl();
  return (
    <InputAdornment position="end" sx={{ gap: 0.5 }}>
      {isLoading ? <CircularProgress size={16} sx={{ color: 'neutral01.500' }} /> : null}
      {value ? (
        <IconButton
          className="clear-icon"
          size="small"
          onClick={onClear}
          aria-label={intl.formatMessage({ id: 'core_general_clear' })}
        >
          <Icon name="IcoClose" fontSize={16} />
        </IconButton>
      ) : null}
      {onSearchClick ? (
        <IconButton
          size="small"
          onClick={onSearchClick}
          aria-label={intl.formatMessage({ id: 'core_general_navigate_search' })}
        >
          <Icon name="IcoSearch" fontSize={20} />
        </IconButton>
      ) : null}
    </InputAdornment>
  );
}
