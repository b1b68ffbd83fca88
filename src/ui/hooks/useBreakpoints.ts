import useMediaQuery from '@mui/material/useMediaQuery';
import { useTheme } from '@mui/material/styles';

export interface Breakpoints {
  /** Narrower than the sm breakpoint (600 px). */
  isMobile: boolean;
  /** From sm (600 px) up to, not including, lg (1024 px). */
  isTablet: boolean;
  /** From lg (1024 px) on: the desktop layout. */
  isDesktop: boolean;
}

/** The screen-size flags, from the theme's breakpoints; exactly one is true. */
export function useBreakpoints(): Breakpoints {
  const theme = useTheme();
  // Read on the first render already, so that no layout flashes the wrong size first.
  const fromSm = useMediaQuery(theme.breakpoints.up('sm'), { noSsr: true });
  const fromLg = useMediaQuery(theme.breakpoints.up('lg'), { noSsr: true });
  return { isMobile: !fromSm, isTablet: fromSm && !fromLg, isDesktop: fromLg };
}
