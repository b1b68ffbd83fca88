// @vitest-environment node
import { decodeJwt } from 'jose';
import { describe, expect, it, vi } from 'vitest';
import { controlFetch, runLocalTenant } from '../../src/testing/tenantServer.testing';
import { testUsers } from '../fixtures/testUsers';
import { serviceOrigin } from '../constants';
import { verifyServiceToken } from './serviceTokens';

// A bearer token here is simply "Bearer <mavrinUuid>"; the real check is the identity stand-in's.
vi.mock('../identity/tokens', () => import('../testing/fakeAccessTokens'));

/**
 * The cast only tells the compiler that both entries exist. Nothing checks it at run time, so a
 * fixture with fewer than two users would fail at the first use of emma or lucas.
 */
const [emma, lucas] = testUsers as [(typeof testUsers)[0], (typeof testUsers)[0]];
const tenant = runLocalTenant();

/**
 * Calls the tenant as emma unless `as` names someone else. The default applies only to undefined,
 * so an explicit null sends the request with no authorization header at all.
 */
async function call(path: string, init: RequestInit & { as?: string | null } = {}) {
  const { as = emma.mavrinUuid, ...rest } = init;
  const headers = new Headers(rest.headers);
  if (as) headers.set('authorization', `Bearer ${as}`);
  if (rest.body) headers.set('content-type', 'application/json');
  const res = await fetch(`${tenant.base}/${path}`, { ...rest, headers });
  const type = res.headers.get('content-type') ?? '';
  // Answers that are not JSON, such as pictures, come back as text in `body` despite its record
  // type, so check the status or content type before reading fields.
  const body: unknown = type.includes('json') ? await res.json() : await res.text();
  return { status: res.status, body: body as Record<string, any>, headers: res.headers }; // eslint-disable-line @typescript-eslint/no-explicit-any -- wire records of many shapes
}

describe('the API', () => {
  // The last row names an endpoint that does not exist: 401 rather than 404 means that the token
  // is checked before an unknown path is reported.
  it.each([
    ['api/me', null],
    ['api/users', null],
    ['api/users/' + emma.mavrinUuid, 'forged'],
    ['api/chat/token', null],
    ['api/no-such-endpoint', null],
  ])('answers %s without a valid bearer token with 401', async (path, as) => {
    const res = await call(path, { as });
    expect(res.status).toBe(401);
    expect(res.headers.get('www-authenticate')).toBe('Bearer');
  });

  it('gives the caller roles and withheld modules, and the enabled modules', async () => {
    expect((await call('api/me', { as: lucas.mavrinUuid })).body).toEqual({
      mavrin_uuid: lucas.mavrinUuid,
      roles: lucas.roles,
      restricted_modules: [],
    });
    const config = await call('api/configuration');
    expect(config.body.enabled_modules).toContain('module_companynews');
    // The count is exact, so adding a module to the tenant's configuration or removing one needs a
    // change here too.
    expect(config.body.enabled_modules).toHaveLength(15);
  });

  it('pages the directory with "p" and "limit", absolute next links and the total', async () => {
    const first = await call('api/users?limit=25&p=1');
    expect(first.status).toBe(200);
    const total = first.body.meta.total as number;
    // At least 60 people at 25 a page make three pages or more, so the first page has to be full
    // and has to link to a next one.
    expect(total).toBeGreaterThanOrEqual(60);
    expect(first.body.data).toHaveLength(25);
    expect(first.body.data[0].href).toMatch(
      new RegExp(`^${serviceOrigin('api')}/api/users/[0-9a-f-]{36}$`),
    );
    const next = new URL(first.body.links.next as string);
    expect(next.origin + next.pathname).toBe(`${serviceOrigin('api')}/api/users`);
    // Comparing the whole query shows that the link keeps the caller's limit, raises "p" by one
    // and adds nothing else.
    expect(Object.fromEntries(next.searchParams)).toEqual({ limit: '25', p: '2' });

    // With 60 people, for example, this gives 3 pages and leaves 60 - 25 * 2 = 10 on the last;
    // with 75 the last page is full and still has no next link.
    const lastP = Math.ceil(total / 25);
    const last = await call(`api/users?limit=25&p=${lastP}`);
    expect(last.body.data).toHaveLength(total - 25 * (lastP - 1));
    expect(last.body.links.next).toBeUndefined();

    // The set drops repeats, so a person shown on two pages in place of another would leave it
    // smaller than the total.
    const seen = new Set<string>();
    for (let p = 1; p <= lastP; p++) {
      const page = await call(`api/users?limit=25&p=${p}`);
      for (const item of page.body.data as Array<{ href: string }>) seen.add(item.href);
    }
    expect(seen.size).toBe(total);
  });

  // Pages count from 1 and a limit of 100 is the largest accepted, so 0 and 101 lie just outside.
  // Text and fractions are refused as well, not rounded or replaced by a default.
  it.each(['p=0', 'p=x', 'limit=0', 'limit=101', 'p=1.5'])('refuses the paging %s', async (q) => {
    expect((await call(`api/users?${q}`)).status).toBe(400);
  });

  it('gives one user in snake_case, by id and by service id', async () => {
    const byId = await call(`api/users/${emma.mavrinUuid}`);
    expect(byId.body).toMatchObject({
      mavrin_uuid: emma.mavrinUuid,
      service_uuid: emma.serviceUuid,
      firstname: 'Emma',
      lastname: 'Janssens',
      web_language: 'en-US',
      default_site: { href: `${serviceOrigin('api')}/api/sites/brussels-hq` },
    });
    // toMatchObject ignores extra fields, so a camelCase name leaking into the answer needs a
    // check of its own.
    expect(byId.body).not.toHaveProperty('mavrinUuid');
    const byService = await call(`api/users/service-uuid/${emma.serviceUuid}`);
    expect(byService.body).toEqual(byId.body);
    expect((await call('api/users/unknown-id')).status).toBe(404);
  });

  it('lists colleagues of the same department and the direct reports', async () => {
    const person = (await call(`api/users/${emma.mavrinUuid}`)).body;
    const colleagues = await call(`api/users/${emma.mavrinUuid}/colleagues?limit=100`);
    // Without this the loop below would pass on an empty list, having compared nothing.
    expect(colleagues.body.data.length).toBeGreaterThan(1);
    for (const { href } of colleagues.body.data as Array<{ href: string }>) {
      // The hrefs are absolute on the service origin, while `call` wants a path below the tenant's
      // base. Cutting the origin and one slash leaves "api/users/...".
      const colleague = (await call(href.slice(serviceOrigin('api').length + 1))).body;
      expect(colleague.department).toBe(person.department);
    }
    const team = await call(`api/users/${lucas.mavrinUuid}/team?limit=100`);
    expect(team.body.meta.total).toBeGreaterThan(0);
    for (const { href } of team.body.data as Array<{ href: string }>) {
      const member = (await call(href.slice(serviceOrigin('api').length + 1))).body;
      expect(member.manager).toEqual({
        href: `${serviceOrigin('api')}/api/users/${lucas.mavrinUuid}`,
      });
    }
  });

  it('lets users change only their own record, and forgets changes on reset', async () => {
    // Sends as emma whatever id is given, so the id alone decides whether the request is for her
    // own record.
    const put = (id: string, body: unknown) =>
      call(`api/users/${id}`, { method: 'PUT', body: JSON.stringify(body) });
    const own = await put(emma.mavrinUuid, { web_language: 'nl-BE', mobile_private: '+32 470 1' });
    expect(own.status).toBe(200);
    // The private mobile number is written as "mobile_private" but read back as
    // "phone_private_mobile".
    expect(own.body).toMatchObject({ web_language: 'nl-BE', phone_private_mobile: '+32 470 1' });
    // A second read shows that the change was stored and not just echoed by the PUT.
    expect((await call(`api/users/${emma.mavrinUuid}`)).body.web_language).toBe('nl-BE');

    expect((await put(lucas.mavrinUuid, { web_language: 'nl-BE' })).status).toBe(403);
    // Three kinds of bad input on the caller's own record: a camelCase name, a field users may not
    // change, and a value of the wrong type.
    expect((await put(emma.mavrinUuid, { webLanguage: 'nl-BE' })).status).toBe(400);
    expect((await put(emma.mavrinUuid, { firstname: 'Eve' })).status).toBe(400);
    expect((await put(emma.mavrinUuid, { web_onboarded: 'yes' })).status).toBe(400);

    await controlFetch(tenant.base, '/reset', { method: 'POST' });
    expect((await call(`api/users/${emma.mavrinUuid}`)).body.web_language).toBe('en-US');
  });

  it('issues the feed, chat and usage-event tokens', async () => {
    const feed = (await call('api/cards/token')).body;
    const feedUser = emma.serviceUuid.replace(/-/g, '_');
    expect(feed).toMatchObject({ group_slug: 'user', feed_id: feedUser, expires_in: 3600 });
    // decodeJwt reads the payload without checking the signature; the verification on the next
    // line covers that.
    expect(decodeJwt(feed.token as string).user_id).toBe(feedUser);
    expect(await verifyServiceToken('feed', feed.token as string)).not.toBeNull();

    const chat = (await call('api/chat/token')).body;
    expect(chat).toMatchObject({ api_key: expect.any(String), expires_in: 3600 });
    expect(decodeJwt(chat.token as string).user_id).toBe(emma.serviceUuid);

    const measurements = (await call('api/measurements/token')).body;
    expect(measurements).toMatchObject({
      token: expect.any(String),
      expires_in: 3600,
      namespace: expect.any(String),
      event_hub_name: expect.any(String),
    });
    // A precision of -1 lets the two values differ by less than 5 seconds, which leaves room for
    // the time the request takes.
    expect(measurements.expires_at).toBeCloseTo(Date.now() / 1000 + 3600, -1);
  });

  it('serves profile pictures, and 404 for a person without one', async () => {
    const users = (await call('api/users?limit=100')).body.data as Array<{ href: string }>;
    const statuses = await Promise.all(
      users.map(async ({ href }) => {
        const res = await call(
          `${href.slice(serviceOrigin('api').length + 1)}/profile-picture?resolution=small`,
        );
        // Checked only for pictures actually served, because people without one answer 404 with
        // another body.
        if (res.status === 200) expect(res.headers.get('content-type')).toBe('image/svg+xml');
        return res.status;
      }),
    );
    expect(statuses.filter((s) => s === 200).length).toBeGreaterThan(50);
    expect(statuses).toContain(404);
  });

  it('lets tests withhold modules and change the enabled ones until reset', async () => {
    // The control call names one user and takes camelCase, while the API gives the same list back
    // in snake_case.
    await controlFetch(tenant.base, `/api/me/${emma.mavrinUuid}`, {
      body: { restrictedModules: ['module_chat'] },
    });
    await controlFetch(tenant.base, '/api/configuration', {
      body: { enabledModules: ['module_companynews'] },
    });
    expect((await call('api/me')).body).toMatchObject({
      roles: [],
      restricted_modules: ['module_chat'],
    });
    // The exact match shows that the given list replaces the 15 seeded modules and is not merged
    // with them.
    expect((await call('api/configuration')).body).toEqual({
      enabled_modules: ['module_companynews'],
    });
    await controlFetch(tenant.base, '/reset', { method: 'POST' });
    expect((await call('api/me')).body.restricted_modules).toEqual([]);
  });
});
