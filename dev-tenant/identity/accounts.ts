import { createHash, timingSafeEqual } from 'node:crypto';
import { TENANT_GUID } from '../constants';
import { testUsers, type TestUser } from '../fixtures/testUsers';

/** A stable directory object id per account (the platform's `oid`), derived from the sign-in name. */
export function objectIdOf(user: TestUser): string {
  const hex = createHash('sha256').update(`oid:${user.email.toLowerCase()}`).digest('hex');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-4${hex.slice(13, 16)}-a${hex.slice(17, 20)}-${hex.slice(20, 32)}`;
}

export function findUserByName(userName: string): TestUser | undefined {
  const wanted = userName.trim().toLowerCase();
  return testUsers.find((u) => u.email.toLowerCase() === wanted);
}

export function findUserByObjectId(oid: string): TestUser | undefined {
  return testUsers.find((u) => objectIdOf(u) === oid);
}

function digest(text: string): Buffer {
  return createHash('sha256').update(text, 'utf8').digest();
}

/** Compares in constant time, so the answer's timing tells nothing about the password. */
export function passwordMatches(user: TestUser, password: string): boolean {
  return timingSafeEqual(digest(user.password), digest(password));
}

export type AccountIdClaims = {
  sub: string;
  oid: string;
  tid: string;
  ver: string;
  name: string;
  preferred_username: string;
  mavrin_id: string;
  idp: string;
};

/** The claims the platform puts in the ID token for this account (`sub` is the object id). */
export function idTokenClaims(user: TestUser): AccountIdClaims {
  const oid = objectIdOf(user);
  return {
    sub: oid,
    oid,
    tid: TENANT_GUID,
    ver: '2.0',
    name: user.name,
    preferred_username: user.email,
    mavrin_id: user.mavrinUuid,
    idp: user.idp,
  };
}

/** The platform's `client_info`: base64url of {"uid": object id, "utid": tenant id}. */
export function clientInfoOf(oid: string, tid: string): string {
  return Buffer.from(JSON.stringify({ uid: oid, utid: tid }), 'utf8').toString('base64url');
}

/** The error text the platform gives an account that the tenant's directory does not hold. */
export function mismatchDescription(email: string): string {
  return `AADB2C99002: The account you tried to log in with (${email}) can't be found in this directory. Sign in with another account.`;
}
