/*
 * Reads one node by the id in the route and shows it as a card under the shared header and the
 * breadcrumbs. The node comes first; its file details come either from the node itself or from a
 * second read that depends on it. A failed read replaces breadcrumbs and card with the no-access
 * message, while the header stays. Until the node is there, a skeleton takes the place of the
 * card's content. Folders can be shown here as well, but without a size or an open button.
 */
import { FormattedMessage, useIntl } from 'react-intl';
import { useParams } from 'react-router';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Skeleton from '@mui/material/Skeleton';
import Typography from '@mui/material/Typography';
import { Icon } from '../ui/components/icon/Icon';
import { DateFormat } from '../ui/date/dateFormat';
import { useDateFormatter } from '../ui/date/useDateFormatter';
import { PageContainer } from '../ui/frames/PageContainer';
import { DocumentBreadcrumbs } from './DocumentBreadcrumbs';
import { DocumentFavouriteButton } from './DocumentFavouriteButton';
import { DocumentHeader } from './DocumentHeader';
import { DocumentsNoAccess } from './DocumentsNoAccess';
import { DocumentIcon } from './DocumentIcon';
import { DocumentNodeType } from './documents.types';
import {
  embeddedStorageFile,
  formatFileSize,
  lastModifiedOf,
  storageFileRefId,
} from './documents.utils';
import { useDocumentNode } from './useDocumentNode';
import { useOpenDocument } from './useOpenDocument';
import { useStorageFile } from './useStorageFile';

/** One document: its icon, name, size and last change, with open, favourite and share. */
export default function DocumentsDetailPage() {
  const { documentId = '' } = useParams();
  const intl = useIntl();
  const formatDate = useDateFormatter();
  const openDocument = useOpenDocument();
  const { data: document, isError, isLoading } = useDocumentNode(documentId);
  // File data that came along with the node spares a request. Otherwise the file's reference id
  // goes to `useStorageFile`; the hook itself is still called in both cases, with undefined when
  // there is nothing to read, because hooks must run in the same order on every render.
  const embedded = embeddedStorageFile(document);
  const { data: readFile } = useStorageFile(embedded ? undefined : storageFileRefId(document));
  // Stays undefined until one of the two sources has the file, so the extension and size below are
  // read with `?.` and can appear later than the name.
  const file = embedded ?? readFile;
  const modified = document ? lastModifiedOf(document) : undefined;
  const isFolder = document?.type === DocumentNodeType.Folder;

  // The line under the name is built from up to three parts. Missing ones are filtered out before
  // the join, so no stray separator is left: an extension of `pdf` with no size and no date gives
  // just `PDF`.
  return (
    <PageContainer>
      <DocumentHeader document={document} />
      {isError ? (
        <DocumentsNoAccess descriptionId="module_documentlibrary_no_access_description_document" />
      ) : (
        <>
          <Box sx={{ mb: 2 }}>
            <DocumentBreadcrumbs parentHref={document?.parent} lastItemName={document?.name} />
          </Box>
          <Box
            sx={{
              display: 'flex',
              alignItems: 'center',
              gap: 2,
              p: 3,
              borderRadius: 4,
              bgcolor: 'background.paper',
              flexWrap: 'wrap',
            }}
          >
            {isLoading || !document ? (
              <Skeleton width="60%" height={32} />
            ) : (
              <>
                <DocumentIcon document={document} fontSize={40} color="neutral01.500" />
                <Box sx={{ flex: 1, minWidth: 200 }}>
                  <Typography variant="h6" component="h2" sx={{ wordBreak: 'break-word' }}>
                    {document.name}
                  </Typography>
                  <Typography variant="body2" sx={{ color: 'neutral01.600' }}>
                    {[
                      file?.extension?.toUpperCase(),
                      isFolder ? undefined : formatFileSize(file?.fileSize, intl.locale),
                      modified ? formatDate(modified, DateFormat.Date) : undefined,
                    ]
                      .filter(Boolean)
                      .join(' · ')}
                  </Typography>
                </Box>
                <DocumentFavouriteButton document={document} />
                {isFolder ? null : (
                  <Button
                    variant="contained"
                    startIcon={<Icon name="IcoExternal" fontSize={20} />}
                    onClick={() => void openDocument(document)}
                  >
                    <FormattedMessage id="module_documentlibrary_open" />
                  </Button>
                )}
              </>
            )}
          </Box>
        </>
      )}
    </PageContainer>
  );
}
