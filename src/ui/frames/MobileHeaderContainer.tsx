/*
 * Pins its children in a row to the top of the screen below the desktop width.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useBreakpoints } from '../hooks/useBreakpoints';
import { topRoom } from './insets';

/** The fixed top bar of the mobile layout; nothing on desktop. */
export function MobileHeaderContainer({ children }: { children?: ReactNode }) {
  const { isDesktop } = useBreakpoints();
  if (isDesktop) return null;
  // A fixed bar takes no space in the page, so `PageContainer` reserves it with the same
  // `topRoom(headerHeight)`; change both together. With `border-box` the paddings count within
  // that height, and the top one is 8px when the inset variable is not set.
  return (
    <Box
      id="header-container"
      className="no-print"
      sx={(theme) => ({
        position: 'fixed',
        top: 0,
        left: 0,
        right: 0,
        zIndex: theme.mixins.zIndex.header,
        boxSizing: 'border-box',
        height: topRoom(theme.mixins.headerHeight),
        pt: 'var(--safe-area-inset-top, 8px)',
        pb: 1,
        px: 2,
        bgcolor: 'neutral01.100',
        borderBottom: 1,
        borderColor: 'neutral01.400',
        display: 'flex',
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
      })}
    >
      {children}
    </Box>
  );
}
