/*
 * Checks how getIdentityClient remembers its clients, with createIdentityClient mocked so that its
 * calls count the creations. Tests swap the cached configuration, whose identity settings decide
 * between the kept promise and a new one. That memory lasts as long as the module, so it is
 * emptied before each test.
 */
import type { PublicClientApplication } from '@azure/msal-browser';
import { tenantConfigQueryOptions } from '../config/config.api';
import type { TenantConfig } from '../config/config.types';
import { queryClient } from '../query/queryClient';
import { createIdentityClient } from './createIdentityClient';
import { getIdentityClient, resetIdentityClientsForTests } from './identityClient';

vi.mock('./createIdentityClient', () => ({ createIdentityClient: vi.fn() }));

const identity = (issuer: string) =>
  ({
    name: 'Northwind',
    identity: { issuer_url: issuer, client_ids: { web: 'w', capacitor: 'c' }, scopes: ['s'] },
  }) as TenantConfig;

const cache = (config: TenantConfig) =>
  queryClient.setQueryData(tenantConfigQueryOptions.queryKey, config);

beforeEach(() => {
  vi.clearAllMocks();
  resetIdentityClientsForTests();
  vi.mocked(createIdentityClient).mockImplementation(
    async () => ({}) as unknown as PublicClientApplication,
  );
});
afterEach(() => queryClient.clear());

describe('getIdentityClient', () => {
  it('gives nothing before a configuration is cached', () => {
    expect(getIdentityClient()).toBeUndefined();
    expect(createIdentityClient).not.toHaveBeenCalled();
  });

  it('keeps one client per identity settings', async () => {
    cache(identity('https://id.example.com/a/v2.0'));
    const first = getIdentityClient();
    // Only the name changes, which is no part of the key, so the same promise comes back.
    cache({ ...identity('https://id.example.com/a/v2.0'), name: 'Renamed' });
    expect(getIdentityClient()).toBe(first);
    cache(identity('https://id.example.com/b/v2.0'));
    const second = getIdentityClient();
    expect(second).not.toBe(first);
    // A client is created only after the identity kit has loaded, so both must settle before the
    // creations are counted.
    await Promise.all([first, second]);
    expect(createIdentityClient).toHaveBeenCalledTimes(2);
  });

  it('keeps a client whose creation failed failed', async () => {
    // Rejects once only: a second creation would succeed, so the second rejection below shows that
    // the failed promise was kept.
    vi.mocked(createIdentityClient).mockRejectedValueOnce(new Error('no crypto'));
    cache(identity('https://id.example.com/a/v2.0'));
    await expect(getIdentityClient()).rejects.toThrow('no crypto');
    await expect(getIdentityClient()).rejects.toThrow('no crypto');
    expect(createIdentityClient).toHaveBeenCalledTimes(1);
  });
});
