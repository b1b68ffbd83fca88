import { appOrigin, TENANT_GUID } from '../constants';
import { onReset } from '../control';
import { tenantConfig } from '../config';

interface IdentityDocument {
  identity: { client_ids: { web: string; capacitor: string }; scopes?: string[] };
  mobile?: { identityRedirectUris?: Record<string, { release?: string; beta?: string }> };
}

/** The identity settings of the seeded tenant configuration (read once, without test overrides). */
const seeded = tenantConfig() as unknown as IdentityDocument;

export const WEB_CLIENT_ID = seeded.identity.client_ids.web;
export const PHONE_CLIENT_ID = seeded.identity.client_ids.capacitor;

/** The app's one delegated scope, e.g. "api://northwind-mavrin/access_as_user". */
export const API_SCOPE = seeded.identity.scopes?.[0] ?? 'api://northwind-mavrin/access_as_user';
/** The API's resource (the access tokens' audience): the scope without its last segment. */
export const API_AUDIENCE = API_SCOPE.slice(0, API_SCOPE.lastIndexOf('/'));
/** The scope's own name, as the platform writes it in the `scp` claim. */
export const API_SCOPE_NAME = API_SCOPE.slice(API_SCOPE.lastIndexOf('/') + 1);

/** The phone shell's sign-in return addresses ("msauth…"), release and beta per platform. */
export const PHONE_REDIRECT_URIS: string[] = Object.values(
  seeded.mobile?.identityRedirectUris ?? {},
).flatMap((uris) => [uris.release, uris.beta].filter((uri): uri is string => Boolean(uri)));

/** Where every path of the identity stand-in lives: "/<tenant>/…", as on the platform. */
export const IDENTITY_PREFIX = `/${TENANT_GUID}`;

export function identityIssuer(): string {
  return `${appOrigin()}${IDENTITY_PREFIX}/v2.0`;
}

/** Token lifetimes in seconds. Tests shorten them (see the mount's control route); reset restores. */
export interface TokenLifetimes {
  accessToken: number;
  idToken: number;
  refreshToken: number;
}

const DEFAULT_LIFETIMES: TokenLifetimes = {
  accessToken: 60 * 60,
  idToken: 60 * 60,
  // Single-page apps get refresh tokens that live a day on the platform.
  refreshToken: 24 * 60 * 60,
};

let lifetimes: TokenLifetimes = { ...DEFAULT_LIFETIMES };
onReset(() => {
  lifetimes = { ...DEFAULT_LIFETIMES };
});

export function tokenLifetimes(): TokenLifetimes {
  return lifetimes;
}

/** Sets some lifetimes; values that are not positive whole seconds are ignored. */
export function setTokenLifetimes(changes: Partial<Record<keyof TokenLifetimes, unknown>>): void {
  const next = { ...lifetimes };
  for (const key of Object.keys(DEFAULT_LIFETIMES) as Array<keyof TokenLifetimes>) {
    const value = changes[key];
    if (typeof value === 'number' && Number.isInteger(value) && value > 0) next[key] = value;
  }
  lifetimes = next;
}
