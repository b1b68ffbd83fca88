import { createLocalJWKSet, jwtVerify } from 'jose';
import { publicJwks } from './keys';
import { API_AUDIENCE, API_SCOPE_NAME, identityIssuer } from './settings';

/** What the API reads from a verified access token. */
export interface AccessClaims {
  /** The user's backend id (`mavrin_id` claim). */
  mavrinId: string;
  /** Granted scopes, space separated (`scp` claim). */
  scp: string;
  sub: string;
}

const keys = createLocalJWKSet(publicJwks);
const BEARER = /^Bearer\s+([A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+)$/i;

/**
 * Verifies the "Authorization: Bearer …" header against the identity stand-in's signing keys.
 * Gives the token's claims, or null when the header is missing, malformed, expired or forged.
 */
export async function verifyAccessToken(
  authorization: string | undefined,
): Promise<AccessClaims | null> {
  const token = BEARER.exec(authorization?.trim() ?? '')?.[1];
  if (!token) return null;
  try {
    const { payload } = await jwtVerify(token, keys, {
      issuer: identityIssuer(),
      audience: API_AUDIENCE,
      algorithms: ['RS256'],
      typ: 'at+jwt',
      requiredClaims: ['exp', 'sub'],
    });
    const { scp, mavrin_id: mavrinId, sub } = payload;
    if (typeof scp !== 'string' || !scp.split(' ').includes(API_SCOPE_NAME)) return null;
    if (typeof mavrinId !== 'string' || !mavrinId || typeof sub !== 'string') return null;
    return { mavrinId, scp, sub };
  } catch {
    return null;
  }
}
