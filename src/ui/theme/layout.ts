import type { AppMixins } from './theme.types';

/** Minimum widths of the screen sizes; the desktop layout starts at lg. */
export const breakpointValues = { xs: 0, sm: 600, md: 900, lg: 1024, xl: 1536 } as const;

/** The media query of screens narrower than sm, the toolkit's own form of it. */
export const belowSm = `@media (max-width:${breakpointValues.sm - 0.05}px)`;

export const appMixins: AppMixins = {
  contentMaxWidth: '1184px',
  sidebarWidth: '256px',
  headerHeight: '64px',
  footerHeight: '56px',
  chatHeaderHeight: '64px',
  zIndex: {
    reactionsPopup: 100,
    newsDetailSidebar: 100,
    footer: 51,
    header: 51,
    cardTag: 5,
    spotlightCard: 4,
  },
  brightness: {
    medium: 'inset 0 0 100px 100px rgba(255, 255, 255, 0.1)',
    light: 'inset 0 0 100px 100px rgba(255, 255, 255, 0.2)',
  },
};
