import type { ReactNode } from 'react';
import { ErrorBoundary } from '@sentry/react';
import { CrashPage } from './CrashPage';

/** Any error thrown while rendering below it is reported (tagged "boundary" = "root"). */
export function RootErrorBoundary({ children }: { children: ReactNode }) {
  return (
    <ErrorBoundary
      beforeCapture={(scope) => {
        scope.setTag('boundary', 'root');
      }}
      onError={(error) => console.error('Rendering failed', error)}
      fallback={({ error, eventId }) => <CrashPage error={error} eventId={eventId} />}
    >
      {children}
    </ErrorBoundary>
  );
}
