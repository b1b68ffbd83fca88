// PLACEHOLDER until the phone shell's minimum-version gate is built: lets everything through.
import type { ReactNode } from 'react';

export function MinimumVersionGate({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
