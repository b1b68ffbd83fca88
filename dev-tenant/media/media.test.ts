// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { runLocalTenant } from '../../src/testing/tenantServer.testing';
import { testUsers } from '../fixtures/testUsers';
import { newsMediaFixtures } from '../fixtures/news/articles';
import { BROKEN_PICTURE_ID, SITE_PICTURES } from './media.fixtures';
import { signPath, verifySignedPath } from './signing';

// A bearer token here is simply "Bearer <mavrinUuid>"; the real check is the identity stand-in's.
vi.mock('../identity/tokens', () => import('../testing/fakeAccessTokens'));

const emma = testUsers[0]!;
const tenant = runLocalTenant();

/**
 * Leaving the token out calls as emma; null sends no authorization header at all.
 */
function call(path: string, token: string | null = emma.mavrinUuid) {
  return fetch(`${tenant.base}/${path}`, {
    headers: token ? { authorization: `Bearer ${token}` } : {},
  });
}

/** The signed address of a record, as a path on this server. */
async function signedPath(id: string): Promise<string> {
  // The record has to be fetched with a token first, since its answer is where the signed address
  // comes from.
  const body = (await (await call(`api/storage/media/${encodeURIComponent(id)}`)).json()) as {
    signed_url: string;
  };
  // The address names the storage host, but the signature covers only path, expiry and
  // permissions, so the same path and query also work on the test server. The leading slash goes
  // because call() adds one.
  const url = new URL(body.signed_url);
  return `${url.pathname.slice(1)}${url.search}`;
}

describe('stored media', () => {
  it('gives a record with a signed address that serves the file', async () => {
    // The first entry is site-brussels-hq, which the address pattern below spells out; reordering
    // SITE_PICTURES would break this test.
    const [site] = SITE_PICTURES;
    const res = await call(`api/storage/media/${site!.id}`);
    expect(res.status).toBe(200);
    const body = (await res.json()) as Record<string, string>;
    expect(body).toEqual({ id: site!.id, name: `${site!.id}.svg`, signed_url: expect.any(String) });
    expect(body.signed_url).toMatch(
      /^https:\/\/media\.localhost:\d+\/media-storage\/media\/site-brussels-hq\?sp=r&se=.+&sig=.+/,
    );

    // No token is sent: the signature alone grants the read.
    const file = await call(await signedPath(site!.id), null);
    expect(file.status).toBe(200);
    expect(file.headers.get('content-type')).toBe('image/svg+xml');
    expect(await file.text()).toContain('Brussels head office');
  });

  it('stores the news feature pictures', async () => {
    const [first] = newsMediaFixtures();
    expect(first).toBeDefined();
    const file = await call(await signedPath(first!.id), null);
    expect(await file.text()).toBe(first!.svg);
  });

  // Each row spoils the address differently: no query means no sp, "AAAA" has 4 characters where a
  // base64url SHA-256 digest has 43, and the last is a genuine signature made for a different
  // path. The route checks the signature before it looks up the file, hence 403 and not 404.
  it.each([
    ['no signature', (p: string) => p.split('?')[0]!],
    ['a forged signature', (p: string) => p.replace(/sig=[^&]+/, 'sig=AAAA')],
    ['another file’s signature', (p: string) => p.replace('site-brussels-hq', 'site-ghent-plant')],
  ])('refuses the file with %s', async (_label, tamper) => {
    const path = tamper(await signedPath('site-brussels-hq'));
    expect((await call(path, null)).status).toBe(403);
  });

  it('refuses an expired signature', () => {
    const path = '/media-storage/media/a';
    // An expiry 1 ms in the past is already too old. The query string becomes a plain object, the
    // form in which the route passes its query.
    const params = Object.fromEntries(new URLSearchParams(signPath(path, Date.now() - 1)));
    expect(verifySignedPath(path, params)).toBe(false);
    // The same path with the default lifetime of one hour passes, so the refusal above comes from
    // the expiry.
    const fresh = Object.fromEntries(new URLSearchParams(signPath(path)));
    expect(verifySignedPath(path, fresh)).toBe(true);
  });

  // The 401 rows ask for a record that exists, so only the absent token can stop them. The
  // resolution is checked before the lookup, and "huge" answers 400.
  it.each([
    ['api/storage/media/site-brussels-hq', null, 401],
    ['api/media/site-brussels-hq?resolution=small', null, 401],
    ['api/storage/media/nothing-here', emma.mavrinUuid, 404],
    ['api/media/nothing-here?resolution=small', emma.mavrinUuid, 404],
    ['api/media/site-brussels-hq?resolution=huge', emma.mavrinUuid, 400],
  ])('GET %s as %s answers %i', async (path, token, status) => {
    expect((await call(path, token)).status).toBe(status);
  });

  // Both sizes give the same stored SVG; the route checks the resolution but does not scale.
  it.each(['small', 'medium'])('serves a site picture in resolution %s', async (resolution) => {
    const res = await call(`api/media/site-ghent-plant?resolution=${resolution}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/svg+xml');
    expect(await res.text()).toContain('Ghent plant');
  });

  // The content type comes from the record and the bytes go out unchecked, so the client receives
  // a JPEG that it cannot decode.
  it('keeps a record whose bytes are no picture', async () => {
    const res = await call(`api/media/${BROKEN_PICTURE_ID}?resolution=small`);
    expect(res.headers.get('content-type')).toBe('image/jpeg');
    expect(await res.text()).toBe('this is not a picture');
  });
});
