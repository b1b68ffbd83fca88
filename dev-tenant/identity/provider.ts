/*
 * Runs an OpenID Connect provider below the tenant's path and shapes its requests and answers like
 * the platform's. The mount's handler answers the lifetimes route and the sign-in pages itself and
 * passes other requests to the provider with the prefix cut off. An authorization that needs a
 * sign-in is sent to the login path, where the password is checked and the result handed back; the
 * provider then loads a grant widened to the scopes asked for. Middleware around the provider
 * fills in a missing client id on sign-out and extends successful token answers. Lifetimes are
 * looked up when needed, so a change reaches tokens issued afterwards.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { randomBytes } from 'node:crypto';
import Provider, {
  type Configuration,
  type KoaContextWithOIDC,
  type ResourceServer,
} from 'oidc-provider';
import { appOrigin } from '../constants';
import { tenantConfig } from '../config';
import type { NodeMount } from '../server';
import { MemoryAdapter } from './adapter';
import {
  clientInfoOf,
  findUserByName,
  findUserByObjectId,
  idTokenClaims,
  mismatchDescription,
  passwordMatches,
} from './accounts';
import { signingJwk } from './keys';
import { errorPage, loginPage, signedOutPage, signOutPage } from './pages';
import {
  API_AUDIENCE,
  API_SCOPE,
  API_SCOPE_NAME,
  IDENTITY_PREFIX,
  identityIssuer,
  PHONE_CLIENT_ID,
  PHONE_REDIRECT_URIS,
  setTokenLifetimes,
  tokenLifetimes,
  WEB_CLIENT_ID,
} from './settings';

/** Paths of the platform's v2.0 layout, below "/<tenant>". */
const ROUTES = {
  authorization: '/oauth2/v2.0/authorize',
  token: '/oauth2/v2.0/token',
  end_session: '/oauth2/v2.0/logout',
  jwks: '/discovery/v2.0/keys',
  userinfo: '/oidc/userinfo',
} as const;

/**
 * The issuer ends in "/v2.0", so clients look for discovery below it. The provider serves the
 * document without that segment, and the mount's handler bridges the difference.
 */
const DISCOVERY_PATH = `${IDENTITY_PREFIX}/v2.0/.well-known/openid-configuration`;
const LOGIN_PATH = `${IDENTITY_PREFIX}/login/`;
/** Tests shorten token lifetimes here (POST JSON {accessToken, idToken, refreshToken} seconds). */
export const LIFETIMES_PATH = `${IDENTITY_PREFIX}/__dev-tenant/lifetimes`;

/**
 * Serves both as the provider's list of scopes and as the filter for what a grant may receive in
 * grantEverythingAsked.
 */
const OIDC_SCOPES = ['openid', 'profile', 'email', 'offline_access'];

/**
 * Built anew on each call, so a lifetime changed by a test counts for the next access token.
 */
function apiResourceServer(): ResourceServer {
  return {
    scope: API_SCOPE,
    audience: API_AUDIENCE,
    accessTokenTTL: tokenLifetimes().accessToken,
    accessTokenFormat: 'jwt',
    jwt: { sign: { alg: 'RS256' } },
  };
}

function tenantName(): string {
  const name = (tenantConfig() as { name?: unknown }).name;
  return typeof name === 'string' ? name : 'your organisation';
}

/** Gives the grant every scope the first-party app asks for: the platform asks no consent for it. */
async function grantEverythingAsked(
  provider: Provider,
  clientId: string,
  accountId: string,
  requestedScope: string | undefined,
  grantId?: string,
) {
  // A grant id that finds nothing, for example because the store was reset, falls back to a new
  // grant instead of failing.
  const grant =
    (grantId ? await provider.Grant.find(grantId) : undefined) ??
    new provider.Grant({ clientId, accountId });
  const requested = new Set((requestedScope ?? '').split(' ').filter(Boolean));
  // `openid` is granted even when it was not asked for, and names outside the list are dropped:
  // "profile foo" gives "openid profile". The API scope is added separately below, whatever was
  // requested.
  grant.addOIDCScope(OIDC_SCOPES.filter((s) => s === 'openid' || requested.has(s)).join(' '));
  grant.addResourceScope(API_AUDIENCE, API_SCOPE);
  // Has to be saved before it is returned: the consent step passes on only the grant's id, which
  // the provider then looks up in storage.
  await grant.save();
  return grant;
}

/**
 * Evaluated once per provider, so the addresses are fixed at that moment, while the lifetimes stay
 * behind functions. The cookie key is random, so cookies signed before a restart no longer verify.
 */
function configuration(): Configuration {
  const origin = appOrigin();
  return {
    adapter: MemoryAdapter,
    jwks: { keys: [signingJwk] },
    cookies: { keys: [randomBytes(32).toString('base64url')] },
    routes: ROUTES,
    scopes: OIDC_SCOPES,
    claims: {
      openid: ['sub', 'oid', 'tid', 'ver', 'mavrin_id', 'idp'],
      profile: ['name', 'preferred_username'],
      email: ['email'],
    },
    // The platform puts the profile claims in the ID token even when an access token comes too.
    conformIdTokenClaims: false,
    clients: [
      {
        client_id: WEB_CLIENT_ID,
        client_name: 'Mavrin web',
        application_type: 'web',
        token_endpoint_auth_method: 'none',
        grant_types: ['authorization_code', 'refresh_token'],
        response_types: ['code'],
        redirect_uris: [origin, `${origin}/`, `${origin}/msal-blank.html`],
        post_logout_redirect_uris: [`${origin}/news`, origin, `${origin}/`],
      },
      {
        client_id: PHONE_CLIENT_ID,
        client_name: 'Mavrin phone app',
        application_type: 'native',
        token_endpoint_auth_method: 'none',
        grant_types: ['authorization_code', 'refresh_token'],
        response_types: ['code'],
        redirect_uris: PHONE_REDIRECT_URIS,
        post_logout_redirect_uris: PHONE_REDIRECT_URIS,
      },
    ],
    // A browser origin may call the provider when it equals the origin of one of the client's
    // redirect addresses; the path does not matter. An address that cannot be parsed gives null
    // and simply does not match.
    clientBasedCORS: (_ctx, requestOrigin, client) =>
      client.redirectUris?.some((uri) => URL.parse(uri)?.origin === requestOrigin) ?? false,
    responseTypes: ['code'],
    pkce: { required: () => true },
    features: {
      devInteractions: { enabled: false },
      pushedAuthorizationRequests: { enabled: false },
      rpInitiatedLogout: {
        enabled: true,
        logoutSource: (ctx, form) => {
          ctx.type = 'html';
          ctx.body = signOutPage(form);
        },
        postLogoutSuccessSource: (ctx) => {
          ctx.type = 'html';
          ctx.body = signedOutPage();
        },
      },
      resourceIndicators: {
        enabled: true,
        // Clients name the API through its scope and send no `resource` parameter. This default
        // ties such requests to the API's audience, which is what makes the access token a JWT for
        // it.
        defaultResource: () => API_AUDIENCE,
        // Lets the token request leave out `resource` as well: the one granted at authorization is
        // used again.
        useGrantedResource: () => true,
        getResourceServerInfo: (_ctx, indicator) => {
          if (indicator !== API_AUDIENCE) throw new Error(`Unknown resource ${indicator}`);
          return apiResourceServer();
        },
      },
    },
    // Single-page apps get refresh tokens although the platform's sign-in asks no consent.
    issueRefreshToken: (_ctx, client) => client.grantTypeAllowed('refresh_token'),
    // Tokens do not end with the browser session; only their own lifetimes limit them.
    expiresWithSession: () => false,
    ttl: {
      AccessToken: () => tokenLifetimes().accessToken,
      IdToken: () => tokenLifetimes().idToken,
      RefreshToken: (ctx, token) => {
        // A rotated refresh token keeps the end of life of the one it replaces.
        const rotated = ctx?.oidc?.entities.RotatedRefreshToken;
        // With a first lifetime of 86400 seconds and a renewal after 3600, the new token gets the
        // old `exp` and a remaining time of 82800. Without this branch each renewal would start a
        // full day again.
        if (rotated) {
          token.exp = rotated.exp;
          return rotated.remainingTTL;
        }
        return tokenLifetimes().refreshToken;
      },
      AuthorizationCode: 10 * 60,
      Interaction: 60 * 60,
      Session: 14 * 24 * 60 * 60,
      Grant: 14 * 24 * 60 * 60,
    },
    // `sub` is the object id that handleLogin stored as the account id. An id that belongs to no
    // test user gives undefined, which the provider takes as a missing account.
    findAccount: (_ctx, sub) => {
      const user = findUserByObjectId(sub);
      if (!user) return undefined;
      return { accountId: sub, claims: () => idTokenClaims(user) };
    },
    extraTokenClaims: (_ctx, token) => {
      // Other token kinds, and tokens without a known account, get no extra claims. For access
      // tokens `scp` holds the short name, such as "access_as_user", not the full scope address.
      if (token.kind !== 'AccessToken' || !token.accountId) return undefined;
      const user = findUserByObjectId(token.accountId);
      if (!user) return undefined;
      const claims = idTokenClaims(user);
      return {
        scp: API_SCOPE_NAME,
        azp: token.clientId,
        oid: claims.oid,
        tid: claims.tid,
        ver: '2.0',
        name: claims.name,
        preferred_username: claims.preferred_username,
        mavrin_id: claims.mavrin_id,
      };
    },
    loadExistingGrant: async (ctx) => {
      const { client, session } = ctx.oidc;
      // Without a signed-in account there is nothing to attach a grant to, and the login prompt
      // comes first.
      if (!client || !session?.accountId) return undefined;
      // The grant from a consent step just finished wins over the one the session remembers for
      // this client.
      const grantId = ctx.oidc.result?.consent?.grantId ?? session.grantIdFor(client.clientId);
      return grantEverythingAsked(
        ctx.oidc.provider,
        client.clientId,
        session.accountId,
        ctx.oidc.params?.scope as string | undefined,
        grantId,
      );
    },
    interactions: { url: (_ctx, interaction) => `${LOGIN_PATH}${interaction.uid}` },
    renderError: (ctx, out) => {
      ctx.type = 'html';
      // The copy may hold undefined fields; errorPage leaves them out and escapes the rest.
      ctx.body = errorPage({ ...out });
    },
  };
}

interface TokenBody {
  access_token?: string;
  id_token?: string;
  refresh_token?: string;
  expires_in?: number;
  [field: string]: unknown;
}

/**
 * Reads the middle of the three dot-separated parts and does not check the signature. Its one use
 * here is the ID token that the provider has just put in its own answer.
 */
function decodeJwtPayload(jwt: string): Record<string, unknown> {
  const part = jwt.split('.')[1] ?? '';
  return JSON.parse(Buffer.from(part, 'base64url').toString('utf8')) as Record<string, unknown>;
}

/** Adds what the platform's token answer carries beyond plain OpenID Connect. */
async function completeTokenAnswer(provider: Provider, body: TokenBody): Promise<void> {
  if (body.id_token) {
    const claims = decodeJwtPayload(body.id_token);
    if (typeof claims.oid === 'string' && typeof claims.tid === 'string') {
      body.client_info = clientInfoOf(claims.oid, claims.tid);
    }
  }
  if (typeof body.expires_in === 'number') body.ext_expires_in = body.expires_in;
  if (body.refresh_token) {
    // The answer itself does not tell when the refresh token ends, so the stored token is looked
    // up. `exp` is in whole seconds, hence the division; a token at its very end gives 0, not a
    // negative number.
    const refreshToken = await provider.RefreshToken.find(body.refresh_token);
    if (refreshToken?.exp) {
      body.refresh_token_expires_in = Math.max(0, refreshToken.exp - Math.floor(Date.now() / 1000));
    }
  }
}

/**
 * Compares whole addresses, so these lists must stay in step with the `post_logout_redirect_uris`
 * of the two clients. An unknown address gives undefined and the sign-out request goes on
 * unchanged.
 */
function clientForPostLogoutUri(uri: string): string | undefined {
  const origin = appOrigin();
  if ([`${origin}/news`, origin, `${origin}/`].includes(uri)) return WEB_CLIENT_ID;
  if (PHONE_REDIRECT_URIS.includes(uri)) return PHONE_CLIENT_ID;
  return undefined;
}

function readForm(req: IncomingMessage): Promise<URLSearchParams> {
  return new Promise((resolve, reject) => {
    let text = '';
    req.setEncoding('utf8');
    req.on('data', (chunk: string) => {
      text += chunk;
      // The limit is 16384 characters of decoded text. A promise settles only once, so an `end`
      // event after the rejection changes nothing.
      if (text.length > 16 * 1024) reject(new Error('Form too large'));
    });
    req.on('end', () => resolve(new URLSearchParams(text)));
    req.on('error', reject);
  });
}

/**
 * The sign-in page can contain a typed user name, so it must not be cached; the frame header keeps
 * browsers from showing it inside another page.
 */
function sendHtml(res: ServerResponse, status: number, html: string): void {
  res.writeHead(status, {
    'content-type': 'text/html; charset=utf-8',
    'cache-control': 'no-store',
    'x-frame-options': 'DENY',
  });
  res.end(html);
}

function sendJson(res: ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, { 'content-type': 'application/json' });
  res.end(JSON.stringify(body));
}

/** The sign-in page of an interaction: shows the form, checks the password, finishes the sign-in. */
async function handleLogin(provider: Provider, req: IncomingMessage, res: ServerResponse) {
  let details;
  try {
    // Finds the interaction through the browser's cookie. It throws when the cookie is absent or
    // the stored interaction is gone, after its hour or a reset.
    details = await provider.interactionDetails(req, res);
  } catch {
    sendHtml(res, 400, errorPage({ error: 'The sign-in request has expired. Start again.' }));
    return;
  }
  const action = `${LOGIN_PATH}${details.uid}`;
  const params = details.params as Record<string, string | undefined>;

  // The provider's default policy asks native clients for consent even when the grant covers every
  // scope, so the phone client can come this way. It is answered at once, with no page shown.
  if (details.prompt.name === 'consent') {
    const accountId = details.session?.accountId;
    const clientId = params.client_id;
    if (!accountId || !clientId) {
      sendHtml(res, 400, errorPage({ error: 'The sign-in request is incomplete.' }));
      return;
    }
    // Merging with the last submission keeps the login result of the step before; without it the
    // consent result would replace that one.
    const grant = await grantEverythingAsked(provider, clientId, accountId, params.scope);
    await provider.interactionFinished(
      req,
      res,
      { consent: { grantId: grant.jti } },
      { mergeWithLastSubmission: true },
    );
    return;
  }

  // Anything but a POST shows the form, with the name filled in from the client's `login_hint` if
  // it sent one.
  if (req.method !== 'POST') {
    sendHtml(
      res,
      200,
      loginPage({ action, tenantName: tenantName(), userName: params.login_hint }),
    );
    return;
  }

  const form = await readForm(req);
  const userName = form.get('username') ?? '';
  const user = findUserByName(userName);
  // An unknown name and a wrong password get the same message. The interaction is left unfinished,
  // so the same form can be sent again.
  if (!user || !passwordMatches(user, form.get('password') ?? '')) {
    sendHtml(
      res,
      200,
      loginPage({
        action,
        tenantName: tenantName(),
        userName,
        error: 'Your user name or password is incorrect. Try again.',
      }),
    );
    return;
  }
  if (user.mismatch) {
    // The platform knows the person but the app's directory does not: the sign-in ends in an error.
    await provider.interactionFinished(req, res, {
      error: 'access_denied',
      error_description: mismatchDescription(user.email),
    });
    return;
  }
  // The object id becomes the session's account id, the value findAccount later receives as `sub`.
  // `remember` asks for a cookie that outlives the browser session.
  const { oid } = idTokenClaims(user);
  await provider.interactionFinished(
    req,
    res,
    { login: { accountId: oid, remember: true } },
    { mergeWithLastSubmission: false },
  );
}

export interface IdentityStandIn {
  provider: Provider;
  mount: NodeMount;
}

/** The identity platform stand-in: oidc-provider at the platform's v2.0 layout under "/<tenant>". */
export function createIdentityStandIn(): IdentityStandIn {
  const instance = new Provider(identityIssuer(), configuration());
  // Behind the app's origin: the forwarding server tells the original scheme and host.
  instance.proxy = true;

  // Wraps the provider's own handling: the part before `next()` can still change the request, the
  // part after it sees the finished answer.
  instance.use(async (ctx: KoaContextWithOIDC, next) => {
    if (ctx.method === 'GET' && ctx.path === ROUTES.end_session && !ctx.query.client_id) {
      // The identity client sends no client id on sign-out; without one the provider would
      // forget where to return. Find the app by its post-sign-out address.
      const uri = ctx.query.post_logout_redirect_uri;
      const clientId = typeof uri === 'string' ? clientForPostLogoutUri(uri) : undefined;
      if (clientId) {
        // Koa rewrites `ctx.url` when the query is assigned, so the address built below already
        // contains the client id. That url lacks the tenant prefix, which is why it is put back in
        // front.
        ctx.query = { ...ctx.query, client_id: clientId };
        // The mount path is read from the original address: keep the two in step.
        (ctx.req as IncomingMessage & { originalUrl?: string }).originalUrl =
          `${IDENTITY_PREFIX}${ctx.url}`;
      }
    }
    await next();
    if (
      ctx.oidc?.route === 'token' &&
      ctx.status === 200 &&
      ctx.body &&
      typeof ctx.body === 'object'
    ) {
      // The body is still an object here and is turned into JSON only after the middleware has
      // run, so fields added now reach the client.
      await completeTokenAnswer(instance, ctx.body as TokenBody);
    }
  });

  const callback = instance.callback();

  const mount: NodeMount = {
    prefix: IDENTITY_PREFIX,
    handle: async (req, res) => {
      const url = req.url ?? '/';
      const path = url.split('?')[0] ?? '/';
      if (path === LIFETIMES_PATH) {
        if (req.method === 'POST') {
          const text = await new Promise<string>((resolve, reject) => {
            let body = '';
            req.setEncoding('utf8');
            req.on('data', (c: string) => (body += c));
            req.on('end', () => resolve(body));
            req.on('error', reject);
          });
          try {
            // An empty body changes nothing. A GET skips this block and just reads the current
            // lifetimes, which are also the answer to a successful POST.
            setTokenLifetimes(text ? (JSON.parse(text) as Record<string, unknown>) : {});
          } catch {
            sendJson(res, 400, { message: 'Send JSON' });
            return;
          }
        }
        sendJson(res, 200, tokenLifetimes());
        return;
      }
      if (path.startsWith(LOGIN_PATH)) {
        await handleLogin(instance, req, res);
        return;
      }
      // The provider sees its own paths; the prefix it was reached under is its mount path.
      // Discovery sits at "/<tenant>/v2.0/.well-known/…" on the platform.
      const original =
        path === DISCOVERY_PATH ? url.replace('/v2.0/.well-known/', '/.well-known/') : url;
      // The provider takes the difference between the two addresses as its mount path and puts it
      // into the links it builds. For discovery, `originalUrl` becomes
      // "/<tenant>/.well-known/openid-configuration" and `url` the same without "/<tenant>". A
      // request for the bare prefix leaves an empty string, which becomes "/".
      (req as IncomingMessage & { originalUrl?: string }).originalUrl = original;
      req.url = original.slice(IDENTITY_PREFIX.length) || '/';
      await callback(req, res);
    },
  };
  return { provider: instance, mount };
}
