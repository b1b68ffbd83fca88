import { SplashScreen } from '@capacitor/splash-screen';
import { isNativePlatform } from './platform';

/** The part of the splash-screen plugin that the app uses; unit tests swap in a fake. */
export interface SplashScreenShellPlugin {
  show(): Promise<void>;
  hide(fadeOutMs: number): Promise<void>;
}

const capacitorSplashScreen: SplashScreenShellPlugin = {
  // Stays until told otherwise.
  show: () => SplashScreen.show({ autoHide: false }),
  hide: (fadeOutMs) => SplashScreen.hide({ fadeOutDuration: fadeOutMs }),
};

let plugin: SplashScreenShellPlugin = capacitorSplashScreen;

/** Shows the shell's splash screen until `hideSplashScreen`; nothing in a browser. */
export async function showSplashScreen(): Promise<void> {
  if (!isNativePlatform()) return;
  await plugin.show();
}

/** Hides the shell's splash screen with a fade-out; nothing in a browser. */
export async function hideSplashScreen(fadeOutMs: number): Promise<void> {
  if (!isNativePlatform()) return;
  await plugin.hide(fadeOutMs);
}

/** Tests only: replace the plugin (null restores the real one). */
export function setSplashScreenPluginForTests(fake: SplashScreenShellPlugin | null): void {
  plugin = fake ?? capacitorSplashScreen;
}
