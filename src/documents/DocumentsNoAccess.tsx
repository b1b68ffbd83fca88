import { FormattedMessage } from 'react-intl';
import { Link as RouterLink } from 'react-router';
import Button from '@mui/material/Button';
import { EmptyState } from '../ui/components/emptyState/EmptyState';

/** "No access" to a folder or a document, with the way back to the library's top level. */
export function DocumentsNoAccess({ descriptionId }: { descriptionId: string }) {
  return (
    <EmptyState
      icon="IcoDocuments"
      title={<FormattedMessage id="module_documentlibrary_no_access" />}
      description={<FormattedMessage id={descriptionId} />}
      action={
        <Button variant="contained" component={RouterLink} to="/documents">
          <FormattedMessage id="module_documentlibrary_back_to_overview" />
        </Button>
      }
    />
  );
}
