/*
 * Stacks the user's own reaction control on the totals for the article. The two do not talk to
 * each other here: the button receives only the article's ids, while the counts come from the
 * parent and are passed on unchanged, null or undefined included.
 */
import Box from '@mui/material/Box';
import type { NewsItem } from '../../news/news.types';
import { ReactionSummary } from '../../news/ReactionSummary';
import { ReactionButton } from './ReactionButton';

export interface SidebarReactionsProps {
  newsItem: Pick<NewsItem, 'id' | 'activityId'>;
  reactionCounts: Record<string, number> | null | undefined;
  totalReactionCount: number;
}

/** The reaction block of the article side bar: the reaction control above the counts. */
export function SidebarReactions({
  newsItem,
  reactionCounts,
  totalReactionCount,
}: SidebarReactionsProps) {
  return (
    <Box
      data-testid="sidebar-reactions"
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <ReactionButton newsItem={newsItem} />
      <ReactionSummary
        direction="column"
        reactionCounts={reactionCounts}
        totalReactionCount={totalReactionCount}
      />
    </Box>
  );
}
