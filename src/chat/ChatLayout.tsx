/*
 * Lays out the page as a row of drawer, main area and bottom navigation, sized to the visible
 * screen less the room the insets and the navigation take. The only input besides the children is
 * whether the on-screen keyboard is active, which decides how much is left free at the bottom.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { BOTTOM_INSET, TOP_INSET, bottomRoom } from '../ui/frames/insets';
import { DrawerNavigation } from '../ui/navigation/DrawerNavigation';
import { MobileBottomNavigation } from '../ui/navigation/MobileBottomNavigation';
import { useKeyboardActive } from '../ui/navigation/useKeyboardActive';

/** The chat page's frame: a full-height row with the navigation around the conversations. */
export function ChatLayout({ children }: { children: ReactNode }) {
  const keyboardActive = useKeyboardActive();
  // Below lg, with 100dvh at 800px, a top inset of 40px and a bottomRoom of 80px, the height is
  // 680px. With the keyboard active and a bottom inset of 20px it is 740px. From lg up the bottom
  // margin is 0.
  return (
    <Box
      sx={(theme) => ({
        display: 'flex',
        flexDirection: 'row',
        height: `calc(100dvh - ${TOP_INSET})`,
        mt: TOP_INSET,
        mb: keyboardActive ? BOTTOM_INSET : bottomRoom(theme.mixins.footerHeight),
        [theme.breakpoints.down('lg')]: {
          height: `calc(100dvh - ${TOP_INSET} - ${
            keyboardActive ? BOTTOM_INSET : bottomRoom(theme.mixins.footerHeight)
          })`,
        },
        [theme.breakpoints.up('lg')]: { mb: 0 },
      })}
    >
      <DrawerNavigation />
      <Box component="main" sx={{ display: 'flex', flexGrow: 1, minWidth: 0, minHeight: 0 }}>
        {children}
      </Box>
      <MobileBottomNavigation />
    </Box>
  );
}
