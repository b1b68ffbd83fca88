/*
 * Renders the menu as a full page of links for the mobile layout. The items come from
 * useMenuItems; those not hidden from the mobile menu each become a MobileMenuEntry, which picks
 * the kind of link by the item's type and address and draws its start through MenuItemStart. The
 * user's own items follow below the list. On desktop widths the page renders nothing and navigates
 * to the news.
 */
import { useLayoutEffect } from 'react';
import { useIntl } from 'react-intl';
import { Link as RouterLink, useNavigate } from 'react-router';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { Routes } from '../../core/modules/routes';
import { safeLinkProps } from '../../core/url/safeUrl';
import { Icon } from '../../ui/components/icon/Icon';
import { useBreakpoints } from '../../ui/hooks/useBreakpoints';
import { LinkType, type MenuItem } from '../../ui/navigation/menu.types';
import { menuItemLabel } from '../../ui/navigation/menuItemLabel';
import { MenuItemImage } from '../../ui/navigation/MenuItemImage';
import { isOutsideAddress } from '../../ui/navigation/navigationPaths';
import { NavigationUserItems } from '../../ui/navigation/NavigationUserItems';
import { useMenuItems } from './useMenuItems';
import { useOpenFile } from '../../ui/navigation/useOpenFile';
import { ellipsis } from '../../ui/theme/styleFunctions';
import { MobileHeaderContainer } from '../../ui/frames/MobileHeaderContainer';
import { PageContainer } from '../../ui/frames/PageContainer';
import { SearchIconButton } from '../../ui/frames/SearchIconButton';

function MenuItemStart({ item }: { item: MenuItem }) {
  // An icon wins over an image when an item has both.
  if (item.startImage && !item.startIcon) {
    return (
      <Box
        sx={{
          width: 56,
          height: 56,
          flexShrink: 0,
          borderRadius: 2,
          bgcolor: 'brand.main.100',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <MenuItemImage startImage={item.startImage} />
      </Box>
    );
  }
  // The padding brings this box to the size of the image box: with MUI's default spacing of 8px, a
  // 24px icon plus 16px on each side gives 56px. An item with neither icon nor image gets an empty
  // 24px square, so its label still lines up with the others.
  return (
    <Box
      sx={{
        display: 'flex',
        flexShrink: 0,
        p: 2,
        borderRadius: 2,
        color: 'neutral01.100',
        bgcolor: 'brand.main.100',
      }}
    >
      {item.startIcon ? <Icon name={item.startIcon} /> : <Box sx={{ width: 24, height: 24 }} />}
    </Box>
  );
}

function MobileMenuEntry({ item }: { item: MenuItem }) {
  const intl = useIntl();
  const openFile = useOpenFile();
  const isFile = item.type === LinkType.FileLink;
  const label = (
    <Typography component="span" variant="body1" sx={{ ...ellipsis, flex: 1, fontWeight: 700 }}>
      {menuItemLabel(item, intl)}
    </Typography>
  );
  // Shared by the three kinds of button below and spread first, so that each can add its own
  // component and link props. "as const" keeps the variant a literal type, which Button requires.
  const common = {
    fullWidth: true,
    disableRipple: true,
    variant: 'text' as const,
    startIcon: <MenuItemStart item={item} />,
    sx: {
      justifyContent: 'flex-start',
      textAlign: 'left',
      color: 'neutral01.800',
      gap: 1,
      px: 2,
      py: 1,
      borderRadius: 0,
      '& .MuiButton-startIcon': { m: 0 },
    },
  };

  // Files are tested before the address, so a file at an outside address still opens through
  // openFile and not as a plain link.
  if (isFile) {
    return (
      <Button
        {...common}
        component="a"
        {...safeLinkProps(item.to, '_blank')}
        endIcon={<Icon name="IcoDownload" color="grey.400" />}
        onClick={(event) => {
          // Stops the browser from following the href, as openFile takes over the click; the href
          // still makes the entry a real link.
          event.preventDefault();
          openFile({ href: item.to }).catch((error: unknown) =>
            console.error('The file could not be opened', error),
          );
        }}
      >
        {label}
      </Button>
    );
  }
  if (isOutsideAddress(item.to)) {
    return (
      <Button {...common} component="a" {...safeLinkProps(item.to, item.target)}>
        {label}
      </Button>
    );
  }
  // What remains is a path within the app, which the router link opens without loading the page
  // anew.
  return (
    <Button {...common} component={RouterLink} to={item.to} target={item.target}>
      {label}
    </Button>
  );
}

/** The launchpad of the mobile layout at "/menu"; on desktop it gives way to the news. */
export default function MobileMenuPage() {
  const intl = useIntl();
  const navigate = useNavigate();
  const { isDesktop } = useBreakpoints();
  const items = useMenuItems();

  // Before the first paint, and whenever the window grows to desktop width.
  useLayoutEffect(() => {
    // Replacing the history entry keeps "/menu" out of it; otherwise Back would return here and be
    // sent to the news again.
    if (isDesktop) void navigate(Routes.News, { replace: true });
  }, [isDesktop, navigate]);

  // Covers the render that comes before the navigation takes effect. It has to stay below the
  // hooks, which must run in the same order on every render.
  if (isDesktop) return null;
  // Only an explicit false hides an item, so one without showInMobileMenu is listed. The key joins
  // the address with the name, or else the label, so that two items with the same address stay
  // distinct, as in "/a|One" and "/a|Two".
  return (
    <PageContainer sx={{ pb: { xs: 0 } }}>
      <MobileHeaderContainer>
        <Typography variant="h4">
          {intl.formatMessage({ id: 'core_launchpad_section_menu' })}
        </Typography>
        <SearchIconButton passPath />
      </MobileHeaderContainer>
      <Box component="nav" sx={{ display: 'flex', flexDirection: 'column', mx: { xs: -2 } }}>
        <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0, py: 1 }}>
          {items
            .filter((item) => item.showInMobileMenu !== false)
            .map((item) => (
              <li key={`${item.to}|${item.name ?? item.label ?? ''}`}>
                <MobileMenuEntry item={item} />
              </li>
            ))}
        </Box>
        <NavigationUserItems sx={{ bgcolor: 'neutral01.200', py: 2, px: 1 }} />
      </Box>
    </PageContainer>
  );
}
