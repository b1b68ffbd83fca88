// @vitest-environment node
import { runLocalTenant } from '../../src/testing/tenantServer.testing';
import { testUsers } from '../fixtures/testUsers';
import { FEED_ACTIVITIES } from '../fixtures/news/feed';

// A bearer token here is simply "Bearer <mavrinUuid>"; the real check is the identity stand-in's.
vi.mock('../identity/tokens', () => import('../testing/fakeAccessTokens'));

/**
 * Taken by position, so Emma must be the first test user and Lucas the second. The cast tells
 * TypeScript that both exist.
 */
const [emma, lucas] = testUsers as [(typeof testUsers)[0], (typeof testUsers)[0]];
const tenant = runLocalTenant();

type Wire = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any -- wire records of many shapes

async function call(
  path: string,
  init: RequestInit & { as?: string; json?: unknown; locale?: string } = {},
) {
  // The helper's own options are split off, so that `rest` holds nothing but options for fetch.
  const { as = emma.mavrinUuid, json, locale = 'EN-US', ...rest } = init;
  const headers = new Headers(rest.headers);
  headers.set('authorization', `Bearer ${as}`);
  headers.set('accept-language', locale);
  if (json !== undefined) headers.set('content-type', 'application/json');
  // `headers` and `body` come after the spread, so they win over the same keys in `rest`.
  const res = await fetch(`${tenant.base}/${path}`, {
    ...rest,
    headers,
    body: json === undefined ? rest.body : JSON.stringify(json),
  });
  // The body is read as text first because a 204 has none, and JSON.parse would throw on an empty
  // string.
  const text = await res.text();
  return { status: res.status, body: (text ? JSON.parse(text) : '') as Wire };
}

const emmaPath = (rest: string) => `api/users/${emma.mavrinUuid}/${rest}`;

describe('news items', () => {
  it('gives an article in the language asked for, with its activity and references', async () => {
    const en = await call('api/news/items/1003');
    const nl = await call('api/news/items/1003', { locale: 'NL-BE' });
    expect(en.status).toBe(200);
    expect(en.body.title).toMatch(/solar roof/);
    expect(nl.body.title).toMatch(/zonnedak/);
    // The expected id is looked up in the feed fixtures, so the test holds if those ids change.
    expect(en.body.activity_id).toBe(FEED_ACTIVITIES.find((a) => a.itemId === 1003)!.id);
    // Further fields are allowed here, but `attachments` must have exactly two entries, because
    // array lengths are compared too.
    expect(en.body).toMatchObject({
      featured: true,
      highlight: true,
      comment_feature: true,
      feature_media: { href: expect.stringMatching(/\/api\/storage\/media\/news-1003-wide$/) },
      attachments: [
        { href: expect.stringMatching(/\/api\/storage\/file\/file-solar-roof-factsheet$/) },
        expect.anything(),
      ],
    });
    expect(en.body.content).toMatch(/<iframe src="https:\/\/www\.youtube\.com\/embed\//);
    expect(en.body).not.toHaveProperty('type');
  });

  it('keeps drafts to the preview', async () => {
    // 1099 is a draft: without the preview it answers just like the unknown id 999999.
    expect((await call('api/news/items/1099')).status).toBe(404);
    expect((await call('api/news/items/1099/preview')).body.title).toMatch(/^Draft/);
    expect((await call('api/news/items/999999')).status).toBe(404);
  });
});

describe('bookmarks', () => {
  it('checks, lists in pages, saves and removes', async () => {
    // A HEAD request tells by its status alone whether an item is bookmarked: 200 if it is, 404 if
    // not.
    const head = (id: string) =>
      fetch(`${tenant.base}/${emmaPath(`news/bookmarks/${id}`)}`, {
        method: 'HEAD',
        headers: { authorization: `Bearer ${emma.mavrinUuid}` },
      }).then((r) => r.status);
    expect(await head('1003')).toBe(200);
    expect(await head('1004')).toBe(404);

    const first = await call(emmaPath('news/bookmarks?p=1'));
    // Emma starts with 12 bookmarks: ten fill the first page, which links to page 2, and two are
    // left for that page. These counts must be checked before the POST below adds another.
    expect(first.body.data).toHaveLength(10);
    expect(new URL(first.body.links.next as string).searchParams.get('p')).toBe('2');
    expect((await call(emmaPath('news/bookmarks?p=2'))).body.data).toHaveLength(2);

    expect(
      (await call(emmaPath('news/bookmarks'), { method: 'POST', json: { publication: '1004' } }))
        .status,
    ).toBe(201);
    expect(await head('1004')).toBe(200);
    // The bookmark just saved is expected at the top of the first page, so the newest comes first.
    expect((await call(emmaPath('news/bookmarks?p=1'))).body.data[0].href).toMatch(/\/1004$/);
    expect((await call(emmaPath('news/bookmarks/1004'), { method: 'DELETE' })).status).toBe(204);
    expect(await head('1004')).toBe(404);
    // Removing the same bookmark again is a 404, not a silent success.
    expect((await call(emmaPath('news/bookmarks/1004'), { method: 'DELETE' })).status).toBe(404);
  });

  // Each request is sent as Emma, so the first case fails on the owner of the list and the other
  // two on the item or the body.
  it.each([
    ['another user’s list', 'GET', `api/users/${lucas.mavrinUuid}/news/bookmarks`, undefined, 403],
    [
      'an unknown item',
      'POST',
      `api/users/${emma.mavrinUuid}/news/bookmarks`,
      { publication: 42 },
      404,
    ],
    ['a body without publication', 'POST', `api/users/${emma.mavrinUuid}/news/bookmarks`, {}, 400],
  ])('refuses %s', async (_name, method, path, json, status) => {
    expect((await call(path, { method, json })).status).toBe(status);
  });
});

describe('surveys and forms', () => {
  // A function rather than a constant, because tests change the answers and each needs a fresh
  // copy. There is one object per page. Numbers, dates and times are sent as strings, a question
  // left open as an empty string, a checkbox as a boolean and a multiple choice as an array.
  const answers2001 = () => [
    { property1: 'Planner', property2: '', property3: '7', property4: '2019-03-01' },
    { property5: 'office', property6: '', property7: false, property8: ['gym', 'bike'] },
    { property9: '', property10: 'emma@example.com', property11: '08:30', property12: '' },
  ];

  it('gives a survey in the language asked for, with "property" question names', async () => {
    const survey = await call('api/forms/surveys/2001', { locale: 'NL-BE' });
    expect(survey.body).toMatchObject({
      id: 2001,
      type: 'form',
      title: 'Bevraging welzijn op het werk',
    });
    // Question numbers run on across the pages: the first page ends with property4, and the
    // answers for the second start at property5.
    const pages = survey.body.json_schemas as Wire[];
    expect(pages).toHaveLength(3);
    expect(Object.keys(pages[0]!.properties)).toEqual([
      'property1',
      'property2',
      'property3',
      'property4',
    ]);
    expect(pages[1]!.properties.property6.enum_names).toHaveLength(7);
    expect((await call('api/forms/3001')).body.title).toBe('IT equipment request');
    expect((await call('api/forms/surveys/4242')).status).toBe(404);
  });

  it('answers 404 until submitted, then keeps one submission that can be changed', async () => {
    // The steps build on each other: nothing there yet (404), a first submission (201), a second
    // one refused (409), then a change through PUT with the id from the first.
    const own = emmaPath('forms/surveys/2001/submits');
    expect((await call(own)).status).toBe(404);
    const created = await call(own, { method: 'POST', json: { answers: answers2001() } });
    expect(created.status).toBe(201);
    expect((await call(own)).body.answers).toEqual(answers2001());
    expect((await call(own, { method: 'POST', json: { answers: answers2001() } })).status).toBe(
      409,
    );

    const changed = answers2001();
    // The string '0' is a real answer and has to come back as '0', not be taken for an empty one.
    changed[0]!.property3 = '0';
    const put = await call(`${own}/${created.body.id}`, {
      method: 'PUT',
      json: { answers: changed },
    });
    expect(put.status).toBe(200);
    expect((await call(own)).body.answers[0].property3).toBe('0');
    expect((await call(`${own}/99999`, { method: 'PUT', json: { answers: changed } })).status).toBe(
      404,
    );
  });

  // Each case spoils one thing in an otherwise valid set, so the 400 can be traced to that thing.
  // `void` makes the arrow functions return nothing, whatever the assignment, delete or pop
  // yields.
  it.each([
    ['a number sent as a JSON number', (a: Wire[]) => void (a[0]!.property3 = 7)],
    ['a date in another format', (a: Wire[]) => void (a[0]!.property4 = '01/03/2019')],
    ['a missing question', (a: Wire[]) => void delete a[1]!.property6],
    ['an unknown question name', (a: Wire[]) => void (a[0]!.firstName = 'x')],
    ['a required answer left empty', (a: Wire[]) => void (a[0]!.property1 = '')],
    ['a missing page', (a: Wire[]) => void a.pop()],
    ['a choice that is not offered', (a: Wire[]) => void (a[1]!.property5 = 'moon')],
  ])('refuses answers with %s', async (_name, spoil) => {
    const answers = answers2001();
    spoil(answers);
    const res = await call(emmaPath('forms/surveys/2001/submits'), {
      method: 'POST',
      json: { answers },
    });
    expect(res.status).toBe(400);
  });

  it('closes expired surveys and keeps answers of non-editable ones', async () => {
    // 2006 has expired: Emma's seeded answers can no longer change, and nobody new can answer.
    const seeded = await call(emmaPath('forms/surveys/2006/submits'));
    expect(seeded.status).toBe(200);
    // The submission exists and belongs to the caller, so the 403 comes from the closed survey and
    // not from ownership or an unknown id.
    const put = await call(emmaPath(`forms/surveys/2006/submits/${seeded.body.id}`), {
      method: 'PUT',
      json: { answers: [{ property1: 'car', property2: true }] },
    });
    expect(put.status).toBe(403);
    // Lucas posts under his own id with his own token, which leaves the expiry as the reason for
    // the refusal.
    const lucasAnswer = await call(`api/users/${lucas.mavrinUuid}/forms/surveys/2006/submits`, {
      as: lucas.mavrinUuid,
      method: 'POST',
      json: { answers: [{ property1: 'car', property2: true }] },
    });
    expect(lucasAnswer.status).toBe(403);
    // No `as` is given, so Emma is asking for Lucas's submission here.
    expect((await call(`api/users/${lucas.mavrinUuid}/forms/surveys/2001/submits`)).status).toBe(
      403,
    );
  });

  it('gives all submissions of a poll in one envelope', async () => {
    const all = await call('api/forms/surveys/2003/submits');
    expect(all.body.meta.total).toBe(13);
    // `toEqual` allows no further keys, so this also checks that a poll's entry does not say who
    // submitted it.
    expect(all.body.data[0]).toEqual({
      answers: [{ property1: 'beach' }],
      created_at: expect.any(String),
    });
  });

  it('takes a filled-in form', async () => {
    // Form answers follow the same convention as survey answers: the number is sent as '120' and
    // comes back as that string.
    const res = await call(emmaPath('forms/3002/form-submissions'), {
      method: 'POST',
      json: {
        answers: [
          { property1: '2025-05-02', property2: '120', property3: 'Fair', property4: ['m1'] },
        ],
      },
    });
    expect(res.status).toBe(201);
    expect(res.body.answers[0].property2).toBe('120');
  });
});
