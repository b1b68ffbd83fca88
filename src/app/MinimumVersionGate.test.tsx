/*
 * Checks when the phone shell's app is held back for being too old, and which way out the update
 * screen offers. Each gate test describes a device to fakeShell, which installs fake plugins, and
 * then calls renderGate, which sets the platform and stores a tenant configuration with or without
 * a minimum version. The gate reads the versions through those plugins, so fakeShell must come
 * first. The returned plugin mocks then show whether a bundle was looked up, downloaded or
 * switched to.
 */
import { QueryClient } from '@tanstack/react-query';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { tenantConfigQueryOptions } from '../core/config/config.api';
import type { TenantConfig } from '../core/config/config.types';
import { setAppPluginForTests, type AppShellPlugin } from '../core/platform/app';
import {
  setLiveUpdatePluginForTests,
  type LatestBundle,
  type LiveUpdateShellPlugin,
} from '../core/platform/liveUpdate';
import { setPlatformForTests, type PlatformName } from '../core/platform/platform';
import { renderWithUi } from '../testing/ui.testing';
import { isBelowMinimum, MinimumVersionGate } from './MinimumVersionGate';

/**
 * Two different addresses, so that a link to the wrong platform's store is noticed.
 */
const STORES = {
  ios: 'https://apps.apple.com/app/id1',
  android: 'https://play.google.com/store/apps/details?id=x',
};

/**
 * The device a test describes. The value "builtin" for bundle means the app runs what it was
 * installed with, and then the native version counts.
 */
interface Shell {
  native: string;
  bundle: string;
  /**
   * A bundle is the newest one on offer, null or nothing means there is none, and "fails" makes
   * the lookup throw.
   */
  latest?: LatestBundle | null | 'fails';
  onDevice?: string[];
  /**
   * How many downloads fail before one succeeds; left out, the first one succeeds.
   */
  downloadFails?: number;
}

function fakeShell(shell: Shell) {
  // Counts down inside this shell. With downloadFails 1, the first download throws and leaves 0,
  // and the second resolves with its version.
  let failures = shell.downloadFails ?? 0;
  // Checked with satisfies instead of a type annotation, so the members keep their mock types and
  // a test can still replace a single download.
  const plugin = {
    currentBundle: vi.fn(async () => ({ version: shell.bundle })),
    deviceId: vi.fn(async () => 'device-1'),
    channel: vi.fn(async () => null),
    latest: vi.fn(async () => {
      if (shell.latest === 'fails') throw new Error('offline');
      return shell.latest ?? null;
    }),
    list: vi.fn(async () => ({ bundles: (shell.onDevice ?? []).map((version) => ({ version })) })),
    download: vi.fn(async ({ version }: LatestBundle) => {
      if (failures > 0) {
        failures -= 1;
        throw new Error('download failed');
      }
      return { version };
    }),
    set: vi.fn(async () => undefined),
  } satisfies LiveUpdateShellPlugin;
  const app: AppShellPlugin = {
    getInfo: async () => ({ id: 'com.northwind.app', version: shell.native, build: '1' }),
    addUrlOpenListener: async () => ({ remove: async () => undefined }),
  };
  setLiveUpdatePluginForTests(plugin);
  setAppPluginForTests(app);
  return plugin;
}

function renderGate(platform: PlatformName, minimumVersion?: string) {
  setPlatformForTests(platform);
  // A new client per render keeps one test's lookups out of the next. Retries are off so that a
  // lookup that throws settles at once instead of holding the screen on its progress circle.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  client.setQueryData(tenantConfigQueryOptions.queryKey, {
    id: 't',
    name: 'Northwind',
    apihost: 'api.test',
    webhost: 'app.test',
    company: { id: 'c' },
    identity: { issuer_url: 'https://login.test/v2.0', client_ids: { web: 'w', capacitor: 'c' } },
    mobile: minimumVersion ? { minimumVersion } : {},
    mobileApps: STORES,
    assets: { logo: { onboarding: 'https://app.test/onboarding.svg' } },
  } satisfies TenantConfig);
  return renderWithUi(
    <MinimumVersionGate>
      <p>The app</p>
    </MinimumVersionGate>,
    { client },
  );
}

const theApp = () => screen.findByText('The app');
/**
 * Matches the button's first label and the one after a failure. It waits, because the button
 * appears once the newest bundle has been looked up. The way to the store is a link and is not
 * found by this.
 */
const updateButton = () => screen.findByRole('button', { name: /Update Now|Try Again/ });

afterEach(() => {
  setPlatformForTests(null);
  setLiveUpdatePluginForTests(null);
  setAppPluginForTests(null);
});

describe('isBelowMinimum', () => {
  // Columns are current version, minimum and expected answer. "52.0.0-beta.4" is cut to "52.0.0",
  // which equals the minimum and so is not below it. A missing or unreadable version on either
  // side gives false, so bad data does not lock anyone out.
  it.each<[string | undefined, string | undefined, boolean]>([
    ['52.0.0-beta.4', '52.0.0', false],
    ['51.9.9', '52.0.0', true],
    ['52.0.1', '52.0.0', false],
    [undefined, '52.0.0', false],
    ['51.0.0', undefined, false],
    ['not-a-version', '52.0.0', false],
    ['51.0.0', 'soon', false],
  ])('%s against %s: %s', (current, minimum, below) => {
    expect(isBelowMinimum(current, minimum)).toBe(below);
  });
});

describe('MinimumVersionGate', () => {
  it('lets everything through in a browser without asking the shell', async () => {
    // Version 1.0.0 is far below the minimum, so it is the platform alone that lets the app
    // through here.
    const shell = fakeShell({ native: '1.0.0', bundle: 'builtin' });
    renderGate('web', '52.0.0');
    expect(await theApp()).toBeInTheDocument();
    expect(shell.currentBundle).not.toHaveBeenCalled();
    expect(shell.latest).not.toHaveBeenCalled();
  });

  // A running bundle outranks the installed version: 40.0.0 with bundle 52.1.0 counts as 52.1.0
  // and passes 52.0.0. The newest bundle must not be looked up in these cases, since the update
  // screen that asks for it is not rendered.
  it.each<[string, Shell, string | undefined]>([
    ['no minimum', { native: '1.0.0', bundle: 'builtin' }, undefined],
    [
      'the built-in bundle: the installed version counts',
      { native: '52.0.0', bundle: 'builtin' },
      '52.0.0',
    ],
    ['a newer bundle on an old app', { native: '40.0.0', bundle: '52.1.0' }, '52.0.0'],
    ['a pre-release of the minimum', { native: '40.0.0', bundle: '52.0.0-beta.3' }, '52.0.0'],
  ])('renders the app: %s', async (_name, shell, minimum) => {
    const plugin = fakeShell(shell);
    renderGate('ios', minimum);
    expect(await theApp()).toBeInTheDocument();
    expect(plugin.latest).not.toHaveBeenCalled();
  });

  it('switches to a newer bundle downloaded for the purpose, showing the download meanwhile', async () => {
    const plugin = fakeShell({
      native: '51.0.0',
      bundle: 'builtin',
      latest: { version: '52.1.0', url: 'https://bundles.test/52.1.0.zip' },
    });
    // Does nothing until the download has been called; from then on it completes that download.
    // Holding it open gives the test time to see the downloading state.
    let finishDownload: () => void = () => undefined;
    // Applies to the next download call alone; later calls would use the shell's usual behaviour
    // again.
    plugin.download.mockImplementationOnce(
      ({ version }) =>
        new Promise((resolve) => {
          finishDownload = () => resolve({ version });
        }),
    );
    renderGate('android', '52.0.0');
    expect(await screen.findByRole('heading', { name: 'Update Required' })).toBeInTheDocument();
    expect(screen.queryByText('The app')).toBeNull();
    await userEvent.click(await updateButton());
    expect(await screen.findByText(/The update is being downloaded/)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /Downloading/ })).toBeDisabled();
    finishDownload();
    await waitFor(() => expect(plugin.set).toHaveBeenCalledWith({ version: '52.1.0' }));
    expect(plugin.download).toHaveBeenCalledWith({
      version: '52.1.0',
      url: 'https://bundles.test/52.1.0.zip',
    });
  });

  it('switches to the newest bundle without downloading it when it is on the device already', async () => {
    // The device runs 51.5.0 but already holds 52.1.0, so the update can go straight to the
    // switch.
    const plugin = fakeShell({
      native: '51.0.0',
      bundle: '51.5.0',
      latest: { version: '52.1.0', url: 'https://bundles.test/52.1.0.zip' },
      onDevice: ['51.5.0', '52.1.0'],
    });
    renderGate('ios', '52.0.0');
    await userEvent.click(await updateButton());
    await waitFor(() => expect(plugin.set).toHaveBeenCalledWith({ version: '52.1.0' }));
    expect(plugin.download).not.toHaveBeenCalled();
  });

  it('shows the error texts after a failed update and tries again on the retry button', async () => {
    const plugin = fakeShell({
      native: '51.0.0',
      bundle: 'builtin',
      latest: { version: '52.1.0', url: 'https://bundles.test/52.1.0.zip' },
      downloadFails: 1,
    });
    renderGate('ios', '52.0.0');
    const button = await updateButton();
    // The icon changes with the label: download at first, refresh after a failure.
    expect(button.querySelector('[data-icon="IcoDownload"]')).not.toBeNull();
    await userEvent.click(button);
    expect(await screen.findByRole('heading', { name: 'Update Failed' })).toBeInTheDocument();
    expect(screen.getByText(/Update couldn’t be applied/)).toBeInTheDocument();
    const retry = screen.getByRole('button', { name: /Try Again/ });
    expect(retry.querySelector('[data-icon="IcoRefresh"]')).not.toBeNull();
    await userEvent.click(retry);
    await waitFor(() => expect(plugin.set).toHaveBeenCalledWith({ version: '52.1.0' }));
    // One failed and one successful call, which proves that the retry downloaded again.
    expect(plugin.download).toHaveBeenCalledTimes(2);
  });

  // In all three rows no bundle can reach 52.0.0. The release candidate counts as 51.9.0, and a
  // missing or failed lookup counts as "0.0.0", so the store is the way left and the platform
  // picks its address.
  it.each<[string, PlatformName, LatestBundle | null | 'fails', string]>([
    [
      'the newest bundle is below the minimum too',
      'ios',
      { version: '51.9.0-rc.1', url: 'u' },
      STORES.ios,
    ],
    ['there is no newest bundle', 'android', null, STORES.android],
    ['the newest bundle cannot be asked for', 'android', 'fails', STORES.android],
  ])('sends the user to the store when %s', async (_name, platform, latest, store) => {
    fakeShell({ native: '50.0.0', bundle: 'builtin', latest });
    renderGate(platform, '52.0.0');
    const link = await screen.findByRole('link', { name: /Update Now/ });
    expect(link).toHaveAttribute('href', store);
    expect(link).toHaveAttribute('target', '_blank');
    // The link replaces the button, so the user is not offered an in-app update that would still
    // be too old.
    expect(screen.queryByRole('button', { name: /Update Now/ })).toBeNull();
  });

  it('shows both versions in the tooltip of its info button', async () => {
    fakeShell({ native: '50.0.0', bundle: 'builtin', latest: null });
    renderGate('ios', '52.0.0');
    // The info button belongs to a component loaded on demand, so it can appear later than the
    // texts around it and has to be waited for.
    await userEvent.click(await screen.findByRole('button', { name: 'Version information' }));
    // The bundle is "builtin", so the current version shown is the installed app's 50.0.0.
    expect(await screen.findByText('Current version: 50.0.0')).toBeInTheDocument();
    expect(screen.getByText('Required version: 52.0.0')).toBeInTheDocument();
  });
});
