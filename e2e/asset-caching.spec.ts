/*
 * Checks the cache headers the app is served with: a year for files under /assets/, not immutable
 * for the page.
 */
import { test, expect } from './fixtures';

test('hashed assets are immutable for a year; the page itself is asked for again', async ({
  page,
}) => {
  const assets: { url: string; cacheControl: string }[] = [];
  // Listens before the navigation, or the first assets would be missed.
  page.on('response', (response) => {
    if (new URL(response.url()).pathname.startsWith('/assets/')) {
      assets.push({ url: response.url(), cacheControl: response.headers()['cache-control'] ?? '' });
    }
  });
  const documentResponse = await page.goto('/');
  await page.waitForLoadState('networkidle');

  // Without this, an empty list would pass the loop.
  expect(assets.length).toBeGreaterThan(0);
  for (const asset of assets) {
    expect(asset.cacheControl, asset.url).toBe('public, max-age=31536000, immutable');
  }
  expect(documentResponse?.headers()['cache-control'] ?? '').not.toContain('immutable');
});
