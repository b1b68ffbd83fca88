// PLACEHOLDER until the sign-in work lands: renders its children without an identity client.
import type { ReactNode } from 'react';

export function IdentityGate({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
