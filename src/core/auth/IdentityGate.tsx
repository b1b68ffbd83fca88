import { startTransition, useEffect, useRef, useState, type ReactNode } from 'react';
import type { PublicClientApplication } from '@azure/msal-browser';
import { reportError } from '../errors/errorReporting';
import { getIdentityClient } from './identityClient';
import { loadIdentityKit, type IdentityKit } from './loadIdentityKit';

interface Identity {
  client: PublicClientApplication;
  kit: IdentityKit;
}

/**
 * Renders nothing until the identity client for the cached configuration exists, then provides
 * it (client, interaction status, accounts) to everything below. A client that cannot be made is
 * reported and the gate stays empty for the rest of the visit.
 */
export function IdentityGate({ children }: { children: ReactNode }) {
  // Asked once, before the first paint; without a cached configuration nothing is asked.
  const [pending] = useState(getIdentityClient);
  const [identity, setIdentity] = useState<Identity | null>(null);
  const reported = useRef(false);

  useEffect(() => {
    if (!pending) return;
    let current = true;
    Promise.all([pending, loadIdentityKit()]).then(
      ([client, kit]) => {
        // What is below mounts in a pass that React splits into short slices.
        if (current) startTransition(() => setIdentity({ client, kit }));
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

  if (!identity) return null;
  const { MsalProvider } = identity.kit;
  return <MsalProvider instance={identity.client}>{children}</MsalProvider>;
}
