/*
 * Tests the route error page inside a real memory router, with error reporting and the identity
 * client mocked. renderFailing builds a single route that fails in one of two ways, and the router
 * hands the error to the page. The tests then check what was reported, or press the button and
 * wait for the stubbed "page" to be sent to "/". The stubs are set up again before each test, so a
 * failure arranged in one does not reach the next.
 */
import type { Mock } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ThemeProvider } from '@mui/material/styles';
import { IntlProvider } from 'react-intl';
import { createMemoryRouter, RouterProvider } from 'react-router';
import enUS from '../../public/translations/en-US.json';
import { getIdentityClient } from '../core/auth/identityClient';
import { reportError } from '../core/errors/errorReporting';
import { setPageLocationForTests } from '../core/platform/pageLocation';
import { resetPersisterForTests } from '../core/query/persister';
import { queryClient } from '../core/query/queryClient';
import { useAppStore } from '../core/store/appStore';
import { createAppTheme } from '../ui/theme/createAppTheme';
import { RouteErrorPage } from './RouteErrorPage';
import { configKeys } from '../core/core.keys';

// The factory replaces the whole module, so an export left out here would be missing for every
// importer.
vi.mock('../core/errors/errorReporting', () => ({
  reportError: vi.fn(() => 'event-id'),
  setReportTag: vi.fn(),
}));
vi.mock('../core/auth/identityClient', () => ({ getIdentityClient: vi.fn() }));

// React in development re-raises caught render errors on the window; they are expected here.
const quiet = (event: Event) => event.preventDefault();
beforeAll(() => window.addEventListener('error', quiet));
afterAll(() => window.removeEventListener('error', quiet));

const theme = createAppTheme();
let page: { assign: Mock<(url: string) => void>; reload: Mock<() => void> };
let clearCache: Mock<() => Promise<void>>;

beforeEach(() => {
  page = { assign: vi.fn<(url: string) => void>(), reload: vi.fn<() => void>() };
  setPageLocationForTests(page);
  resetPersisterForTests();
  // A new mock for each test keeps the call count at its start and drops the rejection that the
  // last test sets.
  clearCache = vi.fn(async () => undefined);
  // The page awaits getIdentityClient, so the stub is a promise; "as never" lets an object with
  // nothing but clearCache stand for the full client.
  vi.mocked(getIdentityClient).mockReturnValue(Promise.resolve({ clearCache } as never));
  // mockClear forgets the calls but keeps the implementation, so reportError still returns
  // 'event-id' and the count of one covers the current test alone.
  vi.mocked(reportError).mockClear();
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => setPageLocationForTests(null));

function Broken(): never {
  throw new Error('Rendering failed here');
}

/**
 * With 'render' the route matches and its component throws; with 'import' the lazy function
 * rejects, so the route never gets a component. ErrorBoundary is set directly on the route, which
 * makes it available in both cases.
 */
function renderFailing(route: 'render' | 'import') {
  const router = createMemoryRouter([
    {
      path: '/',
      ErrorBoundary: RouteErrorPage,
      ...(route === 'render'
        ? { Component: Broken }
        : {
            lazy: () =>
              Promise.reject(new TypeError('Failed to fetch dynamically imported module')),
          }),
    },
  ]);
  render(
    <IntlProvider locale="en-US" messages={enUS}>
      <ThemeProvider theme={theme}>
        <RouterProvider router={router} />
      </ThemeProvider>
    </IntlProvider>,
  );
}

describe('RouteErrorPage', () => {
  it.each([
    ['an error while rendering', 'render', 'Rendering failed here'],
    ['a page that could not be loaded', 'import', 'Failed to fetch dynamically imported module'],
  ] as const)('after %s: reports it and offers a fresh start', async (_, route, message) => {
    // Both flags start as true, so finding them false below proves that the error page switched
    // them off.
    useAppStore.getState().actions.setLoadingState({ spinner: true, splashScreen: true });
    renderFailing(route);
    expect(await screen.findByRole('heading', { name: 'Something went wrong' })).toBeVisible();
    expect(screen.getByText('Try refreshing the page or try again later.')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Refresh page' })).toBeVisible();
    await waitFor(() => expect(reportError).toHaveBeenCalledTimes(1));
    // Comparing the message shows that the original error is reported, not a replacement made on
    // the way.
    expect((vi.mocked(reportError).mock.calls[0]?.[0] as Error).message).toBe(message);
    expect(useAppStore.getState().loadingState).toEqual({
      showLoadingSpinner: false,
      showSplashScreen: false,
    });
  });

  it('its button clears the caches and storages, then loads "/"', async () => {
    queryClient.setQueryData(configKeys.tenant(), { id: 'northwind' });
    localStorage.setItem('mavrin-app-query-cache:production', '{"buster":"x"}');
    localStorage.setItem('msal.account.keys', '[]');
    sessionStorage.setItem('forceReloadedImportFunctions', '[["x",1]]');
    renderFailing('render');
    await userEvent.click(await screen.findByRole('button', { name: 'Refresh page' }));
    await waitFor(() => expect(page.assign).toHaveBeenCalledWith('/'));
    // The identity client is mocked, so its cache is checked by this call; the query cache and the
    // storages are real and checked by their contents.
    expect(clearCache).toHaveBeenCalledTimes(1);
    expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
    expect(localStorage.length).toBe(0);
    expect(sessionStorage.length).toBe(0);
  });

  it('still loads "/" when the identity cache cannot be cleared', async () => {
    // The rejection is swallowed by clearAndLoadRoot, which goes on to the reset that loads "/".
    clearCache.mockRejectedValue(new Error('interaction_in_progress'));
    renderFailing('render');
    await userEvent.click(await screen.findByRole('button', { name: 'Refresh page' }));
    await waitFor(() => expect(page.assign).toHaveBeenCalledWith('/'));
  });
});
