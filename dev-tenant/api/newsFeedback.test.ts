// @vitest-environment node
import { runLocalTenant } from '../../src/testing/tenantServer.testing';
import { testUsers } from '../fixtures/testUsers';
import { FEED_REACTIONS } from '../fixtures/news/feed';

// A bearer token here is simply "Bearer <mavrinUuid>"; the real check is the identity stand-in's.
vi.mock('../identity/tokens', () => import('../testing/fakeAccessTokens'));

/**
 * Users are found by the start of their email, so the order of the fixtures does not matter. The
 * last test needs Lucas to be a super administrator and Emma not to be one.
 */
const emma = testUsers.find((u) => u.email.startsWith('emma'))!;
const lucas = testUsers.find((u) => u.email.startsWith('lucas'))!;
const tenant = runLocalTenant();

/**
 * Emma is the caller unless `as` names someone else. Content type and body are sent only when
 * `json` is given.
 */
async function call(path: string, init: { method: string; as?: string; json?: unknown }) {
  const headers = new Headers({ authorization: `Bearer ${init.as ?? emma.mavrinUuid}` });
  if (init.json !== undefined) headers.set('content-type', 'application/json');
  const res = await fetch(`${tenant.base}/${path}`, {
    method: init.method,
    headers,
    body: init.json === undefined ? undefined : JSON.stringify(init.json),
  });
  return res.status;
}

describe('article feedback', () => {
  // Item 1003 is published, 1099 is a draft and 987654 does not exist. The lengths 280 and 281 lie
  // on either side of the limit.
  it.each([
    [1003, { feedback: 'Thanks!' }, 204],
    [1003, { feedback: 'x'.repeat(280) }, 204],
    [1003, { feedback: 'x'.repeat(281) }, 400],
    [1003, { feedback: '  ' }, 400],
    [1003, {}, 400],
    [1099, { feedback: 'Draft' }, 404],
    [987654, { feedback: 'Nothing' }, 404],
  ])('item %d with %j answers %d', async (id, json, status) => {
    expect(await call(`api/news/items/${id}/feedback`, { method: 'POST', json })).toBe(status);
  });
});

describe('removing a comment through the backend', () => {
  const comment = FEED_REACTIONS.find((r) => r.kind === 'comment')!;

  it('is refused to anyone but a super administrator, then removes the comment once', async () => {
    const path = `api/cards/reactions/${comment.id}`;
    // The order matters: the refused call must leave the comment in place for Lucas's 204, and the
    // repeated call shows that it is gone.
    expect(await call(path, { method: 'DELETE', as: emma.mavrinUuid })).toBe(403);
    expect(await call(path, { method: 'DELETE', as: lucas.mavrinUuid })).toBe(204);
    expect(await call(path, { method: 'DELETE', as: lucas.mavrinUuid })).toBe(404);
  });
});
