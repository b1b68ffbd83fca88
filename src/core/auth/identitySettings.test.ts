/*
 * Checks how the identity settings are derived from the tenant configuration. The first group
 * takes an issuer address to its authority, and from that authority to the host and the tenant id.
 * The second covers where sign-in and sign-out return per platform and build, and which parts of
 * the configuration change the key that clients are kept under.
 */
import type { TenantConfig } from '../config/config.types';
import {
  getAuthority,
  getKnownAuthorities,
  getPostLogoutRedirectUri,
  getRedirectUri,
  getTenantId,
  identitySettingsKey,
} from './identitySettings';

const TENANT = '7d1c2b4e-3f5a-4c8e-9b21-5e6f7a8b9c0d';

describe('authority, known authorities and tenant id', () => {
  it.each([
    [
      `https://login.microsoftonline.com/${TENANT}/v2.0`,
      `https://login.microsoftonline.com/${TENANT}/`,
      'login.microsoftonline.com',
    ],
    // A local or ported authority keeps its port, or the client would ask the public platform.
    [
      `https://localhost:5173/${TENANT}/v2.0`,
      `https://localhost:5173/${TENANT}/`,
      'localhost:5173',
    ],
    // Without "v2.0" the issuer is used unchanged.
    [
      `https://login.example.com/${TENANT}/`,
      `https://login.example.com/${TENANT}/`,
      'login.example.com',
    ],
  ])('%s', (issuer, authority, host) => {
    expect(getAuthority(issuer)).toBe(authority);
    expect(getKnownAuthorities(authority)).toEqual([host]);
    // The authority ends in a slash, so splitting it at "/" leaves an empty last segment and the
    // tenant id is the one before it.
    expect(getTenantId(authority)).toBe(TENANT);
  });

  it('removes only the first "v2.0"', () => {
    // A text pattern replaces its first match only: "v2.0tenant" loses its prefix and the final
    // "v2.0" stays.
    expect(getAuthority('https://id.example.com/v2.0tenant/v2.0')).toBe(
      'https://id.example.com/tenant/v2.0',
    );
  });
});

describe('redirect addresses', () => {
  // Android has no beta address on purpose, for the row that expects the empty text.
  const config = {
    identity: { issuer_url: '', client_ids: { web: 'w', capacitor: 'c' } },
    mobile: {
      identityRedirectUris: {
        ios: { release: 'msauth.app://auth', beta: 'msauth.app.beta://auth' },
        android: { release: 'msauth://app/hash' },
      },
    },
  } as unknown as TenantConfig;
  const origin = 'https://app.example.com';

  it.each([
    ['ios', false, 'msauth.app://auth'],
    ['ios', true, 'msauth.app.beta://auth'],
    ['android', false, 'msauth://app/hash'],
    // A platform entry the configuration lacks gives the empty text.
    ['android', true, ''],
    ['web', false, origin],
  ] as const)('%s (beta %s)', (platform, beta, expected) => {
    // For "web" the configuration and the beta flag play no part; the origin comes back as given.
    expect(getRedirectUri(config, platform, beta, origin)).toBe(expected);
  });

  it('gives the empty text when the configuration has no phone addresses at all', () => {
    const bare = { ...config, mobile: undefined } as TenantConfig;
    expect(getRedirectUri(bare, 'ios', false, origin)).toBe('');
  });

  it('returns from sign-out to "/news" in a browser, to the return address in the shell', () => {
    // In a browser the first argument is ignored, so even a full origin gives the fixed path.
    expect(getPostLogoutRedirectUri(origin, false)).toBe('/news');
    expect(getPostLogoutRedirectUri('msauth.app://auth', true)).toBe('msauth.app://auth');
  });

  it('keys clients by the identity settings and the phone return addresses only', () => {
    // The name is not part of the key, so two configurations that differ only there share one
    // client key.
    const other = { ...config, name: 'Other name' } as TenantConfig;
    expect(identitySettingsKey(other)).toBe(identitySettingsKey(config));
    const moved = {
      ...config,
      identity: { ...config.identity, issuer_url: 'https://elsewhere/' },
    } as TenantConfig;
    expect(identitySettingsKey(moved)).not.toBe(identitySettingsKey(config));
  });
});
