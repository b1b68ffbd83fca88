/*
 * Draws a document or folder as a clickable row with its name and, for a document, its file type
 * and size. These file details come either from the record itself or from a separate read, so the
 * row first settles which of the two applies and shows placeholders while the read runs. A click
 * that no inner button keeps to itself reaches the row and opens the node.
 */
import type { MouseEvent } from 'react';
import { useIntl } from 'react-intl';
import { useNavigate } from 'react-router';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Skeleton from '@mui/material/Skeleton';
import Typography from '@mui/material/Typography';
import { Icon } from '../ui/components/icon/Icon';
import { ellipsis } from '../ui/theme/styleFunctions';
import { DocumentFavouriteButton } from './DocumentFavouriteButton';
import { DocumentShareButton } from './DocumentShareButton';
import { DocumentNodeType, type DocumentNode } from './documents.types';
import {
  documentNodePath,
  embeddedStorageFile,
  formatFileSize,
  storageFileRefId,
} from './documents.utils';
import { useOpenDocument } from './useOpenDocument';
import { useStorageFile } from './useStorageFile';

export interface DocumentCardProps {
  document: DocumentNode;
  withFavourite?: boolean;
}

/** One row of the documents card list: a folder opens its page, a document its file. */
export function DocumentCard({ document, withFavourite = false }: DocumentCardProps) {
  const intl = useIntl();
  const navigate = useNavigate();
  const openDocument = useOpenDocument();
  const isFolder = document.type === DocumentNodeType.Folder;
  const embedded = embeddedStorageFile(document);
  // A separate read is needed only for a document that carries no file of its own. For a folder or
  // an embedded file the id stays undefined, yet the hook below is still called, because hooks
  // must run in the same order on every render.
  const referencedId = isFolder || embedded ? undefined : storageFileRefId(document);
  const { data: readFile, isLoading } = useStorageFile(referencedId);
  const file = embedded ?? readFile;
  // Without an id there is nothing to wait for, so folders and embedded files show their text
  // straight away.
  const loading = referencedId !== undefined && isLoading;

  // The arrow button of a folder has no handler of its own, so its click rises to this one; the
  // favourite button stops its click, which never gets here.
  const open = (event: MouseEvent) => {
    event.preventDefault();
    if (isFolder) void navigate(documentNodePath(document));
    else void openDocument(document);
  };

  return (
    <Box
      data-testid="document-card"
      onClick={open}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        py: 1.5,
        minWidth: 0,
        cursor: 'pointer',
        borderBottom: 1,
        borderColor: 'divider',
        '&:hover .document-card-text': { color: 'brand.main.100' },
      }}
    >
      {withFavourite ? <DocumentFavouriteButton document={document} faded /> : null}
      <Icon name={isFolder ? 'IcoFolder' : 'IcoDocuments'} color="neutral01.500" />
      <Box className="document-card-text" sx={{ flex: 1, minWidth: 0 }}>
        {loading ? (
          <>
            <Skeleton width={170} />
            <Skeleton width={170} />
          </>
        ) : (
          <>
            <Typography sx={{ ...ellipsis, fontWeight: isFolder ? 700 : 400 }}>
              {document.name}
            </Typography>
            {isFolder ? null : (
              <Typography variant="caption" component="p" sx={{ color: 'neutral01.600' }}>
                {`${(file?.extension ?? '').toUpperCase()} - ${formatFileSize(file?.fileSize, intl.locale)}`}
              </Typography>
            )}
          </>
        )}
      </Box>
      <DocumentShareButton document={document} />
      {isFolder ? (
        <IconButton
          aria-label={intl.formatMessage({
            id: 'module_documentlibrary_search_subtitle_thisfolder',
          })}
        >
          <Icon name="IcoArrowSmallForward" fontSize={20} />
        </IconButton>
      ) : null}
    </Box>
  );
}
