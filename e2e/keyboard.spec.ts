/*
 * Walks through the app's main tasks with key presses only; `page.goto` merely opens the starting
 * pages. `focusWith` moves the focus to a control, and the next key press acts on whatever has the
 * focus. The steps therefore depend on their order: each one starts where the previous one left
 * the focus, most clearly when the task dialog is closed and opened again.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { newsGreeting } from './helpers/pages';
import { defaultUser, waitUntilSignedIn } from './helpers/signIn';

const FIRE_DRILL = 'Fire drill: confirm your assembly point';

/**
 * Focus on a descendant counts too, so the same check works for a single button and for a whole
 * dialog.
 */
const isFocused = (target: Locator) =>
  target.evaluate((el) => el === document.activeElement || el.contains(document.activeElement));

/** Presses `key` until the focus is on (or inside) `target`, as someone walking the page would. */
async function focusWith(page: Page, target: Locator, key = 'Tab', limit = 80) {
  await expect(target).toBeVisible();
  // The focus is checked before each press. A target that already has it gets no key, which would
  // otherwise move the focus past it.
  for (let presses = 0; presses < limit; presses += 1) {
    if (await isFocused(target)) return;
    await page.keyboard.press(key);
  }
  // Reached when the target is outside the tab order or the focus is trapped elsewhere.
  throw new Error(`${String(target)} was not reached with ${limit} presses of ${key}`);
}

test.use({ viewport: { width: 1280, height: 800 } });

test('the main road by keyboard alone: sign-in, news, an article, a survey, a task', async ({
  page,
}) => {
  // Every press costs a round trip to the browser and a focus check, so the whole walk needs far
  // more than Playwright's default of 30 seconds.
  test.setTimeout(120_000);

  // Sign-in on the identity platform's form.
  await page.goto('/news');
  await expect(page.getByRole('heading', { name: /^Sign in to / })).toBeVisible();
  await focusWith(page, page.getByLabel('User name'));
  await page.keyboard.type(defaultUser.email);
  await focusWith(page, page.getByLabel('Password'));
  await page.keyboard.type(defaultUser.password);
  await focusWith(page, page.getByRole('button', { name: 'Sign in' }));
  await page.keyboard.press('Enter');
  await waitUntilSignedIn(page);

  // The news overview, then an article from its card.
  await expect(newsGreeting(page)).toBeVisible();
  const article = page.locator('a[id^="news-item-"][href^="/news/"]').first();
  await focusWith(page, article);
  // Read before Enter, while the card is still on the page. Resolving against the current address
  // also copes with a relative link.
  const path = new URL((await article.getAttribute('href'))!, page.url()).pathname;
  await page.keyboard.press('Enter');
  // The word boundary stops a longer id from matching: `/news/1003` does not accept `/news/10035`.
  await expect(page).toHaveURL(new RegExp(`${path}\\b`));
  await expect(page.getByRole('heading', { level: 1 })).toBeVisible();

  // A survey, answered and sent.
  await page.goto('/surveys/2002');
  const yes = page.getByRole('radio', { name: 'Yes' });
  await focusWith(page, yes);
  await page.keyboard.press('Space');
  await expect(yes).toBeChecked();
  await focusWith(page, page.getByRole('button', { name: 'Next', exact: true }));
  await page.keyboard.press('Enter');
  // `exact` matters because names otherwise match as case-insensitive substrings, so "Good" would
  // also find an answer like "Very good".
  const good = page.getByRole('radio', { name: 'Good', exact: true });
  // A radio group is a single tab stop: Tab reaches the group, and the arrow keys move between its
  // answers.
  await focusWith(page, page.getByRole('radio').first());
  await focusWith(page, good, 'ArrowDown', 10);
  // Selects the answer even if the arrow key moved only the focus; a radio that is already checked
  // stays checked.
  await page.keyboard.press('Space');
  await expect(good).toBeChecked();
  await focusWith(page, page.getByRole('button', { name: 'Next', exact: true }));
  await page.keyboard.press('Enter');
  await focusWith(page, page.getByLabel('Answer'));
  await page.keyboard.type('Soup on Mondays');
  await focusWith(page, page.getByRole('button', { name: 'Submit' }));
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/surveys\/2002\/edit$/);

  // The tasks: the completion dialog keeps the focus inside and gives it back when closed.
  await page.goto('/tasks');
  const card = page.locator('[id^="task-item-"]').filter({ hasText: FIRE_DRILL });
  // Without `exact` this would also match the "Completed" button that the card shows at the end.
  const complete = card.getByRole('button', { name: 'Complete', exact: true });
  await focusWith(page, complete);
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog');
  await expect(dialog).toBeVisible();
  // Checked after every press, so one step outside the dialog fails the test even if the focus
  // comes back later. Shift+Tab then tries the other direction.
  for (let presses = 0; presses < 8; presses += 1) {
    await page.keyboard.press('Tab');
    expect(await isFocused(dialog)).toBe(true);
  }
  await page.keyboard.press('Shift+Tab');
  expect(await isFocused(dialog)).toBe(true);
  await page.keyboard.press('Escape');
  await expect(dialog).toBeHidden();
  // Read once, after the dialog is hidden, since the focus returns on closing.
  expect(await isFocused(complete)).toBe(true);

  // Needs no `focusWith`: the focus is back on the Complete button, so Enter opens the dialog
  // again.
  await page.keyboard.press('Enter');
  await expect(dialog).toBeVisible();
  await focusWith(page, dialog.getByLabel('Enter your name'));
  await page.keyboard.type('Emma J.');
  await focusWith(page, dialog.getByRole('button', { name: 'Complete task' }));
  await page.keyboard.press('Enter');
  await expect(page.getByText('Task marked as completed')).toBeVisible();
  await expect(card.getByRole('button', { name: 'Completed' })).toBeVisible();
});
