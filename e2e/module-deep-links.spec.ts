/*
 * Opens article 1007, follows its "people directory" link and expects article 1010 inside the app,
 * with or without a query string behind the number.
 */
import { test, expect } from './fixtures';
import { defaultUser, signIn } from './helpers/signIn';

test.describe('module links in articles', () => {
  test('a link to another article’s module address opens that article in the app', async ({
    page,
  }) => {
    await signIn(page, defaultUser, '/news/1007');
    await page.getByRole('link', { name: 'people directory' }).click();
    await expect(page).toHaveURL(/\/news\/1010(\?|$)/);
    await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
  });
});
