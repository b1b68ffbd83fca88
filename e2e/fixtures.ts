import { test as base, expect, type APIRequestContext } from '@playwright/test';
import { CONTROL_HEADER, serviceOrigin } from '../dev-tenant/constants';

/** What the local tenant recorded of one request (see dev-tenant/control.ts). */
export interface RecordedRequest {
  seq: number;
  time: number;
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body?: string;
}

export interface FaultSpec {
  path: string;
  method?: string;
  prefix?: boolean;
  times?: number;
  status?: number;
  headers?: Record<string, string>;
  body?: string;
  delayMs?: number;
  drop?: boolean;
}

/** The headers every request to the control API carries. */
export const CONTROL_HEADERS = { [CONTROL_HEADER]: '1' };

/** The address of the local tenant's control API (straight on its loopback port) for a path. */
export function controlUrl(path: string): string {
  return `http://127.0.0.1:${process.env.DEV_TENANT_PORT ?? 5181}/__dev-tenant${path}`;
}

/** The origins the app reaches the backend and each hosted service on. */
export const origins = {
  app: `https://localhost:${process.env.APP_PORT ?? 5174}`,
  get api() {
    return serviceOrigin('api');
  },
  get feed() {
    return serviceOrigin('feed');
  },
  get chat() {
    return serviceOrigin('chat');
  },
  get media() {
    return serviceOrigin('media');
  },
  get errors() {
    return serviceOrigin('errors');
  },
  get events() {
    return serviceOrigin('events');
  },
};

/** Whether an address belongs to the local tenant (the app's origin or a service's host). */
export function isLocalTenantUrl(url: string): boolean {
  const { hostname } = new URL(url);
  return hostname === 'localhost' || hostname.endsWith('.localhost');
}

/**
 * The local tenant's control API, reached straight on 127.0.0.1: every request with the control
 * header, bodies as JSON.
 */
export class TenantControl {
  constructor(private readonly api: APIRequestContext) {}

  private url(path: string): string {
    return controlUrl(path);
  }

  async reset(): Promise<void> {
    await this.api.post(this.url('/reset'), { headers: CONTROL_HEADERS });
  }

  async requests(
    path: string,
    options: { prefix?: boolean; since?: number; preflights?: boolean } = {},
  ): Promise<RecordedRequest[]> {
    const params = new URLSearchParams({ path });
    if (options.prefix) params.set('prefix', '1');
    if (options.since) params.set('since', String(options.since));
    if (options.preflights) params.set('preflights', '1');
    const res = await this.api.get(this.url(`/requests?${params}`), { headers: CONTROL_HEADERS });
    return (await res.json()) as RecordedRequest[];
  }

  async seq(): Promise<number> {
    const res = await this.api.get(this.url('/seq'), { headers: CONTROL_HEADERS });
    return ((await res.json()) as { seq: number }).seq;
  }

  async fault(...faults: FaultSpec[]): Promise<void> {
    await this.api.post(this.url('/faults'), { data: faults, headers: CONTROL_HEADERS });
  }

  /** Clears every injected fault. */
  async clearFaults(): Promise<void> {
    await this.api.delete(this.url('/faults'), { headers: CONTROL_HEADERS });
  }

  /** Lays changes over the tenant configuration document until the next reset. */
  async configure(overrides: Record<string, unknown>): Promise<void> {
    await this.api.post(this.url('/config'), { data: overrides, headers: CONTROL_HEADERS });
  }

  async get<T>(path: string): Promise<T> {
    const res = await this.api.get(this.url(path), { headers: CONTROL_HEADERS });
    return (await res.json()) as T;
  }

  async post(path: string, data: unknown): Promise<void> {
    await this.api.post(this.url(path), { data, headers: CONTROL_HEADERS });
  }
}

export const test = base.extend<{ tenant: TenantControl }>({
  tenant: [
    async ({ playwright }, use) => {
      const api = await playwright.request.newContext();
      const tenant = new TenantControl(api);
      await tenant.reset();
      await use(tenant);
      await api.dispose();
    },
    { auto: true },
  ],
});

export { expect };
