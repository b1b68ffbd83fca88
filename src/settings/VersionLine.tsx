/*
 * Picks the version text through shownVersion and renders it as plain text in a browser or as a
 * button in the phone shell. Two flags drive the dialog there: one mounts it, the other shows or
 * hides it.
 */
import { lazy, Suspense, useState } from 'react';
import { FormattedMessage } from 'react-intl';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { APP_VERSION } from '../core/build';
import { isNativePlatform } from '../core/platform/platform';
import { useAppVersion } from '../core/version/useAppVersion';
import { Icon } from '../ui/components/icon/Icon';
import { shownVersion } from './settings.utils';

/**
 * Created once at module level; calling lazy during a render would give a new component type each
 * time and remount the dialog.
 */
const VersionInfoDialog = lazy(() => import('./VersionInfoDialog'));

/**
 * The app's version, centred in small grey text. In the phone shell a tap opens the version
 * dialog, which is loaded on the first tap.
 */
export function VersionLine() {
  const native = isNativePlatform();
  const versions = useAppVersion();
  const [open, setOpen] = useState(false);
  // Set on the first tap and not reset, so closing only turns open to false and the dialog stays
  // mounted with its state.
  const [opened, setOpened] = useState(false);
  // Shared by both branches. In the shell, bundle 52.1.0 on app 52.0.4 shows 52.1.0; a browser
  // shows APP_VERSION.
  const text = (
    <>
      <FormattedMessage id="core_settings_version" /> {shownVersion(native, APP_VERSION, versions)}
    </>
  );

  if (!native) {
    return (
      <Typography
        variant="body2"
        data-testid="settings-version"
        sx={{ textAlign: 'center', color: 'neutral01.600' }}
      >
        {text}
      </Typography>
    );
  }
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center' }}>
      <ButtonBase
        data-testid="settings-version"
        onClick={() => {
          setOpened(true);
          setOpen(true);
        }}
        sx={{ gap: 0.5, color: 'neutral01.600', typography: 'body2', borderRadius: 1, px: 1 }}
      >
        {text}
        <Icon name="IcoInfo" fontSize={16} />
      </ButtonBase>
      {opened ? (
        <Suspense fallback={null}>
          <VersionInfoDialog open={open} onClose={() => setOpen(false)} />
        </Suspense>
      ) : null}
    </Box>
  );
}
