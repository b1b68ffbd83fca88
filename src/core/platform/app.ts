import { App } from '@capacitor/app';
import { isNativePlatform } from './platform';

export interface AppInfo {
  /** Bundle identifier (iOS) or application id (Android). */
  id: string;
  version: string;
  build: string;
}

/** The part of the shell's app plugin that the app uses; unit tests swap in a fake. */
export interface AppShellPlugin {
  getInfo(): Promise<AppInfo>;
  addUrlOpenListener(listener: (url: string) => void): Promise<{ remove: () => Promise<void> }>;
}

const capacitorApp: AppShellPlugin = {
  getInfo: async () => {
    const { id, version, build } = await App.getInfo();
    return { id, version, build };
  },
  addUrlOpenListener: (listener) => App.addListener('appUrlOpen', (event) => listener(event.url)),
};

let plugin: AppShellPlugin = capacitorApp;

/** The shell app's identifier and version; null in a browser. */
export async function getAppInfo(): Promise<AppInfo | null> {
  if (!isNativePlatform()) return null;
  return plugin.getInfo();
}

/** Calls back with every app link the shell opens the app with; does nothing in a browser. */
export async function addAppUrlOpenListener(listener: (url: string) => void): Promise<() => void> {
  if (!isNativePlatform()) return () => undefined;
  const handle = await plugin.addUrlOpenListener(listener);
  return () => void handle.remove().catch(() => undefined);
}

/** Tests only: replace the plugin (null restores the real one). */
export function setAppPluginForTests(fake: AppShellPlugin | null): void {
  plugin = fake ?? capacitorApp;
}
