import { ActivityType } from './news.constants';
import type { FeedActivity } from './news.types';

/** A locale as the feed writes it: the first "-" replaced by "_" (en-US is en_US). */
export function feedLanguage(locale: string): string {
  return locale.replace('-', '_');
}

/** True when the activity is published in the locale. */
export function isInLanguage(activity: FeedActivity, locale: string): boolean {
  return (activity.languages ?? []).includes(feedLanguage(locale));
}

export type ActivityFilter = (activity: FeedActivity, locale: string) => boolean;

/** Emergency messages of the user's language. */
export const isEmergencyActivity: ActivityFilter = (activity, locale) =>
  activity.priority_publication === true && isInLanguage(activity, locale);

/** Items of the featured carousel in the user's language. */
export const isFeaturedActivity: ActivityFilter = (activity, locale) =>
  activity.featured === true && isInLanguage(activity, locale);

/** The items of the feed itself (articles and surveys): neither featured nor emergencies. */
export const isFeedActivity: ActivityFilter = (activity, locale) =>
  activity.featured !== true &&
  activity.priority_publication !== true &&
  isInLanguage(activity, locale);

/** The articles of the feed itself: as the feed, without surveys. */
export const isFeedArticleActivity: ActivityFilter = (activity, locale) =>
  isFeedActivity(activity, locale) && activity.activity_type !== ActivityType.Survey;

/**
 * The cursor of the page after a feed read: the "id_lt" of its `next` address (a relative
 * address). Nothing ends the feed: no `next`, an empty one, or one without a usable cursor.
 */
export function nextFeedCursor(next: string | null | undefined): string | undefined {
  if (!next) return undefined;
  try {
    return new URL(next, 'https://feed.invalid/').searchParams.get('id_lt') || undefined;
  } catch {
    return undefined;
  }
}
