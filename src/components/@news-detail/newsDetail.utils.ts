import { toSafeUrl } from '../../core/url/safeUrl';
import { ReactionKind } from '../../news/news.constants';
import type { FeedActivity, NewsItem } from '../../news/news.types';
import { isNewsItem } from '../../news/news.utils';
import {
  attachmentIcons,
  DEFAULT_ATTACHMENT_ICON,
  READ_NEXT_MAX_ITEMS,
} from './newsDetail.constants';

/** The icon of a stored file's extension. */
export function getAttachmentIcon(extension: string | null | undefined) {
  return (
    (extension && Object.hasOwn(attachmentIcons, extension) && attachmentIcons[extension]) ||
    DEFAULT_ATTACHMENT_ICON
  );
}

/** A web address (http or https only) that is safe to open, else null. */
export function toWebUrl(raw: string | null | undefined): string | null {
  const url = toSafeUrl(raw);
  return url && /^https?:/i.test(url) ? url : null;
}

/** The featured items that follow the current one (all of them when it is not in the list). */
export function featuredAfter(featured: readonly NewsItem[], current: NewsItem): NewsItem[] {
  if (!current.featured || featured.length === 0) return [];
  const index = featured.findIndex((item) => String(item.id) === String(current.id));
  return index === -1 ? [...featured] : featured.slice(index + 1);
}

/**
 * What to read next: linked articles, then the featured items after the current one, then older
 * feed articles; each article once (at its first place), at most ten.
 */
export function mergeReadNext(
  current: NewsItem,
  linked: readonly NewsItem[],
  featured: readonly NewsItem[],
  older: readonly NewsItem[],
): NewsItem[] {
  const seen = new Set<string>();
  const result: NewsItem[] = [];
  for (const item of [...linked, ...featuredAfter(featured, current), ...older]) {
    const id = String(item.id);
    if (seen.has(id) || !isNewsItem(item)) continue;
    seen.add(id);
    result.push(item);
    if (result.length === READ_NEXT_MAX_ITEMS) break;
  }
  return result;
}

/** The activity with the user's reaction of this kind pending (a placeholder without id). */
export function withAddedReaction(activity: FeedActivity, kind: string): FeedActivity {
  const counts = activity.reaction_counts ?? {};
  return {
    ...activity,
    own_reactions: { [kind]: [{ id: '', kind }] },
    reaction_counts: { ...counts, [kind]: (counts[kind] ?? 0) + 1 },
  };
}

/** The activity without the user's reaction of this kind; a count never goes below 0. */
export function withRemovedReaction(activity: FeedActivity, kind: string): FeedActivity {
  const counts = activity.reaction_counts ?? {};
  const count = counts[kind] ?? 0;
  return {
    ...activity,
    own_reactions: { [kind]: [] },
    reaction_counts: { ...counts, [kind]: count > 0 ? count - 1 : 0 },
  };
}

/** The kinds with a count above 0, in the order of the counts, comments left out. */
export function reactedKinds(counts: Record<string, number> | null | undefined): string[] {
  return Object.entries(counts ?? {})
    .filter(([kind, count]) => kind !== ReactionKind.Comment && count > 0)
    .map(([kind]) => kind);
}
