/**
 * The identity platform's client library and the parts of ours that need more than its types.
 * This is a chunk of its own that loads beside the shell, so that the shell starts (the
 * configuration, the message files) while the library downloads and starts up. Everything else
 * reaches it through `loadIdentityKit`.
 */
import { BrowserAuthError, InteractionRequiredAuthError } from '@azure/msal-browser';

export { MsalProvider, useAccount, useIsAuthenticated, useMsal } from '@azure/msal-react';
export { createIdentityClient } from './createIdentityClient';

/** Failures that only the user can resolve, by signing in again. */
export function needsInteraction(error: unknown): boolean {
  return error instanceof InteractionRequiredAuthError || error instanceof BrowserAuthError;
}
