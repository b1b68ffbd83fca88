/*
 * Runs the configuration gate and the document head together against a mocked HTTP endpoint, using
 * the app's own query client. Each test sets the answer the endpoint gives, renders both
 * components and checks what the page shows, what was reported and where the browser was sent. The
 * query client, page location, platform and document head outlive a single test, so the hooks
 * below put them back around each one.
 */
import type { Mock } from 'vitest';
import { QueryClientProvider } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { settings } from '../core/build';
import { tenantConfigQueryOptions } from '../core/config/config.api';
import { reportError, setReportTag } from '../core/errors/errorReporting';
import { setPageLocationForTests } from '../core/platform/pageLocation';
import { setPlatformForTests } from '../core/platform/platform';
import { queryClient } from '../core/query/queryClient';
import { ConfigGate } from './ConfigGate';
import { DocumentHead } from './DocumentHead';

// The flush resolves at once, so the redirect that waits for it follows without delay.
vi.mock('../core/errors/errorReporting', () => ({
  reportError: vi.fn(() => 'event-id'),
  setReportTag: vi.fn(),
  flushErrorReports: vi.fn(() => Promise.resolve()),
}));

const config = {
  id: 'northwind',
  name: 'Northwind',
  assets: { favicon: 'https://localhost/tenant-assets/favicon.png' },
};
/**
 * The handler calls this variable through an arrow function at request time, so a test changes the
 * response by assigning to it, with no new handler to register.
 */
let answer: () => Response = () => HttpResponse.json(config);
const server = setupServer(http.get('*/config.json', () => answer()));

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

let page: { assign: Mock<(url: string) => void>; reload: Mock<() => void> };
beforeEach(() => {
  answer = () => HttpResponse.json(config);
  page = { assign: vi.fn<(url: string) => void>(), reload: vi.fn<() => void>() };
  setPageLocationForTests(page);
  // The client is shared by the whole module: a configuration cached by one test would let the
  // next one render its children immediately.
  queryClient.clear();
  queryClient.setQueryDefaults(tenantConfigQueryOptions.queryKey, { retry: false });
  // Clearing forgets the recorded calls but keeps the mocked implementations, so the call counts
  // below belong to one test.
  vi.mocked(reportError).mockClear();
  vi.mocked(setReportTag).mockClear();
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  setPageLocationForTests(null);
  setPlatformForTests(null);
  // DocumentHead does not undo its changes on unmount, so the title and icon would leak into the
  // next test.
  document.title = '';
  document.head.querySelector('link[rel="icon"]')?.remove();
});

function renderGate() {
  return render(
    <QueryClientProvider client={queryClient}>
      <ConfigGate>
        <DocumentHead />
        <p>App</p>
      </ConfigGate>
    </QueryClientProvider>,
  );
}

describe('ConfigGate', () => {
  it('renders nothing while loading, then its children; tags reports with the tenant', async () => {
    renderGate();
    expect(screen.queryByText('App')).toBeNull();
    expect(await screen.findByText('App')).toBeVisible();
    // ConfigGate remembers the last tagged id in a module variable and skips repeats. This
    // expectation therefore needs to be in the first test that renders the gate with this id;
    // after an earlier one, the cleared mock would see no call.
    expect(setReportTag).toHaveBeenCalledWith('customer', 'northwind');
    expect(document.title).toBe('Northwind');
    const icon = document.head.querySelector<HTMLLinkElement>('link[rel="icon"]');
    expect(icon?.type).toBe('image/png');
    expect(icon?.href).toBe('https://localhost/tenant-assets/favicon.png');
  });

  it.each([
    { case: 'a failed status', respond: () => new HttpResponse(null, { status: 503 }) },
    { case: 'a document that is no configuration', respond: () => HttpResponse.json(null) },
    { case: 'no answer', respond: () => HttpResponse.error() },
  ])(
    'on $case in a browser: renders nothing, reports, goes to the product website',
    async ({ respond }) => {
      answer = respond;
      renderGate();
      // The redirect comes after the report and the flush, so once it is seen the report count can
      // be checked directly.
      await vi.waitFor(() => expect(page.assign).toHaveBeenCalledWith(settings.productWebsite));
      expect(reportError).toHaveBeenCalledTimes(1);
      expect(screen.queryByText('App')).toBeNull();
    },
  );

  it('stays empty in the phone shell and goes nowhere', async () => {
    setPlatformForTests('android');
    answer = () => new HttpResponse(null, { status: 500 });
    renderGate();
    await vi.waitFor(() => expect(reportError).toHaveBeenCalledTimes(1));
    // The redirect would come asynchronously after the report. The short pause gives it time to
    // happen, as an immediate check could pass too early.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(page.assign).not.toHaveBeenCalled();
    expect(screen.queryByText('App')).toBeNull();
  });

  it('keeps rendering a stored configuration when its refresh fails, and reports the failure', async () => {
    // The entry is dated 60 * 60,000 = 3,600,000 ms back, one hour, so that mounting the gate asks
    // for it again and meets the 500 answer.
    queryClient.setQueryData(tenantConfigQueryOptions.queryKey, config as never, {
      updatedAt: Date.now() - 60 * 60_000,
    });
    answer = () => new HttpResponse(null, { status: 500 });
    renderGate();
    // A synchronous lookup: with data already in the cache the first render has to show the
    // children.
    expect(screen.getByText('App')).toBeVisible();
    await vi.waitFor(() => expect(reportError).toHaveBeenCalledTimes(1));
    expect(screen.getByText('App')).toBeVisible();
    expect(page.assign).not.toHaveBeenCalled();
  });
});

describe('DocumentHead', () => {
  it('leaves the page without an icon link when the configuration has no favicon', async () => {
    answer = () => HttpResponse.json({ ...config, name: 'Contoso', assets: {} });
    renderGate();
    await screen.findByText('App');
    expect(document.title).toBe('Contoso');
    expect(document.head.querySelector('link[rel="icon"]')).toBeNull();
  });

  it('refuses an icon address that is not http(s)', async () => {
    // This parses as a valid URL, so it is the protocol check, not the parse failure, that makes
    // the icon address null.
    answer = () => HttpResponse.json({ ...config, assets: { favicon: 'javascript:alert(1)' } });
    renderGate();
    await screen.findByText('App');
    expect(document.head.querySelector('link[rel="icon"]')).toBeNull();
  });
});
