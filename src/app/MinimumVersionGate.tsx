import { lazy, Suspense, type ReactNode } from 'react';
import { FormattedMessage } from 'react-intl';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { Icon } from '../ui/components/icon/Icon';
import { useConfig } from '../core/config/config.api';
import { BUILTIN_BUNDLE } from '../core/platform/liveUpdate';
import { isIos, isNativePlatform } from '../core/platform/platform';
import { useLoadingState } from '../core/store/useLoadingState';
import { safeLinkProps, toSafeUrl } from '../core/url/safeUrl';
import { useAppVersion } from '../core/version/useAppVersion';
import { useApplyUpdate } from '../core/version/useApplyUpdate';
import { useLatestBundle } from '../core/version/useLatestBundle';
import { compareVersions, isVersion, releaseOf } from '../core/version/versionCompare';

type UpdateState = 'initial' | 'downloading' | 'error';

// Shown only to a phone shell that is too old: its tooltip loads with it.
const VersionInfoTooltip = lazy(() =>
  import('./VersionInfoTooltip').then((m) => ({ default: m.VersionInfoTooltip })),
);

const TEXTS: Record<UpdateState, { title: string; text: string; button: string }> = {
  initial: {
    title: 'module_mobile_minimum_version_check_title',
    text: 'module_mobile_minimum_version_check_description',
    button: 'module_mobile_minimum_version_check_update_now',
  },
  downloading: {
    title: 'module_mobile_minimum_version_check_title',
    text: 'module_mobile_minimum_version_check_downloading_description',
    button: 'module_mobile_minimum_version_check_downloading',
  },
  error: {
    title: 'module_mobile_minimum_version_check_error_title',
    text: 'module_mobile_minimum_version_check_error_description',
    button: 'module_mobile_minimum_version_check_error_retry',
  },
};

/** The version the device runs: the bundle's, unless that is the installed app's own. */
export function currentVersionOf(
  nativeVersion: string | undefined,
  bundleVersion: string | undefined,
): string | undefined {
  return bundleVersion && bundleVersion !== BUILTIN_BUNDLE ? bundleVersion : nativeVersion;
}

/**
 * Whether a device on `current` must update to reach `minimum`: only the part before the first
 * "-" of the current version counts. Texts that are no versions never hold the app back.
 */
export function isBelowMinimum(current: string | undefined, minimum: string | undefined): boolean {
  if (!current || !minimum) return false;
  const release = releaseOf(current);
  if (!isVersion(release) || !isVersion(minimum)) return false;
  return compareVersions(release, minimum) < 0;
}

/** Turns the start-up spinner and splash screen off once the update screen's texts show. */
function ShellReady() {
  useLoadingState({ spinner: false, splashScreen: false });
  return null;
}

function UpdateScreen({ current, minimum }: { current: string; minimum: string }) {
  const { config } = useConfig();
  const { latestBundle, isLoading: latestLoading } = useLatestBundle();
  const { applyUpdate, isLoading: applying, isError } = useApplyUpdate();
  const state: UpdateState = applying ? 'downloading' : isError ? 'error' : 'initial';
  const texts = TEXTS[state];
  const storeNeeded = isBelowMinimum(latestBundle?.version ?? '0.0.0', minimum);
  const storeAddress = isIos() ? config?.mobileApps?.ios : config?.mobileApps?.android;
  const logo = toSafeUrl(config?.assets?.logo?.onboarding);

  return (
    <Box
      sx={{
        position: 'fixed',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        bgcolor: 'brand.main.100',
        color: 'brand.main.invert',
        pt: 'calc(var(--safe-area-inset-top, 0px) + 24px)',
        pb: 'calc(var(--safe-area-inset-bottom, 0px) + 24px)',
        pl: 'calc(var(--safe-area-inset-left, 0px) + 24px)',
        pr: 'calc(var(--safe-area-inset-right, 0px) + 24px)',
        overflowY: 'auto',
      }}
    >
      {logo ? (
        <Box component="img" src={logo} alt="logo" sx={{ width: '100%', display: 'block' }} />
      ) : null}
      {latestLoading ? (
        <Box sx={{ height: 160, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress sx={{ color: 'brand.main.invert' }} />
        </Box>
      ) : (
        <Box sx={{ mt: 'auto', display: 'flex', flexDirection: 'column', gap: 2 }}>
          <ShellReady />
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <Typography variant="h4" component="h1">
              <FormattedMessage id={texts.title} />
            </Typography>
            {/* Its tooltip is not part of the first load; the space of the button is kept. */}
            <Suspense fallback={<Box component="span" sx={{ width: 34, height: 34 }} />}>
              <VersionInfoTooltip currentVersion={current} minimumVersion={minimum} />
            </Suspense>
          </Box>
          <Typography variant="body1">
            <FormattedMessage id={texts.text} />
          </Typography>
          {storeNeeded ? (
            <Button
              variant="contrast"
              size="large"
              fullWidth
              component="a"
              {...safeLinkProps(storeAddress ?? '#', '_blank')}
              endIcon={<Icon name="IcoArrowForward" />}
            >
              <FormattedMessage id={texts.button} />
            </Button>
          ) : (
            <Button
              variant="contrast"
              size="large"
              fullWidth
              onClick={applyUpdate}
              loading={applying}
              loadingPosition="end"
              endIcon={<Icon name={isError ? 'IcoRefresh' : 'IcoDownload'} />}
            >
              <FormattedMessage id={texts.button} />
            </Button>
          )}
        </Box>
      )}
    </Box>
  );
}

/**
 * Holds the phone shell's app back until its version reaches the tenant's minimum, offering the
 * update (a newer bundle, or the store when no bundle is new enough). In a browser it lets
 * everything through.
 */
export function MinimumVersionGate({ children }: { children: ReactNode }) {
  const { config } = useConfig();
  const { nativeVersion, bundleVersion, isLoading } = useAppVersion();
  if (!isNativePlatform()) return <>{children}</>;
  // The splash screen stays up while the shell tells its version.
  if (isLoading) return null;
  const minimum = config?.mobile?.minimumVersion;
  const current = currentVersionOf(nativeVersion, bundleVersion);
  if (!minimum || !current || !isBelowMinimum(current, minimum)) return <>{children}</>;
  return <UpdateScreen current={current} minimum={minimum} />;
}
