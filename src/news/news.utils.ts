import type { Survey } from '../surveys/survey.types';
import { ReactionKind } from './news.constants';
import type { FeedActivity, FeedItem, FeedReaction, NewsItem } from './news.types';

/** True for a survey of the feed (a survey has a `type`, an article has none). */
export function isSurveyItem(item: FeedItem | null | undefined): item is Survey {
  return Boolean(item) && Object.prototype.hasOwnProperty.call(item, 'type');
}

/** True for an article of the feed. */
export function isNewsItem(item: FeedItem | null | undefined): item is NewsItem {
  return Boolean(item) && !isSurveyItem(item);
}

export interface ReactionCounts {
  /** All reactions except comments. */
  reactions: number;
  /** Comments; absent when the counts have no comment entry. */
  comments: number | undefined;
}

/** The reaction and comment counts of an activity (both 0 without counts). */
export function getReactionCounts(activity: FeedActivity | null | undefined): ReactionCounts {
  const counts = activity?.reaction_counts;
  if (!counts || Object.keys(counts).length === 0) return { reactions: 0, comments: 0 };
  let reactions = 0;
  for (const [kind, count] of Object.entries(counts)) {
    if (kind !== ReactionKind.Comment) reactions += Number(count) || 0;
  }
  return { reactions, comments: counts[ReactionKind.Comment] };
}

/** The user's current reaction: the first own reaction that is not a comment. */
export function getOwnReaction(
  activity: FeedActivity | null | undefined,
): FeedReaction | undefined {
  if (!activity) return undefined;
  for (const [kind, reactions] of Object.entries(activity.own_reactions ?? {})) {
    if (kind === ReactionKind.Comment) continue;
    const first = reactions?.[0];
    if (first) return first;
  }
  return undefined;
}
