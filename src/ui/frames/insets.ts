/** The phone shell's safe-area insets (0 in a browser), as style values. */
export const TOP_INSET = 'var(--safe-area-inset-top, 0px)';
export const BOTTOM_INSET = 'var(--safe-area-inset-bottom, 0px)';

/** Room above the page: the top inset and the header height. */
export const topRoom = (headerHeight: string) => `calc(${TOP_INSET} + ${headerHeight})`;

/** Room below the page on small screens: the bottom inset and the bottom bar's height. */
export const bottomRoom = (footerHeight: string) => `calc(${BOTTOM_INSET} + ${footerHeight})`;
