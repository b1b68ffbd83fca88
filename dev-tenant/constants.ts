/** Fixed identifiers of the local demo tenant. */
export const TENANT_GUID = '7d1c2b4e-3f5a-4c8e-9b21-5e6f7a8b9c0d';
export const COMPANY_ID = 'northwind-demo';
export const CONFIG_ID = 'northwind';

/** The one origin the app and every stand-in are reached on (Vite forwards to the tenant). */
export function appOrigin(): string {
  return process.env.APP_ORIGIN ?? 'https://localhost:5173';
}

/** Path prefixes that the Vite server forwards to the local tenant process. */
export const FORWARDED_PREFIXES = [
  '/api',
  '/config.json',
  '/tenant-assets',
  `/${TENANT_GUID}`,
  '/__dev-tenant',
  '/error-sink',
  '/feed-service',
  '/chat-service',
  '/event-hub',
  // The event-hub namespace's AMQP-over-WebSocket endpoint.
  '/$servicebus',
  '/media-storage',
];

export const DEFAULT_TENANT_PORT = 5180;
