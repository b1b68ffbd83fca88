import { useIntl } from 'react-intl';
import { Link as RouterLink, useLocation } from 'react-router';
import IconButton from '@mui/material/IconButton';
import { Routes } from '../../core/modules/routes';
import { Icon } from '../components/icon/Icon';

/**
 * The small search button of the mobile headers. With `passPath` the search page is handed the
 * current path (its place to go back to) as navigation state.
 */
export function SearchIconButton({ passPath = false }: { passPath?: boolean }) {
  const intl = useIntl();
  const { pathname } = useLocation();
  return (
    <IconButton
      component={RouterLink}
      to={Routes.Search}
      state={passPath ? pathname : undefined}
      size="small"
      className="no-print"
      aria-label={intl.formatMessage({ id: 'core_general_navigate_search' })}
    >
      <Icon name="IcoSearch" />
    </IconButton>
  );
}
