/** Fixed identifiers of the local demo tenant. */
export const TENANT_GUID = '7d1c2b4e-3f5a-4c8e-9b21-5e6f7a8b9c0d';
export const COMPANY_ID = 'northwind-demo';
export const CONFIG_ID = 'northwind';

/** The app's origin, which it shares with the identity stand-in (Vite forwards to the tenant). */
export function appOrigin(): string {
  return process.env.APP_ORIGIN ?? 'https://localhost:5173';
}

/** How a hosted service answers browsers of the app's origin. */
export interface CorsPolicy {
  /** Request headers its clients send (beyond the CORS-safelisted ones). */
  headers: readonly string[];
  methods: readonly string[];
  /** Response headers the clients read. */
  expose?: readonly string[];
  /** Whether the service takes cookies (none of the stand-ins does). */
  credentials?: boolean;
}

/**
 * The backend and each hosted service on a host of its own ("<name>.localhost", the app's port),
 * each serving the path prefixes it always had. A new service adds one entry here.
 */
export interface ServiceHost {
  name: string;
  prefixes: readonly string[];
  cors: CorsPolicy;
  /** The largest request body it takes, in bytes (default BODY_LIMIT_BYTES). */
  bodyLimit?: number;
}

const READ_WRITE = ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE'] as const;

export const SERVICE_HOSTS: readonly ServiceHost[] = [
  {
    name: 'api',
    prefixes: ['/api'],
    cors: {
      // The backend client's own headers (see src/core/http/apiClient.ts).
      headers: [
        'authorization',
        'content-type',
        'accept-language',
        'x-mavrin-os',
        'x-mavrin-request-id',
      ],
      methods: READ_WRITE,
      expose: ['retry-after', 'x-mavrin-request-id', 'content-disposition'],
    },
  },
  {
    name: 'feed',
    prefixes: ['/feed-service'],
    cors: {
      headers: ['authorization', 'content-type', 'stream-auth-type', 'x-stream-client'],
      methods: READ_WRITE,
    },
  },
  {
    name: 'chat',
    prefixes: ['/chat-service'],
    cors: {
      headers: [
        'authorization',
        'content-type',
        'stream-auth-type',
        'x-stream-client',
        'x-client-request-id',
      ],
      methods: READ_WRITE,
    },
  },
  {
    name: 'media',
    prefixes: ['/media-storage'],
    cors: {
      headers: ['content-type', 'range', 'x-ms-blob-type', 'x-ms-version', 'x-ms-date'],
      methods: ['GET', 'HEAD', 'PUT', 'DELETE'],
      expose: ['content-length', 'content-range', 'etag'],
    },
    bodyLimit: 32 * 1024 * 1024,
  },
  {
    name: 'errors',
    prefixes: ['/error-sink'],
    cors: { headers: ['content-type'], methods: ['POST'] },
  },
  {
    // The identity pool's unsigned JSON calls (GetId, GetCredentialsForIdentity).
    name: 'cognito',
    prefixes: ['/cognito-identity'],
    cors: {
      headers: [
        'content-type',
        'x-amz-target',
        'x-amz-user-agent',
        'amz-sdk-invocation-id',
        'amz-sdk-request',
      ],
      methods: ['POST'],
      expose: ['x-amzn-requestid', 'x-amzn-errortype'],
    },
  },
  {
    // The push service's query API, signed with the identity pool's temporary credentials.
    name: 'sns',
    prefixes: ['/sns'],
    cors: {
      headers: [
        'authorization',
        'content-type',
        'x-amz-date',
        'x-amz-security-token',
        'x-amz-content-sha256',
        'x-amz-user-agent',
        'amz-sdk-invocation-id',
        'amz-sdk-request',
      ],
      methods: ['POST'],
      expose: ['x-amzn-requestid'],
    },
  },
  {
    // The event-hub namespace: AMQP over WebSocket (no CORS for sockets, but a host of its own).
    name: 'events',
    prefixes: ['/event-hub', '/$servicebus'],
    cors: { headers: [], methods: ['GET'] },
  },
  {
    // The outside web applications shown in the app's frames: pages of another origin, which
    // cannot read the app's storage.
    name: 'apps',
    prefixes: ['/framed-apps'],
    cors: { headers: [], methods: ['GET'] },
  },
];

/** Paths that the app's own origin forwards to the local tenant (the identity stand-in...). */
export const APP_ORIGIN_PREFIXES = [
  '/config.json',
  '/tenant-assets',
  `/${TENANT_GUID}`,
  // The page a browser lands on when the configuration cannot be loaded (not a control route).
  '/__dev-tenant/product-website',
];

/** Path prefixes that the app's dev and preview servers forward to the local tenant process. */
export const FORWARDED_PREFIXES = [
  ...APP_ORIGIN_PREFIXES,
  ...SERVICE_HOSTS.flatMap((service) => service.prefixes),
];

/** The control API for tests and scripts: on the tenant's own loopback port only. */
export const CONTROL_PREFIX = '/__dev-tenant';
/** The header every control request carries (a page of another site cannot send it unasked). */
export const CONTROL_HEADER = 'x-dev-tenant-control';

/** The largest request body the stand-ins take unless their host says otherwise. */
export const BODY_LIMIT_BYTES = 4 * 1024 * 1024;

/** The host name of a service ("api.localhost"). */
export function serviceHostName(name: string): string {
  return `${name}.${new URL(appOrigin()).hostname}`;
}

/** The origin of a service: its host on the app's port ("https://api.localhost:5173"). */
export function serviceOrigin(name: string): string {
  const url = new URL(appOrigin());
  url.hostname = serviceHostName(name);
  return url.origin;
}

/** Every host name the app's servers answer, for the certificate and the servers' host check. */
export function allHostNames(): string[] {
  return [new URL(appOrigin()).hostname, ...SERVICE_HOSTS.map((s) => serviceHostName(s.name))];
}

/** The service that serves a path, if any. */
export function serviceOfPath(path: string): ServiceHost | undefined {
  return SERVICE_HOSTS.find((s) => s.prefixes.some((prefix) => underPrefix(path, prefix)));
}

/** The public origin a path of the tenant is reached on (a service's host, else the app's). */
export function originOfPath(path: string): string {
  const service = serviceOfPath(path);
  return service ? serviceOrigin(service.name) : appOrigin();
}

/** Whether a path is the prefix itself or below it ("/api" and "/api/me", not "/apis"). */
export function underPrefix(path: string, prefix: string): boolean {
  return path === prefix || path.startsWith(prefix.endsWith('/') ? prefix : `${prefix}/`) || false;
}

export const DEFAULT_TENANT_PORT = 5180;
