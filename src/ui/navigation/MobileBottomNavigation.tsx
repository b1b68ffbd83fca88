/*
 * Shows the main sections as tabs along the bottom edge, with the update banner above them. The
 * current path decides which tab is selected, and each tab is an in-app link, so pressing one
 * changes the path and the selection follows; no selection is stored here. The chat tab exists
 * only while chat is enabled.
 */
import type { MouseEvent, ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { Link as RouterLink, useLocation } from 'react-router';
import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import Box from '@mui/material/Box';
import { useIsChatEnabled } from '../../core/chat/useIsChatEnabled';
import { Routes } from '../../core/modules/routes';
import { Icon } from '../components/icon/Icon';
import { useBreakpoints } from '../hooks/useBreakpoints';
import { ChatNavigationIcon } from './ChatNavigationIcon';
import { MobileUpdateBanner } from './UpdateBanners';
import { useKeyboardActive } from './useKeyboardActive';

/**
 * The address serves as link target, React key and selection value at once, so it must be unique
 * among the tabs.
 */
interface Tab {
  to: string;
  label: string;
  icon: ReactNode;
}

/** The tab of a path: its first segment ("/news/42" → "/news"); nothing for "/". */
export function selectedTabOf(pathname: string): string | false {
  // The match ends at the first character that is not an ASCII letter, digit or underscore, so a
  // tab's route has to be one plain segment to be found.
  const match = /^\/\w+/.exec(pathname);
  return match ? match[0] : false;
}

/** The bottom bar of the mobile layout; hidden while the on-screen keyboard is open. */
export function MobileBottomNavigation() {
  const intl = useIntl();
  const { pathname } = useLocation();
  const { isDesktop } = useBreakpoints();
  const keyboardActive = useKeyboardActive();
  const { isChatEnabled } = useIsChatEnabled();
  // This return has to stay below the hooks, which React needs to run in the same order on each
  // render.
  if (isDesktop || keyboardActive) return null;

  const tabs: Tab[] = [
    {
      to: Routes.News,
      label: intl.formatMessage({ id: 'module_companynews_menu_item_overview' }),
      icon: <Icon name="IcoNews" />,
    },
    {
      to: Routes.Menu,
      label: intl.formatMessage({ id: 'core_launchpad_section_menu' }),
      icon: <Icon name="IcoLinks" />,
    },
    ...(isChatEnabled
      ? [
          {
            to: Routes.Chat,
            label: intl.formatMessage({ id: 'module_chat_general_name' }),
            icon: <ChatNavigationIcon />,
          },
        ]
      : []),
  ];
  const selected = selectedTabOf(pathname);
  // A path whose first segment has no tab selects nothing. With chat disabled, for example, the
  // chat route yields its segment, no tab matches it, and the value is false.
  const value = tabs.some((tab) => tab.to === selected) ? selected : false;

  // Only the exact news path is handled; from an article such as "/news/42" the link navigates as
  // usual. Router links leave a click alone once its default is prevented, which is what keeps the
  // press on the same page.
  const onNewsPress = (event: MouseEvent) => {
    if (pathname !== Routes.News) return;
    // Already on the news: back to its top instead of navigating.
    event.preventDefault();
    window.scrollTo({ top: 0, behavior: 'smooth' });
  };

  // The style rule hides the bar from the lg breakpoint up on its own, besides the check above.
  // The bottom margin lifts the tabs over the device's safe area, while the outer box, in the same
  // colour, fills the strip below them.
  return (
    <Box
      component="nav"
      id="footer-container"
      className="no-print"
      sx={(theme) => ({
        position: 'fixed',
        left: 0,
        right: 0,
        bottom: 0,
        zIndex: theme.mixins.zIndex.footer,
        bgcolor: 'neutral01.100',
        [theme.breakpoints.up('lg')]: { display: 'none' },
      })}
    >
      <MobileUpdateBanner />
      <BottomNavigation
        showLabels
        value={value}
        sx={(theme) => ({
          height: theme.mixins.footerHeight,
          borderTop: 1,
          borderColor: 'neutral01.400',
          bgcolor: 'neutral01.100',
          mb: 'var(--safe-area-inset-bottom, 0px)',
        })}
      >
        {tabs.map((tab) => (
          <BottomNavigationAction
            key={tab.to}
            value={tab.to}
            label={tab.label}
            icon={tab.icon}
            component={RouterLink}
            to={tab.to}
            viewTransition
            onClick={tab.to === Routes.News ? onNewsPress : undefined}
            aria-current={value === tab.to ? 'page' : undefined}
          />
        ))}
      </BottomNavigation>
    </Box>
  );
}
