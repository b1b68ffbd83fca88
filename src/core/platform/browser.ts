import { Browser } from '@capacitor/browser';
import { isNativePlatform } from './platform';

/** The part of the shell's in-app browser that the app uses; unit tests swap in a fake. */
export interface BrowserShellPlugin {
  open(options: { url: string; windowName?: string }): Promise<void>;
  close(): Promise<void>;
}

const capacitorBrowser: BrowserShellPlugin = {
  open: (options) => Browser.open(options),
  close: () => Browser.close(),
};

let plugin: BrowserShellPlugin = capacitorBrowser;

function assertWebAddress(url: string): void {
  const { protocol } = new URL(url, window.location.href);
  if (protocol !== 'https:' && protocol !== 'http:') {
    throw new Error(`Refusing to open a ${protocol} address in the browser`);
  }
}

/**
 * Opens a web address in the shell's in-app browser; in a plain browser, in a new window
 * (named `windowName`) without access back to this page.
 */
export async function openInAppBrowser(url: string, windowName?: string): Promise<void> {
  assertWebAddress(url);
  if (!isNativePlatform()) {
    window.open(url, windowName ?? '_blank', 'noopener,noreferrer');
    return;
  }
  await plugin.open(windowName === undefined ? { url } : { url, windowName });
}

/** Closes the shell's in-app browser; nothing to do in a plain browser. */
export async function closeInAppBrowser(): Promise<void> {
  if (!isNativePlatform()) return;
  await plugin.close();
}

/** Tests only: replace the plugin (null restores the real one). */
export function setBrowserPluginForTests(fake: BrowserShellPlugin | null): void {
  plugin = fake ?? capacitorBrowser;
}
