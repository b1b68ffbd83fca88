/*
 * Shows the crash page in place of the children after a render error: getDerivedStateFromError
 * stores the error, then componentDidCatch reports it and adds the event id in a further render.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { reportError } from '../core/errors/errorReporting';
import { CrashPage } from './CrashPage';

interface State {
  error?: unknown;
  eventId?: string;
}

/** Any error thrown while rendering below it is reported (tagged "boundary" = "root"). */
export class RootErrorBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = {};

  static getDerivedStateFromError(error: unknown): State {
    return { error };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error('Rendering failed', error);
    const eventId = reportError(
      error,
      { componentStack: info.componentStack },
      { boundary: 'root' },
    );
    this.setState({ eventId });
  }

  override render(): ReactNode {
    const { error, eventId } = this.state;
    // Compared with undefined, so even a thrown null shows the crash page; the id is '' until the
    // report has returned one.
    if (error !== undefined) return <CrashPage error={error} eventId={eventId ?? ''} />;
    return this.props.children;
  }
}
