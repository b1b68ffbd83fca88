import type { RedirectUris, TenantConfig } from '../config/config.types';
import type { PlatformName } from '../platform/platform';
import { WEB_POST_LOGOUT_PATH } from './auth.constants';

/** The issuer without its first "v2.0": ".../<tenant>/v2.0" becomes ".../<tenant>/". */
export function getAuthority(issuerUrl: string): string {
  return issuerUrl.replace('v2.0', '');
}

/**
 * The authority's host with its port: the identity client then trusts this authority as it is
 * and never asks the public platform about it. In production (no port) this is the host name.
 */
export function getKnownAuthorities(authority: string): string[] {
  return [new URL(authority).host];
}

/** The tenant id: the segment before the authority's trailing slash. */
export function getTenantId(authority: string): string {
  const segments = authority.split('/');
  return segments[segments.length - 2] ?? '';
}

export function getClientId(config: TenantConfig, native: boolean): string {
  return native ? config.identity.client_ids.capacitor : config.identity.client_ids.web;
}

/**
 * Where sign-in returns: in the phone shell the platform's own "msauth" address (beta or release
 * build), the empty text when the configuration has none; elsewhere the page's origin.
 */
export function getRedirectUri(
  config: TenantConfig,
  platform: PlatformName,
  beta: boolean,
  origin: string,
): string {
  if (platform === 'ios' || platform === 'android') {
    const uris: RedirectUris | undefined = config.mobile?.identityRedirectUris?.[platform];
    return (beta ? uris?.beta : uris?.release) ?? '';
  }
  return origin;
}

/** Where sign-out returns: "/news" in a browser, the sign-in return address in the phone shell. */
export function getPostLogoutRedirectUri(redirectUri: string, native: boolean): string {
  return native ? redirectUri : WEB_POST_LOGOUT_PATH;
}

/** The key under which a client is kept: the identity settings and the phone return addresses. */
export function identitySettingsKey(config: TenantConfig): string {
  return JSON.stringify([config.identity, config.mobile?.identityRedirectUris]);
}
