/*
 * Renders the gate with a real query client, the real app store and a fake server for the message
 * files, then checks the text shown, the locale left in the store, the files requested and the
 * last report tag. Each case goes through `renderGate`, which sets the stored locale and seeds the
 * tenant's configuration, so a case differs only in its locales and in which files fail. The
 * handler and the cases share `requested` and `failing`, which are emptied after each case.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { useIntl } from 'react-intl';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { tenantConfigQueryOptions } from '../config/config.api';
import type { TenantConfig } from '../config/config.types';
import { setReportTag } from '../errors/errorReporting';
import { useAppStore } from '../store/appStore';
import { IntlGate } from './IntlGate';

// Vitest lifts this above the imports, so the gate itself gets the mock and its tag calls can be
// read here.
vi.mock('../errors/errorReporting', () => ({ setReportTag: vi.fn() }));

/**
 * The nl-BE file lacks `farewell` on purpose, so that text can only come from en-US. All entries
 * are plain texts, so loading them also takes the path that imports the parser.
 */
const files: Record<string, Record<string, string>> = {
  'en-US': { greeting: 'Hello {name}', farewell: 'Goodbye' },
  'nl-BE': { greeting: 'Hallo {name}' },
  'de-DE': { greeting: 'Guten Tag {name}', farewell: 'Tschüss' },
};
const requested: string[] = [];
const failing = new Set<string>();
const server = setupServer(
  http.get('/translations/:file', ({ params }) => {
    // The parameter spans the whole path segment: "nl-BE.json" becomes "nl-BE".
    const locale = String(params.file).replace(/\.json$/, '');
    requested.push(locale);
    if (failing.has(locale)) return new HttpResponse(null, { status: 500 });
    const messages = files[locale];
    return messages ? HttpResponse.json(messages) : new HttpResponse(null, { status: 404 });
  }),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// The handler closes over both collections, so they are emptied in place rather than replaced.
afterEach(() => {
  server.resetHandlers();
  requested.length = 0;
  failing.clear();
});
afterAll(() => server.close());

function Texts() {
  const intl = useIntl();
  return (
    <p>
      {intl.formatMessage({ id: 'greeting' }, { name: 'Ann' })} /{' '}
      {intl.formatMessage({ id: 'farewell' })}
    </p>
  );
}

class Boundary extends Component<{ children: ReactNode }, { error?: Error }> {
  override state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render() {
    return this.state.error ? <p>Crashed: {this.state.error.message}</p> : this.props.children;
  }
}

/**
 * The store and the configuration are filled before the first render, as the gate reads both at
 * once. A new client for each case matters because loaded translations never go stale and would
 * otherwise spare the next case its requests. Without retries a failed file becomes an error at
 * once.
 */
function renderGate(locales: TenantConfig['locales'], storedLocale: string) {
  useAppStore.setState({ locale: storedLocale });
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  client.setQueryData(tenantConfigQueryOptions.queryKey, { id: 't', locales } as TenantConfig);
  render(
    <QueryClientProvider client={client}>
      <Boundary>
        <IntlGate>
          <Texts />
        </IntlGate>
      </Boundary>
    </QueryClientProvider>,
  );
}

describe('IntlGate', () => {
  it('replaces a stored locale the tenant does not offer by the default before any text', async () => {
    renderGate({ available: ['en-US', 'nl-BE'], default: 'en-US' }, 'de-DE');
    expect(await screen.findByText('Hello Ann / Goodbye')).toBeInTheDocument();
    expect(useAppStore.getState().locale).toBe('en-US');
    // Files are requested side by side, so the order is sorted away. The stored de-DE is absent,
    // and en-US appears once though it is both the default and an offered locale.
    expect(requested.sort()).toEqual(['en-US', 'nl-BE']);
    expect(setReportTag).toHaveBeenLastCalledWith('selectedLocale', 'en-US');
  });

  // With no offered locales the list to load is the default alone, and de-DE is corrected to it
  // because only the default's messages exist.
  it('uses the default locale when the tenant offers none and the device chose another', async () => {
    renderGate(undefined, 'de-DE');
    expect(await screen.findByText('Hello Ann / Goodbye')).toBeInTheDocument();
    expect(useAppStore.getState().locale).toBe('en-US');
    expect(requested).toEqual(['en-US']);
  });

  it('shows the en-US text of a key the locale lacks, and switches locale without loading', async () => {
    renderGate({ available: ['en-US', 'nl-BE'], default: 'en-US' }, 'nl-BE');
    expect(await screen.findByText('Hallo Ann / Goodbye')).toBeInTheDocument();
    expect(setReportTag).toHaveBeenLastCalledWith('selectedLocale', 'nl-BE');
    const loaded = requested.length;
    // The gate shows a new formatter in a deferred pass; `act` flushes that too, so the text can
    // be read without waiting. The query key holds the list of locales, not the chosen one, hence
    // no new request.
    act(() => useAppStore.getState().actions.setLocale('en-US'));
    expect(screen.getByText('Hello Ann / Goodbye')).toBeInTheDocument();
    expect(requested).toHaveLength(loaded);
    expect(setReportTag).toHaveBeenLastCalledWith('selectedLocale', 'en-US');
  });

  it('loads the en-US file for missing texts when the tenant does not offer en-US', async () => {
    renderGate({ available: ['nl-BE', 'de-DE'], default: 'nl-BE' }, 'nl-BE');
    expect(await screen.findByText('Hallo Ann / Goodbye')).toBeInTheDocument();
    expect(requested.sort()).toEqual(['de-DE', 'en-US', 'nl-BE']);
  });

  // All files load together, so one failure fails the whole load: a broken nl-BE file crashes the
  // page even though en-US is the chosen locale.
  it.each([
    ['a file that fails', 'nl-BE'],
    ['the en-US file that fails', 'en-US'],
  ])('throws the translations error for %s', async (_name, locale) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // React rethrows a render error to the window before the boundary takes it.
    const swallow = (event: ErrorEvent) => event.preventDefault();
    window.addEventListener('error', swallow);
    onTestFinished(() => window.removeEventListener('error', swallow));
    failing.add(locale);
    renderGate({ available: ['en-US', 'nl-BE'], default: 'en-US' }, 'en-US');
    await waitFor(() =>
      expect(
        screen.getByText('Crashed: Something went wrong while loading the translations'),
      ).toBeInTheDocument(),
    );
  });
});
