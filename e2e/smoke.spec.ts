/*
 * Opens the app once and checks that its configuration names the page's own host and that the
 * tenant recorded the request.
 */
import { test, expect } from './fixtures';

test('the app and the local tenant share one origin', async ({ page, tenant }) => {
  await page.goto('/');
  await expect(page.getByText('Starting')).toBeVisible();
  const config = await page.evaluate(() => fetch('/config.json').then((r) => r.json()));
  expect(config.apihost).toBe(new URL(page.url()).host);
  expect((await tenant.requests('/config.json')).length).toBeGreaterThan(0);
});
