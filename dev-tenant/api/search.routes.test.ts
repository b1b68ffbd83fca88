// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { testUsers } from '../fixtures/testUsers';
import { runLocalTenant } from '../../src/testing/tenantServer.testing';

// Vitest hoists this above the imports, so the tenant's modules load the fake tokens, which is why
// `call` can send a plain user id as its bearer.
vi.mock('../identity/tokens', () => import('../testing/fakeAccessTokens'));

const tenant = runLocalTenant();

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- wire records of many shapes
type Wire = Record<string, any>;

async function call(path: string) {
  const res = await fetch(`${tenant.base}/${path}`, {
    headers: { authorization: `Bearer ${testUsers[0]!.mavrinUuid}` },
  });
  return { status: res.status, body: (await res.json()) as Wire };
}

const MODELS = [
  'mavrin_news.entity.item',
  'mavrin_user.model.user',
  'mavrin_link_library.model.link',
  'mavrin_document_library.entity.node',
  'mavrin_facility.entity.site',
];

describe('the shared search', () => {
  it('answers the overview with the hits of every model at once, counted per model', async () => {
    const { body } = await call('api/search?query=office');
    const perModel = Object.fromEntries(
      MODELS.map((m) => [m, body.data.filter((hit: Wire) => hit.mavrin_model === m).length]),
    );
    // `toEqual` compares the whole map, so a count for a model missing from `MODELS` fails here as
    // well as a wrong number.
    expect(body.meta.models).toEqual(perModel);
    expect(body.meta.total).toBe(body.data.length);
    // Without this, a model that found nothing would still pass above, as 0 equals 0.
    for (const model of MODELS) expect(perModel[model]).toBeGreaterThan(0);
    expect(body.links).toEqual({});
  });

  it('pages one model, with the found words per field', async () => {
    const model = 'mavrin-model=mavrin_news.entity.item';
    const first = await call(`api/search?query=the&${model}&limit=2`);
    expect(first.body.data).toHaveLength(2);
    expect(new URL(first.body.links.next).searchParams.get('p')).toBe('2');
    // "solar ROOF" is folded and split into "solar" and "roof"; news items report the words found
    // instead of the field's whole value, hence the lower-case pair expected in the title.
    const [hit] = (await call(`api/search?query=solar%20ROOF&${model}`)).body.data;
    expect(hit.href).toMatch(/\/api\/news\/items\/\d+$/);
    expect(hit.hits).toContainEqual({ key: 'title', values: ['solar', 'roof'] });
    // A limit of 0 is refused, not read as "no limit".
    expect((await call(`api/search?query=x&${model}&limit=0`)).status).toBe(400);
  });
});
