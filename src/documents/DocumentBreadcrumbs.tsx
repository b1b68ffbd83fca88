/*
 * Draws the trail above a document or folder: the library link first, then the parent folders from
 * the ancestors query, then the node's own name as plain text. The parent's id and the locale
 * drive the query, and its folders are shown in the order they arrive.
 */
import { useQuery } from '@tanstack/react-query';
import { FormattedMessage } from 'react-intl';
import { Link as RouterLink } from 'react-router';
import Breadcrumbs from '@mui/material/Breadcrumbs';
import Link from '@mui/material/Link';
import Skeleton from '@mui/material/Skeleton';
import Typography from '@mui/material/Typography';
import { useLocale } from '../core/intl/useLocale';
import type { ResourceRef } from '../core/list/list.types';
import { documentAncestorsQueryOptions } from './documents.api';
import { documentNodePath, idFromRef } from './documents.utils';

export interface DocumentBreadcrumbsProps {
  /** The node's parent folder; none at the top of the library. */
  parentHref?: ResourceRef | null;
  lastItemName?: string;
}

/** The way from the top of the library to a node, each folder on it linking to its page. */
export function DocumentBreadcrumbs({ parentHref, lastItemName }: DocumentBreadcrumbsProps) {
  const { locale } = useLocale();
  // An empty id means the node has no parent folder: the query stays disabled and no placeholder
  // is drawn, leaving just the library link and the name.
  const parentId = idFromRef(parentHref) ?? '';
  const { data: folders, isLoading } = useQuery({
    ...documentAncestorsQueryOptions(parentId, locale),
    enabled: parentId !== '',
  });
  // With more than six entries Material UI folds the middle ones behind a button; the `null`
  // children do not count.
  return (
    <Breadcrumbs
      aria-label="breadcrumb"
      maxItems={6}
      sx={{ '& .MuiBreadcrumbs-ol': { flexWrap: 'wrap' }, minWidth: 0 }}
    >
      <Link component={RouterLink} to="/documents" underline="hover" color="inherit">
        <FormattedMessage id="module_documentlibrary_overview_title" />
      </Link>
      {isLoading && parentId ? <Skeleton width={120} /> : null}
      {(folders ?? []).map((folder) => (
        <Link
          key={String(folder.id)}
          component={RouterLink}
          to={documentNodePath(folder)}
          underline="hover"
          color="inherit"
        >
          {folder.name}
        </Link>
      ))}
      {lastItemName ? (
        <Typography color="text.primary" aria-current="page" sx={{ wordBreak: 'break-word' }}>
          {lastItemName}
        </Typography>
      ) : null}
    </Breadcrumbs>
  );
}
