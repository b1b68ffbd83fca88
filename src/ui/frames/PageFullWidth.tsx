/*
 * Lays out a page as a row of drawer navigation and content that fills the screen between the
 * header and the bottom bar, followed by the mobile bottom navigation.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { DrawerNavigation } from '../navigation/DrawerNavigation';
import { MobileBottomNavigation } from '../navigation/MobileBottomNavigation';
import { bottomRoom, topRoom } from './insets';

/** The frame of a page that shows another web application: the navigation and the content, edge to edge. */
export function PageFullWidth({ children }: { children?: ReactNode }) {
  return (
    <Box
      sx={(theme) => {
        // Both values are complete calc() strings, so they serve as margins and also nest inside
        // the height. From lg on the bottom margin is 0, so only the top is subtracted there.
        const top = topRoom(theme.mixins.headerHeight);
        const bottom = bottomRoom(theme.mixins.footerHeight);
        return {
          display: 'flex',
          flexDirection: 'row',
          mt: top,
          mb: bottom,
          height: `calc(100svh - ${top} - ${bottom})`,
          [theme.breakpoints.up('lg')]: { mb: 0, height: `calc(100svh - ${top})` },
        };
      }}
    >
      <DrawerNavigation />
      <Box
        sx={{
          position: 'relative',
          display: 'flex',
          flexDirection: 'column',
          flex: 1,
          minWidth: 0,
        }}
      >
        {children}
      </Box>
      <MobileBottomNavigation />
    </Box>
  );
}
