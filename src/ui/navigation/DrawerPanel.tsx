/*
 * Builds the drawer's fixed column: the logo on top, the scrolling menu in the middle, the update
 * banner and user items at the bottom. The menu's entries come from the hook provided through
 * context, and each becomes a NavigationItem with its label and leading picture worked out here.
 * The panel is the module's default export because DrawerNavigation loads it with React's lazy,
 * which needs one.
 */
import { useIntl } from 'react-intl';
import Box from '@mui/material/Box';
import Drawer from '@mui/material/Drawer';
import { alpha, useTheme } from '@mui/material/styles';
import { Icon } from '../components/icon/Icon';
import { useDesktopZoom } from '../hooks/useDesktopZoom';
import { hiddenScrollbar } from '../theme/styleFunctions';
import { HIDE_BELOW_DESKTOP } from './drawer.constants';
import { menuItemLabel } from './menuItemLabel';
import type { MenuItem } from './menu.types';
import { CompanyLogo } from './CompanyLogo';
import { MenuItemImage } from './MenuItemImage';
import { NavigationItem } from './NavigationItem';
import { useProvidedMenuItems } from './MenuItemsContext';
import { NavigationUserItems } from './NavigationUserItems';
import { DesktopUpdateBanner } from './UpdateBanners';

/**
 * In pixels. It is the height of the fading bands and also the list's padding at both ends, so
 * that the first and last entries can be scrolled clear of them.
 */
const FADE_HEIGHT = 30;

/**
 * An icon wins over an image when an entry has both; with neither, the row gets no leading slot at
 * all.
 */
function startOf(item: MenuItem) {
  if (item.startIcon) return <Icon name={item.startIcon} />;
  if (item.startImage) return <MenuItemImage startImage={item.startImage} />;
  return undefined;
}

function DrawerMenuList() {
  const intl = useIntl();
  const theme = useTheme();
  const items = useProvidedMenuItems();
  const colour = theme.palette.brand.navigation.main['100'];
  // A band laid over one end of the list. It is solid for 73% of its height, about 22 of the 30
  // px, then fades to the same colour at zero opacity. Without pointerEvents 'none' it would
  // swallow clicks on the entries beneath it.
  const band = (direction: 'to bottom' | 'to top') => ({
    position: 'absolute' as const,
    left: 0,
    right: 0,
    height: FADE_HEIGHT,
    zIndex: 1,
    pointerEvents: 'none' as const,
    background: `linear-gradient(${direction}, ${colour} 73%, ${alpha(colour, 0)})`,
  });
  // minHeight 0 lets this box shrink below the height of its entries, so a long menu scrolls
  // inside the list instead of pushing the user items down. The key joins address and name, so two
  // entries with the same address but different names stay distinct.
  return (
    <Box sx={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex' }}>
      <Box sx={{ ...band('to bottom'), top: 0 }} />
      <Box
        component="ul"
        sx={{
          ...hiddenScrollbar,
          flex: 1,
          overflowY: 'auto',
          listStyle: 'none',
          m: 0,
          px: 2,
          py: `${FADE_HEIGHT}px`,
          display: 'flex',
          flexDirection: 'column',
          gap: 1,
        }}
      >
        {items.map((item) => (
          <li key={`${item.to}|${item.name ?? item.label ?? ''}`}>
            <NavigationItem
              to={item.to}
              target={item.target}
              type={item.type}
              label={menuItemLabel(item, intl)}
              startIcon={startOf(item)}
            />
          </li>
        ))}
      </Box>
      <Box sx={{ ...band('to top'), bottom: 0 }} />
    </Box>
  );
}

/** The permanent side drawer of the desktop layout: logo, menu, update banner and user items. */
export default function DrawerPanel() {
  // The zoom is applied to the drawer's paper only. DrawerNavigation multiplies the same sidebar
  // width by the same zoom for the room it reserves, so the two have to change together.
  const zoom = useDesktopZoom();
  const theme = useTheme();
  const width = theme.mixins.sidebarWidth;
  return (
    <Box component="nav" id="drawer-navigation" className="no-print" sx={HIDE_BELOW_DESKTOP}>
      <Drawer
        variant="permanent"
        anchor="left"
        slotProps={{
          paper: {
            sx: {
              width,
              boxSizing: 'border-box',
              bgcolor: 'brand.navigation.main.100',
              color: 'brand.navigation.main.invert',
              borderRight: 1,
              borderColor: 'neutral01.400',
              pb: 3,
              display: 'flex',
              flexDirection: 'column',
              ...(zoom ? { zoom } : {}),
            },
          },
        }}
      >
        <Box sx={{ px: 3, pt: 3, pb: 1 }}>
          <CompanyLogo variant="light" />
        </Box>
        <DrawerMenuList />
        <Box sx={{ mt: 'auto', px: 2, display: 'flex', flexDirection: 'column' }}>
          <DesktopUpdateBanner />
          <NavigationUserItems />
        </Box>
      </Drawer>
    </Box>
  );
}
