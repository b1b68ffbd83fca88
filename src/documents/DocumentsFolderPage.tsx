/*
 * Combines three reads: the folder's node, its content, and the parent node, whose id is known
 * only after the folder has been read. The folder feeds the header and breadcrumbs, the content
 * feeds the list, and the parent serves just the button of the empty state. The reads finish
 * independently, so each part of the page appears when its own data is there. The list gets
 * neither a page nor a sort model, so the grid handles paging and sorting itself over the whole
 * content.
 */
import { FormattedMessage } from 'react-intl';
import { Link as RouterLink, useParams } from 'react-router';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Stack from '@mui/material/Stack';
import { EmptyState } from '../ui/components/emptyState/EmptyState';
import { PageContainer } from '../ui/frames/PageContainer';
import { DocumentBreadcrumbs } from './DocumentBreadcrumbs';
import { DocumentHeader } from './DocumentHeader';
import { DocumentsNoAccess } from './DocumentsNoAccess';
import { DocumentsList } from './DocumentsList';
import { idFromRef } from './documents.utils';
import { useDocumentFolder } from './useDocumentFolder';
import { useDocumentNode } from './useDocumentNode';

/** A folder of the library: its header, the way to it, and its content. */
export default function DocumentsFolderPage() {
  const { folderId = '' } = useParams();
  const folder = useDocumentNode(folderId);
  const content = useDocumentFolder(folderId);
  // Called on every render, also while the folder is still being read, because a hook may not be
  // skipped.
  const parent = useDocumentNode(idFromRef(folder.data?.parent));
  // Taken from the parent node that was read, not from the folder's reference. The button
  // therefore leads to the parent once that node is there, and to the top of the library if it
  // could not be read; it is disabled while the read runs.
  const parentId = parent.data?.id;
  const documents = content.data ?? [];
  // While content is being fetched an empty list does not count as empty, so neither the message
  // nor the list is shown yet.
  const isEmpty = documents.length === 0 && !content.isFetching;

  return (
    <PageContainer>
      <DocumentHeader document={folder.data} />
      <Box sx={{ mb: 2 }}>
        <DocumentBreadcrumbs parentHref={folder.data?.parent} lastItemName={folder.data?.name} />
      </Box>
      <Stack spacing={2}>
        {isEmpty ? (
          <EmptyState
            icon="IcoDocuments"
            title={<FormattedMessage id="module_documentlibrary_empty_title" />}
            description={<FormattedMessage id="module_documentlibrary_empty_description" />}
            action={
              <Button
                variant="contained"
                component={RouterLink}
                to={
                  parentId !== undefined
                    ? `/documents/folder/${encodeURIComponent(String(parentId))}`
                    : '/documents'
                }
                disabled={parent.isLoading}
                startIcon={parent.isLoading ? <CircularProgress size={16} /> : undefined}
              >
                <FormattedMessage
                  id={
                    parentId !== undefined
                      ? 'module_documentlibrary_back_to_parent'
                      : 'module_documentlibrary_back_to_overview'
                  }
                />
              </Button>
            }
          />
        ) : null}
        {folder.isError ? (
          <DocumentsNoAccess descriptionId="module_documentlibrary_no_access_description_folder" />
        ) : null}
        {documents.length > 0 ? (
          <DocumentsList
            documents={documents}
            isLoading={content.isFetching}
            paginationMode="client"
          />
        ) : null}
      </Stack>
    </PageContainer>
  );
}
