/*
 * Draws the saved articles as a column of cards under the page headers, with a placeholder card
 * below while anything loads. `useBookmarks` supplies the loaded items and the paging state; that
 * state goes into the endless-list trigger, whose ref is put on the card picked by
 * `isEndlessTriggerIndex`. The empty state takes the place of the column, never of the headers.
 */
import { FormattedMessage } from 'react-intl';
import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import { EntryPoint } from '../core/telemetry/entryPointTypes';
import { EmptyState } from '../ui/components/emptyState/EmptyState';
import { DesktopBackButton } from '../ui/frames/DesktopBackButton';
import { DesktopHeader } from '../ui/frames/DesktopHeader';
import { MobileHeader } from '../ui/frames/MobileHeader';
import { PageContainer } from '../ui/frames/PageContainer';
import { isEndlessTriggerIndex, useEndlessListTrigger } from '../ui/hooks/useEndlessListTrigger';
import { NewsItemCard } from './cards/NewsItemCard';
import { NewsItemSkeleton } from './cards/NewsItemSkeleton';
import { useBookmarks } from './useBookmarks';

/**
 * The user's saved articles as news cards, loaded page by page while the user scrolls; each card
 * can be taken off the list.
 */
export default function BookmarksPage() {
  const { data, hasNextPage, fetchNextPage, isFetchingNextPage, isLoading } = useBookmarks();
  // The choice of card depends on `data.length`, so the ref moves to another card as pages arrive
  // or cards leave.
  const trigger = useEndlessListTrigger({ hasNextPage, isFetchingNextPage, fetchNextPage });
  // An empty array alone does not mean there are no bookmarks: during the first load it is empty
  // too, and the placeholder must show then instead of the empty message.
  const empty = data.length === 0 && !isLoading && !isFetchingNextPage;
  const title = <FormattedMessage id="module_companynews_bookmarks_title" />;

  return (
    <PageContainer>
      <MobileHeader title={title} />
      <DesktopHeader title={title} />
      <Box sx={{ mb: { lg: 2 } }}>
        <DesktopBackButton label={<FormattedMessage id="core_general_overview" />} />
      </Box>
      {empty ? (
        <EmptyState
          icon="IcoBookmarkFilled"
          title={<FormattedMessage id="module_companynews_bookmarks_empty_title" />}
          description={<FormattedMessage id="module_companynews_bookmarks_empty_body" />}
        />
      ) : (
        <Stack spacing={2}>
          {data.map((item, index) => (
            <Box
              key={item.id}
              ref={isEndlessTriggerIndex(index, data.length) ? trigger : undefined}
            >
              <NewsItemCard newsItem={item} entryPoint={EntryPoint.Overview} />
            </Box>
          ))}
        </Stack>
      )}
      {(isLoading || isFetchingNextPage) && (
        <Box sx={{ mt: 2 }}>
          <NewsItemSkeleton />
        </Box>
      )}
    </PageContainer>
  );
}
