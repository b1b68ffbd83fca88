import type { TenantConfig } from '../core/config/config.types';
import { refreshAccessTokenOnce } from '../core/auth/freshToken';
import { getAuthority } from '../core/auth/identitySettings';
import { feedApiUrl } from '../core/build';
import { storedMediaOrigin } from '../core/http/mediaOrigin';
import { preconnect } from '../core/http/preconnect';
import { getIdentityClient } from '../core/auth/identityClient';
import { translationsQueryOptions } from '../core/intl/intl.api';
import { localesToLoad } from '../core/intl/intl.utils';
import { tenantLocales } from '../core/intl/useLocales';
import { queryClient } from '../core/query/queryClient';

/**
 * A page load that brings a sign-in answer (in the fragment, read before the router changes the
 * address) leaves the token to the sign-in gate, once the answer is handled.
 */
const loadedWithSignInAnswer = typeof window !== 'undefined' && window.location.hash.length > 1;

/** The addresses start-up connects to; a configuration read from the network may lack any. */
function originsToConnect(config: TenantConfig): Array<string | undefined> {
  const identity: Partial<TenantConfig['identity']> | undefined = config.identity;
  const issuer = identity?.issuer_url;
  return [
    typeof issuer === 'string' ? getAuthority(issuer) : undefined,
    config.apihost ? `https://${config.apihost}/` : undefined,
    feedApiUrl(),
  ];
}

/**
 * What needs only the configuration starts as soon as it is there, side by side, rather than
 * each when the part of the page that uses it first renders: the message files, the identity
 * client and, for an account already signed in, the fresh access token of this page load (the
 * sign-in gate joins it). A failure is left to those parts, which ask again and handle it.
 */
export function startEarly(config: TenantConfig): void {
  // The identity platform, the backend and the feed service are called next: their connections
  // open now, beside the token request.
  preconnect(originsToConnect(config));
  // The media storage's too, for the first pictures, when an earlier visit saw its host.
  preconnect([storedMediaOrigin()], { forPictures: true });
  const { locales, defaultLocale } = tenantLocales(config);
  void queryClient.prefetchQuery(translationsQueryOptions(localesToLoad(defaultLocale, locales)));
  if (loadedWithSignInAnswer) {
    getIdentityClient()?.catch(() => undefined);
    return;
  }
  getIdentityClient()
    ?.then((client) => {
      const account = client.getActiveAccount();
      if (account) return refreshAccessTokenOnce(account.homeAccountId);
      return undefined;
    })
    .catch(() => undefined);
}
