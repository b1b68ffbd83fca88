/*
 * Renders two variants of the update notice, one for the desktop drawer and one for the mobile
 * layout, around the same content. Both take the update flag and the reload action from the
 * updates context and render nothing while the flag is false. The whole banner is one button, so a
 * click anywhere on it calls reload.
 */
import { FormattedMessage } from 'react-intl';
import ButtonBase from '@mui/material/ButtonBase';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useUpdates } from './UpdatesContext';
import { useConfig } from '../../core/config/config.api';
import { Icon } from '../components/icon/Icon';
import { useBreakpoints } from '../hooks/useBreakpoints';
import { flatGradient } from '../theme/styleFunctions';

/**
 * The app name falls back to an empty string while there is no config, so the message still
 * formats. The fragment adds no wrapper, which lets the icon and the texts be direct flex children
 * of the button and take its gap.
 */
function BannerContent() {
  const { config } = useConfig();
  return (
    <>
      <Icon name="IcoRefresh" sx={{ animation: 'rotate 2s ease-in-out infinite' }} />
      <Box sx={{ display: 'flex', flexDirection: 'column', textAlign: 'left', minWidth: 0 }}>
        <Typography variant="body2" sx={{ fontWeight: 700 }}>
          <FormattedMessage
            id="core_update_available_alternative"
            values={{ app_name: config?.name ?? '' }}
          />
        </Typography>
        <Typography variant="overline">
          <FormattedMessage id="core_update_refresh" />
        </Typography>
      </Box>
    </>
  );
}

/** The desktop drawer's notice of a newer release; a click loads it. */
export function DesktopUpdateBanner() {
  const { hasUpdates, reload } = useUpdates();
  // No breakpoint is checked here, unlike in the mobile banner, so the place that renders this one
  // decides at which widths it shows.
  if (!hasUpdates) return null;
  return (
    <ButtonBase
      onClick={reload}
      sx={(theme) => ({
        mb: 2,
        p: 1.5,
        gap: 1.5,
        width: `calc(${theme.mixins.sidebarWidth} - 32px)`,
        justifyContent: 'flex-start',
        borderRadius: 2,
        color: 'neutral01.100',
        backgroundImage: flatGradient(theme.palette.brand.navigation.main.invert, 0.2),
      })}
    >
      <BannerContent />
    </ButtonBase>
  );
}

/** The mobile strip above the bottom bar announcing a newer release; a click loads it. */
export function MobileUpdateBanner() {
  const { hasUpdates, reload } = useUpdates();
  const { isDesktop } = useBreakpoints();
  // Both hooks are called before this return, so their order stays the same when the flag or the
  // viewport changes.
  if (!hasUpdates || isDesktop) return null;
  return (
    <ButtonBase
      onClick={reload}
      sx={(theme) => ({
        width: '100%',
        height: theme.mixins.footerHeight,
        px: 2,
        gap: 1.5,
        justifyContent: 'flex-start',
        color: 'brand.main.100',
        backgroundImage: flatGradient(theme.palette.brand.main['100'], 0.1),
        bgcolor: 'neutral01.100',
      })}
    >
      <BannerContent />
    </ButtonBase>
  );
}
