import { getOwnReaction } from '../../news/news.utils';
import type { NewsItem } from '../../news/news.types';
import { useNewsActivity } from '../../news/useNewsActivity';
import { useAddReaction, useDeleteReaction } from './newsDetail.api';

/**
 * The user's reaction to an article and what can be done with it. An own reaction whose add is
 * still pending (an empty id) can be neither removed nor replaced: those calls do nothing and
 * return false.
 */
export function useReactionActions(newsItem: Pick<NewsItem, 'id' | 'activityId'>) {
  const { activityId } = newsItem;
  const { data: activity } = useNewsActivity(activityId);
  const ownReaction = getOwnReaction(activity);
  const { addReaction } = useAddReaction(newsItem.id);
  const { deleteReaction } = useDeleteReaction(newsItem.id);

  const add = (kind: string) => {
    if (activityId) addReaction({ activityId, reactionKind: kind });
  };
  const removeOwn = (): boolean => {
    if (!activityId || !ownReaction?.id) return false;
    deleteReaction({ reactionId: ownReaction.id, activityId, reactionKind: ownReaction.kind });
    return true;
  };
  /** Replaces the own reaction by this kind (both requests start at once), or adds it. */
  const choose = (kind: string): boolean => {
    if (ownReaction && !removeOwn()) return false;
    add(kind);
    return true;
  };

  return { activity, ownReaction, add, removeOwn, choose };
}
