/*
 * Mounts the providers and gates that sit above the router, from the outermost error boundary down
 * to the routes. The query client's provider surrounds the gates, since the configuration gate
 * reads its data through that client, and the router given as a prop comes innermost.
 */
import { lazy, Suspense } from 'react';
import { PersistQueryClientProvider } from '@tanstack/react-query-persist-client';
import { RouterProvider } from 'react-router/dom';
import { IdentityGate } from '../core/auth/IdentityGate';
import { IntlGate } from '../core/intl/IntlGate';
import { isWeb } from '../core/platform/platform';
import { persistOptions } from '../core/query/persister';
import { queryClient } from '../core/query/queryClient';
import { AppThemeProvider } from '../ui/theme/AppThemeProvider';
import { ConfigGate } from './ConfigGate';
import { DocumentHead } from './DocumentHead';
import { LoadingOverlay } from './LoadingOverlay';
import { AppSlots } from './navigation/AppSlots';
import { RootErrorBoundary } from './RootErrorBoundary';
import type { AppRouter } from './router';

// Loaded on its own, so that it is not part of the first load.
const QueryDevtools = lazy(() =>
  import('@tanstack/react-query-devtools').then((m) => ({ default: m.ReactQueryDevtools })),
);

/** The chain mounted once per page load above the router. */
export function AppRoot({ router }: { router: AppRouter }) {
  // The nesting carries the dependencies. ConfigGate renders null until a configuration exists, so
  // the title, theme and routes do not mount before then. LoadingOverlay sits beside IntlGate, so
  // it does not depend on what that gate renders. The devtools have their own Suspense boundary,
  // so waiting for their chunk does not suspend the app.
  return (
    <RootErrorBoundary>
      <PersistQueryClientProvider client={queryClient} persistOptions={persistOptions}>
        <ConfigGate>
          <IdentityGate>
            <DocumentHead />
            {/* The theme provider lays the toolkit's baseline styles under everything. */}
            <AppThemeProvider>
              <IntlGate>
                <AppSlots>
                  <RouterProvider router={router} />
                </AppSlots>
              </IntlGate>
              <LoadingOverlay />
            </AppThemeProvider>
          </IdentityGate>
        </ConfigGate>
        {isWeb() && (
          <Suspense fallback={null}>
            <QueryDevtools buttonPosition="bottom-right" />
          </Suspense>
        )}
      </PersistQueryClientProvider>
    </RootErrorBoundary>
  );
}
