import { createMiddleware } from 'hono/factory';
import type { Context } from 'hono';
import { verifyAccessToken } from '../identity/tokens';
import type { ApiEnv } from './env';

/** Every API request needs a valid bearer token from the identity stand-in: 401 otherwise. */
export const requireAccessToken = createMiddleware<ApiEnv>(async (c, next) => {
  const claims = await verifyAccessToken(c.req.header('authorization'));
  if (!claims) {
    c.header('www-authenticate', 'Bearer');
    return c.json({ message: 'A valid bearer token is required' }, 401);
  }
  c.set('claims', claims);
  await next();
});

/** The backend id (`mavrinUuid`) of the caller. */
export function callerId(c: Context<ApiEnv>): string {
  return c.get('claims').mavrinId;
}

/**
 * The user the path names (":userId") when it is the caller, else a 403 saying `message`: a user
 * reaches only their own records.
 */
export function ownPathUser(c: Context<ApiEnv>, message: string): string | Response {
  const userId = c.req.param('userId') ?? '';
  if (userId !== callerId(c)) return c.json({ message }, 403);
  return userId;
}
