import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import { Dialog } from '@capacitor/dialog';
import { AndroidSettings, IOSSettings, NativeSettings } from 'capacitor-native-settings';
import { isNativePlatform } from './platform';

export type PhotoSource = 'camera' | 'photos';

/** A permission as the shell reports it ("limited" is a partial photo-library grant on iOS). */
export type PhotoPermissionState =
  'granted' | 'denied' | 'prompt' | 'prompt-with-rationale' | 'limited';

export interface PhotoPermissions {
  camera: PhotoPermissionState;
  photos: PhotoPermissionState;
}

export interface CameraDriver {
  /** A photo from the camera or the library as a "data:" address; nothing when none was given. */
  getPhoto: (source: PhotoSource, quality: number) => Promise<string | undefined>;
  checkPermissions: () => Promise<PhotoPermissions>;
  /** A native confirmation dialog; true when confirmed. */
  confirm: (texts: SettingsPromptTexts) => Promise<boolean>;
  /** Opens the phone's settings at this app's page. */
  openAppSettings: () => Promise<void>;
}

export interface SettingsPromptTexts {
  title: string;
  message: string;
  okButtonTitle: string;
}

const SOURCES: Record<PhotoSource, CameraSource> = {
  camera: CameraSource.Camera,
  photos: CameraSource.Photos,
};

const shellDriver: CameraDriver = {
  getPhoto: async (source, quality) => {
    const photo = await Camera.getPhoto({
      quality,
      source: SOURCES[source],
      resultType: CameraResultType.DataUrl,
    });
    return photo.dataUrl;
  },
  checkPermissions: async () => {
    try {
      return await Camera.checkPermissions();
    } catch {
      // A browser without the permissions interface: unknown, so ask when the photo is taken.
      return { camera: 'prompt', photos: 'prompt' };
    }
  },
  confirm: async ({ title, message, okButtonTitle }) => {
    const { value } = await Dialog.confirm({ title, message, okButtonTitle });
    return value;
  },
  openAppSettings: async () => {
    await NativeSettings.open({
      optionAndroid: AndroidSettings.ApplicationDetails,
      optionIOS: IOSSettings.App,
    });
  },
};

let testDriver: CameraDriver | null = null;

const driver = (): CameraDriver => testDriver ?? shellDriver;

/** Takes a photo with the camera or picks one from the library, as a "data:" address. */
export function getPhotoDataUrl(source: PhotoSource, quality: number): Promise<string | undefined> {
  return driver().getPhoto(source, quality);
}

export function checkPhotoPermissions(): Promise<PhotoPermissions> {
  return driver().checkPermissions();
}

/**
 * After a refused camera or photo permission: asks whether to go to the settings, and on
 * confirmation opens the phone's settings at this app's page (only the shell has them).
 */
export async function askToOpenAppSettings(texts: SettingsPromptTexts): Promise<void> {
  const confirmed = await driver().confirm(texts);
  if (confirmed && (testDriver || isNativePlatform())) await driver().openAppSettings();
}

/** Tests only: replace the phone shell's camera (null restores it). */
export function setCameraForTests(next: CameraDriver | null): void {
  testDriver = next;
}
