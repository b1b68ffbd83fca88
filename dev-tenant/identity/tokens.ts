// PLACEHOLDER until the identity stand-in lands: the API's check of bearer tokens.

/** What the API reads from a verified access token. */
export interface AccessClaims {
  /** The user's backend id (`mavrin_id` claim). */
  mavrinId: string;
  /** Granted scopes, space separated (`scp` claim). */
  scp: string;
  sub: string;
}

/**
 * Verifies the "Authorization: Bearer …" header against the identity stand-in's signing keys.
 * Gives the token's claims, or null when the header is missing, malformed, expired or forged.
 */
export async function verifyAccessToken(
  authorization: string | undefined,
): Promise<AccessClaims | null> {
  void authorization;
  return null;
}
