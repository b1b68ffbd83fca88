import type { HttpBindings } from '@hono/node-server';
import type { AccessClaims } from '../identity/tokens';

/** What every API handler sees: the Node bindings and the verified claims of the caller. */
export type ApiEnv = {
  Bindings: HttpBindings;
  Variables: { claims: AccessClaims };
};
