import type { IconName } from '../ui/components/icon/Icon';

/** The kind of a feed item (`activity_type` of an activity). */
export const ActivityType = {
  News: 'news',
  Survey: 'survey',
} as const;
export type ActivityType = (typeof ActivityType)[keyof typeof ActivityType];

/** How a news item was shown: travels in the "card_type" link parameter and in usage events. */
export const CardType = {
  Regular: 'regular',
  Highlighted: 'highlighted',
  Spotlighted: 'spotlighted',
  Emergency: 'emergency',
} as const;
export type CardType = (typeof CardType)[keyof typeof CardType];

/** The kinds of reactions on a feed activity; a comment is a reaction of the kind "comment". */
export const ReactionKind = {
  Like: 'like',
  Love: 'love',
  Inspired: 'inspired',
  Celebrate: 'celebrate',
  Curious: 'curious',
  Comment: 'comment',
} as const;
export type ReactionKind = (typeof ReactionKind)[keyof typeof ReactionKind];

/** The reaction kinds a reader gives (every kind but "comment"). */
export type GivenReactionKind = Exclude<ReactionKind, 'comment'>;

export interface ReactionLook {
  kind: GivenReactionKind;
  icon: IconName;
  /** Theme palette path of the kind's colour. */
  color: `reaction.${GivenReactionKind}`;
  /** Translation key of the kind's tooltip. */
  tooltip: string;
}

/** The look of each reaction kind, in display order. */
export const reactionConfig: readonly ReactionLook[] = [
  {
    kind: 'love',
    icon: 'IcoReactionLove',
    color: 'reaction.love',
    tooltip: 'module_companynews_reactions_love',
  },
  {
    kind: 'like',
    icon: 'IcoReactionLike',
    color: 'reaction.like',
    tooltip: 'module_companynews_reactions_like',
  },
  {
    kind: 'curious',
    icon: 'IcoReactionCurious',
    color: 'reaction.curious',
    tooltip: 'module_companynews_reactions_curious',
  },
  {
    kind: 'inspired',
    icon: 'IcoReactionInspired',
    color: 'reaction.inspired',
    tooltip: 'module_companynews_reactions_inspired',
  },
  {
    kind: 'celebrate',
    icon: 'IcoReactionCelebrate',
    color: 'reaction.celebrate',
    tooltip: 'module_companynews_reactions_celebrate',
  },
];

/** The article column from the large breakpoint up, and below it. */
export const NEWS_DETAIL_MAX_WIDTH = '564px';
export const NEWS_DETAIL_MAX_WIDTH_SMALL = '706px';

/** Activities per ranked read (emergencies, featured items). */
export const RANKED_FEED_LIMIT = 25;
/** Activities per page of the endless feed. */
export const FEED_PAGE_LIMIT = 10;
/** Hits per page of the news search. */
export const NEWS_SEARCH_LIMIT = 10;
/** The search model of news items. */
export const NEWS_SEARCH_MODEL = 'mavrin_news.entity.item';
