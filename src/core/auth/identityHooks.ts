import type { AccountInfo } from '@azure/msal-browser';
import type { IMsalContext } from '@azure/msal-react';
import { loadedIdentityKit } from './loadIdentityKit';

// The identity context's hooks, for components inside the identity gate.

/** The identity client, its interaction status and the accounts it knows. */
export function useMsal(): IMsalContext {
  return loadedIdentityKit().useMsal();
}

/** Whether somebody is signed in. */
export function useIsAuthenticated(): boolean {
  return loadedIdentityKit().useIsAuthenticated();
}

/** The active account, or null. */
export function useAccount(): AccountInfo | null {
  return loadedIdentityKit().useAccount();
}
