import { getCachedConfig } from '../config/config.api';
import { isNativePlatform } from '../platform/platform';
import {
  REFRESH_TOKEN_EXPIRY_OFFSET_SECONDS,
  SILENT_RENEWAL_PATH,
  SINGLE_FLIGHT_ACCESS_TOKEN,
} from './auth.constants';
import { readDomainHint } from './domainHint';
import { getIdentityClient } from './identityClient';
import { getUiLocale } from './getUiLocale';
import { loadIdentityKit } from './loadIdentityKit';
import { logout } from './logout';
import { singleFlight } from './singleFlight';
import { waitForIdleInteraction } from './waitForIdleInteraction';

async function signOutQuietly(): Promise<void> {
  try {
    await logout();
  } catch (error) {
    console.error('Sign-out failed', error);
  }
}

async function acquireAccessToken(forceRefresh: boolean): Promise<string | undefined> {
  const scopes = getCachedConfig()?.identity.scopes;
  const pending = getIdentityClient();
  if (!pending || !scopes?.length) return undefined;
  let client;
  try {
    client = await pending;
  } catch {
    // The identity client could not be made: there is nobody to get a token for.
    return undefined;
  }
  const account = client.getActiveAccount();
  if (!account) return undefined;

  await waitForIdleInteraction();
  try {
    const result = await client.acquireTokenSilent({
      scopes,
      account,
      forceRefresh,
      refreshTokenExpirationOffsetSeconds: REFRESH_TOKEN_EXPIRY_OFFSET_SECONDS,
      redirectUri: window.location.origin + SILENT_RENEWAL_PATH,
    });
    return result.accessToken;
  } catch (error) {
    console.warn('The access token could not be renewed silently', error);
    const { needsInteraction } = await loadIdentityKit();
    if (!needsInteraction(error)) {
      await signOutQuietly();
      throw error;
    }
    if (isNativePlatform()) {
      await signOutQuietly();
      return undefined;
    }
    await waitForIdleInteraction();
    const domainHint = readDomainHint();
    try {
      await client.acquireTokenRedirect({
        scopes,
        ...(domainHint ? { domainHint } : {}),
        extraQueryParameters: { ui_locales: getUiLocale() },
        redirectUri: window.location.origin,
      });
    } catch (redirectError) {
      console.error('Sign-in could not be started', redirectError);
    }
    return undefined;
  }
}

/**
 * An access token for the backend, or nothing when none can be had (the call then goes without
 * one). One acquisition runs at a time; a caller that joins it gets its token, even when the
 * caller asked for a forced refresh.
 */
export function getAccessToken(forceRefresh = false): Promise<string | undefined> {
  return singleFlight(SINGLE_FLIGHT_ACCESS_TOKEN, () => acquireAccessToken(forceRefresh));
}
