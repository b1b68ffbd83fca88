/*
 * Gives components three ways to get a photo from the device. `openCamera` and `openPhotos` go
 * straight to the camera module, while `selectSource` shows an action sheet, checks the permission
 * for the chosen source and then uses one of those two. A cancelled or failed photo arrives as
 * undefined rather than as an error.
 */
import { useCallback } from 'react';
import { useTheme } from '@mui/material/styles';
import { useIntl } from 'react-intl';
import { useConfig } from '../../core/config/config.api';
import {
  askToOpenAppSettings,
  checkPhotoPermissions,
  getPhotoDataUrl,
  type PhotoSource,
} from '../../core/platform/camera';
import { showActionSheet } from '../components/actionSheet/showActionSheet';

export const PHOTO_QUALITY = 90;

/** What `selectSource` gives: a photo as a "data:" address, "giphy", or nothing. */
export type SelectedSource = string | 'giphy' | undefined;

async function takePhoto(source: PhotoSource): Promise<string | undefined> {
  try {
    return await getPhotoDataUrl(source, PHOTO_QUALITY);
  } catch {
    // Cancelled by the user, or no camera: no photo.
    return undefined;
  }
}

/**
 * Taking or choosing a photo in the phone shell: `openCamera`, `openPhotos`, and `selectSource`,
 * which first lets the user choose between the library, the camera and (with `useGiphy`) Giphy.
 */
export function useNativeCamera({ useGiphy = false }: { useGiphy?: boolean } = {}): {
  openCamera: () => Promise<string | undefined>;
  openPhotos: () => Promise<string | undefined>;
  selectSource: () => Promise<SelectedSource>;
} {
  const intl = useIntl();
  const theme = useTheme();
  const { config } = useConfig();
  const tenantName = config?.name ?? '';

  const openCamera = useCallback(() => takePhoto('camera'), []);
  const openPhotos = useCallback(() => takePhoto('photos'), []);

  const selectSource = useCallback(async (): Promise<SelectedSource> => {
    const t = (id: string) => intl.formatMessage({ id });
    // The answer is compared by position below: 0 is the library, 1 the camera, and 2 is Giphy or,
    // without it, cancel. Reordering the options means changing those checks too.
    const choice = await showActionSheet(
      [
        { title: t('core_native_camera_option_library') },
        { title: t('core_native_camera_option_camera') },
        ...(useGiphy ? [{ title: 'Giphy' }] : []),
        { title: t('core_native_camera_option_cancel'), style: 'cancel' as const },
      ],
      theme,
    );
    const askForPermission = () =>
      askToOpenAppSettings({
        title: t('core_native_camera_permission_title'),
        message: intl.formatMessage(
          { id: 'core_native_camera_permission_description' },
          { name: tenantName },
        ),
        okButtonTitle: t('core_native_camera_permission_button'),
      });

    if (choice === 0 || choice === 1) {
      const permissions = await checkPhotoPermissions();
      const kind = choice === 0 ? 'photos' : 'camera';
      // Only "denied" stops here; any other state goes on to the photo request. Nothing is retried
      // after the settings question, so the user has to choose again.
      if (permissions[kind] === 'denied') {
        await askForPermission();
        return undefined;
      }
      return choice === 0 ? openPhotos() : openCamera();
    }
    // `useGiphy` must be tested as well, since index 2 is the cancel option when Giphy is not
    // offered.
    if (useGiphy && choice === 2) return 'giphy';
    return undefined;
  }, [intl, theme, tenantName, useGiphy, openCamera, openPhotos]);

  return { openCamera, openPhotos, selectSource };
}
