import { randomBytes, randomUUID } from 'node:crypto';
import { Hono, type Context } from 'hono';
import type { TenantEnv } from '../app';
import { tenantConfig } from '../config';

/** How long the temporary credentials of an unauthenticated identity last, in seconds. */
export const CREDENTIALS_LIFETIME_S = 3600;

export interface IssuedCredentials {
  identityId: string;
  accessKeyId: string;
  secretKey: string;
  sessionToken: string;
  /** Epoch milliseconds. */
  expiresAt: number;
}

// Kept across resets of the tenant's data, as a real pool never forgets an identity: clients
// keep the identity id (and their credentials until they expire) from one test to the next.
const state = {
  identities: new Set<string>(),
  credentials: new Map<string, IssuedCredentials>(),
};
const store = { get: () => state };

/** The credentials issued under an access key id, while they are valid. */
export function issuedCredentials(accessKeyId: string): IssuedCredentials | undefined {
  const issued = store.get().credentials.get(accessKeyId);
  return issued && issued.expiresAt > Date.now() ? issued : undefined;
}

function configuredPoolId(): string {
  const mobile = tenantConfig().mobile as { cognitoIdentityPoolId?: unknown } | undefined;
  return typeof mobile?.cognitoIdentityPoolId === 'string' ? mobile.cognitoIdentityPoolId : '';
}

const JSON_TYPE = 'application/x-amz-json-1.1';

function answer(c: Context, status: number, body: unknown, errorType?: string): Response {
  const headers: Record<string, string> = {
    'content-type': JSON_TYPE,
    'x-amzn-requestid': randomUUID(),
  };
  if (errorType) headers['x-amzn-errortype'] = errorType;
  return new Response(JSON.stringify(body), { status, headers });
}

function failure(c: Context, status: number, type: string, message: string): Response {
  return answer(c, status, { __type: type, message }, type);
}

const region = () => configuredPoolId().split(':')[0] || 'eu-west-1';

/**
 * The identity pool as its JSON 1.1 API answers: GetId for an unauthenticated identity of the
 * tenant's pool, and GetCredentialsForIdentity for temporary credentials of that identity. Both
 * calls are unsigned, as for the real service.
 */
export function cognitoRoutes(): Hono<TenantEnv> {
  const app = new Hono<TenantEnv>();

  app.post('/cognito-identity/*', (c) => handle(c));
  app.post('/cognito-identity', (c) => handle(c));

  async function handle(c: Context): Promise<Response> {
    const target = c.req.header('x-amz-target') ?? '';
    let body: Record<string, unknown>;
    try {
      body = (await c.req.json()) as Record<string, unknown>;
    } catch {
      return failure(c, 400, 'SerializationException', 'The body must be JSON');
    }
    if (!body || typeof body !== 'object') {
      return failure(c, 400, 'SerializationException', 'The body must be an object');
    }
    if (body.Logins && Object.keys(body.Logins).length > 0) {
      return failure(c, 400, 'NotAuthorizedException', 'Only unauthenticated identities here');
    }
    switch (target) {
      case 'AWSCognitoIdentityService.GetId': {
        if (body.IdentityPoolId !== configuredPoolId() || !configuredPoolId()) {
          return failure(
            c,
            400,
            'ResourceNotFoundException',
            `IdentityPool '${String(body.IdentityPoolId)}' not found.`,
          );
        }
        const identityId = `${region()}:${randomUUID()}`;
        store.get().identities.add(identityId);
        return answer(c, 200, { IdentityId: identityId });
      }
      case 'AWSCognitoIdentityService.GetCredentialsForIdentity': {
        const identityId = typeof body.IdentityId === 'string' ? body.IdentityId : '';
        if (!store.get().identities.has(identityId)) {
          return failure(c, 400, 'ResourceNotFoundException', 'Identity not found.');
        }
        const issued: IssuedCredentials = {
          identityId,
          accessKeyId: `ASIA${randomBytes(8).toString('hex').toUpperCase()}`,
          secretKey: randomBytes(30).toString('base64'),
          sessionToken: randomBytes(48).toString('base64'),
          expiresAt: Date.now() + CREDENTIALS_LIFETIME_S * 1000,
        };
        store.get().credentials.set(issued.accessKeyId, issued);
        return answer(c, 200, {
          IdentityId: identityId,
          Credentials: {
            AccessKeyId: issued.accessKeyId,
            SecretKey: issued.secretKey,
            SessionToken: issued.sessionToken,
            // Epoch seconds, as the service writes them.
            Expiration: Math.floor(issued.expiresAt / 1000),
          },
        });
      }
      default:
        return failure(c, 400, 'UnknownOperationException', `Unknown operation ${target}`);
    }
  }

  return app;
}
