/*
 * Checks what the app reports when its configuration cannot be loaded, with and without a stored
 * copy. Faults make /config.json fail, and errorEvents reads back what the tenant's sink received.
 * With nothing stored, the browser ends up on the product website; with a stored copy, the app
 * stays on the news page and the report names the customer.
 */
import { CONFIG_ID } from '../dev-tenant/constants';
import { test, expect, type TenantControl } from './fixtures';
import { signIn } from './helpers/signIn';
import { newsGreeting } from './helpers/pages';

const QUERY_CACHE_KEY = 'mavrin-app-query-cache:production';
const HOUR = 60 * 60_000;

/** An error event as the local tenant's sink keeps it. */
interface ErrorEvent {
  eventId: string;
  exception?: { type?: string; value?: string };
  tags: Record<string, string>;
  userId?: string;
  release?: string;
  environment?: string;
}

async function errorEvents(tenant: TenantControl): Promise<ErrorEvent[]> {
  return tenant.get<ErrorEvent[]>('/error-events');
}

test('a configuration that cannot be loaded is reported before the browser leaves', async ({
  page,
  tenant,
}) => {
  // The count of 20 leaves room for repeated attempts, so that a second try does not succeed.
  await tenant.fault({ path: '/config.json', status: 503, times: 20 });
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Product website (local)' })).toBeVisible();

  // Read once, without polling: the event must have arrived by the time the other page is showing.
  const events = await errorEvents(tenant);
  expect(events).toHaveLength(1);
  expect(events[0]).toMatchObject({
    exception: { value: 'Tenant configuration could not be loaded: 503' },
    release: 'production@6d0db8ef',
    environment: 'production',
  });
  // Reported before anything was known of the tenant or the user.
  expect(events[0]?.tags.customer).toBeUndefined();
  expect(events[0]?.userId).toBeUndefined();
});

test('a failed refresh of the stored configuration is reported with "customer" = its id', async ({
  page,
  tenant,
}) => {
  await signIn(page);
  await expect(newsGreeting(page)).toBeVisible();
  // The stored configuration is an hour old, so the next start refreshes it in the background.
  await page.waitForFunction(
    (key) => localStorage.getItem(key)?.includes('"configuration"'),
    QUERY_CACHE_KEY,
  );
  // An init script runs before the page's own scripts, so after the reload the app finds the copy
  // already aged.
  await page.addInitScript(
    ({ key, age }) => {
      // Init scripts run on each navigation. The sessionStorage flag survives a reload, so the
      // copy is aged just once.
      if (sessionStorage.getItem('e2e-cache-aged')) return;
      sessionStorage.setItem('e2e-cache-aged', '1');
      const copy = JSON.parse(localStorage.getItem(key) ?? '{}') as {
        clientState: { queries: Array<{ queryKey: string[]; state: { dataUpdatedAt: number } }> };
      };
      for (const query of copy.clientState.queries) {
        // dataUpdatedAt is in milliseconds, so HOUR moves it back by 60 * 60,000 = 3,600,000.
        // Other cached queries keep their time.
        if (query.queryKey[0] === 'configuration') query.state.dataUpdatedAt = Date.now() - age;
      }
      localStorage.setItem(key, JSON.stringify(copy));
    },
    { key: QUERY_CACHE_KEY, age: HOUR },
  );
  // Injected after the first start, which needed a working configuration to fill the cache.
  await tenant.fault({ path: '/config.json', status: 500, times: 20 });
  await page.reload();

  await expect
    .poll(async () => (await errorEvents(tenant)).map((e) => e.exception?.value))
    .toContain('Tenant configuration could not be loaded: 500');
  const event = (await errorEvents(tenant)).find(
    (e) => e.exception?.value === 'Tenant configuration could not be loaded: 500',
  );
  // The id can only come from the stored copy, as the refresh itself failed.
  expect(event?.tags.customer).toBe(CONFIG_ID);
  expect(event?.tags.boundary).toBeUndefined();
  // The app keeps running on the stored configuration.
  await expect(newsGreeting(page)).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/news');
});
