// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { appOrigin } from '../constants';
import { testUsers } from '../fixtures/testUsers';
import { runLocalTenant } from '../testing/localTenant.testing';

// Replaces the token check with the fake one, under which a plain user id serves as bearer token.
// Vitest moves this call above the imports, so the tenant already loads the fake.
vi.mock('../identity/tokens', () => import('../testing/fakeAccessTokens'));

const [emma, lucas] = testUsers as [(typeof testUsers)[0], (typeof testUsers)[0]];
const tenant = runLocalTenant();

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- wire records of many shapes
type Wire = Record<string, any>;

/**
 * Reads every answer as JSON, errors included, so it does not suit pictures. `locale` becomes the
 * accept-language header and is left out when not given.
 */
async function call(path: string, as: string = emma.mavrinUuid, locale?: string) {
  const headers = new Headers({ authorization: `Bearer ${as}` });
  if (locale) headers.set('accept-language', locale);
  const res = await fetch(`${tenant.base}/${path}`, { headers });
  return { status: res.status, body: (await res.json()) as Wire };
}

/**
 * Turns an absolute href of the app origin into the path that `call` expects, without the leading
 * slash.
 */
const local = (href: string) => href.slice(appOrigin().length + 1);

describe('the directory of the demo company', () => {
  it('pages at least 60 people over several departments and countries, some incomplete', async () => {
    const page = await call('api/users?limit=100');
    expect(page.body.meta.total).toBeGreaterThanOrEqual(60);
    // The list holds only references, so each person's record is fetched on its own before the
    // fields can be compared.
    const people = await Promise.all(
      (page.body.data as Array<{ href: string }>).map(
        async ({ href }) => (await call(local(href))).body,
      ),
    );
    expect(new Set(people.map((p) => p.department)).size).toBeGreaterThan(3);
    // Filtering first keeps a missing country from counting as one more country.
    expect(new Set(people.map((p) => p.country).filter(Boolean)).size).toBeGreaterThan(3);
    expect(people.some((p) => p.country === null)).toBe(true);
    expect(people.some((p) => !p.phone_business_mobile)).toBe(true);
    expect(people.some((p) => `${p.firstname} ${p.lastname}`.length > 60)).toBe(true);
  });

  it('searches people by part of a name, accents or not, in pages', async () => {
    const model = 'mavrin-model=mavrin_user.model.user';
    // Each query must find the same single person: without the accent, by an upper-case accented
    // part, and by a piece of the name outside the first name.
    for (const query of ['elodie', 'ÉLOD', 'müll']) {
      const res = await call(`api/search?query=${encodeURIComponent(query)}&${model}`);
      expect(res.body.meta.total).toBe(1);
      const hit = res.body.data[0];
      expect(hit.mavrin_model).toBe('mavrin_user.model.user');
      expect((await call(local(hit.href))).body.firstname).toBe('Élodie');
    }
    // One letter matches more than 5 people, so a page of 5 is full and must link to page 2.
    const first = await call(`api/search?query=a&${model}&p=1&limit=5`);
    expect(first.body.data).toHaveLength(5);
    expect(first.body.meta.total).toBeGreaterThan(5);
    expect(new URL(first.body.links.next).searchParams.get('p')).toBe('2');
    expect((await call(`api/search?query=zzzz&${model}`)).body).toMatchObject({
      data: [],
      meta: { total: 0 },
    });
    // An unknown model is an error, unlike a query without hits, which gives an empty list and a
    // total of 0.
    expect((await call(`api/search?query=a&mavrin-model=nothing`)).status).toBe(400);
  });

  it("shows another person's private contact data only to inviters and super administrators", async () => {
    const person = (await call('api/users?limit=100')).body.data as Array<{ href: string }>;
    // The records are read as lucas, who may see private data, to find a person who has any.
    // Looking as emma could not tell hidden data from absent data.
    const withPrivate = await Promise.all(
      person.map(async ({ href }) => (await call(local(href), lucas.mavrinUuid)).body),
    );
    // Emma is left out because she sees the private data in her own record, so the check below
    // would fail on her.
    const someone = withPrivate.find((p) => p.email_private && p.mavrin_uuid !== emma.mavrinUuid);
    expect(someone).toBeDefined();
    const asEmma = (await call(`api/users/${someone!.mavrin_uuid}`)).body;
    // The field must be missing altogether; a null would still reveal that it was held back.
    expect(asEmma).not.toHaveProperty('email_private');
    expect(asEmma).not.toHaveProperty('phone_private_mobile');
    expect((await call(`api/users/${emma.mavrinUuid}`)).body).toHaveProperty('email_private');
  });

  it('lists at least 8 sites with their contact data, pictures and zones in the asked language', async () => {
    const list = await call('api/sites?location_tracking=0&p=1&limit=50');
    expect(list.body.meta.total).toBeGreaterThanOrEqual(8);
    const site = (await call('api/sites/brussels-hq')).body;
    expect(site).toMatchObject({
      name: 'Brussels Headquarters',
      address: 'Rue de la Loi 42, Brussels, Belgium',
      images: [{ image: { href: `${appOrigin()}/api/storage/media/site-brussels-hq` } }],
      fallback_image: { image: { href: `${appOrigin()}/api/storage/media/site-map-brussels-hq` } },
    });
    // Fetched directly because `call` would try to parse the picture as JSON.
    for (const media of ['site-brussels-hq', 'site-map-brussels-hq', 'site-map-lyon-office']) {
      const res = await fetch(`${tenant.base}/api/media/${media}?resolution=small`, {
        headers: { authorization: `Bearer ${emma.mavrinUuid}` },
      });
      expect(res.status).toBe(200);
    }
    const zones = await call('api/sites/brussels-hq/zones');
    expect(zones.body.data).toHaveLength(3);
    const zone = local(zones.body.data[0].href);
    // The same zone is asked for twice, with the locale upper-cased as the app sends it: the id
    // stays 1 and only the name changes.
    expect((await call(zone, emma.mavrinUuid, 'NL-BE')).body).toEqual({
      id: 1,
      name: 'Noordvleugel',
    });
    expect((await call(zone, emma.mavrinUuid, 'EN-US')).body).toEqual({
      id: 1,
      name: 'North wing',
    });
    expect((await call('api/sites/nowhere')).status).toBe(404);
    expect((await call('api/sites?location_tracking=yes')).status).toBe(400);
  });
});
