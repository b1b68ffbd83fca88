/*
 * Fills in, submits and leaves forms in the browser, running the main tests at desktop and at
 * phone width. The question and errorDot helpers find what the user sees, while sentAnswers reads
 * the body the backend received, so a test can compare both sides. The submission paths contain
 * the default user's id, so the tests sign in as that user. Leaving a form is tested separately
 * for each width, because the desktop asks for confirmation and the phone's header does not.
 */
import type { Page } from '@playwright/test';
import { test, expect, type TenantControl } from './fixtures';
import { defaultUser, signIn } from './helpers/signIn';

const DESKTOP = { width: 1280, height: 800 };
const PHONE = { width: 390, height: 844 };

/**
 * The backend path uses 9104 where the app's address for the same form has 104. The two ids are
 * not interchangeable.
 */
const submissionsPath = `/api/users/${defaultUser.mavrinUuid}/forms/9104/form-submissions`;
const holidayPath = `/api/users/${defaultUser.mavrinUuid}/forms/9301/form-submissions`;

/** The answers of the last submission the backend received on that path. */
async function sentAnswers(tenant: TenantControl, path: string): Promise<unknown> {
  // Other requests on the path are filtered out and the latest POST is taken. If there was none,
  // the '{}' fallback gives undefined, so the caller's comparison fails instead of the parsing.
  const posts = (await tenant.requests(path)).filter((r) => r.method === 'POST');
  return (JSON.parse(posts.at(-1)?.body ?? '{}') as { answers?: unknown }).answers;
}

/** A question's block: its card (the group named by its title) and the message under it. */
const question = (page: Page, title: string) =>
  page.getByRole('group', { name: title, exact: true }).first().locator('xpath=..');

/**
 * The dot is present on pages with and without errors, so tests read its data-visible attribute
 * and do not count elements.
 */
const errorDot = (page: Page, n: number) =>
  page.getByRole('tab', { name: `Page ${n}` }).getByTestId('page-error-dot');

async function openForms(page: Page) {
  await signIn(page, defaultUser, '/forms');
  await expect(page.locator('main [data-link-id]').first()).toBeVisible();
}

// Runs while the file is loaded and registers six tests for each layout, twelve in all. The layout
// in the title keeps their names apart.
for (const [layout, viewport] of [
  ['desktop', DESKTOP],
  ['phone', PHONE],
] as const) {
  test.describe(`forms (${layout})`, () => {
    test.use({ viewport });

    test('a form is opened from the forms page, filled in and submitted', async ({
      page,
      tenant,
    }) => {
      await openForms(page);
      // Given an array, toHaveText checks the number of links, their order and the full text of
      // each.
      await expect(page.locator('main [data-link-id]')).toHaveText([
        'Bike lease request',
        'Holiday request',
        'Incident report',
        'Parking permit',
      ]);
      await page.getByRole('main').getByRole('link', { name: 'Bike lease request' }).click();
      await expect(page).toHaveURL(/\/forms\/104$/);
      // A form of one untitled page carries the form's own title.
      await expect(
        page.getByRole('heading', { name: 'Bike lease request', level: 2 }),
      ).toBeVisible();

      await question(page, 'Bike model').getByLabel('Answer').fill('Cargo 9');
      await question(page, 'Is it electric?').getByLabel('Yes').check();
      // The wait starts before the click so that a quick response is not missed. The method is
      // checked because other requests could use the same address.
      const answered = page.waitForResponse(
        (r) => r.url().endsWith(submissionsPath) && r.request().method() === 'POST',
      );
      await page.getByRole('button', { name: 'Submit' }).click();
      const response = await answered;
      // The backend checked the answers against the form and stored them.
      expect(response.status()).toBe(201);
      // The answers are a list with one object per form page. The question left open is sent as an
      // empty string, not dropped, and "Yes" becomes true.
      expect(await sentAnswers(tenant, submissionsPath)).toEqual([
        { property1: 'Cargo 9', property2: '', property3: true },
      ]);
      await expect(page.getByRole('status')).toContainText('Answer submitted');
      await expect(page).toHaveURL(/\/forms$/);
    });

    test('"Next" moves on without checking; "Submit" shows the first page with errors', async ({
      page,
      tenant,
    }) => {
      await openForms(page);
      await page.getByRole('main').getByRole('link', { name: 'Holiday request' }).click();
      await expect(page.getByRole('tab', { name: 'Page 1' })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      // Page 1 still has a required question open, yet "Next" goes on; the check comes with
      // "Submit".
      await page.getByRole('button', { name: 'Next' }).click();
      await expect(page.getByRole('tab', { name: 'Page 2' })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      await page.getByRole('button', { name: 'Next' }).click();
      // Page 3 is answered, so the errors are on pages 1 and 2, and submitting must return to the
      // earlier one.
      await question(page, 'Can we reach you?').getByLabel('No').check();
      await page.getByRole('button', { name: 'Submit' }).click();

      await expect(page.getByRole('tab', { name: 'Page 1' })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      // One alert above the questions, and the message under the failing question's card.
      await expect(page.getByRole('main').getByRole('alert')).toHaveText([
        'Please fill in all required questions',
        'This is a required field.',
      ]);
      await expect(question(page, 'Kind of leave')).toContainText('This is a required field.');
      await expect(errorDot(page, 1)).toHaveAttribute('data-visible', 'true');
      await expect(errorDot(page, 3)).toHaveAttribute('data-visible', 'false');
      // With a single expected entry, not.arrayContaining holds just when no recorded request is a
      // POST. Reads under the same prefix are allowed.
      expect(await tenant.requests('/api/users/', { prefix: true })).toEqual(
        expect.not.arrayContaining([expect.objectContaining({ method: 'POST' })]),
      );

      // Two unanswered required questions on one page: one alert, a message under each.
      await page.getByRole('tab', { name: 'Page 2' }).click();
      await expect(page.getByRole('main').getByRole('alert')).toHaveText([
        'Please fill in all required questions',
        'This is a required field.',
        'This is a required field.',
      ]);
      await expect(question(page, 'Working days')).toContainText('This is a required field.');
      await expect(question(page, 'Team')).toContainText('This is a required field.');
      await page.getByRole('tab', { name: 'Page 1' }).click();

      // Answering the missing questions lets the form go.
      await question(page, 'Kind of leave').getByLabel('Parental leave').check();
      // The dot disappears as soon as the answer is given, without submitting again.
      await expect(errorDot(page, 1)).toHaveAttribute('data-visible', 'false');
      await page.getByRole('tab', { name: 'Page 2' }).click();
      await question(page, 'Working days').getByRole('spinbutton').fill('5');
      await question(page, 'Team').getByRole('combobox').click();
      await page.getByRole('option', { name: 'Logistics' }).click();
      await question(page, 'Handed over').getByLabel('Calendar').check();
      await page.getByRole('tab', { name: 'Page 3' }).click();
      const answered = page.waitForResponse((r) => r.url().endsWith(holidayPath));
      await page.getByRole('button', { name: 'Submit' }).click();
      const response = await answered;
      expect(response.status()).toBe(201);
      // One object per page, with the property numbers running on: 1–3, 4–6, 7–10. Choices are
      // sent as values and not labels ("Parental leave" as 'parental'), the number as the string
      // '5', ticked boxes as an array and "No" as false.
      expect(await sentAnswers(tenant, holidayPath)).toEqual([
        { property1: 'parental', property2: '', property3: '' },
        { property4: '5', property5: 'logistics', property6: ['calendar'] },
        { property7: false, property8: '', property9: '', property10: '' },
      ]);
      await expect(page).toHaveURL(/\/forms$/);
    });

    test('a failed submission keeps the answers and tells the user', async ({ page, tenant }) => {
      await openForms(page);
      await page.getByRole('main').getByRole('link', { name: 'Bike lease request' }).click();
      await question(page, 'Bike model').getByLabel('Answer').fill('Cargo 9');
      await question(page, 'Is it electric?').getByLabel('No').check();
      // Only the POST fails, and only once the form is open and filled in, so loading the form is
      // unaffected. Five failures leave room for repeated attempts.
      await tenant.fault({ path: submissionsPath, method: 'POST', status: 500, times: 5 });
      await page.getByRole('button', { name: 'Submit' }).click();
      await expect(
        page.getByRole('alert').filter({ hasText: 'Something went wrong. Please try again.' }),
      ).toBeVisible();
      await expect(page).toHaveURL(/\/forms\/104$/);
      await expect(question(page, 'Bike model').getByLabel('Answer')).toHaveValue('Cargo 9');
    });

    // Three different causes must end in the same message and the same way back to the list.
    for (const [what, id] of [
      ['an unknown id', '99999'],
      ['a link that is no form', '201'],
      ['a form link without its form', '303'],
    ] as const) {
      test(`${what} shows that the form could not be found`, async ({ page }) => {
        await signIn(page, defaultUser, `/forms/${id}`);
        await expect(page.getByText('This form could not be found')).toBeVisible();
        await page.getByRole('link', { name: 'Back to forms' }).click();
        await expect(page).toHaveURL(/\/forms$/);
      });
    }
  });
}

test.describe('leaving a form', () => {
  test.use({ viewport: DESKTOP });

  test('the desktop back button asks first', async ({ page }) => {
    await signIn(page, defaultUser, '/forms/302');
    await expect(page.getByRole('heading', { name: 'Report an incident' })).toBeVisible();
    await page.getByRole('button', { name: 'Back to forms' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('Are you sure you wish to quit?');
    await dialog.getByRole('button', { name: 'Continue the form' }).click();
    // Wait until the dialog has gone before using the page's own back button again; the second
    // press must ask once more.
    await expect(dialog).toHaveCount(0);
    await expect(page).toHaveURL(/\/forms\/302$/);
    await page.getByRole('button', { name: 'Back to forms' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Yes, quit' }).click();
    await expect(page).toHaveURL(/\/forms$/);
  });
});

test.describe('leaving a form on a phone', () => {
  test.use({ viewport: PHONE });

  test("the header's back button leaves at once", async ({ page }) => {
    await signIn(page, defaultUser, '/forms');
    // The link is called "Incident report", while the opened form shows its own title, "Report an
    // incident".
    await page.getByRole('main').getByRole('link', { name: 'Incident report' }).click();
    await expect(page.getByRole('heading', { name: 'Report an incident' })).toBeVisible();
    await page.getByRole('button', { name: 'Previous' }).click();
    await expect(page).toHaveURL(/\/forms$/);
    // Checked once the list's address is reached, so no confirmation is left open after leaving.
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
});
