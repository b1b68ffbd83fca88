/*
 * Takes surveys from opening to submitting and changing them: the form that goes step by step,
 * picture uploads, the edit page, the refusal of a second submit, and polls. Surveys are opened by
 * id, and their questions come from the local tenant, so the step counts and labels expected here
 * follow that data. Where the screen cannot show what was sent, the tests read the tenant's
 * recorded requests.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { defaultUser, signIn, testUser } from './helpers/signIn';

/**
 * Serves both as the address to open and, with "/edit" added, as the address of the submitted
 * answers.
 */
const WELLBEING = '/surveys/2001';
const CANTEEN = '/surveys/2002';
const PHOTO_CONTEST = '/surveys/2008';
const noor = testUser('noor.elamrani@northwind.example');

/** A 1×1 PNG that every browser decodes. */
const PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Names match on a part of the text by default, so exact keeps other buttons that contain "Next"
 * out.
 */
const next = (page: Page) => page.getByRole('button', { name: 'Next', exact: true }).click();

/**
 * The survey is opened by a full page load after signing in, as from a pasted address. The test
 * that starts from the feed card signs in by itself, because it has to move inside the app.
 */
async function openSurvey(page: Page, path: string, user = defaultUser) {
  await signIn(page, user, '/news');
  await page.goto(path);
}

/** Answers the one-page canteen survey up to its submit button. */
async function answerCanteen(page: Page, suggestion: string) {
  // The suggestion is typed but not sent, which leaves the caller to decide which of two open tabs
  // submits first.
  await page.getByRole('radio', { name: 'Yes' }).check();
  await next(page);
  await page.getByRole('radio', { name: 'Good', exact: true }).check();
  await next(page);
  await page.getByLabel('Answer').fill(suggestion);
}

test.describe('answering a survey', () => {
  test('every question type step by step, with a picture, then changing an answer', async ({
    page,
    tenant,
  }) => {
    await openSurvey(page, WELLBEING);
    await expect(page.getByRole('heading', { name: 'About you' })).toBeVisible();
    // The survey starts on an introduction, and there is no step before it to go back to.
    await expect(page.getByRole('button', { name: 'Previous' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Fill in the survey' }).click();

    // A required question refuses to go on while empty; the message stands above the card.
    await expect(page.getByText('Question 1/12', { exact: true })).toBeVisible();
    await next(page);
    await expect(
      page.getByRole('alert').filter({ hasText: 'This is a required field.' }),
    ).toBeVisible();
    await page.getByLabel('Answer').fill('Warehouse planner');
    await next(page);

    await expect(page.getByText('Question 2/12 - optional')).toBeVisible();
    // The line break checks nothing by itself; it simply makes this an answer of more than one
    // line.
    await page.getByLabel('Answer').fill('The people.\nAnd the coffee.');
    await next(page);
    await page.getByRole('spinbutton', { name: 'Number' }).fill('7');
    await next(page);
    await expect(page.getByText('Question 4/12 - optional')).toBeVisible();
    // Question 4 is optional and is passed without an answer; it comes back below as an empty
    // string in property4.
    await next(page);

    // This heading is a step of its own without a question number, so the first click on Next only
    // moves on to question 5.
    await expect(page.getByRole('heading', { name: 'Your workplace' })).toBeVisible();
    await next(page);
    await page.getByRole('radio', { name: 'At the office' }).check();
    await next(page);
    // Skips question 6. Question 5 was answered just before, and the "No" that follows belongs to
    // question 7.
    await next(page);
    await page.getByRole('radio', { name: 'No' }).check();
    await next(page);
    await page.getByRole('checkbox', { name: 'Training budget' }).check();
    await page.getByRole('checkbox', { name: 'Bike lease' }).check();
    await next(page);

    // The picture uploads straight to the storage, without the bearer token.
    await expect(page.getByText('Question 9/12 - optional')).toBeVisible();
    // Taken before the file is chosen, because choosing it starts the upload.
    const since = await tenant.seq();
    await page.getByTestId('media-file-input').setInputFiles({
      name: 'my-desk.png',
      mimeType: 'image/png',
      buffer: PIXEL_PNG,
    });
    // The name appears once the picture has been added, so by then the upload is in the tenant's
    // record.
    await expect(page.getByTestId('uploaded-media')).toHaveText('my-desk.png');
    // Matched by prefix, as the rest of the upload's path is not known to the test.
    const uploads = await tenant.requests('/media-storage/uploads/', { prefix: true, since });
    const put = uploads.find((r) => r.method === 'PUT');
    // Azure Blob Storage needs this header on an upload. The check also guards the next one:
    // without a PUT it fails here, whereas the missing authorization header would pass unnoticed.
    expect(put?.headers['x-ms-blob-type']).toBe('BlockBlob');
    expect(put?.headers.authorization).toBeUndefined();

    // The picture survives going back and forth between the steps.
    await page.getByRole('button', { name: 'Previous' }).click();
    await next(page);
    await expect(page.getByTestId('uploaded-media')).toHaveText('my-desk.png');
    // Three clicks lead from question 9 past 10 and 11 to 12, leaving the two in between
    // unanswered.
    await next(page);
    await next(page);
    await next(page);
    await expect(page.getByText('Question 12/12 - optional')).toBeVisible();
    // 12 leaves a remainder of 2 when divided by 5, so the submit is refused and the step stays
    // open. 15 divides evenly and goes through.
    await page.getByRole('spinbutton', { name: 'Number' }).fill('12');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Value needs to be divisible by 5')).toBeVisible();
    await page.getByRole('spinbutton', { name: 'Number' }).fill('15');
    await page.getByRole('button', { name: 'Submit' }).click();

    // The edit page shows the answers, all pages as tabs.
    await expect(page).toHaveURL(/\/surveys\/2001\/edit$/);
    await expect(page.getByText('Answer submitted')).toBeVisible();
    await expect(page.getByText(/^Submitted on /).first()).toBeVisible();
    await expect(page.getByLabel('Answer').first()).toHaveValue('Warehouse planner');
    // Reads and submits share this path, so the request is picked by its method.
    const posted = (
      await tenant.requests(`/api/users/${defaultUser.mavrinUuid}/forms/surveys/2001/submits`)
    ).find((r) => r.method === 'POST');
    // The answers come as one object for each page of the survey, while the property numbers run
    // on across pages: 1 to 4, then 5 to 8, then 9 to 12.
    const answers = JSON.parse(posted!.body!).answers as Array<Record<string, unknown>>;
    expect(answers[0]).toMatchObject({
      property1: 'Warehouse planner',
      property3: '7',
      property4: '',
    });
    // Choices are sent by their stored values and not by their labels, and "No" becomes false. The
    // text answers above stay strings, even the number 7.
    expect(answers[1]).toMatchObject({
      property5: 'office',
      property7: false,
      property8: ['training', 'bike'],
    });
    // The picture is sent as a list holding one string, whose content the test leaves open.
    expect(answers[2]).toMatchObject({ property9: [expect.any(String)], property12: '15' });

    // Errors show on their tab, and the view moves to them.
    const tab = (n: number) => page.getByRole('tab', { name: `Page ${n}` });
    const dot = (n: number) => tab(n).getByTestId('page-error-dot');
    await page.getByLabel('Answer').first().fill('');
    // Moving to page 3 puts the emptied answer out of sight, so the submit has to bring the view
    // back to page 1 by itself.
    await tab(3).click();
    await expect(page.getByTestId('uploaded-media')).toHaveText('my-desk.png');
    await page.getByRole('button', { name: 'Submit changes' }).click();
    await expect(tab(1)).toHaveAttribute('aria-selected', 'true');
    await expect(dot(1)).toHaveAttribute('data-visible', 'true');
    // The dot element is present on a page without errors too; its attribute tells whether it
    // shows.
    await expect(dot(2)).toHaveAttribute('data-visible', 'false');
    await expect(page.getByText('Please fill in all required questions')).toBeVisible();
    await expect(page.getByText('This is a required field.')).toBeVisible();
    await page.getByLabel('Answer').first().fill('Site manager');
    // The mark goes as soon as the answer is filled in, without another submit.
    await expect(dot(1)).toHaveAttribute('data-visible', 'false');

    await page.getByRole('button', { name: 'Submit changes' }).click();
    // Saving changes leaves for the news, unlike the first submit, which stayed on the edit page.
    // The survey is therefore opened again to see what was stored.
    await expect(page).toHaveURL(/\/news$/);
    await page.goto(`${WELLBEING}/edit`);
    await expect(page.getByLabel('Answer').first()).toHaveValue('Site manager');
    await expect(page.getByRole('tab')).toHaveCount(3);

    // Opening the survey again hands over to the edit page.
    await page.goto(WELLBEING);
    await expect(page).toHaveURL(/\/surveys\/2001\/edit$/);
  });

  test('the quit dialog guards a half-filled survey opened from its feed card', async ({
    page,
  }) => {
    await signIn(page, defaultUser, '/news');
    await page.getByRole('link', { name: /Employee wellbeing survey/ }).click();
    await expect(page).toHaveURL(/\/surveys\/2001$/);
    await page.getByRole('button', { name: 'Fill in the survey' }).click();
    await page.getByLabel('Answer').fill('Driver');
    // Limited to the main area, so that a Close button elsewhere on the page is not taken.
    await page.getByRole('main').getByRole('button', { name: 'Close' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('Are you sure you wish to quit?')).toBeVisible();
    await dialog.getByRole('button', { name: 'Continue the survey' }).click();
    await expect(dialog).toHaveCount(0);
    // Going back to the survey must not rebuild the form, or the typed text would be lost.
    await expect(page.getByLabel('Answer')).toHaveValue('Driver');

    await page.getByRole('main').getByRole('button', { name: 'Close' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Yes, quit' }).click();
    await expect(page).toHaveURL(/\/news$/);
  });

  test('a second submit of a once-only survey shows its message and keeps what was typed', async ({
    page,
    context,
  }) => {
    await openSurvey(page, CANTEEN);
    await expect(page.getByText('This survey is anonymous')).toBeVisible();
    await answerCanteen(page, 'Soup on Mondays');

    // Meanwhile the same survey is answered in another tab.
    const other = await context.newPage();
    // A page of the same context shares its storage, so the second tab is already signed in.
    await other.goto(CANTEEN);
    await answerCanteen(other, 'Pizza');
    await other.getByRole('button', { name: 'Submit' }).click();
    await expect(other).toHaveURL(/\/surveys\/2002\/edit$/);
    // Not editable and anonymous: read-only answers and no button.
    await expect(other.getByText(/\| This survey is anonymous/)).toBeVisible();
    await expect(other.getByLabel('Answer')).toBeDisabled();
    await expect(other.getByRole('button', { name: 'Submit changes' })).toHaveCount(0);

    // This tab still shows the form as it was before the other tab submitted, so its own submit is
    // the second one.
    await page.bringToFront();
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Survey can only be submitted once')).toBeVisible();
    await expect(page.getByLabel('Answer')).toHaveValue('Soup on Mondays');
    // A refused submit must not move on to the edit page, where the typed text would no longer be
    // seen.
    await expect(page).toHaveURL(/\/surveys\/2002$/);
  });

  test('pictures too large, of another type or not decodable are refused', async ({ page }) => {
    await openSurvey(page, PHOTO_CONTEST);
    const input = page.getByTestId('media-file-input');
    await expect(page.getByText('Question 1/2', { exact: true })).toBeVisible();

    // Too large: the size message; the valid picture of the same choice still uploads.
    await input.setInputFiles([
      { name: 'huge.png', mimeType: 'image/png', buffer: Buffer.alloc(25_000_001) },
      { name: 'small.png', mimeType: 'image/png', buffer: PIXEL_PNG },
    ]);
    // The large file is one byte over 25,000,000, so the limit counts in decimal megabytes.
    // Counted as 25 × 1,048,576 = 26,214,400 bytes, the file would still fit.
    await expect(
      page.getByText('Your file exceeds the file limit of 25MB. Please select a smaller file.'),
    ).toBeVisible();
    // Given a list, toHaveText also fixes the number of elements: exactly one picture, and it is
    // the small one.
    await expect(page.getByTestId('uploaded-media')).toHaveText(['small.png']);

    // Another type: dropped without a word (and the size message goes with the next choice).
    await input.setInputFiles({ name: 'photo.webp', mimeType: 'image/webp', buffer: PIXEL_PNG });
    // The content is the same valid PNG as before, so the refusal rests on the declared type or
    // the file name. The single picture still counted below is the one uploaded earlier.
    await expect(page.getByText(/exceeds the file limit/)).toHaveCount(0);
    await expect(page.getByTestId('uploaded-media')).toHaveCount(1);

    // Not a picture at all: a failed upload, and nothing is added.
    await input.setInputFiles({
      name: 'fake.png',
      mimeType: 'image/png',
      buffer: Buffer.from('this is no picture'),
    });
    // The name and type are those of a picture here, so only reading the content can reveal the
    // problem.
    await expect(page.getByText('Something went wrong. Please try again.')).toBeVisible();
    await expect(page.getByTestId('uploaded-media')).toHaveCount(1);

    // Removing the picture leaves the required question unanswered.
    await page.getByTestId('uploaded-media').getByRole('button', { name: 'Close' }).click();
    await expect(page.getByTestId('uploaded-media')).toHaveCount(0);
    // Possible only after the picture has gone from the list; while it was there, the question
    // counted as answered.
    await next(page);
    await expect(
      page.getByRole('alert').filter({ hasText: 'This is a required field.' }),
    ).toBeVisible();
  });
});

test('a poll opened on its own page is voted on and closes to the news', async ({ page }) => {
  await openSurvey(page, '/surveys/2003');
  await expect(
    page.getByRole('heading', { name: 'Which theme should the summer party have?' }),
  ).toBeVisible();
  // The total before voting. The vote cast below raises it by one to 14.
  await expect(page.getByText('13 votes in total')).toBeVisible();
  await page.getByRole('radio', { name: 'Garden party' }).check();
  await page.getByRole('button', { name: 'Submit answer' }).click();
  // The results take the place of the choices without leaving the page.
  await expect(page.getByTestId('poll-result')).toHaveCount(4);
  await expect(page.getByText('14 votes in total')).toBeVisible();
  // A poll is never handed to the edit page.
  await expect(page).toHaveURL(/\/surveys\/2003$/);
  await page.getByRole('main').getByRole('button', { name: 'Close' }).click();
  await expect(page).toHaveURL(/\/news$/);
});

test.describe('on a phone-sized screen', () => {
  // Applies to this group alone and is in force before the page opens, so the app starts in its
  // narrow layout.
  test.use({ viewport: { width: 390, height: 844 } });

  test('a survey is answered, submitted and changed', async ({ page }) => {
    await openSurvey(page, PHOTO_CONTEST, noor);
    await page.getByTestId('media-file-input').setInputFiles({
      name: 'canteen.png',
      mimeType: 'image/png',
      buffer: PIXEL_PNG,
    });
    await expect(page.getByTestId('uploaded-media')).toHaveText('canteen.png');
    // The picture was the required first question, so with the upload shown this step is allowed.
    await next(page);
    await expect(page.getByText('Question 2/2 - optional')).toBeVisible();
    await page.getByLabel('Answer').fill('Ghent plant');
    await page.getByRole('button', { name: 'Submit' }).click();

    await expect(page).toHaveURL(/\/surveys\/2008\/edit$/);
    // One page: no tabs, and the survey's own title.
    await expect(page.getByRole('tab')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Photo contest: my workplace' })).toBeVisible();
    await page.getByLabel('Answer').fill('Ghent plant, hall 2');
    await page.getByRole('button', { name: 'Submit changes' }).click();
    await expect(page).toHaveURL(/\/news$/);
    // A full load makes the app fetch the answers again, so the values below are the ones that
    // were stored.
    await page.goto(`${PHOTO_CONTEST}/edit`);
    await expect(page.getByLabel('Answer')).toHaveValue('Ghent plant, hall 2');
    await expect(page.getByTestId('uploaded-media')).toHaveText('canteen.png');
  });
});
