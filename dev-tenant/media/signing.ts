import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

/** A fresh key per start: addresses signed by an earlier run stop working, as expired ones do. */
const key = randomBytes(32);

/** How long a signed read address stays valid. */
export const SIGNED_URL_LIFETIME_MS = 60 * 60_000;

function signature(path: string, expiresAt: number): string {
  return createHmac('sha256', key).update(`${path}\n${expiresAt}`).digest('base64url');
}

/** The search part that grants reading `path` until `expiresAt` (ms since the epoch). */
export function signPath(path: string, expiresAt = Date.now() + SIGNED_URL_LIFETIME_MS): string {
  const params = new URLSearchParams({
    sp: 'r',
    se: new Date(expiresAt).toISOString(),
    sig: signature(path, expiresAt),
  });
  return params.toString();
}

/** Whether a signed address for `path` is genuine and not expired. */
export function verifySignedPath(
  path: string,
  params: { se?: string; sig?: string; sp?: string },
  now = Date.now(),
): boolean {
  if (params.sp !== 'r' || !params.se || !params.sig) return false;
  const expiresAt = Date.parse(params.se);
  if (!Number.isFinite(expiresAt) || expiresAt < now) return false;
  const expected = Buffer.from(signature(path, expiresAt));
  const given = Buffer.from(params.sig);
  return expected.length === given.length && timingSafeEqual(expected, given);
}
