// A stand-in for the phone shell's app information and live-update service, for unit tests.
import { setAppPluginForTests } from '../core/platform/app';
import {
  setLiveUpdatePluginForTests,
  type LatestBundle,
  type LiveUpdateShellPlugin,
} from '../core/platform/liveUpdate';

export interface FakeShell {
  native: string;
  bundle: string;
  channel?: string | null;
  deviceId?: string;
  /** The newest bundle on offer; 'fails' makes the request fail. */
  latest?: LatestBundle | null | 'fails';
}

/** Installs the fake shell (undo with `restoreShell`); the returned plugin's calls are spies. */
export function fakeLiveUpdateShell(shell: FakeShell) {
  const plugin = {
    currentBundle: vi.fn(async () => ({ version: shell.bundle })),
    deviceId: vi.fn(async () => shell.deviceId ?? 'device-1'),
    channel: vi.fn(async () => shell.channel ?? null),
    latest: vi.fn(async () => {
      if (shell.latest === 'fails') throw new Error('offline');
      return shell.latest ?? null;
    }),
    list: vi.fn(async () => ({ bundles: [] })),
    download: vi.fn(async ({ version }: LatestBundle) => ({ version })),
    set: vi.fn(async () => undefined),
  } satisfies LiveUpdateShellPlugin;
  setLiveUpdatePluginForTests(plugin);
  setAppPluginForTests({
    getInfo: async () => ({ id: 'com.northwind.app', version: shell.native, build: '1' }),
    addUrlOpenListener: async () => ({ remove: async () => undefined }),
  });
  return plugin;
}

export function restoreShell(): void {
  setLiveUpdatePluginForTests(null);
  setAppPluginForTests(null);
}
