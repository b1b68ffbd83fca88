import { AndroidSettings, IOSSettings, NativeSettings } from 'capacitor-native-settings';
import { isNativePlatform } from './platform';

/** The shell's system-settings plugin; unit tests swap in a fake. */
export interface AppSettingsShellPlugin {
  /** Opens the app's page of the system settings. */
  openAppSettings(): Promise<void>;
}

const nativeSettings: AppSettingsShellPlugin = {
  openAppSettings: async () => {
    await NativeSettings.open({
      optionAndroid: AndroidSettings.ApplicationDetails,
      optionIOS: IOSSettings.App,
    });
  },
};

let plugin: AppSettingsShellPlugin = nativeSettings;

/** Opens the app's page of the phone's settings (Android: app details); nothing in a browser. */
export async function openAppSystemSettings(): Promise<void> {
  if (!isNativePlatform()) return;
  await plugin.openAppSettings();
}

/** Tests only: replace the plugin (null restores the real one). */
export function setAppSettingsPluginForTests(fake: AppSettingsShellPlugin | null): void {
  plugin = fake ?? nativeSettings;
}
