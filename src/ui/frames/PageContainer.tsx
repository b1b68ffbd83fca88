/*
 * Places the drawer, the main column and the bottom navigation in one flex row and pads it for the
 * bars that lie over the page.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Container from '@mui/material/Container';
import type { SxProps, Theme } from '@mui/material/styles';
import { useDesktopZoom } from '../hooks/useDesktopZoom';
import { DrawerNavigation } from '../navigation/DrawerNavigation';
import { MobileBottomNavigation } from '../navigation/MobileBottomNavigation';
import { bottomRoom, topRoom } from './insets';

export interface PageContainerProps {
  children?: ReactNode;
  /** Merged last into the main area's style. */
  sx?: SxProps<Theme>;
}

/**
 * The frame of an ordinary page: room for the fixed headers and the bottom bar, the desktop
 * drawer, and the page column.
 */
export function PageContainer({ children, sx }: PageContainerProps) {
  const zoom = useDesktopZoom();
  // From `lg` up the main column has no top padding of its own, because `DesktopHeader` pulls
  // itself up by the header height into the padding of this outer box. The zoom applies to the
  // main column only, so the navigation beside it keeps its size. An `sx` array from the caller is
  // spread, since Material UI does not accept nested arrays, and a later entry wins over the
  // defaults.
  return (
    <Box
      id="page-container"
      sx={(theme) => ({
        display: 'flex',
        flexDirection: 'row',
        flexGrow: 1,
        pt: topRoom(theme.mixins.headerHeight),
        pb: bottomRoom(theme.mixins.footerHeight),
        [theme.breakpoints.up('lg')]: { pb: 0 },
      })}
    >
      <DrawerNavigation />
      <Container
        component="main"
        maxWidth="lg"
        sx={[
          (theme) => ({
            display: 'flex',
            flexDirection: 'column',
            flexGrow: 1,
            minWidth: 0,
            py: 2,
            [theme.breakpoints.up('lg')]: { pt: 0, pb: 6 },
            [theme.breakpoints.up('md')]: zoom ? { zoom } : {},
          }),
          ...(Array.isArray(sx) ? sx : [sx]),
        ]}
      >
        {children}
      </Container>
      <MobileBottomNavigation />
    </Box>
  );
}
