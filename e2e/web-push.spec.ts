/*
 * Runs the notification features in a real browser: a push reaching the service worker and coming
 * out as a shown notification, and the onboarding step where the user allows notifications. The
 * helpers evaluate inside the page, because the worker's database and registration belong to the
 * app's origin, so the app must be open first. The push test waits for the stored configuration
 * before delivering, since the notification is expected to carry the icon kept there.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { expect, origins, test } from './fixtures';
import { defaultUser, signIn, testUser } from './helpers/signIn';

const sofia = testUser('sofia.dubois@northwind.example');
const FAVICON = `${origins.app}/tenant-assets/favicon.png`;

/** The configuration the service worker keeps in its database, read from the page. */
function storedConfig(page: Page) {
  // A missing database, store or record each gives undefined, so callers can poll while the worker
  // is still starting. A failed open or read rejects instead.
  return page.evaluate(async () => {
    // Opening a database that is not there would make an empty one, in the worker's way.
    const databases = await indexedDB.databases();
    if (!databases.some((db) => db.name === 'sw-mavrin-store')) return undefined;
    return new Promise<unknown>((resolve, reject) => {
      const open = indexedDB.open('sw-mavrin-store');
      open.onerror = () => reject(open.error);
      open.onsuccess = () => {
        const db = open.result;
        if (!db.objectStoreNames.contains('config')) return resolve(undefined);
        const read = db.transaction('config').objectStore('config').get('config');
        read.onsuccess = () => resolve(read.result);
        read.onerror = () => reject(read.error);
      };
    });
  });
}

function shownNotifications(page: Page) {
  return page.evaluate(async () => {
    // This waits for an active worker and never settles if none is registered, so such a run ends
    // in the test's timeout.
    const registration = await navigator.serviceWorker.ready;
    const shown = await registration.getNotifications();
    // Notification objects don't survive the trip out of the page, so plain copies of the compared
    // fields are returned.
    return shown.map(({ title, body, icon, data }) => ({ title, body, icon, data }));
  });
}

/** Delivers a push message to the app's service worker, as the push service would. */
async function deliverPush(context: BrowserContext, page: Page, payload: unknown) {
  const cdp = await context.newCDPSession(page);
  // Listen before enabling the domain: enabling it makes the browser report the registrations it
  // already has, and a later listener could miss them.
  const registrationId = new Promise<string>((resolve) => {
    cdp.on('ServiceWorker.workerRegistrationUpdated', ({ registrations }) => {
      // Updates can also list deleted registrations or other scopes, and delivering to one of
      // those would not reach the app's worker.
      const ours = registrations.find((r) => r.scopeURL === `${origins.app}/` && !r.isDeleted);
      if (ours) resolve(ours.registrationId);
    });
  });
  await cdp.send('ServiceWorker.enable');
  await cdp.send('ServiceWorker.deliverPushMessage', {
    origin: origins.app,
    registrationId: await registrationId,
    data: JSON.stringify(payload),
  });
  await cdp.detach();
}

test('the service worker keeps the configuration and shows a push with its icon and texts', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['notifications']);
  await signIn(page, defaultUser);
  await expect.poll(() => storedConfig(page)).toEqual({ icon: FAVICON });

  // The title comes from the notification part where the data part has none.
  await deliverPush(context, page, {
    data: { body: 'The canteen opens at noon today.', url: 'mavrin://module_chat' },
    notification: { title: 'Canteen news', body: 'ignored' },
  });
  // The body in the data part wins over "ignored" in the notification part. Polling allows for the
  // worker showing the notification after delivery has returned.
  await expect
    .poll(() => shownNotifications(page))
    .toEqual([
      {
        title: 'Canteen news',
        body: 'The canteen opens at noon today.',
        icon: FAVICON,
        data: { url: 'mavrin://module_chat' },
      },
    ]);
});

test('allowing notifications on the onboarding step registers the browser and hides the alert', async ({
  page,
  context,
  tenant,
}) => {
  await tenant.configure({
    locales: { available: ['en-US'] },
    features: { onboarding_privacypolicy: false },
  });
  await signIn(page, sofia);
  await page.getByRole('button', { name: 'Next' }).click();

  const alert = page.getByRole('alert').filter({ hasText: 'Allow notifications' });
  await expect(alert).toBeVisible();
  await expect(page.getByRole('switch', { name: 'Company news' })).toBeDisabled();
  expect(await tenant.get<unknown[]>('/sns/endpoints')).toEqual([]);

  // The browser answers the question with "allow".
  await context.grantPermissions(['notifications']);
  await alert.getByRole('button', { name: 'Allow notifications' }).click();
  // The locator is looked up afresh here, so an alert removed from the DOM counts as hidden too.
  await expect(alert).toBeHidden();
  await expect(page.getByRole('switch', { name: 'Company news' })).toBeEnabled();
  await expect
    .poll(() => tenant.get<Array<Record<string, string>>>('/api/notifications/endpoints'))
    .toEqual([
      expect.objectContaining({
        mavrinUuid: sofia.mavrinUuid,
        language: 'en-US',
        application: 'northwind-mavrin-web',
      }),
    ]);
});
