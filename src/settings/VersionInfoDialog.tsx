/*
 * Gathers version facts from three sources and shows each in a VersionInfoRow: useAppVersion for
 * the two installed versions, two queries for channel and device id, and useLatestBundle for the
 * next bundle. Each of the last three has its own loading flag, so the rows fill in independently.
 * The Refresh action calls only the refetch of useLatestBundle and leaves the other values as they
 * are.
 */
import { FormattedMessage, useIntl } from 'react-intl';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Skeleton from '@mui/material/Skeleton';
import { useQuery } from '@tanstack/react-query';
import {
  liveUpdateChannelQueryOptions,
  liveUpdateDeviceIdQueryOptions,
} from '../core/version/liveUpdate.api';
import { useAppVersion } from '../core/version/useAppVersion';
import { useLatestBundle } from '../core/version/useLatestBundle';
import { isNativePlatform } from '../core/platform/platform';
import { SimpleDialog } from '../ui/components/dialog/SimpleDialog';
import { Icon } from '../ui/components/icon/Icon';
import { useShareOrCopy } from '../ui/hooks/useShareOrCopy';
import { VersionInfoRow } from './VersionInfoRow';

/**
 * One element shared by the three rows that can be loading; the test id lets a test find it inside
 * a given row.
 */
const placeholder = (
  <Skeleton variant="rectangular" width="90%" data-testid="version-info-loading" />
);

/**
 * What runs on this phone: the installed app's and the bundle's versions, the update channel,
 * the next bundle on offer and the live-update device id. Refresh asks for the next bundle again.
 */
export default function VersionInfoDialog({
  open,
  onClose,
}: {
  /**
   * Controlled by the parent. The hooks below run whenever the component is mounted, even while
   * this is false, so mounting it is what starts the queries.
   */
  open: boolean;
  onClose: () => void;
}) {
  const intl = useIntl();
  const native = isNativePlatform();
  const { nativeVersion, bundleVersion } = useAppVersion();
  // The channel and the device id come from the phone shell, so outside it neither query is run.
  // The spread keeps the shared options, key included, and adds only this condition.
  const channel = useQuery({ ...liveUpdateChannelQueryOptions, enabled: native });
  const deviceId = useQuery({ ...liveUpdateDeviceIdQueryOptions, enabled: native });
  // The loading flag is expected to turn true again during a refetch, which brings the placeholder
  // back in the next version row until the answer arrives.
  const { latestBundle, isLoading: latestLoading, refetch } = useLatestBundle();
  const { shareOrCopy, isCopied } = useShareOrCopy();
  // Formatted to a plain string rather than a FormattedMessage element, because it is used both as
  // the row's title and as the title passed to shareOrCopy.
  const deviceIdTitle = intl.formatMessage({ id: 'core_settings_version_info_device_id' });

  // An unknown next version is shown as "None", whereas the other rows show their value as it is
  // and stay blank when it is undefined. The copy button appears only once the device id query has
  // stopped loading, and its icon turns into a check mark while isCopied is true.
  return (
    <SimpleDialog
      isOpen={open}
      onClose={onClose}
      title={<FormattedMessage id="core_settings_version_info_title" />}
      description={<FormattedMessage id="core_settings_version_info_description" />}
      primaryAction={
        <Button variant="contrast" onClick={() => void refetch()}>
          <FormattedMessage id="core_general_refresh" />
        </Button>
      }
      secondaryAction={
        <Button variant="outlined" onClick={onClose}>
          <FormattedMessage id="core_general_close" />
        </Button>
      }
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
        <VersionInfoRow title={<FormattedMessage id="core_settings_version_info_native_version" />}>
          {nativeVersion}
        </VersionInfoRow>
        <VersionInfoRow title={<FormattedMessage id="core_settings_version_info_bundle_version" />}>
          {bundleVersion}
        </VersionInfoRow>
        <VersionInfoRow title={<FormattedMessage id="core_settings_version_info_channel" />}>
          {channel.isLoading ? placeholder : channel.data}
        </VersionInfoRow>
        <VersionInfoRow title={<FormattedMessage id="core_settings_version_info_next_version" />}>
          {latestLoading
            ? placeholder
            : (latestBundle?.version ?? <FormattedMessage id="core_general_none" />)}
        </VersionInfoRow>
        <VersionInfoRow title={deviceIdTitle}>
          {deviceId.isLoading ? (
            placeholder
          ) : (
            <Box component="span" sx={{ display: 'inline-flex', alignItems: 'center', gap: 0.5 }}>
              <Box component="span" sx={{ color: 'neutral01.600', wordBreak: 'break-all' }}>
                {deviceId.data}
              </Box>
              <IconButton
                size="small"
                aria-label={intl.formatMessage({ id: 'core_settings_version_info_copy_device_id' })}
                sx={{ color: 'brand.action.main.100' }}
                onClick={() =>
                  void shareOrCopy({
                    copy: deviceId.data ?? '',
                    title: deviceIdTitle,
                    text: deviceId.data ?? undefined,
                  })
                }
              >
                <Icon name={isCopied ? 'IcoCheck' : 'IcoCopy'} fontSize={16} />
              </IconButton>
            </Box>
          )}
        </VersionInfoRow>
      </Box>
    </SimpleDialog>
  );
}
