/*
 * Opens other sites' pages inside the app's iframe and checks what each frame may do. The tests in
 * the loop run once at desktop size and once at phone size; the last test runs once, at the
 * default size. Tenant set-up comes before `signIn`, so the app already meets it on its first
 * load. After that, each test waits on something that retries, such as a heading or an attribute,
 * before it reads a value that is fetched only once.
 */
import type { Page } from '@playwright/test';
import { DEFAULT_ENABLED_MODULES } from '../dev-tenant/api/me.routes';
import { serviceOrigin } from '../dev-tenant/constants';
import { test, expect } from './fixtures';
import { signIn } from './helpers/signIn';

const NOT_FOUND = 'This page could not be found';
const path = (page: Page) => new URL(page.url()).pathname;
const frame = (page: Page) => page.locator('iframe');

/** What the framed page can reach of the app's storage, asked from inside the frame. */
async function parentStorageFromFrame(page: Page): Promise<string> {
  // `page.frames()` lists the main frame too, so the framed page is picked by its origin. Nothing
  // waits here: the caller must first see the frame's content.
  const framed = page.frames().find((f) => f.url().startsWith(serviceOrigin('apps')));
  if (!framed) throw new Error('No framed page');
  // Runs in the frame's own context. Reaching into a parent of another origin throws a
  // `SecurityError`, whose name is returned as a value; a reachable storage would give its entry
  // count instead, such as "3".
  return framed.evaluate(() => {
    try {
      return String(window.parent.localStorage.length);
    } catch (error) {
      return (error as Error).name;
    }
  });
}

// `as const` keeps each pair a tuple. Without it, `viewport` would also be typed as a string and
// `test.use` would not accept it.
for (const [layout, viewport] of [
  ['desktop', { width: 1280, height: 800 }],
  ['phone', { width: 390, height: 844 }],
] as const) {
  test.describe(`frames (${layout})`, () => {
    test.use({ viewport });

    test('an integration module from the menu opens framed, and the framed page cannot read the app', async ({
      page,
      tenant,
    }) => {
      await tenant.post('/api/configuration', {
        enabledModules: [...DEFAULT_ENABLED_MODULES, 'module_pixieset', 'module_doccle'],
      });
      // The two layouts start on different pages to find the same menu link: `/menu` on the phone,
      // `/news` on the desktop.
      await signIn(page, undefined, layout === 'phone' ? '/menu' : '/news');
      await page.getByRole('link', { name: 'Photo gallery' }).click();
      // `path` reads the address once, so it is polled until the route change after the click is
      // done.
      await expect.poll(() => path(page)).toBe('/pixieset');

      await expect(frame(page)).toHaveAttribute(
        'src',
        `${serviceOrigin('apps')}/framed-apps/module_pixieset`,
      );
      // The whole attribute is compared, so an added or reordered permission fails. With
      // `allow-same-origin` the frame keeps its own origin, which makes the separation depend on
      // that origin differing from the app's.
      await expect(frame(page)).toHaveAttribute('sandbox', 'allow-scripts allow-same-origin');
      await expect(frame(page)).toHaveAttribute(
        'referrerpolicy',
        'strict-origin-when-cross-origin',
      );
      const inside = page.frameLocator('iframe');
      await expect(inside.getByRole('heading', { name: 'module_pixieset' })).toBeVisible();
      // The app keeps its session in its storage; the framed page sees at most its own empty
      // one (the browser may refuse a framed page of another site any storage at all).
      expect(await page.evaluate(() => localStorage.length)).toBeGreaterThan(0);
      await expect(inside.locator('#storage')).toHaveText(/^(0|none \(SecurityError\))$/);
      expect(await parentStorageFromFrame(page)).toBe('SecurityError');

      // The module with its own frame settings may move the app only on the user's action.
      await page.goto('/doccle');
      // Waiting for this id makes sure that the frame with its own settings is there before
      // `getAttribute` reads the sandbox once.
      await expect(frame(page)).toHaveAttribute('id', 'doccle-receiver-plugin');
      // Split into whole permissions because one name begins with the other: a substring search
      // for `allow-top-navigation` would also hit `allow-top-navigation-by-user-activation`.
      const sandbox = (await frame(page).getAttribute('sandbox'))!.split(' ');
      expect(sandbox).toContain('allow-top-navigation-by-user-activation');
      expect(sandbox).not.toContain('allow-top-navigation');
    });

    test('a web link opens in the frame, and feedback about it is sent', async ({
      page,
      tenant,
    }) => {
      await signIn(page, undefined, '/links');
      // Limited to the main area, so a link of the same name elsewhere on the page cannot be
      // clicked instead.
      await page.getByRole('main').getByRole('link', { name: 'IT helpdesk' }).click();
      // 202 is the link's id, and the feedback request below carries the same one.
      await expect.poll(() => path(page)).toBe('/iframes/202');
      await expect(frame(page)).toHaveAttribute(
        'src',
        `${serviceOrigin('apps')}/framed-apps/it-helpdesk`,
      );
      await expect(frame(page)).toHaveAttribute(
        'sandbox',
        'allow-scripts allow-same-origin allow-popups allow-popups-to-escape-sandbox allow-downloads',
      );
      await expect(
        page.frameLocator('iframe').getByRole('heading', { name: 'it-helpdesk' }),
      ).toBeVisible();

      await page.getByRole('button', { name: 'Questions or feedback?' }).click();
      const dialog = page.getByRole('dialog');
      const send = dialog.getByRole('button', { name: 'Send message' });
      await send.click();
      await expect(dialog.getByText('This is a required field.')).toBeVisible();
      const message = dialog.getByRole('textbox', { name: 'Your message' });
      // One character over the limit of 280. The field accepts the surplus and the counter shows
      // it; the refusal comes on sending.
      await message.fill('x'.repeat(281));
      await send.click();
      await expect(dialog.getByText('The maximum amount of characters is 280.')).toBeVisible();
      await expect(dialog.getByTestId('feedback-counter')).toHaveText('281/280');
      await message.fill('The helpdesk page stays blank.');
      await send.click();
      await expect(page.getByText('Feedback sent')).toBeVisible();
      await expect(dialog).toBeHidden();
      // Read after the confirmation, when the request has been recorded. Taking the first one also
      // shows that the two refused attempts sent nothing, as their text would differ.
      const [sent] = await tenant.requests('/api/link-library/links/202/feedback');
      expect(JSON.parse(sent!.body!)).toEqual({ feedback: 'The helpdesk page stays blank.' });
    });
  });
}

test('a module whose address cannot be read ends on the not-found page', async ({
  page,
  tenant,
}) => {
  // The module is enabled so that the not-found page comes from the failed address request, not
  // from a module that is switched off.
  await tenant.post('/api/configuration', {
    enabledModules: [...DEFAULT_ENABLED_MODULES, 'module_events'],
  });
  // Covers five requests, so a repeated request would get the 404 as well.
  await tenant.fault({ path: '/api/events/iframe', status: 404, times: 5 });
  await signIn(page, undefined, '/events');
  await expect(page.getByRole('heading', { name: NOT_FOUND })).toBeVisible();
  expect(path(page)).toBe('/not-found');
});
