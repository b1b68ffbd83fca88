// Helpers for unit tests of shared components and hooks: the app's theme, messages and cache.
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { ThemeProvider } from '@mui/material/styles';
import { render, renderHook, type RenderOptions } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import enUS from '../../public/translations/en-US.json';
import { createAppTheme } from '../ui/theme/createAppTheme';

const theme = createAppTheme();

/** A cache for one test: no retries, so failures show at once. */
export function createTestQueryClient(): QueryClient {
  return new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
}

export function UiProviders({
  children,
  client = createTestQueryClient(),
  locale = 'en-US',
}: {
  children: ReactNode;
  client?: QueryClient;
  locale?: string;
}) {
  return (
    <QueryClientProvider client={client}>
      <IntlProvider locale={locale} messages={enUS} onError={() => undefined}>
        <ThemeProvider theme={theme}>{children}</ThemeProvider>
      </IntlProvider>
    </QueryClientProvider>
  );
}

export function renderWithUi(
  ui: ReactElement,
  options: { client?: QueryClient } & RenderOptions = {},
) {
  const { client, ...rest } = options;
  return render(ui, {
    wrapper: ({ children }) => <UiProviders client={client}>{children}</UiProviders>,
    ...rest,
  });
}

export function renderHookWithUi<T>(hook: () => T, options: { client?: QueryClient } = {}) {
  return renderHook(hook, {
    wrapper: ({ children }) => <UiProviders client={options.client}>{children}</UiProviders>,
  });
}

/**
 * Pretends the window is this wide for media queries (jsdom has none of its own). Reads the
 * min-width and max-width conditions of a query, which is all the breakpoints use.
 */
export function setViewportWidth(width: number): void {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  vi.stubGlobal('matchMedia', (query: string) => {
    const min = [...query.matchAll(/min-width:\s*([\d.]+)px/g)].map((m) => Number(m[1]));
    const max = [...query.matchAll(/max-width:\s*([\d.]+)px/g)].map((m) => Number(m[1]));
    const matches = min.every((v) => width >= v) && max.every((v) => width <= v);
    return {
      matches,
      media: query,
      onchange: null,
      addListener: () => undefined,
      removeListener: () => undefined,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      dispatchEvent: () => false,
    } satisfies MediaQueryList;
  });
}
