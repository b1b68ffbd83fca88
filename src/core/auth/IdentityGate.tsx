import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { PublicClientApplication } from '@azure/msal-browser';
import { MsalProvider } from '@azure/msal-react';
import { reportError } from '../errors/errorReporting';
import { getIdentityClient } from './identityClient';

/**
 * Renders nothing until the identity client for the cached configuration exists, then provides
 * it (client, interaction status, accounts) to everything below. A client that cannot be made is
 * reported and the gate stays empty for the rest of the visit.
 */
export function IdentityGate({ children }: { children: ReactNode }) {
  // Asked once, before the first paint; without a cached configuration nothing is asked.
  const [pending] = useState(getIdentityClient);
  const [client, setClient] = useState<PublicClientApplication | null>(null);
  const reported = useRef(false);

  useEffect(() => {
    if (!pending) return;
    let current = true;
    pending.then(
      (made) => {
        if (current) setClient(made);
      },
      (error: unknown) => {
        if (reported.current) return;
        reported.current = true;
        reportError(error);
      },
    );
    return () => {
      current = false;
    };
  }, [pending]);

  if (!client) return null;
  return <MsalProvider instance={client}>{children}</MsalProvider>;
}
