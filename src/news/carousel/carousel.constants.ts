/** The width of a spotlight card, in pixels (also for the loading placeholders). */
export const SPOTLIGHT_CARD_WIDTH = 300;
/** The height of a spotlight card's media, in pixels (also for the loading placeholders). */
export const SPOTLIGHT_MEDIA_HEIGHT = 200;
/** The space between two slides, in pixels. */
export const SLIDE_SPACING = 24;
