import { LiveUpdate } from '@capawesome/capacitor-live-update';
import { isNativePlatform } from './platform';

/** The bundle version that means "the bundle that came with the installed app". */
export const BUILTIN_BUNDLE = 'builtin';

export interface LiveUpdateBundle {
  version: string;
}

/** The newest bundle offered to this device; `url` is absent when it cannot be downloaded. */
export interface LatestBundle extends LiveUpdateBundle {
  url?: string;
}

/**
 * The part of the shell's live-update service that the app uses; unit tests swap in a fake.
 * Bundles are named by their version.
 */
export interface LiveUpdateShellPlugin {
  /** The bundle the app runs on ("builtin" for the one the installed app came with). */
  currentBundle(): Promise<LiveUpdateBundle>;
  deviceId(): Promise<string>;
  channel(): Promise<string | null>;
  latest(): Promise<LatestBundle | null>;
  list(): Promise<{ bundles: LiveUpdateBundle[] }>;
  download(bundle: LatestBundle & { url: string }): Promise<LiveUpdateBundle>;
  /** Switches the app to the bundle: the app restarts on it. */
  set(bundle: LiveUpdateBundle): Promise<void>;
}

const capawesomeLiveUpdate: LiveUpdateShellPlugin = {
  currentBundle: async () => {
    const { bundleId } = await LiveUpdate.getCurrentBundle();
    return { version: bundleId ?? BUILTIN_BUNDLE };
  },
  deviceId: async () => (await LiveUpdate.getDeviceId()).deviceId,
  channel: async () => (await LiveUpdate.getChannel()).channel,
  latest: async () => {
    const { bundleId, downloadUrl } = await LiveUpdate.fetchLatestBundle();
    if (!bundleId) return null;
    return downloadUrl ? { version: bundleId, url: downloadUrl } : { version: bundleId };
  },
  list: async () => {
    const { bundleIds } = await LiveUpdate.getDownloadedBundles();
    return { bundles: bundleIds.map((version) => ({ version })) };
  },
  download: async ({ version, url }) => {
    await LiveUpdate.downloadBundle({ bundleId: version, url });
    return { version };
  },
  set: async ({ version }) => {
    await LiveUpdate.setNextBundle({ bundleId: version });
    await LiveUpdate.reload();
  },
};

let plugin: LiveUpdateShellPlugin = capawesomeLiveUpdate;

function shellOnly(): LiveUpdateShellPlugin {
  if (!isNativePlatform()) throw new Error('Live updates exist only in the phone shell');
  return plugin;
}

/** The live-update service of the phone shell; every call fails in a browser. */
export const liveUpdate = {
  currentBundle: () => shellOnly().currentBundle(),
  deviceId: () => shellOnly().deviceId(),
  channel: () => shellOnly().channel(),
  latest: () => shellOnly().latest(),
  list: () => shellOnly().list(),
  download: (bundle: LatestBundle & { url: string }) => shellOnly().download(bundle),
  set: (bundle: LiveUpdateBundle) => shellOnly().set(bundle),
};

/** Tests only: replace the plugin (null restores the real one). */
export function setLiveUpdatePluginForTests(fake: LiveUpdateShellPlugin | null): void {
  plugin = fake ?? capawesomeLiveUpdate;
}
