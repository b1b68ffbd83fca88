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

/** Settings that differ per deployment (Vite env values, documented in the README). */
export const settings = {
  /** Where the tenant configuration document is read from: always the app's own origin by default. */
  configUrl: import.meta.env.VITE_CONFIG_URL || '/config.json',
  /** The error-reporting address; empty turns reporting off. */
  errorReportingDsn: import.meta.env.VITE_ERROR_REPORTING_DSN || '',
  /** Where a browser goes when the tenant configuration cannot be loaded. */
  productWebsite: import.meta.env.VITE_PRODUCT_WEBSITE || 'https://www.mavrin.example/',
  /** The push service (its query API) that device endpoints are registered with. */
  get snsEndpoint(): string {
    return import.meta.env.VITE_SNS_ENDPOINT || 'https://sns.eu-west-1.amazonaws.com';
  },
  /** The identity-pool service that gives the push registration its credentials. */
  get cognitoIdentityEndpoint(): string {
    return (
      import.meta.env.VITE_COGNITO_IDENTITY_ENDPOINT ||
      'https://cognito-identity.eu-west-1.amazonaws.com'
    );
  },
} as const;
