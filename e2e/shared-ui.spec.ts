import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { defaultUser, signIn, submitSignInForm, testUser } from './helpers/signIn';

/** Every symbol an icon on the page uses is drawn from the sprite sheet (it has a size). */
async function expectDrawnFromSprite(icon: Locator) {
  await expect(icon).toBeVisible();
  const href = await icon.locator('use').getAttribute('href');
  expect(href).toMatch(/\/assets\/sprite-[\w-]+\.svg#Ico\w+$/);
  await expect
    .poll(() =>
      icon.evaluate((svg) => {
        const box = (svg.querySelector('use') as SVGUseElement).getBBox();
        return box.width > 0 && box.height > 0;
      }),
    )
    .toBe(true);
}

/**
 * Watches the snackbar slot of the host page and keeps, per message text, when it appeared and
 * when it left, in the page's own clock.
 */
async function recordSnackbars(page: Page) {
  await page.addInitScript(() => {
    const seen: Array<{ text: string; shownAt: number; hiddenAt?: number }> = [];
    Object.assign(window, { __snackbars: seen });
    const watch = () => {
      const root = document.getElementById('snackbar-root');
      if (!root) return void requestAnimationFrame(watch);
      new MutationObserver(() => {
        const texts = Array.from(
          root.querySelectorAll('[data-notification-type]'),
          (el) => el.textContent ?? '',
        );
        for (const text of texts) {
          if (!seen.some((s) => s.text === text && s.hiddenAt === undefined)) {
            seen.push({ text, shownAt: performance.now() });
          }
        }
        for (const s of seen) {
          if (s.hiddenAt === undefined && !texts.includes(s.text)) s.hiddenAt = performance.now();
        }
      }).observe(root, { childList: true, subtree: true, characterData: true });
    };
    watch();
  });
  return () =>
    page.evaluate(
      () =>
        (
          window as unknown as {
            __snackbars: Array<{ text: string; shownAt: number; hiddenAt?: number }>;
          }
        ).__snackbars,
    );
}

test('icons are drawn from the sprite sheet', async ({ page }) => {
  const sprite = page.waitForResponse((r) =>
    /\/assets\/sprite-[\w-]+\.svg$/.test(new URL(r.url()).pathname),
  );
  // The sign-in failure page is a page of its own that shows an icon before any page frame.
  await page.goto('/');
  await submitSignInForm(page, testUser('guest.mismatch@northwind.example'));
  await expect(page.getByRole('heading', { name: 'Authentication ID mismatch.' })).toBeVisible();

  const response = await sprite;
  expect(response.status()).toBe(200);
  expect(response.headers()['content-type']).toContain('image/svg+xml');
  await expectDrawnFromSprite(page.locator('svg[data-icon="IcoAccount"]'));
});

test('a failing backend call shows one snackbar at the bottom right for 5 s', async ({
  page,
  tenant,
}) => {
  const snackbars = await recordSnackbars(page);
  // Every attempt fails: three query attempts, each with the HTTP client's two retries.
  // The news page's feed token keeps failing: three query attempts of three requests each.
  await tenant.fault({ path: '/api/cards/token', method: 'GET', status: 500, times: 9 });
  await signIn(page, defaultUser, '/news');

  const alert = page.locator('#snackbar-root [role="alert"]');
  await expect(alert).toHaveCount(1);
  await expect(alert).toContainText('Request failed with status code 500');
  const box = (await alert.boundingBox())!;
  const viewport = page.viewportSize()!;
  // In the bottom right corner of the window.
  expect(box.x + box.width / 2).toBeGreaterThan(viewport.width / 2);
  expect(box.x + box.width).toBeGreaterThan(viewport.width - 120);
  expect(box.y + box.height).toBeGreaterThan(viewport.height - 160);

  await expect(alert).toHaveCount(0, { timeout: 10_000 });
  const shown = (await snackbars()).filter((s) => s.text.includes('status code 500'));
  expect(shown).toHaveLength(1);
  const duration = shown[0]!.hiddenAt! - shown[0]!.shownAt;
  expect(duration).toBeGreaterThan(4500);
  expect(duration).toBeLessThan(7000);
});

test('a picture that fails to load shows the initials', async ({ page, tenant }) => {
  // The backend answers with bytes that are no picture at all.
  await tenant.fault({
    path: `/api/users/${defaultUser.mavrinUuid}/profile-picture`,
    method: 'GET',
    status: 200,
    headers: { 'content-type': 'image/png' },
    body: 'this is not a picture',
    times: 20,
  });
  await page.setViewportSize({ width: 1280, height: 900 });
  await signIn(page, defaultUser, '/news');

  const profile = page.getByRole('navigation').getByRole('link', { name: /Profile/ });
  await expect(profile.getByText('EJ', { exact: true })).toBeVisible();
  await expect(profile.getByRole('img', { name: defaultUser.name })).toHaveCount(0);
});
test.describe('on the article page', () => {
  test('sharing on desktop copies the address and shows the copy as done for 1.5 s', async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.setViewportSize({ width: 1280, height: 900 });
    await signIn(page, defaultUser, '/news/1003');

    const share = page.getByRole('button', { name: 'Share' });
    await expect(share.locator('[data-icon="IcoShare"]')).toBeVisible();
    const before = await page.evaluate(() => performance.now());
    await share.click();
    await expect(share.locator('[data-icon="IcoCheck"]')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toContain('/news/1003');

    await expect(share.locator('[data-icon="IcoShare"]')).toBeVisible({ timeout: 5000 });
    const doneFor = (await page.evaluate(() => performance.now())) - before;
    expect(doneFor).toBeGreaterThan(1400);
  });
});
