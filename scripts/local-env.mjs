import { existsSync } from 'node:fs';

// Settings shared by `npm start`, `npm test` and the browser tests for the local tenant.
export function localEnv({ appPort, tenantPort }) {
  const origin = `https://localhost:${appPort}`;
  const cert = new URL('../.dev-tenant/localhost.crt', import.meta.url).pathname;
  return {
    // Node clients of the local tenant (tests, scripts) trust its certificate once it exists.
    ...(existsSync(cert) ? { NODE_EXTRA_CA_CERTS: cert } : {}),
    APP_PORT: String(appPort),
    APP_ORIGIN: origin,
    DEV_TENANT_PORT: String(tenantPort),
    VITE_ERROR_REPORTING_DSN:
      process.env.VITE_ERROR_REPORTING_DSN ??
      `https://localpublickey@localhost:${appPort}/error-sink/1`,
    VITE_FEED_API_URL: process.env.VITE_FEED_API_URL ?? `${origin}/feed-service/api/`,
    VITE_CHAT_API_URL: process.env.VITE_CHAT_API_URL ?? `${origin}/chat-service`,
    VITE_PRODUCT_WEBSITE:
      process.env.VITE_PRODUCT_WEBSITE ?? `${origin}/__dev-tenant/product-website`,
  };
}
