// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { generateKeyPair, importJWK, SignJWT, type JWTPayload } from 'jose';
import { signingJwk } from './keys';
import { API_AUDIENCE, identityIssuer } from './settings';
import { verifyAccessToken } from './tokens';

// The shared setup clears the browser storages after each test; Node has none.
for (const name of ['localStorage', 'sessionStorage'] as const) {
  // Only a missing name gets the stub, so a storage that the runtime already has stays in place.
  // The stub knows just clear().
  if (!(name in globalThis)) Object.assign(globalThis, { [name]: { clear: () => undefined } });
}

/**
 * JWT times count whole seconds, while Date.now() gives milliseconds.
 */
const now = () => Math.floor(Date.now() / 1000);
/**
 * The baseline that verifies. The refusal cases below change one thing about it, so a null result
 * points to that change.
 */
const valid: JWTPayload = {
  iss: identityIssuer(),
  aud: API_AUDIENCE,
  sub: 'oid-1',
  scp: 'access_as_user',
  mavrin_id: 'user-1',
};

async function sign(
  payload: JWTPayload,
  { typ = 'at+jwt', expiresIn = 3600, foreignKey = false } = {},
): Promise<string> {
  const key = foreignKey
    ? (await generateKeyPair('RS256')).privateKey
    : await importJWK(signingJwk, 'RS256');
  // The expiry is relative to now: expiresIn -60 gives a token that ran out a minute ago.
  return new SignJWT(payload)
    .setProtectedHeader({ alg: 'RS256', typ, kid: signingJwk.kid })
    .setIssuedAt(now() - 10)
    .setExpirationTime(now() + expiresIn)
    .sign(key);
}

describe('verifyAccessToken', () => {
  it('gives the claims of a token the stand-in signed for the API', async () => {
    const token = await sign(valid);
    await expect(verifyAccessToken(`Bearer ${token}`)).resolves.toEqual({
      mavrinId: 'user-1',
      scp: 'access_as_user',
      sub: 'oid-1',
    });
  });

  // The rows hold functions, so signing happens inside each test. An undefined mavrin_id
  // disappears when the payload is serialised to JSON, which makes the claim absent.
  it.each([
    ['an expired token', () => sign(valid, { expiresIn: -60 })],
    ['another audience', () => sign({ ...valid, aud: 'api://someone-else' })],
    ['another issuer', () => sign({ ...valid, iss: 'https://login.example.com/other/v2.0' })],
    ['a token without the scope', () => sign({ ...valid, scp: 'User.Read' })],
    ['a token without the user id', () => sign({ ...valid, mavrin_id: undefined })],
    ['an ID token', () => sign(valid, { typ: 'JWT' })],
    ['a token signed with another key', () => sign(valid, { foreignKey: true })],
  ])('refuses %s', async (_case, make) => {
    await expect(verifyAccessToken(`Bearer ${await make()}`)).resolves.toBeNull();
  });

  // These headers fail the BEARER pattern, so no verification is tried: "a.b" has two parts
  // instead of three, and "!" is outside the base64url alphabet.
  it.each([undefined, '', 'Bearer', 'Basic dXNlcjpwYXNz', 'Bearer not.a.jwt!', 'Bearer a.b'])(
    'refuses the header %j',
    async (header) => {
      await expect(verifyAccessToken(header)).resolves.toBeNull();
    },
  );

  it('refuses a token whose payload was changed after signing', async () => {
    // The middle part is skipped; the genuine header and signature are reused around the forged
    // payload.
    const [head, , signature] = (await sign(valid)).split('.');
    // sign() sets exp on the token and not on the shared payload, so it is added here. The forged
    // claims are then complete, and only the signature no longer matches.
    const forged = Buffer.from(
      JSON.stringify({ ...valid, mavrin_id: 'admin', exp: now() + 60 }),
    ).toString('base64url');
    await expect(verifyAccessToken(`Bearer ${head}.${forged}.${signature}`)).resolves.toBeNull();
  });
});
