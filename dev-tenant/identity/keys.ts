import { generateKeyPairSync, randomUUID } from 'node:crypto';
import type { JSONWebKeySet, JWK } from 'jose';

/**
 * The identity stand-in's token-signing key: made once when the process starts and kept until it
 * stops, so that tokens stay valid across requests (a restart makes browsers sign in again).
 */
const { privateKey, publicKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
const kid = randomUUID();

export const signingJwk: JWK = {
  ...(privateKey.export({ format: 'jwk' }) as JWK),
  kid,
  alg: 'RS256',
  use: 'sig',
};

/** The public half, as served at the provider's keys address. */
export const publicJwks: JSONWebKeySet = {
  keys: [{ ...(publicKey.export({ format: 'jwk' }) as JWK), kid, alg: 'RS256', use: 'sig' }],
};
