/*
 * Tests the root error boundary with the real Sentry client and the real crash page. Broken throws
 * while it renders, and beforeSend collects each event in the shared array "sent", where the tests
 * read its tags, message and id. Page loads go to the stubbed "page", so "Reload" can be observed
 * without leaving the test. Both are renewed before each test, since the counts and indexes into
 * "sent" assume that it starts empty.
 */
import type { Mock } from 'vitest';
import { init, type ErrorEvent } from '@sentry/react';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CLIENT_STORE_KEY, QUERY_CACHE_KEY } from '../core/build';
import { setPageLocationForTests } from '../core/platform/pageLocation';
import { resetPersisterForTests } from '../core/query/persister';
import { queryClient } from '../core/query/queryClient';
import { useAppStore } from '../core/store/appStore';
import { RootErrorBoundary } from './RootErrorBoundary';
import { configKeys } from '../core/core.keys';

const sent: ErrorEvent[] = [];
// Returning null from beforeSend drops the event once it is recorded, so nothing goes over the
// network. With the default integrations off, the one that captures uncaught window errors cannot
// add events of its own and upset the exact counts below.
init({
  dsn: 'https://public@errors.example.test/1',
  defaultIntegrations: false,
  beforeSend: (event) => {
    sent.push(event);
    return null;
  },
});

// React in development re-raises caught render errors on the window; they are expected here.
const quiet = (event: Event) => event.preventDefault();
beforeAll(() => window.addEventListener('error', quiet));
afterAll(() => window.removeEventListener('error', quiet));

function Broken(): never {
  throw new Error('Messages could not be loaded');
}

describe('the root error boundary', () => {
  let page: { assign: Mock<(url: string) => void>; reload: Mock<() => void> };
  beforeEach(() => {
    // Emptied in place, because beforeSend keeps pushing to this same array.
    sent.length = 0;
    page = { assign: vi.fn<(url: string) => void>(), reload: vi.fn<() => void>() };
    setPageLocationForTests(page);
    resetPersisterForTests();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => setPageLocationForTests(null));

  it('reports a render error tagged "boundary" = "root" and shows the crash page with its event id', async () => {
    render(
      <RootErrorBoundary>
        <Broken />
      </RootErrorBoundary>,
    );
    expect(screen.getByRole('heading', { name: 'Something went wrong' })).toBeVisible();
    expect(screen.getByText('Try again later.')).toBeVisible();
    // The crash page is there as soon as render returns, but Sentry prepares an event
    // asynchronously before beforeSend sees it, hence the wait.
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    const [event] = sent;
    expect(event?.tags).toMatchObject({ boundary: 'root' });
    expect(event?.exception?.values?.[0]?.value).toBe('Messages could not be loaded');
    expect(screen.getByText(`Event Id: ${event?.event_id}`)).toBeVisible();
    // The crash page switches the spinner and the splash screen off.
    expect(useAppStore.getState().loadingState).toEqual({
      showLoadingSpinner: false,
      showSplashScreen: false,
    });
  });

  it('keeps "boundary" off reports made elsewhere', async () => {
    render(
      <RootErrorBoundary>
        <Broken />
      </RootErrorBoundary>,
    );
    const { captureException } = await import('@sentry/react');
    captureException(new Error('elsewhere'));
    await vi.waitFor(() => expect(sent).toHaveLength(2));
    // The boundary's own report is sent[0] and the one captured here is sent[1]; a tag set
    // globally instead of for one report would show up on the second.
    expect(sent[1]?.tags?.boundary).toBeUndefined();
  });

  it('"Reload" clears the query cache and every storage, then loads "/"', async () => {
    queryClient.setQueryData(configKeys.tenant(), { id: 'northwind' });
    localStorage.setItem(CLIENT_STORE_KEY, '{"state":{"locale":"nl-BE"},"version":1}');
    localStorage.setItem(QUERY_CACHE_KEY, '{"buster":"x"}');
    localStorage.setItem('msal.domain.hint', 'live.com');
    sessionStorage.setItem('forceReloadedImportFunctions', '[]');
    render(
      <RootErrorBoundary>
        <Broken />
      </RootErrorBoundary>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Reload' }));
    // Nothing waits after this line, so the cache and the storages have to be empty by the time
    // "/" is loaded.
    await vi.waitFor(() => expect(page.assign).toHaveBeenCalledWith('/'));
    expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
    expect(localStorage.length).toBe(0);
    expect(sessionStorage.length).toBe(0);
  });

  it('"Reload" still loads "/" when clearing a storage fails', async () => {
    // Both storages inherit clear from Storage.prototype, so this one spy makes localStorage and
    // sessionStorage throw alike. It is restored at the end because the spy replaces the method
    // for the whole environment.
    const clear = vi.spyOn(Storage.prototype, 'clear').mockImplementation(() => {
      throw new Error('SecurityError');
    });
    render(
      <RootErrorBoundary>
        <Broken />
      </RootErrorBoundary>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Reload' }));
    await vi.waitFor(() => expect(page.assign).toHaveBeenCalledWith('/'));
    clear.mockRestore();
  });

  it('renders its children while nothing fails', () => {
    render(
      <RootErrorBoundary>
        <p>Fine</p>
      </RootErrorBoundary>,
    );
    expect(screen.getByText('Fine')).toBeVisible();
    expect(sent).toHaveLength(0);
  });
});
