/*
 * Picks one of three views for the same documents: an empty message, the desktop grid, or cards
 * with an endless-list trigger. `fetchNextPage` is taken out of the props first, as it concerns
 * the cards alone; the rest goes to the grid unchanged. An empty list that is still loading is not
 * treated as empty, so the grid or the card skeleton shows the progress.
 */
import { FormattedMessage } from 'react-intl';
import Box from '@mui/material/Box';
import Skeleton from '@mui/material/Skeleton';
import { EmptyState } from '../ui/components/emptyState/EmptyState';
import { useBreakpoints } from '../ui/hooks/useBreakpoints';
import { useEndlessListTrigger } from '../ui/hooks/useEndlessListTrigger';
import { DocumentCard } from './DocumentCard';
import { DocumentsGrid, type DocumentsGridProps } from './DocumentsGrid';

export interface DocumentsListProps extends DocumentsGridProps {
  /** Asked for when the last card comes into view (the card list of phones and tablets). */
  fetchNextPage?: () => unknown;
}

/**
 * One shared function, so the trigger hook gets the same reference on each render when there is no
 * next page.
 */
const NOTHING = () => undefined;

/** The documents of a page: a paged grid on desktop, a list of cards below it. */
export function DocumentsList({ fetchNextPage, ...gridProps }: DocumentsListProps) {
  const { documents, isLoading = false } = gridProps;
  const { isDesktop } = useBreakpoints();
  const trigger = useEndlessListTrigger({
    hasNextPage: Boolean(fetchNextPage),
    isFetchingNextPage: isLoading,
    fetchNextPage: fetchNextPage ?? NOTHING,
  });

  // Must stay below the hooks, which have to run on every render.
  if (documents.length === 0 && !isLoading) {
    return (
      <EmptyState
        icon="IcoDocuments"
        title={<FormattedMessage id="module_documentlibrary_empty_title" />}
        description={<FormattedMessage id="module_documentlibrary_empty_description" />}
      />
    );
  }
  if (isDesktop) return <DocumentsGrid {...gridProps} />;
  // The ref sits on the last card and moves to the new last one when more documents are added.
  return (
    <Box data-testid="document-cards">
      {documents.map((document, index) => (
        <Box key={String(document.id)} ref={index === documents.length - 1 ? trigger : undefined}>
          <DocumentCard document={document} withFavourite />
        </Box>
      ))}
      {isLoading ? (
        <Box sx={{ py: 1.5 }} aria-busy="true">
          <Skeleton variant="rounded" width="70%" height={20} sx={{ mb: 1 }} />
          <Skeleton variant="rounded" width="30%" height={10} />
        </Box>
      ) : null}
    </Box>
  );
}
