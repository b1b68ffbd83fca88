/*
 * Opens a draft article by its preview address, where it must show without side effects, and by
 * the address of published articles, where it must be refused.
 */
import { test, expect } from './fixtures';
import { defaultUser, signIn } from './helpers/signIn';
import { standInPlayers } from './helpers/players';

test.describe('article preview', () => {
  test('shows an unpublished article with a preview chip and no working header actions', async ({
    page,
    tenant,
  }) => {
    await standInPlayers(page);
    await page.setViewportSize({ width: 390, height: 844 });
    await signIn(page, defaultUser, '/news/1099/preview');
    await expect(
      page.getByRole('heading', { level: 1, name: 'Draft: our new headquarters plans' }),
    ).toBeVisible();
    await expect(page.getByText('PREVIEW', { exact: true })).toBeVisible();
    await expect(page.locator('iframe[src*="player.vimeo.com"]')).toHaveCount(1);
    // Both buttons can be clicked but must do nothing: no dialog opens, and no POST for a bookmark
    // is recorded.
    await page.getByRole('button', { name: 'Save this article' }).click();
    await page.getByRole('button', { name: 'Feedback' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(
      await tenant
        .requests('/api/users/', { prefix: true })
        .then((r) => r.filter((q) => q.method === 'POST' && q.path.includes('bookmark'))),
    ).toEqual([]);
    const events =
      await tenant.get<Array<{ body: { entity: string; event_name: string } }>>(
        '/event-hub/events',
      );
    // Other events are allowed; the filter singles out the one that would count the preview as a
    // view of the article.
    expect(events.filter((e) => e.body.entity === 'news' && e.body.event_name === 'show')).toEqual(
      [],
    );
  });

  test('the same address of the published page refuses the draft', async ({ page }) => {
    await signIn(page, defaultUser, '/news/1099');
    await expect(page.getByText('This article could not be found')).toBeVisible();
  });
});
