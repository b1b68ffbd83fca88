/** The element id of the feed's grid: "Back to top" and a topic choice scroll it into view. */
export const NEWS_FEED_GRID_ID = 'news-feed-grid';

/** The topics shown directly in the topic filter when the tenant configuration names none. */
export const DEFAULT_FILTER_AMOUNT = 5;

/** Pull to refresh: how much harder than the finger the page moves, and how far it must come. */
export const PULL_RESISTANCE = 4;
export const PULL_THRESHOLD_PX = 50;

/** The cards a feed that comes while the page shows first shows, the others a moment later. */
export const FIRST_FEED_CARDS = 3;
