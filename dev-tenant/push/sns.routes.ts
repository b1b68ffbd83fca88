/*
 * Answers the push service's form-encoded calls with XML, and a few unsigned JSON routes through
 * which tests inspect or change its endpoints. A signed call is read as text, verified against its
 * signature, and only then parsed and dispatched on its Action. The handlers work on endpoints in
 * the shared store, so what one call creates or a control route disables is seen by the next.
 * Which applications exist and which region must be signed for both come from the tenant's mobile
 * settings, read again for each request.
 */
import { randomUUID } from 'node:crypto';
import { Hono, type Context } from 'hono';
import type { TenantEnv } from '../app';
import { tenantConfig } from '../config';
import { verifySigV4 } from './sigv4';
import {
  addEndpoint,
  allEndpoints,
  endpointWithToken,
  findEndpoint,
  removeEndpoint,
} from './sns.store';

const SNS_NS = 'http://sns.amazonaws.com/doc/2010-03-31/';
const API_VERSION = '2010-03-31';
const MAX_TOKEN_LENGTH = 4096;
const MAX_USER_DATA_LENGTH = 2048;

/**
 * Works in a single pass, so the ampersands it writes are not escaped again: "a&b" becomes
 * "a&#38;b".
 */
function escapeXml(text: string): string {
  return text.replace(/[<>&'"]/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

function xml(status: number, body: string): Response {
  return new Response(`<?xml version="1.0"?>\n${body}`, {
    status,
    headers: { 'content-type': 'text/xml', 'x-amzn-requestid': randomUUID() },
  });
}

/**
 * Inserts inner as markup, so callers must escape the values within it. An empty inner leaves out
 * the Result element altogether, as for SetEndpointAttributes.
 */
function result(action: string, inner: string): Response {
  return xml(
    200,
    `<${action}Response xmlns="${SNS_NS}">` +
      (inner ? `<${action}Result>${inner}</${action}Result>` : '') +
      `<ResponseMetadata><RequestId>${randomUUID()}</RequestId></ResponseMetadata>` +
      `</${action}Response>`,
  );
}

/** An error in the query protocol's form: the code, the fault side and the message. */
function error(status: number, code: string, message: string): Response {
  const type = status >= 500 ? 'Receiver' : 'Sender';
  // The message is escaped because it can repeat request text, such as an unknown action or
  // attribute name. The code goes in as it is and must be plain text.
  return xml(
    status,
    `<ErrorResponse xmlns="${SNS_NS}"><Error><Type>${type}</Type><Code>${code}</Code>` +
      `<Message>${escapeXml(message)}</Message></Error>` +
      `<RequestId>${randomUUID()}</RequestId></ErrorResponse>`,
  );
}

/**
 * Typed as unknown because the values come from config; each use checks the type and falls back
 * when it does not fit.
 */
interface MobileSettings {
  snsArnPrefix?: unknown;
  snsApplicationName?: unknown;
}

/** The tenant's platform applications: its prefix, "/GCM/" or "/APNS/", one of its names. */
function isPlatformApplication(arn: string): boolean {
  const mobile = (tenantConfig().mobile ?? {}) as MobileSettings;
  const prefix = typeof mobile.snsArnPrefix === 'string' ? mobile.snsArnPrefix : '';
  const names =
    mobile.snsApplicationName && typeof mobile.snsApplicationName === 'object'
      ? Object.values(mobile.snsApplicationName).filter((n): n is string => typeof n === 'string')
      : [];
  // Without a prefix no application exists, so every create call then gets 404. With prefix P and
  // name "demo", "P/GCM/demo" and "P/APNS/demo" match, and nothing else does.
  return (
    prefix !== '' &&
    names.some((name) => arn === `${prefix}/GCM/${name}` || arn === `${prefix}/APNS/${name}`)
  );
}

/** "Attributes.entry.N.key" / "Attributes.entry.N.value" pairs of a query request. */
function attributesOf(params: URLSearchParams): Map<string, string> {
  const out = new Map<string, string>();
  // Pairs by number, not by position: the value of "Attributes.entry.2.key" is the attribute's
  // name, and "Attributes.entry.2.value" holds its content. A key without a value yields an empty
  // string, and a key given twice keeps the last one.
  for (const [name, key] of params) {
    const m = /^Attributes\.entry\.(\d+)\.key$/.exec(name);
    if (!m) continue;
    out.set(key, params.get(`Attributes.entry.${m[1]}.value`) ?? '');
  }
  return out;
}

const SETTABLE = new Set(['Token', 'CustomUserData', 'Enabled']);

function region(): string {
  const mobile = (tenantConfig().mobile ?? {}) as MobileSettings;
  const prefix = typeof mobile.snsArnPrefix === 'string' ? mobile.snsArnPrefix : '';
  // The region is the fourth part of an ARN, at index 3 after splitting on colons. A prefix with
  // no such part falls back to the default. Clients must sign for this same region or the scope
  // check refuses them.
  return prefix.split(':')[3] || 'eu-west-1';
}

/**
 * The push service's query API for the calls of device registration: CreatePlatformEndpoint
 * (the same token again with other attributes is refused with the existing endpoint's address in
 * the message, as the real service does), SetEndpointAttributes and GetEndpointAttributes. Every
 * call must be signed with credentials of the identity-pool stand-in.
 */
export function snsRoutes(): Hono<TenantEnv> {
  const app = new Hono<TenantEnv>();
  app.post('/sns', (c) => handle(c));
  app.post('/sns/', (c) => handle(c));

  async function handle(c: Context<TenantEnv>): Promise<Response> {
    // Read as raw text because the signature covers a hash of the exact body; it is parsed further
    // down.
    const body = await c.req.text();
    const url = new URL(c.req.url);
    const headers: Record<string, string | undefined> = {};
    // Iterating a Headers object gives lower-case names, the form in which verifySigV4 looks them
    // up.
    c.req.raw.headers.forEach((value, name) => {
      headers[name] = value;
    });
    // The signature covers the host the client addressed. Tests on this machine reach the
    // loopback port straight and say which host they addressed.
    const arrivedOn = c.env?.incoming?.headers.host ?? headers.host ?? '';
    const forwarded = headers['x-forwarded-host'];
    // The forwarded host counts only when the request came in on the loopback address, with or
    // without a port. On any other host the header is ignored and the arriving host is the one
    // that must have been signed.
    headers.host = forwarded && /^127\.0\.0\.1(:\d+)?$/.test(arrivedOn) ? forwarded : arrivedOn;
    const checked = verifySigV4(
      { method: c.req.method, path: url.pathname, query: url.search.slice(1), headers, body },
      'sns',
      region(),
    );
    // A refusal is told apart from credentials by its "refused" property. Nothing in the body is
    // acted on before this point.
    if ('refused' in checked) return error(403, checked.code, checked.refused);

    const params = new URLSearchParams(body);
    if (params.get('Version') !== API_VERSION) {
      return error(400, 'InvalidParameter', `Version must be ${API_VERSION}`);
    }
    const action = params.get('Action');
    switch (action) {
      case 'CreatePlatformEndpoint': {
        const applicationArn = params.get('PlatformApplicationArn') ?? '';
        const token = params.get('Token') ?? '';
        const customUserData = params.get('CustomUserData') ?? '';
        if (!isPlatformApplication(applicationArn)) {
          return error(404, 'NotFound', 'PlatformApplication does not exist');
        }
        // A token of exactly 4096 characters still passes; an empty or absent one does not.
        if (!token || token.length > MAX_TOKEN_LENGTH) {
          return error(400, 'InvalidParameter', 'Invalid parameter: Token');
        }
        if (customUserData.length > MAX_USER_DATA_LENGTH) {
          return error(400, 'InvalidParameter', 'Invalid parameter: CustomUserData');
        }
        // Looked up by application and token together, so the same token under another application
        // gets an endpoint of its own.
        const existing = endpointWithToken(applicationArn, token);
        if (existing) {
          // The same request again is answered with the same endpoint; other attributes are not.
          if (existing.customUserData === customUserData && existing.enabled) {
            return result(action, `<EndpointArn>${escapeXml(existing.arn)}</EndpointArn>`);
          }
          // A disabled endpoint also ends here, even with equal user data, because a create call
          // asks for an enabled one. The client can take the ARN out of the message and update
          // that endpoint instead.
          return error(
            400,
            'InvalidParameter',
            `Invalid parameter: Token Reason: Endpoint ${existing.arn} already exists with the same Token, but different attributes.`,
          );
        }
        const created = addEndpoint(applicationArn, { token, customUserData, enabled: true });
        return result(action, `<EndpointArn>${escapeXml(created.arn)}</EndpointArn>`);
      }
      case 'SetEndpointAttributes': {
        const endpoint = findEndpoint(params.get('EndpointArn') ?? '');
        if (!endpoint) return error(404, 'NotFound', 'Endpoint does not exist');
        const attributes = attributesOf(params);
        // Checks every attribute before any is written, so a refused request leaves the endpoint
        // as it was. Keep the two steps apart.
        for (const [key, value] of attributes) {
          if (!SETTABLE.has(key))
            return error(400, 'InvalidParameter', `Invalid parameter: ${key}`);
          if (key === 'Enabled' && value !== 'true' && value !== 'false') {
            return error(400, 'InvalidParameter', 'Invalid parameter: Enabled');
          }
        }
        // Changes the found object in place, with no write back to the store. Attributes that were
        // not sent keep their values.
        if (attributes.has('Token')) endpoint.token = attributes.get('Token')!;
        if (attributes.has('CustomUserData')) {
          endpoint.customUserData = attributes.get('CustomUserData')!;
        }
        if (attributes.has('Enabled')) endpoint.enabled = attributes.get('Enabled') === 'true';
        return result(action, '');
      }
      case 'GetEndpointAttributes': {
        const endpoint = findEndpoint(params.get('EndpointArn') ?? '');
        if (!endpoint) return error(404, 'NotFound', 'Endpoint does not exist');
        const entries = [
          ['Token', endpoint.token],
          ['CustomUserData', endpoint.customUserData],
          ['Enabled', String(endpoint.enabled)],
        ]
          .map(([k, v]) => `<entry><key>${k}</key><value>${escapeXml(v!)}</value></entry>`)
          .join('');
        return result(action, `<Attributes>${entries}</Attributes>`);
      }
      default:
        return error(
          400,
          'InvalidAction',
          `The action ${String(action)} is not valid for this endpoint.`,
        );
    }
  }

  // Control routes for tests: the endpoints the service holds, and taking one away.
  app.get('/__dev-tenant/sns/endpoints', (c) => c.json(allEndpoints()));
  // Brings an endpoint to the state where creating it again with the same token is refused,
  // without a signed SetEndpointAttributes call.
  app.post('/__dev-tenant/sns/endpoints/disable', async (c) => {
    const { arn } = (await c.req.json()) as { arn?: string };
    const endpoint = findEndpoint(arn ?? '');
    if (!endpoint) return c.json({ message: 'No such endpoint' }, 404);
    endpoint.enabled = false;
    return c.json(endpoint);
  });
  // Gives 204 when an endpoint was removed and 404 when there was none, so a second delete of the
  // same ARN gets 404.
  app.delete('/__dev-tenant/sns/endpoints', async (c) => {
    const { arn } = (await c.req.json()) as { arn?: string };
    return removeEndpoint(arn ?? '')
      ? c.body(null, 204)
      : c.json({ message: 'No such endpoint' }, 404);
  });
  return app;
}
