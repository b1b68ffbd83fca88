import type { AccessClaims } from '../identity/tokens';

/**
 * Stands in for the identity stand-in's token check in tests of the tenant's routes:
 * "Bearer <mavrinUuid>" is that user, "Bearer forged" and anything else is refused.
 * Use as `vi.mock('../identity/tokens', () => import('../testing/fakeAccessTokens'))`.
 */
export async function verifyAccessToken(
  authorization: string | undefined,
): Promise<AccessClaims | null> {
  const id = /^Bearer (\S+)$/.exec(authorization ?? '')?.[1];
  return id && id !== 'forged' ? { mavrinId: id, scp: 'access_as_user', sub: id } : null;
}
