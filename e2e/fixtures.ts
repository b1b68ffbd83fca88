import { test as base, expect, type APIRequestContext } from '@playwright/test';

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

/** The local tenant's control API, reached straight on 127.0.0.1. */
export class TenantControl {
  constructor(private readonly api: APIRequestContext) {}

  private url(path: string): string {
    return `http://127.0.0.1:${process.env.DEV_TENANT_PORT ?? 5181}/__dev-tenant${path}`;
  }

  async reset(): Promise<void> {
    await this.api.post(this.url('/reset'));
  }

  async requests(
    path: string,
    options: { prefix?: boolean; since?: number } = {},
  ): Promise<RecordedRequest[]> {
    const params = new URLSearchParams({ path });
    if (options.prefix) params.set('prefix', '1');
    if (options.since) params.set('since', String(options.since));
    const res = await this.api.get(this.url(`/requests?${params}`));
    return (await res.json()) as RecordedRequest[];
  }

  async seq(): Promise<number> {
    const res = await this.api.get(this.url('/seq'));
    return ((await res.json()) as { seq: number }).seq;
  }

  async fault(...faults: FaultSpec[]): Promise<void> {
    await this.api.post(this.url('/faults'), { data: faults });
  }

  /** Lays changes over the tenant configuration document until the next reset. */
  async configure(overrides: Record<string, unknown>): Promise<void> {
    await this.api.post(this.url('/config'), { data: overrides });
  }

  async get<T>(path: string): Promise<T> {
    const res = await this.api.get(this.url(path));
    return (await res.json()) as T;
  }

  async post(path: string, data: unknown): Promise<void> {
    await this.api.post(this.url(path), { data });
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
