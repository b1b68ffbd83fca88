/*
 * Draws a bar fixed to the top of the window with its children in a row. From the "lg" breakpoint
 * its left edge moves in by the sidebar's width; below that it spans the window. The caller's sx
 * comes last, so its values win over the defaults, and an array is spread because MUI's sx does
 * not take nested arrays.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { topRoom } from '../ui/frames/insets';

/** The fixed top bar of a link's frame page on desktop, beside the side bar; never printed. */
export function IframeHeaderBar({ children, sx }: { children?: ReactNode; sx?: SxProps<Theme> }) {
  return (
    <Box
      className="no-print"
      sx={[
        (theme) => ({
          position: 'fixed',
          top: 0,
          right: 0,
          left: 0,
          zIndex: theme.mixins.zIndex.header,
          boxSizing: 'border-box',
          height: topRoom(theme.mixins.headerHeight),
          pt: 'var(--safe-area-inset-top, 0px)',
          px: 3,
          display: 'flex',
          alignItems: 'center',
          gap: 2,
          bgcolor: 'background.default',
          [theme.breakpoints.up('lg')]: { left: theme.mixins.sidebarWidth },
        }),
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {children}
    </Box>
  );
}
