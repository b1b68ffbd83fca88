import type { ResourceRef } from '../core/list/list.types';
import type { Survey } from '../surveys/survey.types';
import type { ActivityType } from './news.constants';

/** A reaction on a feed activity, as the feed service writes it. */
export interface FeedReaction {
  id: string;
  kind: string;
  activity_id?: string;
  user_id?: string;
  data?: Record<string, unknown>;
  created_at?: string;
  updated_at?: string;
}

/**
 * An activity as the feed service returns it. The keys are the service's own snake_case: they
 * never pass through the backend client's key mapping.
 */
export interface FeedActivity {
  id: string;
  /** The backend address of the item; its last path segment is the item's id. */
  href: string;
  activity_type: ActivityType | string;
  featured?: boolean;
  priority_publication?: boolean;
  /** Locales the item is published in, written with an underscore (en_US). */
  languages?: string[];
  /** Reaction kind to count; comments count as the kind "comment". */
  reaction_counts?: Record<string, number>;
  /** Reaction kind to the user's own reactions of that kind. */
  own_reactions?: Record<string, FeedReaction[]>;
  actor?: string;
  verb?: string;
  object?: string;
  foreign_id?: string;
  time?: string;
}

/** The request of one feed read: a ranking or a cursor, always with own reactions and counts. */
export interface FeedPageRequest {
  limit: number;
  ranking?: string;
  id_lt?: string;
  id_gt?: string;
}

/** One read of the feed. */
export interface FeedPage {
  results: FeedActivity[];
  /** Relative address of the next page (lower ids); empty or absent at the end of the feed. */
  next?: string;
}

/** A news article record (keys camelCase after the backend client's mapping). */
export interface NewsItem {
  id: string | number;
  title: string;
  summary?: string | null;
  content: string;
  topics: ResourceRef[];
  remoteUrl?: string | null;
  featureVideo?: { hlsUrl: string; thumbnailLarge?: string } | null;
  featureMedia?: ResourceRef | null;
  featureMediaSquare?: ResourceRef | null;
  highlight: boolean;
  featured: boolean;
  activityId: string;
  commentFeature: boolean;
  publishedAt: string;
  author?: string | null;
  survey?: ResourceRef | null;
  attachments: ResourceRef[];
  news: ResourceRef[];
}

/** What a feed item turns into: an article, or a survey (which has a `type`). */
export type FeedItem = NewsItem | Survey;

/** One page of the endless feed: records in feed order, and the feed read's `next`. */
export interface NewsInfinitePage {
  results: FeedItem[];
  next?: string;
}

/** A search hit as the search endpoint lists it. */
export interface SearchHit {
  href: string;
  object?: unknown;
  mavrinModel?: string;
  hits?: Array<{ key: string; values: string[] }>;
  [key: string]: unknown;
}

/** A news search result: the article and its hit (without the hit's `object`). */
export interface NewsSearchItem {
  newsItem: NewsItem;
  search: Omit<SearchHit, 'object'>;
}
