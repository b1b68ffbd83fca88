import type { IPublicClientApplication } from '@azure/msal-browser';
import { resetAppAndReload } from '../query/resetApp';

/** Phone shell: forget the identity cache and sign in again in the in-app browser. */
export async function retryPhoneLogin(
  client: IPublicClientApplication,
  retryLogin: () => Promise<void>,
): Promise<void> {
  await client.clearCache();
  await retryLogin();
}

/**
 * Browser: start from nothing. The identity cache, the query cache and its stored copy, local
 * and session storage all go, then the app loads "/" (and signs in afresh from there).
 */
export async function retryBrowserLogin(client: IPublicClientApplication): Promise<void> {
  try {
    await client.clearCache();
  } catch (error) {
    // Local storage is cleared below, which takes the identity cache with it.
    console.error('The identity cache could not be cleared', error);
  }
  await resetAppAndReload();
}
