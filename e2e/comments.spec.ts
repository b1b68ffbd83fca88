/*
 * Drives the comment section of a news article through the browser: paging, posting, editing,
 * deleting, and who gets a menu. Tests begin with openComments, which signs in straight on an
 * article's comments and waits for the heading, so later steps act on a rendered section. The
 * comments locator is looked up anew at each use, so counts and first() follow the list as it
 * changes. The tenant fixture resets the local tenant before each test, so what one test posts or
 * deletes does not reach the next.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { defaultUser, signIn, testUser } from './helpers/signIn';
import { standInPlayers } from './helpers/players';

const emma = defaultUser;
const lucas = testUser('lucas.peeters@northwind.example');
// Article 1003 starts with seven comments of colleagues; 1007 with none.
const comments = (page: Page) => page.getByTestId('comment');

async function openComments(page: Page, user = emma, id = 1003) {
  await standInPlayers(page);
  await signIn(page, user, `/news/${id}#comments`);
  await expect(page.getByRole('heading', { name: 'Comments' })).toBeVisible();
}

test.describe('comments', () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test('loads more comments page by page, with the count of all', async ({ page }) => {
    await openComments(page);
    // Seven comments come as 5 + 2: the first page shows five, one click adds the other two, and
    // with nothing left to load the button goes.
    await expect(comments(page)).toHaveCount(5);
    await expect(page.getByText('5 of 7 comments')).toBeVisible();
    await page.getByRole('button', { name: 'Load more comments' }).click();
    await expect(comments(page)).toHaveCount(7);
    await expect(page.getByText('7 of 7 comments')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Load more comments' })).toHaveCount(0);
  });

  test('a comment is posted, edited and deleted by its author, shown as text', async ({ page }) => {
    await openComments(page, emma, 1007);
    await expect(page.getByText('Be the first to comment')).toBeVisible();
    const field = page.getByLabel('Your comment...');
    await page.getByRole('button', { name: 'Post comment' }).click();
    await expect(page.getByText('Your comment is empty')).toBeVisible();

    // The tags must come back as literal characters: the text check finds them written out, and
    // the count of zero b elements shows that no markup was made of them.
    await field.fill('Welcome <b>all</b>!\nSee you at the coffee corner.');
    await page.getByRole('button', { name: 'Post comment' }).click();
    await expect(page.getByRole('status')).toContainText('Comment sent');
    const mine = comments(page).first();
    await expect(mine).toContainText('Welcome <b>all</b>!');
    await expect(mine.locator('b')).toHaveCount(0);
    await expect(field).toHaveValue('');

    await mine.getByRole('button', { name: 'Toggle menu' }).click();
    await page.getByRole('menuitem', { name: 'Edit comment' }).click();
    const save = mine.getByRole('button', { name: 'Save' });
    // Save stays disabled while the text is unchanged; the click below waits until the new text
    // has enabled it.
    await expect(save).toBeDisabled();
    await mine.getByRole('textbox').fill('Welcome, all of you!');
    await save.click();
    await expect(page.getByRole('status')).toContainText('Comment updated');
    await expect(mine).toContainText('Welcome, all of you!');
    await expect(mine).toContainText('Edited');

    await mine.getByRole('button', { name: 'Toggle menu' }).click();
    await page.getByRole('menuitem', { name: 'Delete comment' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('Are you sure you want to delete your comment?');
    await dialog.getByRole('button', { name: 'Delete comment' }).click();
    await expect(page.getByRole('status')).toContainText('Comment deleted');
    await expect(page.getByText('Be the first to comment')).toBeVisible();
  });

  test('an ordinary user has no menu on colleagues’ comments', async ({ page }) => {
    await openComments(page);
    // Wait for the list first: the check for no menus would also pass on a page whose comments
    // have not loaded yet.
    await expect(comments(page)).toHaveCount(5);
    await expect(page.getByRole('button', { name: 'Toggle menu' })).toHaveCount(0);
  });

  test('a super administrator removes a colleague’s comment through the backend', async ({
    page,
    tenant,
  }) => {
    await openComments(page, lucas);
    const first = comments(page).first();
    // Read before the deletion, because `first` is resolved at each use and points to the next
    // comment once this one is gone.
    const text = (await first.locator('p').nth(-2).textContent()) ?? '';
    await first.getByRole('button', { name: 'Toggle menu' }).click();
    // Administrators may delete a colleague's comment but not rewrite it.
    await expect(page.getByRole('menuitem', { name: 'Edit comment' })).toHaveCount(0);
    await page.getByRole('menuitem', { name: 'Delete comment' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('Are you sure you want to delete this comment?');
    await dialog.getByRole('button', { name: 'Delete comment' }).click();
    // One of seven is gone, so the total is 6, while five are still shown.
    await expect(page.getByText('5 of 6 comments')).toBeVisible();
    await expect(page.getByTestId('comments-list')).not.toContainText(text);
    const [removal] = await tenant.requests('/api/cards/reactions/', { prefix: true });
    expect(removal?.method).toBe('DELETE');
  });
});
