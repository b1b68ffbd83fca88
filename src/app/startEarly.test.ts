/*
 * Checks what startEarly sets going from a tenant configuration: the message files through a
 * stubbed fetch, and the access token through a mocked getAccessToken. The query client and the
 * token sharing are the real modules, so their state has to be emptied before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { PublicClientApplication } from '@azure/msal-browser';
import type { TenantConfig } from '../core/config/config.types';
import { queryClient } from '../core/query/queryClient';
import { getAccessToken } from '../core/auth/getAccessToken';
import { getIdentityClient } from '../core/auth/identityClient';
import { refreshAccessTokenOnce, resetFreshTokensForTests } from '../core/auth/freshToken';
import { startEarly } from './startEarly';

// Vitest hoists these mocks above the imports, so startEarly and the token module receive them as
// well.
vi.mock('../core/auth/getAccessToken', () => ({ getAccessToken: vi.fn(async () => 'token') }));
vi.mock('../core/auth/identityClient', () => ({ getIdentityClient: vi.fn() }));

const config = {
  locales: { available: ['nl-BE', 'en-US'], default: 'nl-BE' },
  identity: { issuer_url: 'https://id.northwind.test/tenant/v2.0' },
  apihost: 'api.northwind.test',
} as TenantConfig;
/**
 * Stands in for a resolved identity client; startEarly needs nothing from it but the active
 * account.
 */
const clientWith = (account: { homeAccountId: string } | null) =>
  Promise.resolve({ getActiveAccount: () => account } as unknown as PublicClientApplication);

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so getAccessToken still resolves to
  // 'token'.
  vi.clearAllMocks();
  // Without this and the cleared query cache, a token or message file from one test would spare
  // the next one its request.
  resetFreshTokensForTests();
  queryClient.clear();
  // Makes a new Response per call, because a response body can be read only once.
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response('{"hello":"Hallo"}', { status: 200 })),
  );
});

describe('startEarly', () => {
  it('loads the message files and renews the token of a signed-in account, once for the gate too', async () => {
    vi.mocked(getIdentityClient).mockReturnValue(clientWith({ homeAccountId: 'emma' }));
    startEarly(config);
    await vi.waitFor(() => expect(getAccessToken).toHaveBeenCalledWith(true));
    const urls = vi.mocked(fetch).mock.calls.map(([url]) => String(url));
    // The default locale comes first and is not loaded twice, although it is also in the available
    // list.
    expect(urls).toEqual(['/translations/nl-BE.json', '/translations/en-US.json']);

    // The sign-in gate asks for the same account: it gets the same token, no second request.
    await expect(refreshAccessTokenOnce('emma')).resolves.toBe('token');
    expect(getAccessToken).toHaveBeenCalledTimes(1);
  });

  it('asks no token when nobody is signed in, or when the identity client cannot be made', async () => {
    vi.mocked(getIdentityClient).mockReturnValue(clientWith(null));
    startEarly(config);
    // startEarly attaches its catch in this same turn, so the rejection is never reported as
    // unhandled.
    const failed = Promise.reject(new Error('no client'));
    vi.mocked(getIdentityClient).mockReturnValue(failed);
    startEarly(config);
    // A timer runs after the pending promise callbacks, so a token request would have shown by
    // now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(getAccessToken).not.toHaveBeenCalled();
  });

  it('still loads the message files for a configuration without identity settings or API host', async () => {
    vi.mocked(getIdentityClient).mockReturnValue(clientWith(null));
    const bare = { locales: config.locales } as TenantConfig;
    expect(() => startEarly(bare)).not.toThrow();
    // Two calls, one for each available locale.
    await vi.waitFor(() => expect(fetch).toHaveBeenCalledTimes(2));
  });
});
