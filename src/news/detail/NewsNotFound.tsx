import { useIntl } from 'react-intl';
import { Link as RouterLink } from 'react-router';
import Button from '@mui/material/Button';
import { EmptyState } from '../../ui/components/emptyState/EmptyState';

/**
 * The state of an article that cannot be read. Its button goes back to the news inside the app,
 * or with `reload` loads the app anew there.
 */
export function NewsNotFound({ reload = false }: { reload?: boolean }) {
  const { formatMessage } = useIntl();
  const label = formatMessage({ id: 'module_newsfeed_return' });
  return (
    <EmptyState
      title={formatMessage({ id: 'module_companynews_detail_article_not_found_title' })}
      description={formatMessage({ id: 'module_companynews_detail_article_not_found_description' })}
      action={
        reload ? (
          <Button variant="contained" href="/news">
            {label}
          </Button>
        ) : (
          <Button variant="contained" component={RouterLink} to="/news">
            {label}
          </Button>
        )
      }
    />
  );
}
