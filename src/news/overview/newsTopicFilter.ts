import { getIdFromHref } from '../../core/list/list.utils';
import type { FeedItem } from '../news.types';
import { isSurveyItem } from '../news.utils';
import type { NewsTopic } from '../topics/topics.types';
import { DEFAULT_FILTER_AMOUNT } from './overview.constants';

export interface NewsTopicFilterState {
  /** The chosen topic; without one the feed shows the user's own topics ("Your news"). */
  selectedTopicId: string | undefined;
  subscribedTopicIds: readonly string[];
  surveysEnabled: boolean;
}

/**
 * The feed items that pass the topic filter, in feed order: surveys only under "Your news" with
 * the surveys module on; an article when one of its topics is the chosen one or, under "Your
 * news", one the user follows. An article without topics never passes. Ids compare as text.
 */
export function filterFeedItems(
  items: readonly FeedItem[],
  { selectedTopicId, subscribedTopicIds, surveysEnabled }: NewsTopicFilterState,
): FeedItem[] {
  const chosen = selectedTopicId === undefined ? undefined : String(selectedTopicId);
  const followed = new Set(subscribedTopicIds.map(String));
  return items.filter((item) => {
    if (isSurveyItem(item)) return chosen === undefined && surveysEnabled;
    const topicIds = (item.topics ?? []).map((topic) => getIdFromHref(topic) ?? '');
    return chosen === undefined
      ? topicIds.some((id) => followed.has(id))
      : topicIds.some((id) => id === chosen);
  });
}

/** The topics shown directly and those in the collapsible part, for a number shown directly. */
export function splitTopics(
  topics: readonly NewsTopic[],
  shown: number,
): { direct: NewsTopic[]; more: NewsTopic[] } {
  const count = Math.max(0, Math.floor(shown));
  return { direct: topics.slice(0, count), more: topics.slice(count) };
}

/** The number of topics the side list shows directly: the configured amount, 5 when absent. */
export function listFilterAmount(filterAmount: number | null | undefined): number {
  return typeof filterAmount === 'number' && Number.isFinite(filterAmount)
    ? filterAmount
    : DEFAULT_FILTER_AMOUNT;
}

/** The number of topics the drawer shows directly: the configured amount, 5 when absent or 0. */
export function drawerFilterAmount(filterAmount: number | null | undefined): number {
  const amount = listFilterAmount(filterAmount);
  return amount > 0 ? amount : DEFAULT_FILTER_AMOUNT;
}
