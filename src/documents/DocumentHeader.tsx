/*
 * Turns one node into the headers above its content and works out where its back buttons lead. A
 * single path is derived from the parent reference and shared by the mobile header and the desktop
 * back button, so the two cannot disagree. The node may be undefined, for instance while it is
 * being read: title and share buttons are then left out, while the back buttons stay.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { DesktopBackButton } from '../ui/frames/DesktopBackButton';
import { DesktopHeader } from '../ui/frames/DesktopHeader';
import { MobileHeader } from '../ui/frames/MobileHeader';
import { ellipsis } from '../ui/theme/styleFunctions';
import { DocumentIcon } from './DocumentIcon';
import { idFromRef } from './documents.utils';
import { DocumentShareButton } from './DocumentShareButton';
import type { DocumentNode } from './documents.types';

/** Where "back" leads from a node: its parent folder, or the top of the library. */
export function backPathOf(document: DocumentNode | undefined): string {
  const parentId = idFromRef(document?.parent);
  // The id is escaped so that it stays a single path segment: an id of `a/b` gives
  // `/documents/folder/a%2Fb`.
  return parentId ? `/documents/folder/${encodeURIComponent(parentId)}` : '/documents';
}

/** The headers of a node's page: its name with its icon, a back button and its share button. */
export function DocumentHeader({ document }: { document: DocumentNode | undefined }) {
  const backTo = backPathOf(document);
  // The mobile header takes the bare name, the desktop one this element. `minWidth: 0` lets the
  // box shrink below the width of its text, which the ellipsis needs to cut a long name.
  const title = document ? (
    <Box
      component="span"
      sx={{ display: 'inline-flex', alignItems: 'center', gap: 1, minWidth: 0 }}
    >
      <DocumentIcon document={document} color="neutral01.500" />
      <Typography component="span" variant="inherit" sx={ellipsis}>
        {document.name}
      </Typography>
    </Box>
  ) : null;
  return (
    <>
      <MobileHeader
        title={document?.name}
        backTo={backTo}
        actions={document ? <DocumentShareButton document={document} /> : null}
      />
      <DesktopHeader title={title} />
      <Box sx={{ display: { xs: 'none', lg: 'flex' }, alignItems: 'center', mb: 1 }}>
        <DesktopBackButton backTo={backTo} />
        <Box sx={{ flex: 1 }} />
        {document ? <DocumentShareButton document={document} /> : null}
      </Box>
    </>
  );
}
