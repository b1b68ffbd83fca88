/*
 * Exercises the stored copy of an authority's metadata from both ends: what
 * `storeAuthorityMetadata` writes after a fetch, and what `readAuthorityMetadata` accepts from
 * local storage. `fetch` is stubbed and the time is passed in, so neither the network nor the real
 * clock matters. Storage and stubs are reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  AUTHORITY_METADATA_KEY,
  AUTHORITY_METADATA_MAX_AGE_MS,
  readAuthorityMetadata,
  storeAuthorityMetadata,
} from './authorityMetadata';

/**
 * The port counts: endpoints are compared by `host`, which includes `:8443`. The trailing slash is
 * needed because the metadata path is appended directly.
 */
const AUTHORITY = 'https://id.example.com:8443/tenant-1/';
/**
 * An override of `undefined` removes the field, as `JSON.stringify` leaves such properties out;
 * the "no issuer" row relies on this.
 */
const metadata = (overrides: Record<string, unknown> = {}) =>
  JSON.stringify({
    issuer: 'https://id.example.com:8443/tenant-1/v2.0',
    authorization_endpoint: 'https://id.example.com:8443/tenant-1/oauth2/v2.0/authorize',
    token_endpoint: 'https://id.example.com:8443/tenant-1/oauth2/v2.0/token',
    end_session_endpoint: 'https://id.example.com:8443/tenant-1/oauth2/v2.0/logout',
    ...overrides,
  });
const NOW = 1_800_000_000_000;

afterEach(() => {
  localStorage.clear();
  vi.unstubAllGlobals();
});

describe('stored authority metadata', () => {
  it('is read for the authority it was stored for, from its own address', async () => {
    const fetchMock = vi.fn(async () => new Response(metadata()));
    vi.stubGlobal('fetch', fetchMock);
    await storeAuthorityMetadata(AUTHORITY, NOW);
    expect(fetchMock).toHaveBeenCalledWith(
      'https://id.example.com:8443/tenant-1/v2.0/.well-known/openid-configuration',
      expect.anything(),
    );
    expect(readAuthorityMetadata(AUTHORITY, NOW + 1000)).toBe(metadata());
    // The storage key contains the authority, so another tenant on the same host finds no entry.
    expect(readAuthorityMetadata('https://id.example.com:8443/tenant-2/', NOW)).toBeUndefined();
  });

  // The first row is valid metadata aged 86,400,001 ms, one over the limit; at exactly 86,400,000
  // it would still be used. The other rows have age 0, so only the content check can refuse them.
  it.each([
    ['a day old', metadata(), AUTHORITY_METADATA_MAX_AGE_MS + 1],
    ['a token endpoint on another host', metadata({ token_endpoint: 'https://evil.example/t' }), 0],
    [
      'a sign-in endpoint over http',
      metadata({ authorization_endpoint: 'http://id.example.com:8443/a' }),
      0,
    ],
    ['a sign-out endpoint elsewhere', metadata({ end_session_endpoint: 'javascript:alert(1)' }), 0],
    ['no issuer', metadata({ issuer: undefined }), 0],
    ['not JSON', '<html>', 0],
  ])('is not used when it has %s', (_, stored, age) => {
    // Written straight to storage, since `storeAuthorityMetadata` would refuse the unusable rows
    // before they could be read.
    localStorage.setItem(
      AUTHORITY_METADATA_KEY + AUTHORITY,
      JSON.stringify({ savedAt: NOW, metadata: stored }),
    );
    expect(readAuthorityMetadata(AUTHORITY, NOW + age)).toBeUndefined();
  });

  // The three answers stop at different steps: the 503 at the status check, the bad endpoint at
  // `isUsableMetadata`, the rejection in the catch. The awaits also show that none of them throws.
  it('keeps nothing from a failed or unusable answer', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('down', { status: 503 })),
    );
    await storeAuthorityMetadata(AUTHORITY, NOW);
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response(metadata({ token_endpoint: 'x' }))),
    );
    await storeAuthorityMetadata(AUTHORITY, NOW);
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => Promise.reject(new TypeError('offline'))),
    );
    await storeAuthorityMetadata(AUTHORITY, NOW);
    // One look at the end is enough, because nothing in between removes an entry.
    expect(localStorage.getItem(AUTHORITY_METADATA_KEY + AUTHORITY)).toBeNull();
  });
});
