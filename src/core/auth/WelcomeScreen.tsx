/*
 * Lays out a full-screen page with the brand at the top and the error, texts and sign-in button at
 * the bottom. Name and logo come from the configuration and may be absent; the failure and the
 * sign-in action come from the caller. While mounted, it also turns off the loading indicators and
 * changes how the keyboard resizes the page.
 */
import { useEffect } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { FormattedMessage } from 'react-intl';
import { useConfig } from '../config/config.api';
import { setKeyboardResize } from '../platform/keyboard';
import { useLoadingState } from '../store/useLoadingState';
import { IdentityErrorAlert } from './IdentityErrorAlert';

export interface WelcomeScreenProps {
  /**
   * Null when there is no failure to show; the alert is then left out.
   */
  error: Error | null;
  /**
   * Called by the one button of the screen, for the first attempt as well as after a failure.
   */
  retry: () => void;
}

/**
 * Adds fixed padding to the device's safe area: `inset('top', 24)` gives
 * `calc(var(--safe-area-inset-top, 0px) + 24px)`, which is plain 24px where the variable is not
 * set.
 */
const inset = (side: 'top' | 'right' | 'bottom' | 'left', extra: number) =>
  `calc(var(--safe-area-inset-${side}, 0px) + ${extra}px)`;

/** The phone shell's first screen: the tenant's brand, the last sign-in failure, and sign-in. */
export function WelcomeScreen({ error, retry }: WelcomeScreenProps) {
  const { config } = useConfig();
  useLoadingState({ spinner: false, splashScreen: false });

  // On iOS the keyboard must not squeeze this screen; it resizes natively again afterwards.
  useEffect(() => {
    // A rejected call is only logged, so the screen stays usable where the resize mode cannot be
    // changed.
    setKeyboardResize('none').catch((e: unknown) => console.error('Keyboard resize', e));
    return () => {
      setKeyboardResize('native').catch((e: unknown) => console.error('Keyboard resize', e));
    };
  }, []);

  // Without a logo an empty span takes its place: `space-between` needs two children to keep the
  // text block at the bottom, and a single child would move to the top.
  const logo = config?.assets?.logo?.onboarding;
  return (
    <Box
      component="main"
      sx={{
        position: 'fixed',
        inset: 0,
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
        gap: 4,
        bgcolor: 'brand.main.100',
        color: 'brand.main.invert',
        pt: inset('top', 24),
        pr: inset('right', 24),
        pb: inset('bottom', 24),
        pl: inset('left', 24),
      }}
    >
      {logo ? (
        <Box component="img" src={logo} alt="logo" sx={{ width: '100%', display: 'block' }} />
      ) : (
        <span />
      )}
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
        {error && <IdentityErrorAlert error={error} />}
        <Typography variant="h4" component="h1" sx={{ color: 'inherit' }}>
          <FormattedMessage
            id="module_mobile_onboarding_title"
            values={{ tenant_name: config?.name ?? '' }}
          />
        </Typography>
        <Typography sx={{ color: 'inherit' }}>
          <FormattedMessage id="module_mobile_onboarding_description" />
        </Typography>
        <Button variant="contrast" size="large" fullWidth onClick={retry}>
          <FormattedMessage id="core_welcome_get_started" />
        </Button>
      </Box>
    </Box>
  );
}
