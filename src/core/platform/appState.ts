import { App } from '@capacitor/app';
import { isNativePlatform } from './platform';

/** The shell's app-state event; unit tests swap in a fake. */
export interface AppStateShellPlugin {
  addForegroundListener(listener: () => void): Promise<{ remove: () => Promise<void> }>;
}

const capacitorAppState: AppStateShellPlugin = {
  addForegroundListener: (listener) =>
    App.addListener('appStateChange', ({ isActive }) => {
      if (isActive) listener();
    }),
};

let plugin: AppStateShellPlugin = capacitorAppState;

/**
 * Calls back each time the app returns to the foreground; nothing in a browser. The result
 * removes the listener (also when called before the listener is in place).
 */
export function addAppForegroundListener(listener: () => void): () => void {
  if (!isNativePlatform()) return () => undefined;
  let removed = false;
  const handle = plugin.addForegroundListener(() => {
    if (!removed) listener();
  });
  return () => {
    removed = true;
    void handle.then((h) => h.remove()).catch(() => undefined);
  };
}

/** Tests only: replace the plugin (null restores the real one). */
export function setAppStatePluginForTests(fake: AppStateShellPlugin | null): void {
  plugin = fake ?? capacitorAppState;
}
