/** Values fixed when the app is built. */
export const APP_VERSION = '52.1.3';
export const BUILD_NUMBER = '263';
export const BUILD_HASH = '6d0db8ef';
export const PACKAGE_NAME = 'mavrin-web-frontend';
export const ENVIRONMENT = 'production';
export const RELEASE = `${ENVIRONMENT}@${BUILD_HASH}`;
export const CLIENT_STORE_KEY = `mavrin-app-cache:${ENVIRONMENT}`;
export const QUERY_CACHE_KEY = `mavrin-app-query-cache:${ENVIRONMENT}`;
export const DEFAULT_LOCALE = 'en-US';
/** Where the tenant configuration is read from unless a build setting says otherwise. */
export const DEFAULT_CONFIG_URL = '/config.json';

/**
 * The Vite env values of the build. Outside a Vite build (the browser tests import the constants
 * above) there are none, and every setting has its default.
 */
function env(): Partial<ImportMetaEnv> {
  return import.meta.env ?? {};
}

/** A text setting; blank counts as not set. */
function text(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

/** Settings that differ per deployment (Vite env values, documented in the README). */
export const settings = {
  /** Where the tenant configuration document is read from: always the app's own origin by default. */
  configUrl: env().VITE_CONFIG_URL || DEFAULT_CONFIG_URL,
  /** The error-reporting address; empty turns reporting off. */
  errorReportingDsn: env().VITE_ERROR_REPORTING_DSN || '',
  /** Where a browser goes when the tenant configuration cannot be loaded. */
  productWebsite: env().VITE_PRODUCT_WEBSITE || 'https://www.mavrin.example/',
  /** The push service (its query API) that device endpoints are registered with. */
  get snsEndpoint(): string {
    return env().VITE_SNS_ENDPOINT || 'https://sns.eu-west-1.amazonaws.com';
  },
  /** The identity-pool service that gives the push registration its credentials. */
  get cognitoIdentityEndpoint(): string {
    return (
      env().VITE_COGNITO_IDENTITY_ENDPOINT || 'https://cognito-identity.eu-west-1.amazonaws.com'
    );
  },
} as const;

/**
 * The base address of the activity-feed service's API ("…/api/"), `VITE_FEED_API_URL`. Without
 * it the client talks to the service's own address.
 */
export function feedApiUrl(): string | undefined {
  return text(env().VITE_FEED_API_URL);
}

/**
 * The chat service's base address for this deployment (`VITE_CHAT_API_URL`); empty leaves the
 * chat client's own default, the hosted service.
 */
export function chatServiceUrl(): string | undefined {
  return text(env().VITE_CHAT_API_URL);
}

/**
 * The deployment's back-office address pattern (`VITE_BACKOFFICE_URL`), with "{companyId}" where
 * the tenant's company id goes; nothing when not set.
 */
export function backofficeUrlSetting(): string | undefined {
  return text(env().VITE_BACKOFFICE_URL);
}

/**
 * The Firebase project of web push (`VITE_FIREBASE_CONFIG`, its web-app settings as JSON: apiKey,
 * projectId, messagingSenderId, appId...); nothing when not set or not an object.
 */
export function firebaseConfigSetting(): Record<string, string> | undefined {
  const value = text(env().VITE_FIREBASE_CONFIG);
  if (!value) return undefined;
  try {
    const parsed: unknown = JSON.parse(value);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as Record<string, string>)
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * A fixed web push token (`VITE_WEB_PUSH_TOKEN`) that takes the place of the Firebase token
 * request, for the local tenant and the tests; nothing (ask Firebase) when not set.
 */
export function fixedWebPushToken(): string | undefined {
  return text(env().VITE_WEB_PUSH_TOKEN);
}
