import { FEED_ACTIVITIES, FEED_REACTIONS, timeOrderedId } from '../fixtures/news/feed';
import { apiHref } from '../api/wire';
import { seededStore } from '../api/store';

/** An activity as the feed service keeps it. */
export interface StoredActivity {
  id: string;
  actor: string;
  verb: string;
  object: string;
  foreign_id: string;
  time: string;
  href: string;
  activity_type: 'news' | 'survey';
  featured: boolean;
  priority_publication: boolean;
  languages: string[];
}

/** A reaction as the feed service keeps and returns it. */
export interface StoredReaction {
  id: string;
  kind: string;
  activity_id: string;
  user_id: string;
  data: Record<string, unknown>;
  created_at: string;
  updated_at: string;
  parent: string;
  latest_children: Record<string, unknown>;
  children_counts: Record<string, number>;
}

interface FeedState {
  /** Newest first (ids are time-ordered). */
  activities: StoredActivity[];
  reactions: Map<string, StoredReaction>;
  /** Activities each feed ("slug:id") no longer shows. */
  removed: Map<string, Set<string>>;
  counter: number;
}

const iso = (ms: number) => new Date(ms).toISOString().replace('Z', '');

function seed(): FeedState {
  const now = Date.now();
  const activities = FEED_ACTIVITIES.map((a): StoredActivity => ({
    id: a.id,
    actor: 'SU:northwind-news',
    verb: 'publish',
    object: `${a.activityType}:${a.itemId}`,
    foreign_id: `${a.activityType}:${a.itemId}`,
    time: iso(now - a.hoursAgo * 3_600_000),
    href: apiHref(
      a.activityType === 'news' ? `api/news/items/${a.itemId}` : `api/forms/surveys/${a.itemId}`,
    ),
    activity_type: a.activityType,
    featured: a.featured,
    priority_publication: a.priority,
    languages: [...a.languages],
  })).sort((x, y) => (x.id < y.id ? 1 : -1));
  const reactions = new Map(
    FEED_REACTIONS.map((r): [string, StoredReaction] => {
      const at = iso(now - r.hoursAgo * 3_600_000);
      return [
        r.id,
        {
          id: r.id,
          kind: r.kind,
          activity_id: r.activityId,
          user_id: r.userId,
          data: { ...r.data },
          created_at: at,
          updated_at: at,
          parent: '',
          latest_children: {},
          children_counts: {},
        },
      ];
    }),
  );
  return { activities, reactions, removed: new Map(), counter: 0 };
}

const store = seededStore(seed);

export function feedKey(slug: string, feedId: string): string {
  return `${slug}:${feedId}`;
}

/** The activities a feed shows, newest first. */
export function feedActivities(slug: string, feedId: string): StoredActivity[] {
  const removed = store.get().removed.get(feedKey(slug, feedId));
  return store.get().activities.filter((a) => !removed?.has(a.id));
}

export function findActivity(id: string): StoredActivity | undefined {
  return store.get().activities.find((a) => a.id === id);
}

/** Takes an activity out of one feed; false when the feed did not show it. */
export function removeFromFeed(slug: string, feedId: string, activityId: string): boolean {
  const key = feedKey(slug, feedId);
  const state = store.get();
  if (!findActivity(activityId)) return false;
  const removed = state.removed.get(key) ?? new Set<string>();
  if (removed.has(activityId)) return false;
  removed.add(activityId);
  state.removed.set(key, removed);
  return true;
}

/** The reactions on an activity, newest first, optionally of one kind. */
export function reactionsOf(activityId: string, kind?: string): StoredReaction[] {
  return [...store.get().reactions.values()]
    .filter((r) => r.activity_id === activityId && (!kind || r.kind === kind))
    .sort((a, b) => (a.id < b.id ? 1 : -1));
}

export function findReaction(id: string): StoredReaction | undefined {
  return store.get().reactions.get(id);
}

export function addReaction(
  input: Pick<StoredReaction, 'kind' | 'activity_id' | 'user_id' | 'data'>,
): StoredReaction {
  const state = store.get();
  state.counter += 1;
  const now = Date.now();
  const reaction: StoredReaction = {
    ...input,
    id: timeOrderedId(now, 1_000_000 + state.counter),
    created_at: iso(now),
    updated_at: iso(now),
    parent: '',
    latest_children: {},
    children_counts: {},
  };
  state.reactions.set(reaction.id, reaction);
  return reaction;
}

export function updateReaction(id: string, data: Record<string, unknown>): StoredReaction {
  const reaction = store.get().reactions.get(id)!;
  reaction.data = data;
  reaction.updated_at = iso(Date.now());
  return reaction;
}

export function deleteReaction(id: string): void {
  store.get().reactions.delete(id);
}

/** Reaction kind to count, for the kinds the activity has. */
export function reactionCounts(activityId: string): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const r of reactionsOf(activityId)) counts[r.kind] = (counts[r.kind] ?? 0) + 1;
  return counts;
}

/** Reaction kind to the user's own reactions on the activity, newest first. */
export function ownReactions(activityId: string, userId: string): Record<string, StoredReaction[]> {
  const own: Record<string, StoredReaction[]> = {};
  for (const r of reactionsOf(activityId)) {
    if (r.user_id !== userId) continue;
    (own[r.kind] ??= []).push(r);
  }
  return own;
}
