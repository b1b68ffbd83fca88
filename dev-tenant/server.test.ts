// @vitest-environment node
import { request } from 'node:http';
import { describe, expect, it, vi } from 'vitest';
import { controlFetch, runLocalTenant } from '../src/testing/tenantServer.testing';
import { testUsers } from './fixtures/testUsers';
import { appOrigin, serviceHostName, TENANT_GUID } from './constants';

// A bearer token here is simply "Bearer <mavrinUuid>"; the real check is the identity stand-in's.
vi.mock('./identity/tokens', () => import('./testing/fakeAccessTokens'));

/**
 * The cast to a one-element tuple tells the compiler that the first user exists, so it is not
 * typed as possibly undefined.
 */
const [emma] = testUsers as [(typeof testUsers)[0]];
const tenant = runLocalTenant();
const APP_HOST = new URL(appOrigin()).host;
const port = new URL(appOrigin()).port;
/**
 * Service hosts share the app origin's port, and the tests pass name and port together as the Host
 * header.
 */
const host = (service: string) => `${serviceHostName(service)}:${port}`;

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

/**
 * One request to the tenant's port as the app's servers forward it: any Host header (fetch
 * sets its own), any body, sent whole or in chunks.
 */
function send(
  method: string,
  path: string,
  headers: Record<string, string> = {},
  body?: string | Buffer[],
): Promise<Answer> {
  // The connection goes to the loopback port whatever Host header is given, so the header alone
  // decides which host the tenant believes was addressed.
  const { port: tenantPort } = new URL(tenant.base);
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port: tenantPort, method, path, headers }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      // Resolves once the whole answer has been read, whatever its status. Tests therefore check
      // the status themselves.
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: text }),
      );
    });
    // Turns a connection error into a rejected promise, so the test fails at once instead of
    // waiting for its timeout.
    req.on('error', reject);
    if (Array.isArray(body)) body.forEach((chunk) => req.write(chunk));
    else if (body !== undefined) req.write(body);
    req.end();
  });
}

const bearer = { authorization: `Bearer ${emma.mavrinUuid}` };

describe('hosts of the local tenant', () => {
  // The rows pair the same path with different hosts: "/config.json" is found on the app host but
  // not on the API host, and "/api/me" the other way round. The token goes along in each row, so a
  // 404 comes from the host and not from a missing login, which would give 401.
  it.each([
    [APP_HOST, '/tenant-assets/favicon.png', 200],
    [APP_HOST, '/config.json', 200],
    [APP_HOST, '/api/me', 404],
    [APP_HOST, '/feed-service/api/v1.0/enrich/feed/user/x/', 404],
    [host('api'), '/api/me', 200],
    [host('api'), '/config.json', 404],
    [host('api'), `/${TENANT_GUID}/v2.0/.well-known/openid-configuration`, 404],
    [host('feed'), '/api/me', 404],
    [host('media'), '/api/me', 404],
    ['evil.example', '/api/me', 404],
  ])('%s serves %s with %i', async (hostHeader, path, status) => {
    const answer = await send('GET', path, { host: hostHeader, ...bearer });
    expect(answer.status).toBe(status);
  });
});

describe('compression', () => {
  it('sends JSON answers gzipped to a client that takes it, and as they are to one that does not', async () => {
    const zipped = await send('GET', '/config.json', {
      host: APP_HOST,
      'accept-encoding': 'gzip, br',
    });
    expect(zipped.status).toBe(200);
    // The request helper does not decompress, so the zipped answer is judged by its headers and
    // only the plain one is parsed.
    expect(zipped.headers['content-encoding']).toBe('gzip');
    // Vary tells caches to keep the zipped and the plain answer apart.
    expect(zipped.headers.vary).toContain('Accept-Encoding');
    const plain = await send('GET', '/config.json', { host: APP_HOST });
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(JSON.parse(plain.body)).toHaveProperty('apihost');
  });
});

describe('CORS of the services', () => {
  // Carries no token, because browsers send a preflight without credentials. The tenant has to
  // answer it ahead of any token check.
  const preflight = (origin: string, headers: string) =>
    send('OPTIONS', '/api/me', {
      host: host('api'),
      origin,
      'access-control-request-method': 'GET',
      'access-control-request-headers': headers,
    });

  it("grants the app's origin the backend client's headers, with a max age", async () => {
    const answer = await preflight(
      appOrigin(),
      'authorization,content-type,x-mavrin-os,x-mavrin-request-id',
    );
    expect(answer.status).toBe(204);
    expect(answer.headers['access-control-allow-origin']).toBe(appOrigin());
    // Splitting on comma and space relies on the list being written that way. arrayContaining lets
    // the list hold more names, in any order.
    const allowed = String(answer.headers['access-control-allow-headers']).split(', ');
    expect(allowed).toEqual(
      expect.arrayContaining([
        'authorization',
        'content-type',
        'x-mavrin-os',
        'x-mavrin-request-id',
      ]),
    );
    // A missing header fails here too: Number(undefined) is NaN, which is not greater than 0.
    expect(Number(answer.headers['access-control-max-age'])).toBeGreaterThan(0);
    expect(answer.headers['access-control-allow-credentials']).toBeUndefined();
  });

  it('grants nothing to another origin, neither the preflight nor the call', async () => {
    const answer = await preflight('https://evil.example', 'authorization');
    expect(answer.headers['access-control-allow-origin']).toBeUndefined();
    expect(answer.headers['access-control-allow-headers']).toBeUndefined();
    // The status is left unchecked, because it is the browser that withholds an answer lacking the
    // allow-origin header; the server may still have handled the call.
    const call = await send('GET', '/api/me', {
      host: host('api'),
      origin: 'https://evil.example',
      ...bearer,
    });
    expect(call.headers['access-control-allow-origin']).toBeUndefined();
  });

  it("grants the app's origin on an answer, with the headers the client reads", async () => {
    const call = await send('GET', '/api/me', {
      host: host('api'),
      origin: appOrigin(),
      ...bearer,
    });
    expect(call.status).toBe(200);
    expect(call.headers['access-control-allow-origin']).toBe(appOrigin());
    // Scripts in a browser can read retry-after across origins only if this header names it.
    expect(String(call.headers['access-control-expose-headers'])).toContain('retry-after');
  });
});

describe('the control API', () => {
  const fault = JSON.stringify({ path: '/api/me', status: 503, times: 5 });
  // Finds out whether a fault is in force by making a real call. Each call that meets the fault
  // uses up one of its times, so the number of calls matters in the tests below.
  const faulted = async () =>
    (await send('GET', '/api/me', { host: host('api'), ...bearer })).status === 503;

  // The first row lacks the control header and the second has the wrong content type and a foreign
  // origin. The last two carry the right headers but name a tenant host, where the accepted
  // request further down keeps the loopback host that Node fills in.
  it.each([
    ['without its header', { 'content-type': 'application/json' }],
    [
      'as a simple cross-site POST',
      { 'content-type': 'text/plain', origin: 'https://evil.example', 'x-dev-tenant-control': '1' },
    ],
    [
      'through the app origin',
      { host: APP_HOST, 'content-type': 'application/json', 'x-dev-tenant-control': '1' },
    ],
    [
      'through a service host',
      { host: host('api'), 'content-type': 'application/json', 'x-dev-tenant-control': '1' },
    ],
  ])('changes nothing %s', async (_, headers: Record<string, string>) => {
    const answer = await send('POST', '/__dev-tenant/faults', headers, fault);
    expect(answer.status).toBe(403);
    expect(answer.headers['access-control-allow-origin']).toBeUndefined();
    // A 403 alone would not show that the fault was left unset, so a call to the faulted path
    // confirms it.
    expect(await faulted()).toBe(false);
  });

  it('takes JSON with its header on the loopback port', async () => {
    const answer = await send(
      'POST',
      '/__dev-tenant/faults',
      { 'content-type': 'application/json', 'x-dev-tenant-control': '1' },
      fault,
    );
    expect(answer.status).toBe(200);
    expect(await faulted()).toBe(true);
  });

  it('applies a fault only after the token check: no token still gets 401', async () => {
    await controlFetch(tenant.base, '/faults', {
      body: { path: '/api/me', status: 503, times: 1 },
    });
    // The fault has a single use. This call stops at the token check with 401, the next one with a
    // token takes the 503, and the one after that is served without it.
    const anonymous = await send('GET', '/api/me', { host: host('api') });
    expect(anonymous.status).toBe(401);
    // The refused request did not use the fault up.
    expect(await faulted()).toBe(true);
    expect(await faulted()).toBe(false);
  });
});

describe('limits on what the API takes', () => {
  const TEN_MB = 10 * 1024 * 1024;
  const json = { host: host('api'), 'content-type': 'application/json', ...bearer };
  const own = `/api/users/${emma.mavrinUuid}`;

  it('refuses a 10 MB body with 413, declared or streamed', async () => {
    // The filler alone is 10,485,760 characters, so with the JSON around it the body is slightly
    // over 10 MB.
    const body = JSON.stringify({ email_private: 'x'.repeat(TEN_MB) });
    expect((await send('PUT', own, json, body)).status).toBe(413);
    // Cut into two halves that are written one after the other with chunked encoding, so no length
    // header announces the size and the limit has to be met by what has arrived.
    const chunks = [Buffer.from(body.slice(0, TEN_MB / 2)), Buffer.from(body.slice(TEN_MB / 2))];
    const streamed = await send('PUT', own, { ...json, 'transfer-encoding': 'chunked' }, chunks);
    expect(streamed.status).toBe(413);
  });

  it.each([
    [{ web_language: 'xx-XX' }, 400],
    [{ web_language: 'EN-US' }, 400],
    [{ web_language: 'nl-BE' }, 200],
    [{ email_private: `${'a'.repeat(250)}@example.com` }, 400],
    [{ mobile_private: '+32 470 12 34 56' }, 200],
    [{ mobile_private: '1'.repeat(40) }, 400],
  ])('stores %j only when it fits (%i)', async (update, status) => {
    expect((await send('PUT', own, json, JSON.stringify(update))).status).toBe(status);
  });

  // Path and token belong to the same user, so the 400 concerns the value and not access. At 65
  // characters an id must already be too long.
  it.each([
    [`/api/users/${emma.mavrinUuid}/news/bookmarks`, { publication: 'x'.repeat(65) }],
    [`/api/users/${emma.mavrinUuid}/news/topic-subscriptions`, { topic: 'x'.repeat(65) }],
  ])('refuses an id of insane length on %s', async (path, body) => {
    expect((await send('POST', path, json, JSON.stringify(body))).status).toBe(400);
  });
});
