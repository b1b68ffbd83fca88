import { SafeArea } from 'capacitor-plugin-safe-area';
import { isNativePlatform } from './platform';

/** The device's safe-area insets, in pixels. */
export interface SafeAreaInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** The part of the safe-area plugin that the app uses; unit tests swap in a fake. */
export interface SafeAreaShellPlugin {
  getInsets(): Promise<SafeAreaInsets>;
  addChangeListener(
    listener: (insets: SafeAreaInsets) => void,
  ): Promise<{ remove: () => Promise<void> }>;
}

const capacitorSafeArea: SafeAreaShellPlugin = {
  getInsets: async () => (await SafeArea.getSafeAreaInsets()).insets,
  addChangeListener: (listener) =>
    SafeArea.addListener('safeAreaChanged', (data) => listener(data.insets)),
};

let plugin: SafeAreaShellPlugin = capacitorSafeArea;

export const NO_INSETS: SafeAreaInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/** The current insets; none in a browser. */
export async function getSafeAreaInsets(): Promise<SafeAreaInsets> {
  if (!isNativePlatform()) return NO_INSETS;
  return plugin.getInsets();
}

/** Calls back on every change of the insets; nothing in a browser. */
export async function addSafeAreaListener(
  listener: (insets: SafeAreaInsets) => void,
): Promise<() => void> {
  if (!isNativePlatform()) return () => undefined;
  const handle = await plugin.addChangeListener(listener);
  return () => void handle.remove().catch(() => undefined);
}

/** Tests only: replace the plugin (null restores the real one). */
export function setSafeAreaPluginForTests(fake: SafeAreaShellPlugin | null): void {
  plugin = fake ?? capacitorSafeArea;
}
