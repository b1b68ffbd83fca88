import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

/** A fresh key per start: addresses signed by an earlier run stop working, as expired ones do. */
const key = randomBytes(32);

/** How long a signed read address stays valid. */
export const SIGNED_URL_LIFETIME_MS = 60 * 60_000;

/** What a signed address grants: reading ("r"), or creating and writing ("cw"). */
export type SignedPermissions = 'r' | 'cw';

function signature(path: string, expiresAt: number, permissions: SignedPermissions): string {
  const granted = permissions === 'r' ? '' : `\n${permissions}`;
  return createHmac('sha256', key).update(`${path}\n${expiresAt}${granted}`).digest('base64url');
}

/** The search part that grants `permissions` on `path` until `expiresAt` (ms since the epoch). */
export function signPath(
  path: string,
  expiresAt = Date.now() + SIGNED_URL_LIFETIME_MS,
  permissions: SignedPermissions = 'r',
): string {
  const params = new URLSearchParams({
    sp: permissions,
    se: new Date(expiresAt).toISOString(),
    sig: signature(path, expiresAt, permissions),
  });
  return params.toString();
}

/** Whether a signed address for `path` is genuine, grants `permissions` and has not expired. */
export function verifySignedPath(
  path: string,
  params: { se?: string; sig?: string; sp?: string },
  now = Date.now(),
  permissions: SignedPermissions = 'r',
): boolean {
  if (params.sp !== permissions || !params.se || !params.sig) return false;
  const expiresAt = Date.parse(params.se);
  if (!Number.isFinite(expiresAt) || expiresAt < now) return false;
  const expected = Buffer.from(signature(path, expiresAt, permissions));
  const given = Buffer.from(params.sig);
  return expected.length === given.length && timingSafeEqual(expected, given);
}
