// PLACEHOLDER until the sign-in work lands: renders its children as if signed in.
import type { ReactNode } from 'react';

export function LoginGate({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
