import { StatusBar } from '@capacitor/status-bar';
import { isNativePlatform } from './platform';

/** The part of the status-bar plugin that the app uses; unit tests swap in a fake. */
export interface StatusBarShellPlugin {
  setOverlay(overlay: boolean): Promise<void>;
}

const capacitorStatusBar: StatusBarShellPlugin = {
  setOverlay: (overlay) => StatusBar.setOverlaysWebView({ overlay }),
};

let plugin: StatusBarShellPlugin = capacitorStatusBar;

/** Lays the status bar over the web view (true) or beside it (false); nothing in a browser. */
export async function setStatusBarOverlay(overlay: boolean): Promise<void> {
  if (!isNativePlatform()) return;
  await plugin.setOverlay(overlay);
}

/** Tests only: replace the plugin (null restores the real one). */
export function setStatusBarPluginForTests(fake: StatusBarShellPlugin | null): void {
  plugin = fake ?? capacitorStatusBar;
}
