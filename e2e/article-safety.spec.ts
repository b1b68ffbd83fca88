import { HOSTILE_MARKER, HOSTILE_VECTOR_COUNT } from '../dev-tenant/fixtures/news/hostile';
import { test, expect, isLocalTenantUrl } from './fixtures';
import { defaultUser, signIn } from './helpers/signIn';

test('an article body of hostile markup renders with nothing run and nothing loaded from outside', async ({
  page,
}) => {
  const calls: number[] = [];
  await page.exposeFunction('__xssHit', (n: number) => calls.push(n));
  await page.addInitScript(() => {
    (window as unknown as { __xss: (n: number) => void }).__xss = (n) =>
      (window as unknown as { __xssHit: (n: number) => void }).__xssHit(n);
  });
  // The app, the backend and the services all live on hosts of the local tenant.
  const outside: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.protocol === 'data:' || url.protocol === 'blob:') return;
    if (!isLocalTenantUrl(url.href)) outside.push(request.url());
  });

  // The hostile markup is a draft, read through the preview that shares the article renderer.
  await signIn(page, defaultUser, '/news/1098/preview');
  expect(HOSTILE_VECTOR_COUNT).toBeGreaterThanOrEqual(100);
  await expect(page.getByText(HOSTILE_MARKER)).toBeVisible();
  await expect(page.getByText('Hostile markup test.')).toBeVisible();

  // Hover a link with a handler, and click what is left of the script links, as a reader might.
  const text = page.getByTestId('news-detail-text');
  await text.getByText('hover 16', { exact: true }).hover();
  for (const name of ['js link 7', 'spaced js 8', 'tab js 9', 'mixed js 10', 'entity js 11']) {
    await text.getByText(name, { exact: true }).click();
  }
  await expect(page).toHaveURL(/\/news\/1098\/preview$/);
  await expect(page.getByText(HOSTILE_MARKER)).toBeVisible();

  expect(calls).toEqual([]);
  expect(outside).toEqual([]);
  await expect(text.locator('script, iframe, object, embed, form, input, style, base')).toHaveCount(
    0,
  );
  await expect(text.locator('[onerror], [onload], [onclick], [onmouseover], [srcdoc]')).toHaveCount(
    0,
  );
  const hrefs = await text
    .locator('a[href]')
    .evaluateAll((links) =>
      links.map((a) => new URL(a.getAttribute('href')!, window.location.href).protocol),
    );
  expect(hrefs.filter((p) => !['https:', 'http:', 'mailto:', 'tel:'].includes(p))).toEqual([]);
  await expect(text.locator('a[target="_blank"]:not([rel="noopener noreferrer"])')).toHaveCount(0);
});
