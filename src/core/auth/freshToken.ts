import { getAccessToken } from './getAccessToken';

/** The accounts whose fresh token this page load has asked for already. */
const refreshed = new Map<string, Promise<string | undefined>>();

/**
 * A fresh access token (forced refresh) for an account that is signed in, asked for once per
 * account and page load: start-up asks as soon as the identity client knows the account, and the
 * sign-in gate asking again when it renders joins that request instead of making another.
 */
export function refreshAccessTokenOnce(accountId: string): Promise<string | undefined> {
  let pending = refreshed.get(accountId);
  if (!pending) {
    pending = getAccessToken(true);
    refreshed.set(accountId, pending);
  }
  return pending;
}

/** Tests only: forget the accounts refreshed so far. */
export function resetFreshTokensForTests(): void {
  refreshed.clear();
}
