/*
 * Lists the loaded comments of an activity and offers to load further pages. It combines two
 * reads: the paged comments supply the items, and the activity supplies the total for the footer.
 * Placeholders stand in until neither is loading; after that comes either an empty state or the
 * list with its footer.
 */
import { useIntl } from 'react-intl';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Skeleton from '@mui/material/Skeleton';
import Typography from '@mui/material/Typography';
import { useUser } from '../../../core/users/useUser';
import { getReactionCounts } from '../../../news/news.utils';
import { useNewsActivity } from '../../../news/useNewsActivity';
import { EmptyState } from '../../../ui/components/emptyState/EmptyState';
import { useBreakpoints } from '../../../ui/hooks/useBreakpoints';
import { useComments } from './comments.api';
import { showsCommentsFooter } from './comments.utils';
import { CommentItem } from './CommentItem';

export interface CommentsListProps {
  /**
   * Selects both the comments and the activity whose reaction counts give the total.
   */
  activityId: string;
  newsItemId: string | number;
}

/** The comments of the article, page by page, with the count of all of them. */
export function CommentsList({ activityId, newsItemId }: CommentsListProps) {
  const { formatMessage } = useIntl();
  const { isDesktop } = useBreakpoints();
  // The service id, not the user id, is handed to the items as the current user, and they compare
  // it with the comment's author.
  const { serviceId } = useUser();
  const comments = useComments(activityId);
  const activity = useNewsActivity(activityId);
  // Waiting for both keeps the footer from showing a total before the activity has been read.
  const loading = comments.isLoading || activity.isLoading;
  // The data is undefined until a first page has arrived; the empty list lets the code below read
  // a length in any case. In the footer this length is the "current" number: with 5 comments
  // loaded out of 12 the message receives current 5 and total 12.
  const list = comments.data ?? [];
  const hasNextPage = Boolean(comments.hasNextPage);

  // Loading is tested first, otherwise the empty state would flash up before the first page
  // arrives.
  if (!loading && list.length === 0) {
    return (
      <EmptyState
        icon="IcoForum"
        title={formatMessage({ id: 'module_comments_empty_state_title' })}
      />
    );
  }
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }} data-testid="comments-list">
      {loading
        ? [0, 1, 2].map((n) => <Skeleton key={n} variant="rounded" height={150} />)
        : list.map((comment) => (
            <CommentItem
              key={comment.id}
              userId={comment.user_id}
              currentUserId={serviceId}
              comment={comment.data?.comment ?? ''}
              createdAt={comment.created_at}
              updatedAt={comment.updated_at}
              activityId={activityId}
              reactionId={comment.id}
              newsItemId={newsItemId}
            />
          ))}
      {!loading && showsCommentsFooter(list.length, hasNextPage) ? (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
          <Box sx={{ flex: 1 }}>
            {hasNextPage ? (
              <Button
                size="small"
                variant="text"
                loading={comments.isFetchingNextPage}
                onClick={() => void comments.fetchNextPage()}
              >
                {formatMessage({ id: 'module_comments_load_more' })}
              </Button>
            ) : null}
          </Box>
          <Typography variant="body2" sx={{ color: 'text.secondary' }}>
            {formatMessage(
              { id: 'module_comments_pagination_total' },
              { current: list.length, total: getReactionCounts(activity.data).comments ?? 0 },
            )}
          </Typography>
          {isDesktop ? <Box sx={{ flex: 1 }} /> : null}
        </Box>
      ) : null}
    </Box>
  );
}
