// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { runLocalTenant } from '../../src/testing/tenantServer.testing';
import { testUsers } from '../fixtures/testUsers';
import { appOrigin } from '../constants';
import { signPath } from './signing';
import { MAX_UPLOAD_BYTES } from './uploads.routes';

// A bearer token here is simply "Bearer <mavrinUuid>"; the real check is the identity stand-in's.
vi.mock('../identity/tokens', () => import('../testing/fakeAccessTokens'));

/**
 * emma is the default caller and so owns the uploads; lucas serves as the other signed-in user.
 */
const [emma, lucas] = testUsers;
const tenant = runLocalTenant();
/**
 * The eight signature bytes of a PNG and four more. The storage compares only the signature, so
 * this short array passes as a picture.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);
const ORIGIN = appOrigin();

/**
 * Headers given in init come last and replace the defaults of the same name.
 */
function api(path: string, init: RequestInit = {}, token: string | null = emma!.mavrinUuid) {
  return fetch(`${tenant.base}/${path}`, {
    ...init,
    headers: {
      'content-type': 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
      ...(init.headers as Record<string, string> | undefined),
    },
  });
}

/** The signed upload address of a new media record, as a path on this server. */
async function create(mimeType = 'image/png', token = emma!.mavrinUuid) {
  // The body uses the snake_case names of the wire; the route reads them as mimeType and
  // aspectRatio after fromWire.
  const res = await api(
    'api/storage/media',
    {
      method: 'POST',
      body: JSON.stringify({ name: 'desk.png', mime_type: mimeType, aspect_ratio: 1.5 }),
    },
    token,
  );
  expect(res.status).toBe(201);
  const body = (await res.json()) as { id: string; signed_url: string };
  const url = new URL(body.signed_url);
  return { id: body.id, path: `${url.pathname.slice(1)}${url.search}`, url };
}

/**
 * No bearer token is sent by default, because the storage answers 400 to a signed request that
 * also carries one. A case can replace or add headers through the last argument.
 */
function put(path: string, bytes: BodyInit, headers: Record<string, string> = {}) {
  return fetch(`${tenant.base}/${path}`, {
    method: 'PUT',
    body: bytes,
    headers: { 'content-type': 'image/png', 'x-ms-blob-type': 'BlockBlob', ...headers },
  });
}

describe('picture uploads', () => {
  it('stores a picture in three calls and serves it like every stored media', async () => {
    const { id, path, url } = await create();
    expect(url.searchParams.get('sp')).toBe('cw');
    expect((await put(path, PNG)).status).toBe(201);

    // Until this call the record is only pending. Completing it moves the bytes into the media
    // store, where the read routes find them.
    const done = await api(`api/storage/media/${id}`, {
      method: 'PUT',
      body: JSON.stringify({ is_uploaded: true }),
    });
    expect(done.status).toBe(200);
    const record = (await done.json()) as { id: string; name: string; signed_url: string };
    expect(record).toMatchObject({ id, name: 'desk.png' });

    const read = new URL(record.signed_url);
    // The pathname keeps its leading slash, so none is added after the base.
    const file = await fetch(`${tenant.base}${read.pathname}${read.search}`);
    expect(file.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await file.arrayBuffer())).toEqual(PNG);
    expect((await api(`api/storage/media/${id}`, { method: 'GET' })).status).toBe(200);
  });

  // Each row gives the label, the expected status, a change to the address, whether to sign it as
  // expired, and extra headers. Changing sp to "r" fails since an upload demands "cw"; an empty
  // blob type overrides the default header and is not "BlockBlob".
  const refusals: Array<[string, number, (p: string) => string, boolean, Record<string, string>]> =
    [
      ['an expired address', 403, (p) => p, true, {}],
      ['a bearer token', 400, (p) => p, false, { authorization: 'Bearer x' }],
      ['no blob type', 400, (p) => p, false, { 'x-ms-blob-type': '' }],
      ['another type than declared', 415, (p) => p, false, { 'content-type': 'image/gif' }],
      ['a read-only signature', 403, (p) => p.replace('sp=cw', 'sp=r'), false, {}],
    ];
  it.each(refusals)(
    'refuses an upload with %s',
    async (_label, status, tamper, expired, headers) => {
      const { path } = await create();
      let target = tamper(path);
      // The path is signed again for writing with an expiry 1 ms ago. Signing needs the leading
      // slash, as the server checks the path with it, while put() adds its own, so the slash is
      // cut off again.
      if (expired) {
        const bare = `/${path.split('?')[0]!}`;
        target = `${bare.slice(1)}?${signPath(bare, Date.now() - 1, 'cw')}`;
      }
      expect((await put(target, PNG, headers)).status).toBe(status);
    },
  );

  it('refuses bytes that are no picture and pictures over 25 MB', async () => {
    const { path } = await create();
    // The refused bytes are not kept and the record stays pending, so the same address can be used
    // for the next attempt.
    expect((await put(path, new TextEncoder().encode('not a picture'))).status).toBe(415);
    // One byte over the limit, 25,000,001 in all, and starting like a real PNG, so that only its
    // size is wrong.
    const big = new Uint8Array(MAX_UPLOAD_BYTES + 1);
    big.set(PNG);
    expect((await put(path, big)).status).toBe(413);
  });

  it('answers the preflight for the headers an upload sends', async () => {
    const { path } = await create();
    // The preflight needs no valid signature. The allowed origin is echoed only when it equals the
    // app's own.
    const res = await fetch(`${tenant.base}/${path}`, {
      method: 'OPTIONS',
      headers: {
        origin: ORIGIN,
        'access-control-request-method': 'PUT',
        'access-control-request-headers': 'content-type,x-ms-blob-type',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe(ORIGIN);
    expect(res.headers.get('access-control-allow-headers')).toContain('x-ms-blob-type');
  });

  it('refuses a record of another type than a picture, and a completion by someone else or too early', async () => {
    // WebP is not among the accepted types, so the request fails before a record or an upload
    // address exists.
    const res = await api('api/storage/media', {
      method: 'POST',
      body: JSON.stringify({ name: 'a.webp', mime_type: 'image/webp', aspect_ratio: 1 }),
    });
    expect(res.status).toBe(400);

    const { id, path } = await create();
    // The order of the calls matters: without bytes the owner gets 409, after the upload another
    // user gets 403, and the owner's success comes last because it removes the pending record. A
    // further completion would answer 409 as stored already.
    const complete = (token: string) =>
      api(
        `api/storage/media/${id}`,
        { method: 'PUT', body: JSON.stringify({ is_uploaded: true }) },
        token,
      );
    expect((await complete(emma!.mavrinUuid)).status).toBe(409);
    await put(path, PNG);
    expect((await complete(lucas!.mavrinUuid)).status).toBe(403);
    expect((await complete(emma!.mavrinUuid)).status).toBe(200);
  });
});
