import { lazy, Suspense } from 'react';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useBreakpoints } from '../hooks/useBreakpoints';
import { useDesktopZoom } from '../hooks/useDesktopZoom';
import { HIDE_BELOW_DESKTOP } from './drawer.constants';

// The drawer (with the toolkit's drawer, tooltips and the user items) is the desktop layout's
// own: a phone never loads it.
const DrawerPanel = lazy(() => import('./DrawerPanel'));

/**
 * The permanent side drawer of the desktop layout, and the room it takes in the page row. The
 * room stands at once, so the page does not move when the drawer's code comes. Nothing below
 * desktop.
 */
export function DrawerNavigation() {
  const { isDesktop } = useBreakpoints();
  const zoom = useDesktopZoom();
  const theme = useTheme();
  if (!isDesktop) return null;
  const width = theme.mixins.sidebarWidth;
  return (
    <>
      <Suspense fallback={null}>
        <DrawerPanel />
      </Suspense>
      <Box
        aria-hidden
        className="no-print"
        sx={{
          ...HIDE_BELOW_DESKTOP,
          flexShrink: 0,
          width: zoom ? `calc(${width} * ${zoom})` : width,
        }}
      />
    </>
  );
}
