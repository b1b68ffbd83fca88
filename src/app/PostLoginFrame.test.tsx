import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { QueryClientProvider } from '@tanstack/react-query';
import { ThemeProvider } from '@mui/material/styles';
import { useAccount } from '../core/auth/identityHooks';
import type { AccountInfo } from '@azure/msal-browser';
import { IntlProvider } from 'react-intl';
import { createMemoryRouter, Outlet, RouterProvider, type RouteObject } from 'react-router';
import enUS from '../../public/translations/en-US.json';
import { tenantConfigQueryOptions } from '../core/config/config.api';
import type { TenantConfig } from '../core/config/config.types';
import { setKeyboardPluginForTests } from '../core/platform/keyboard';
import { setPlatformForTests, type PlatformName } from '../core/platform/platform';
import { queryClient } from '../core/query/queryClient';
import { useAppStore } from '../core/store/appStore';
import { TelemetryContext } from '../core/telemetry/TelemetryContext';
import type { TelemetryEvent } from '../core/telemetry/telemetry.types';
import {
  enabledModulesQueryOptions,
  meQueryOptions,
  userQueryOptions,
} from '../core/users/users.api';
import type { User } from '../core/users/users.types';
import { createAppTheme } from '../ui/theme/createAppTheme';
import { hasCompletedOnboarding, PostLoginFrame, scrollRestorationKey } from './PostLoginFrame';
import { pageRoutes } from './router';

// Replaces the hook module, so no identity context is needed around the frame; beforeEach decides
// which account the hook returns.
vi.mock('../core/auth/identityHooks', () => ({ useAccount: vi.fn() }));

// Each page is loaded when first visited: on a busy machine that takes longer than a second.
configure({ asyncUtilTimeout: 5000 });

const theme = createAppTheme();
/**
 * The modules a tenant has enabled unless a test says otherwise. A module absent from this list,
 * such as the one behind "/lunchmenu", counts as not enabled.
 */
const ALL_CORE = [
  'module_companynews',
  'module_brevoldetavlo',
  'module_people',
  'module_sites',
  'module_chat',
  'module_documentlibrary',
];
/**
 * Telemetry events in the order they were sent, replaced by a new list before each test.
 */
let sent: TelemetryEvent[];

/**
 * The app's route tree with a stand-in for each page that shows its route's path (the pages
 * themselves are tested on their own); the not-found page stays.
 */
function withStandInPages(routes: RouteObject[]): RouteObject[] {
  return routes.map((route) => {
    const children = route.children ? withStandInPages(route.children) : undefined;
    // Routes without a lazy page keep their own behaviour, and the not-found routes keep their
    // real page because tests look for its heading and link.
    if (!route.lazy || route.path === '*' || route.path === '/not-found') {
      return { ...route, children } as RouteObject;
    }
    // Created per route, so it shows its own path. A route with children also renders an Outlet;
    // without it the nested page would have no place to appear.
    function StandInPage() {
      return (
        <main>
          <h1>page {route.path}</h1>
          {children ? <Outlet /> : null}
        </main>
      );
    }
    const { lazy: _lazy, ...rest } = route;
    return { ...rest, Component: StandInPage, children } as RouteObject;
  });
}
/**
 * Converted once and shared by all renders, as the result depends on the route tree alone.
 */
const standInRoutes = withStandInPages(pageRoutes);

/**
 * By default, all core modules are enabled, none is withheld and onboarding is complete on both
 * platforms, so a test names just what differs.
 */
function renderAt(
  path: string,
  {
    enabled = ALL_CORE,
    restricted = [] as string[],
    user = { webOnboarded: true, mobileOnboarded: true } as Partial<User>,
  } = {},
) {
  queryClient.setQueryData(tenantConfigQueryOptions.queryKey, {
    id: 't',
    features: {},
  } as TenantConfig);
  queryClient.setQueryData(enabledModulesQueryOptions.queryKey, { enabledModules: enabled });
  queryClient.setQueryData(meQueryOptions.queryKey, { roles: [], restrictedModules: restricted });
  // The id has to match the mavrin_id claim of the mocked account, so that the seeded user is the
  // signed-in one.
  queryClient.setQueryData(userQueryOptions('user-1').queryKey, {
    mavrinUuid: 'user-1',
    serviceUuid: 'svc-1',
    ...user,
  });
  // Keeps its history in memory, so each render starts at the given path without touching the
  // page's address. The frame is the parent route, and the pages appear in its Outlet.
  const router = createMemoryRouter(
    [
      {
        path: '/',
        element: (
          <PostLoginFrame>
            <Outlet />
          </PostLoginFrame>
        ),
        children: standInRoutes,
      },
    ],
    { initialEntries: [path] },
  );
  // The push happens during the call itself, before the promise is returned, so an event can be
  // read straight after the action that sent it.
  const send = async (event: TelemetryEvent) => void sent.push(event);
  render(
    <QueryClientProvider client={queryClient}>
      <IntlProvider locale="en-US" messages={enUS}>
        <ThemeProvider theme={theme}>
          <TelemetryContext.Provider value={send}>
            <RouterProvider router={router} />
          </TelemetryContext.Provider>
        </ThemeProvider>
      </IntlProvider>
    </QueryClientProvider>,
  );
  return router;
}

const NOT_FOUND = 'This page could not be found';

beforeEach(() => {
  sent = [];
  queryClient.clear();
  // Nothing is fetched and the seeded entries do not go stale, so a test sees the data renderAt
  // stored and no request leaves the test.
  queryClient.setDefaultOptions({ queries: { enabled: false, staleTime: Infinity } });
  vi.stubGlobal('scrollTo', vi.fn());
  vi.mocked(useAccount).mockReturnValue({
    homeAccountId: 'h',
    environment: 'e',
    tenantId: 't',
    username: 'u',
    localAccountId: 'l',
    idTokenClaims: { mavrin_id: 'user-1' },
  } as AccountInfo);
});
afterEach(() => {
  setPlatformForTests(null);
  setKeyboardPluginForTests(null);
});

describe('the pages behind the post-login frame', () => {
  // Access has two sides: a module must be enabled for the tenant and not be withheld from the
  // user. The rows break one side at a time; the last relies on the default list, which lacks that
  // integration module.
  it.each([
    ['a module withheld from the user', '/tasks', { restricted: ['module_brevoldetavlo'] }],
    ['a module the tenant did not enable', '/documents', { enabled: ['module_companynews'] }],
    [
      'the news preview, when news is withheld',
      '/news/7/preview',
      { restricted: ['module_companynews'] },
    ],
    ['an integration module the tenant did not enable', '/lunchmenu', {}],
  ])('%s leads to "/not-found"', async (_, path, access) => {
    const router = renderAt(path, access);
    expect(await screen.findByRole('heading', { name: NOT_FOUND })).toBeVisible();
    // The address itself must change; showing the not-found page under the old path would not be
    // enough.
    expect(router.state.location.pathname).toBe('/not-found');
    expect(screen.getByRole('link', { name: 'Back to news feed' })).toHaveAttribute(
      'href',
      '/news',
    );
  });

  it.each(['/settings', '/search', '/profile/svc-2', '/bookmarks'])(
    '%s is open even when the tenant lists no module',
    async (path) => {
      const router = renderAt(path, { enabled: [] });
      // With no module enabled, any page tied to one would be turned away, so reaching a heading
      // at the unchanged path shows that these pages need none.
      expect(await screen.findByRole('heading', { level: 1 })).toBeVisible();
      expect(screen.queryByRole('heading', { name: NOT_FOUND })).toBeNull();
      expect(router.state.location.pathname).toBe(path);
    },
  );

  it('shows an allowed module’s page, and the organisation page around its lists', async () => {
    // People is withheld while sites is open, and both sit under the organisation page, so
    // withholding one list must not close the page around the other.
    renderAt('/organisation/sites', { restricted: ['module_people'] });
    expect(await screen.findByRole('heading', { name: 'page /organisation' })).toBeVisible();
    expect(await screen.findByRole('heading', { name: 'page /organisation/sites' })).toBeVisible();
  });

  // Columns are old address, new address and expected page. The id is kept for
  // "/tasks/details/42", while the other two old forms lead to the plain list.
  it.each([
    ['/tasks/details/42', '/tasks/42', 'page /tasks/:taskId'],
    ['/tasks/urgent', '/tasks', 'page /tasks'],
    ['/tasks/categories/7', '/tasks', 'page /tasks'],
  ])('the old address %s is replaced by %s', async (from, to, title) => {
    const router = renderAt(from);
    expect(await screen.findByRole('heading', { name: title })).toBeVisible();
    expect(router.state.location.pathname).toBe(to);
    // The redirect replaces the history entry, so going back does not land on the old address and
    // redirect again.
    expect(router.state.historyAction).toBe('REPLACE');
  });

  it.each(['/no/such/page', '/not-found'])('%s shows the not-found page', async (path) => {
    renderAt(path);
    expect(await screen.findByRole('heading', { name: NOT_FOUND })).toBeVisible();
  });

  it('switches the spinner and the splash screen off', async () => {
    renderAt('/news');
    await screen.findByRole('heading', { name: 'page /news' });
    expect(useAppStore.getState().loadingState).toEqual({
      showLoadingSpinner: false,
      showSplashScreen: false,
    });
  });
});

describe('onboarding', () => {
  // The flag that counts depends on the platform: webOnboarded in a browser, mobileOnboarded in
  // the shell. A user completed on the web is therefore still onboarded on "ios", and a missing
  // flag counts as not completed.
  it.each<[PlatformName, Partial<User>, boolean]>([
    ['web', { webOnboarded: true }, true],
    ['web', { webOnboarded: false, mobileOnboarded: true }, false],
    ['ios', { webOnboarded: true, mobileOnboarded: false }, false],
    ['android', { webOnboarded: true, mobileOnboarded: true }, true],
    ['web', {}, false],
  ])('on %s, %o counts as completed: %s', (platform, user, completed) => {
    expect(hasCompletedOnboarding(user as User, platform !== 'web')).toBe(completed);
  });

  // The heading may take up to 10 seconds because the steps load on demand; the test's own limit
  // of 15 seconds leaves room for that wait to end first.
  it('shows the onboarding steps instead of the page until the user completed them', async () => {
    setPlatformForTests('ios');
    const setResizeMode = vi.fn(async () => undefined);
    setKeyboardPluginForTests({ addListeners: async () => async () => undefined, setResizeMode });
    renderAt('/news', { user: { webOnboarded: true, mobileOnboarded: false } });
    // A tenant without locales and without the privacy step starts at the topics step.
    expect(
      await screen.findByRole('heading', { name: 'Explore your news topics' }, { timeout: 10_000 }),
    ).toBeVisible();
    expect(screen.queryByRole('heading', { name: 'page /news' })).toBeNull();
    // On iOS the keyboard resizes the web view natively again.
    await vi.waitFor(() => expect(setResizeMode).toHaveBeenCalledWith('native'));
  }, 15_000);
});

describe('module tracking', () => {
  // Picks the module ids out of the show events, leaving interactions aside, in the order sent.
  const shows = () =>
    sent.filter((e) => e.eventName === 'show').map((e) => e.data.moduleId as string);

  // The walk is news, a news item, the menu, news, tasks. The item belongs to the module already
  // shown and sends nothing; the menu has no module, so returning to news counts as a new show.
  // That makes two events for news and one for tasks.
  it('sends a show event when the module changes, and an interaction on a pointer release', async () => {
    const router = renderAt('/news');
    await screen.findByRole('heading', { name: 'page /news' });
    await waitFor(() => expect(shows()).toEqual(['module_companynews']));

    await act(() => router.navigate('/news/7'));
    await screen.findByRole('heading', { name: 'page /news/:itemId' });
    await act(() => router.navigate('/menu'));
    await screen.findByRole('heading', { name: 'page /menu' });
    await act(() => router.navigate('/news'));
    await screen.findByRole('heading', { name: 'page /news' });
    await act(() => router.navigate('/tasks'));
    await screen.findByRole('heading', { name: 'page /tasks' });
    expect(shows()).toEqual(['module_companynews', 'module_companynews', 'module_brevoldetavlo']);
    expect(sent.every((e) => e.entity === 'module')).toBe(true);

    fireEvent.pointerUp(screen.getByRole('heading', { name: 'page /tasks' }));
    expect(sent.at(-1)).toEqual({
      entity: 'module',
      eventName: 'interaction',
      data: { moduleId: 'module_brevoldetavlo' },
    });
  });

  it('reports no interaction on a page without a module', async () => {
    renderAt('/menu');
    fireEvent.pointerUp(await screen.findByRole('heading', { name: 'page /menu' }));
    // The list is empty altogether: a page without a module sends no show event on arrival either.
    expect(sent).toEqual([]);
  });
});

describe('scroll restoration', () => {
  // News, search and the task list are kept under their path, so their position is found again
  // however the user returns. Other pages use the history entry's key, so opening "/tasks/42" anew
  // does not take over the position of an earlier visit.
  it.each([
    ['/news', '/news'],
    ['/search', '/search'],
    ['/tasks', '/tasks'],
    ['/tasks/42', 'entry-key'],
    ['/settings', 'entry-key'],
  ])('%s keeps its position under %s', (pathname, key) => {
    expect(scrollRestorationKey({ pathname, key: 'entry-key' })).toBe(key);
  });
});
