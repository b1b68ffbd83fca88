/*
 * Renders the whole settings page against a seeded tenant configuration and checks which cards,
 * links and version line appear. `given` sets what the two mocked topic hooks return and
 * `renderPage` puts the configuration into the query cache, so a test calls `given` first and
 * renders after. The platform and the live-update shell are faked through shared state, which is
 * reset after each test.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { MemoryRouter } from 'react-router';
import { tenantConfigQueryOptions } from '../core/config/config.api';
import type { TenantConfig } from '../core/config/config.types';
import { setPlatformForTests, type PlatformName } from '../core/platform/platform';
import { useTopics } from '../news/topics/useTopics';
import { useAvailableNotificationTopics } from '../notifications/useAvailableNotificationTopics';
import { fakeLiveUpdateShell, restoreShell } from '../testing/liveUpdate.testing';
import { createTestQueryClient, renderWithUi } from '../testing/ui.testing';
import SettingsPage from './SettingsPage';

// Keeps only the `main` element around the content, so the page's frame adds no headings or
// buttons to the queries below.
vi.mock('../ui/frames/PageContainer', () => ({
  PageContainer: ({ children }: { children: ReactNode }) => <main>{children}</main>,
}));
vi.mock('../news/topics/TopicPicker', () => ({ TopicPicker: () => <p>topic picker</p> }));
// The text stands for the section as a whole: the table test looks for it to tell a full
// notification card from one with only a title.
vi.mock('../notifications/NotificationSection', () => ({
  NotificationSection: () => <p>notification section</p>,
}));
// A bare `vi.fn()` returns undefined, so `given` must run before the page renders.
vi.mock('../news/topics/useTopics', () => ({ useTopics: vi.fn() }));
vi.mock('../notifications/useAvailableNotificationTopics', () => ({
  useAvailableNotificationTopics: vi.fn(),
}));
vi.mock('../core/users/useUser', () => ({
  useUser: () => ({ userId: 'u-1', serviceId: 's-1' }),
}));

/**
 * Has no locales, links, stores or features, so what a case sees of these comes from its own
 * `config`.
 */
const BASE: TenantConfig = {
  id: 't',
  name: 'Northwind',
  apihost: 'api.test',
  webhost: 'app.test',
  company: { id: 'c' },
  identity: { issuer_url: 'https://login.test/v2.0', client_ids: { web: 'w', capacitor: 'c' } },
};
const STORES = { android: 'https://play.test/app', ios: 'https://apps.test/app' };
const LINKS = {
  faq: 'https://northwind.test/faq',
  privacy: 'https://northwind.test/privacy',
  cookie: 'https://northwind.test/cookies',
};
const TOPIC = { displayName: 'Company news', name: 'news', isSubscribed: true, canBeToggled: true };

/**
 * One row of the table. Omitted topics count as present, and an omitted platform means a browser.
 */
interface Case {
  name: string;
  platform?: PlatformName;
  config?: Partial<TenantConfig>;
  newsTopics?: boolean;
  pushTopics?: boolean;
  /** The cards by title, in page order. */
  cards: string[];
  /**
   * Left undefined, the section is not checked at all; false demands that it is absent.
   */
  section?: boolean;
  /**
   * The link texts in page order; when omitted, the links card itself must be absent.
   */
  links?: string[];
}

const cases: Case[] = [
  {
    name: 'everything configured, in a browser',
    config: {
      locales: { available: ['en-US', 'nl-BE'] },
      mobileApps: STORES,
      links: LINKS,
      features: { web_push_notifications: true },
    },
    cards: ['News settings', 'Notification settings', 'Language', 'Download our app'],
    section: true,
    links: ['FAQ', 'Privacy policy', 'Cookie policy'],
  },
  {
    name: 'one locale, no topics of either kind, nothing outward',
    config: { locales: { available: ['en-US'] } },
    newsTopics: false,
    pushTopics: false,
    cards: [],
  },
  {
    name: 'the phone shell never offers the apps',
    platform: 'android',
    config: { mobileApps: STORES },
    cards: ['News settings', 'Notification settings'],
    section: true,
  },
  {
    name: 'a browser without web push keeps only the notification title',
    config: { features: { web_push_notifications: false }, mobileApps: { ios: STORES.ios } },
    cards: ['News settings', 'Notification settings', 'Download our app'],
    section: false,
  },
  {
    name: 'only a privacy link, and store addresses that are not web addresses',
    config: {
      links: { privacy: LINKS.privacy, faq: 'javascript:alert(1)' },
      mobileApps: { android: 'market://details?id=x' },
    },
    cards: ['News settings', 'Notification settings'],
    links: ['Privacy policy'],
  },
];

/**
 * The merge is shallow: a top-level key in `config` replaces that key of `BASE` whole.
 */
function renderPage(config: Partial<TenantConfig>) {
  const client = createTestQueryClient();
  client.setQueryData(tenantConfigQueryOptions.queryKey, { ...BASE, ...config });
  return renderWithUi(
    <MemoryRouter>
      <SettingsPage />
    </MemoryRouter>,
    { client },
  );
}

/**
 * One topic of a kind is enough for its card, so each flag switches between a list of one and an
 * empty list.
 */
function given({ newsTopics = true, pushTopics = true }: Partial<Case>) {
  vi.mocked(useTopics).mockReturnValue({
    isLoading: false,
    mandatoryTopics: [],
    otherTopics: newsTopics ? [{ id: 'a', name: 'A', position: 1, canUnsubscribe: true }] : [],
    userTopicIds: [],
    newsTopics: [],
  });
  vi.mocked(useAvailableNotificationTopics).mockReturnValue({
    availableNotificationTopics: pushTopics ? [TOPIC] : [],
    isLoading: false,
  });
}

// The platform and the shell are not tied to the rendered tree, so without this a phone case would
// carry over into the next test.
afterEach(() => {
  setPlatformForTests(null);
  restoreShell();
});

describe('SettingsPage', () => {
  it.each(cases)('$name', async (c) => {
    setPlatformForTests(c.platform ?? 'web');
    if (c.platform) fakeLiveUpdateShell({ native: '52.0.0', bundle: 'builtin' });
    given(c);
    renderPage(c.config ?? {});

    // The log-out button is expected in each case, so it marks the page as rendered. The queries
    // after it do not wait, and the case without cards would pass on a blank page.
    await screen.findByRole('button', { name: 'Log out' });
    const titles = screen.queryAllByRole('heading', { level: 2 }).map((h) => h.textContent);
    // Compares the whole list, so a surplus card or a changed order fails too.
    expect(titles).toEqual(c.cards);
    const section = screen.queryByText('notification section');
    if (c.section !== undefined) expect(Boolean(section)).toBe(c.section);

    const links = screen.queryByTestId('settings-links');
    if (!c.links) {
      expect(links).toBeNull();
      return;
    }
    const rows = within(links!).getAllByRole('link');
    expect(rows.map((row) => row.textContent)).toEqual(c.links);
    for (const row of rows) {
      expect(row).toHaveAttribute('target', '_blank');
      expect(row).toHaveAttribute('rel', 'noopener noreferrer');
    }
  });

  it('keeps the news card while the topics load', async () => {
    setPlatformForTests('web');
    given({ newsTopics: false });
    // The inner call reads the value `given` has just set, before the new one replaces it, so only
    // `isLoading` changes. With no topics and loading finished, the card would be gone, as in the
    // table's second case.
    vi.mocked(useTopics).mockReturnValue({ ...vi.mocked(useTopics)(), isLoading: true });
    renderPage({});
    expect(await screen.findByRole('heading', { name: 'News settings' })).toBeVisible();
  });

  // The faked native version is 52.0.4 throughout. On a phone, the bundle name `builtin` falls
  // back to it, while any other bundle name is itself the version shown; the browser row shows
  // neither faked value.
  it.each<[string, PlatformName, string, string]>([
    ['a browser shows the app’s version', 'web', '9.9.9', 'Version 52.1.3'],
    [
      'a phone on the bundle it came with shows the native version',
      'ios',
      'builtin',
      'Version 52.0.4',
    ],
    ['a phone on a live update shows the bundle’s version', 'ios', '52.2.0', 'Version 52.2.0'],
  ])('%s', async (_, platform, bundle, line) => {
    setPlatformForTests(platform);
    fakeLiveUpdateShell({ native: '52.0.4', bundle });
    given({});
    renderPage({});
    expect(await screen.findByText(line)).toBeVisible();
  });

  it('opens the version dialog from the version line in the phone shell', async () => {
    setPlatformForTests('ios');
    fakeLiveUpdateShell({ native: '52.0.4', bundle: '52.2.0', deviceId: 'dev-42' });
    given({});
    renderPage({});
    // The pattern matches part of the button's name, so other text in it does not matter.
    await userEvent.click(await screen.findByRole('button', { name: /Version 52\.2\.0/ }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Version info')).toBeVisible();
    // Retries, because the device id may appear only after the dialog has opened.
    await waitFor(() => expect(within(dialog).getByText('dev-42')).toBeVisible());
  });
});
