import { existsSync } from 'node:fs';

/** The origin of a service of the local tenant: its own host on the app's port. */
export function serviceOrigin(name, appPort) {
  return `https://${name}.localhost:${appPort}`;
}

// Settings shared by `npm start`, `npm test` and the browser tests for the local tenant.
export function localEnv({ appPort, tenantPort }) {
  const origin = `https://localhost:${appPort}`;
  const cert = new URL('../.dev-tenant/localhost.crt', import.meta.url).pathname;
  const names = new URL('./localhost-names.mjs', import.meta.url).href;
  const nodeOptions = process.env.NODE_OPTIONS ?? '';
  return {
    // Node clients of the local tenant (tests, scripts) trust its certificate once it exists.
    ...(existsSync(cert) ? { NODE_EXTRA_CA_CERTS: cert } : {}),
    // ...and find its "*.localhost" hosts on the loopback address, as browsers do.
    NODE_OPTIONS: nodeOptions.includes(names)
      ? nodeOptions
      : `${nodeOptions} --import=${names}`.trim(),
    APP_PORT: String(appPort),
    APP_ORIGIN: origin,
    DEV_TENANT_PORT: String(tenantPort),
    VITE_ERROR_REPORTING_DSN:
      process.env.VITE_ERROR_REPORTING_DSN ??
      `https://localpublickey@errors.localhost:${appPort}/error-sink/1`,
    VITE_FEED_API_URL:
      process.env.VITE_FEED_API_URL ?? `${serviceOrigin('feed', appPort)}/feed-service/api/`,
    VITE_CHAT_API_URL:
      process.env.VITE_CHAT_API_URL ?? `${serviceOrigin('chat', appPort)}/chat-service`,
    VITE_SNS_ENDPOINT: process.env.VITE_SNS_ENDPOINT ?? `${serviceOrigin('sns', appPort)}/sns`,
    VITE_COGNITO_IDENTITY_ENDPOINT:
      process.env.VITE_COGNITO_IDENTITY_ENDPOINT ??
      `${serviceOrigin('cognito', appPort)}/cognito-identity`,
    // Web push in the local tenant never asks Firebase: the browser registers this token.
    VITE_WEB_PUSH_TOKEN: process.env.VITE_WEB_PUSH_TOKEN ?? 'local-web-push-token',
    VITE_PRODUCT_WEBSITE:
      process.env.VITE_PRODUCT_WEBSITE ?? `${origin}/__dev-tenant/product-website`,
  };
}
