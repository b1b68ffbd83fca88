// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { testUsers } from '../fixtures/testUsers';
import { runLocalTenant } from '../../src/testing/tenantServer.testing';

// Vitest moves this call above the imports, so the tenant gets the fake, which takes a user's id
// as the bearer token.
vi.mock('../identity/tokens', () => import('../testing/fakeAccessTokens'));

/**
 * The tests below rely on Lucas being allowed to invite people and on Emma not being allowed to.
 */
const [emma, lucas] = testUsers as [(typeof testUsers)[0], (typeof testUsers)[0]];
const tenant = runLocalTenant();

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- wire records of many shapes
type Wire = Record<string, any>;

async function send(method: string, path: string, as: string, body?: unknown) {
  const res = await fetch(`${tenant.base}/${path}`, {
    method,
    headers: { authorization: `Bearer ${as}`, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const type = res.headers.get('content-type') ?? '';
  // A picture is not JSON, so any other content type is returned as raw bytes in an ArrayBuffer.
  return {
    status: res.status,
    type,
    body: (type.includes('json') ? await res.json() : await res.arrayBuffer()) as Wire,
  };
}

/** Two other people: one whose private fields may be completed, one whose may not. */
async function otherPeople() {
  // The list holds only links, so each person is fetched separately to see the flag. `slice(1)`
  // drops the leading slash of the path, since `send` adds its own.
  const list = (await send('GET', 'api/users?limit=100', lucas.mavrinUuid)).body.data as Array<{
    href: string;
  }>;
  const people = await Promise.all(
    list.map(
      async ({ href }) =>
        (await send('GET', new URL(href).pathname.slice(1), lucas.mavrinUuid)).body,
    ),
  );
  // Test users are left out, so neither person found is one of the callers changing their own
  // record.
  const others = people.filter((p) => !testUsers.some((u) => u.mavrinUuid === p.mavrin_uuid));
  return {
    open: others.find((p) => p.private_fields_can_be_updated)!,
    closed: others.find((p) => !p.private_fields_can_be_updated)!,
  };
}

/**
 * The tests expect these few bytes to be accepted as a PNG and returned unchanged.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);
/**
 * The type is stated independently of the bytes, which lets a test send a mismatch.
 */
const dataUrl = (type: string, bytes: Buffer) => `data:${type};base64,${bytes.toString('base64')}`;

describe("changes to a person's record", () => {
  it('lets inviters set the private contact data of people who allow it, and nobody else', async () => {
    const { open, closed } = await otherPeople();
    const change = { mobile_private: '+32485123456', email_private: 'me@mail.example' };
    // The refusals cover one missing condition each: here the person allows it but Emma may not
    // invite, and next Lucas may invite but the person does not allow it.
    expect(
      (await send('PUT', `api/users/${open.mavrin_uuid}`, emma.mavrinUuid, change)).status,
    ).toBe(403);
    expect(
      (await send('PUT', `api/users/${closed.mavrin_uuid}`, lucas.mavrinUuid, change)).status,
    ).toBe(403);
    // Only the private fields of another person: nothing else of the record.
    const language = { web_language: 'nl-BE' };
    expect(
      (await send('PUT', `api/users/${open.mavrin_uuid}`, lucas.mavrinUuid, language)).status,
    ).toBe(403);

    expect(
      (await send('PUT', `api/users/${open.mavrin_uuid}`, lucas.mavrinUuid, change)).status,
    ).toBe(200);
    const asLucas = (await send('GET', `api/users/${open.mavrin_uuid}`, lucas.mavrinUuid)).body;
    // The field has another name when read: `mobile_private` in the change is
    // `phone_private_mobile` in the record.
    expect(asLucas.phone_private_mobile).toBe('+32485123456');
    expect(asLucas.email_private).toBe('me@mail.example');
    const asEmma = (await send('GET', `api/users/${open.mavrin_uuid}`, emma.mavrinUuid)).body;
    // The number is now set, so its absence shows that it is withheld from Emma.
    expect(asEmma).not.toHaveProperty('phone_private_mobile');
  });

  it('takes a PNG or JPEG picture of up to 20,000,000 bytes for oneself only, and serves it', async () => {
    const path = `api/users/${emma.mavrinUuid}/profile-picture`;
    const png = { media: dataUrl('image/png', PNG) };
    expect((await send('POST', path, lucas.mavrinUuid, png)).status).toBe(403);
    expect(
      (await send('POST', path, emma.mavrinUuid, { media: dataUrl('image/gif', PNG) })).status,
    ).toBe(400);
    // Said to be a JPEG, but the bytes are a PNG's.
    expect(
      (await send('POST', path, emma.mavrinUuid, { media: dataUrl('image/jpeg', PNG) })).status,
    ).toBe(400);
    // One byte over the limit. The PNG bytes are copied to the front so that the size is the
    // reason for the refusal: 413, not the 400 for a wrong type.
    const huge = Buffer.alloc(20_000_001, 0);
    PNG.copy(huge);
    expect(
      (await send('POST', path, emma.mavrinUuid, { media: dataUrl('image/png', huge) })).status,
    ).toBe(413);

    expect((await send('POST', path, emma.mavrinUuid, png)).status).toBe(201);
    // Read by Lucas: uploading is limited to the owner, but viewing is not. The bytes come back
    // unscaled, even with a resolution in the query.
    const served = await send('GET', `${path}?resolution=medium`, lucas.mavrinUuid);
    expect(served.type).toBe('image/png');
    expect(Buffer.from(served.body as ArrayBuffer).equals(PNG)).toBe(true);
  });

  it('takes feedback of 1 to 280 characters in one’s own name', async () => {
    const path = `api/users/${emma.mavrinUuid}/feedback`;
    // The text is valid, so the 403 is about Lucas writing in Emma's name.
    expect((await send('POST', path, lucas.mavrinUuid, { feedback: 'Wrong desk' })).status).toBe(
      403,
    );
    expect((await send('POST', path, emma.mavrinUuid, { feedback: 'x'.repeat(281) })).status).toBe(
      400,
    );
    expect((await send('POST', path, emma.mavrinUuid, { feedback: ' ' })).status).toBe(400);
    // 280 characters is the longest text accepted; the 281 above is the first length refused.
    expect((await send('POST', path, emma.mavrinUuid, { feedback: 'x'.repeat(280) })).status).toBe(
      201,
    );
  });
});
