import { jwtVerify, SignJWT, type JWTPayload } from 'jose';

/**
 * The local stand-ins' own keys for the hosted services' tokens (activity feed, chat, usage
 * events). Settings with local defaults; the stand-ins of those services verify with the same.
 */
export const serviceTokenSettings = {
  feedSecret: process.env.DEV_TENANT_FEED_SECRET ?? 'northwind-local-feed-secret',
  chatApiKey: process.env.DEV_TENANT_CHAT_API_KEY ?? 'northwind-chat-key',
  chatSecret: process.env.DEV_TENANT_CHAT_SECRET ?? 'northwind-local-chat-secret',
  measurementsSecret:
    process.env.DEV_TENANT_MEASUREMENTS_SECRET ?? 'northwind-local-measurements-secret',
  /** Lifetime of every issued token, in seconds. */
  lifetimeSeconds: Number(process.env.DEV_TENANT_SERVICE_TOKEN_LIFETIME ?? 3600),
};

export type ServiceTokenKind = 'feed' | 'chat' | 'measurements';

function secretOf(kind: ServiceTokenKind): Uint8Array {
  const text =
    kind === 'feed'
      ? serviceTokenSettings.feedSecret
      : kind === 'chat'
        ? serviceTokenSettings.chatSecret
        : serviceTokenSettings.measurementsSecret;
  return new TextEncoder().encode(text);
}

/** A signed token (HS256) for one of the hosted services, living `lifetimeSeconds`. */
export function signServiceToken(
  kind: ServiceTokenKind,
  claims: JWTPayload,
  lifetimeSeconds = serviceTokenSettings.lifetimeSeconds,
): Promise<string> {
  const now = Math.floor(Date.now() / 1000);
  return new SignJWT(claims)
    .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
    .setIssuedAt(now)
    .setExpirationTime(now + lifetimeSeconds)
    .sign(secretOf(kind));
}

/** The claims of a valid token of that service, or null. */
export async function verifyServiceToken(
  kind: ServiceTokenKind,
  token: string | undefined,
): Promise<JWTPayload | null> {
  if (!token) return null;
  try {
    const { payload } = await jwtVerify(token, secretOf(kind), { algorithms: ['HS256'] });
    return payload;
  } catch {
    return null;
  }
}

/** The activity-feed service names users by their service id with "_" for "-". */
export function feedUserId(serviceUuid: string): string {
  return serviceUuid.replace(/-/g, '_');
}
