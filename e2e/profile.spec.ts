/*
 * Covers the profile page for the three people who may look at it: a colleague, the owner, and an
 * inviter who may complete missing private data. The picture tests pass a real PNG through the
 * file chooser and follow the `src` of the image, which tells a fresh local preview from a picture
 * loaded afterwards. The inviter test needs a colleague without private data, found by searching
 * the same seed data the dev tenant provides. Failures and the external form are simulated by a
 * tenant fault and a browser route.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { createPeople } from '../dev-tenant/fixtures/people';
import { testUsers } from '../dev-tenant/fixtures/testUsers';
import { test, expect } from './fixtures';
import { accessToken, callApi } from './helpers/api';
import { defaultUser, signIn, testUser } from './helpers/signIn';

const inviter = testUser('lucas.peeters@northwind.example');
/**
 * `setFiles` and `readFileSync` both take this path. In a PNG the width follows an 8-byte
 * signature, a 4-byte chunk length and the 4-byte type "IHDR", so it starts at byte 16, stored
 * big-endian.
 */
const PNG_PATH = new URL('../dev-tenant/fixtures/assets/favicon.png', import.meta.url).pathname;
// The width in the PNG header: the uploaded picture is told apart from the drawn portraits.
const PNG_WIDTH = readFileSync(PNG_PATH).readUInt32BE(16);

/** A colleague (no test account) whose private data inviters may complete, with none yet. */
const completable = createPeople().find(
  (p) =>
    p.privateFieldsCanBeUpdated &&
    !p.emailPrivate &&
    !p.phonePrivateMobile &&
    !testUsers.some((u) => u.mavrinUuid === p.mavrinUuid),
)!;

/**
 * Profile addresses use `serviceUuid`, while the user API paths below take `mavrinUuid`; the two
 * are not interchangeable.
 */
const ownProfile = `/profile/${defaultUser.serviceUuid}`;
const mainPicture = (page: Page) => page.getByTestId('profile-picture');
/**
 * The avatar in the navigation is a second image of the same person, so it shows whether a new
 * picture reaches beyond the profile itself.
 */
const drawerAvatar = (page: Page) =>
  page.locator('#drawer-navigation').getByRole('link', { name: 'Profile' }).locator('img');
/**
 * Gives false while the image is loading and 0 when it could not be decoded. Callers therefore
 * poll until a real width appears.
 */
const naturalWidth = (page: Page) =>
  mainPicture(page).evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth);

async function choosePicture(page: Page) {
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // chooser event and hang until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Edit profile picture' }).click();
  await (await chooser).setFiles(PNG_PATH);
}

test.describe('profile page', () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test("a colleague's profile shows contact links, sections, site and relations", async ({
    page,
  }) => {
    await signIn(page, defaultUser, '/organisation/people');
    await page.getByRole('searchbox', { name: 'Search colleagues' }).fill('François');
    await page.getByRole('row').filter({ hasText: 'François Lefèvre' }).click();
    const main = page.locator('main');
    await expect(main.getByRole('heading', { name: 'François Lefèvre' })).toBeVisible();
    const mail = main.getByRole('link', { name: 'francois.lefevre@northwind.example' });
    await expect(mail).toHaveAttribute('href', 'mailto:francois.lefevre@northwind.example');
    // The mail link opens in a new tab, which leaves the profile in place.
    await expect(mail).toHaveAttribute('target', '_blank');
    await expect(main.getByRole('heading', { name: 'About François' })).toBeVisible();
    await expect(main.getByRole('heading', { name: 'Office' })).toBeVisible();
    // Nobody lists themself among their colleagues.
    const colleagues = main.locator('section').filter({ hasText: 'Colleagues' });
    // Requiring one colleague first gives the next check meaning, as an empty section would also
    // contain no link to the person shown.
    await expect(colleagues.getByRole('link').first()).toBeVisible();
    await expect(colleagues.getByRole('link', { name: /François Lefèvre/ })).toHaveCount(0);
    // No private block for an ordinary user, and no picture button on someone else's profile.
    await expect(page.getByTestId('private-info-block')).toHaveCount(0);
    await expect(page.getByRole('button', { name: /profile picture/ })).toHaveCount(0);

    await main
      .getByRole('link', { name: /Office|Headquarters|Lab|Centre|Depot/ })
      .first()
      .click();
    // Any site will do here: the link was picked by a word common in site names, so the address is
    // checked by its prefix.
    await expect.poll(() => new URL(page.url()).pathname).toMatch(/^\/sites\//);
    await expect(page.locator('#card-heading')).toBeVisible();
  });

  test('the own picture changes at once, in the navigation too, and stays after a reload', async ({
    page,
  }) => {
    await signIn(page, defaultUser, ownProfile);
    await expect(page.getByRole('button', { name: 'Log out' })).toBeVisible();
    await expect(mainPicture(page)).toBeVisible();
    await choosePicture(page);
    await expect(page.getByText('Your picture has been updated.')).toBeVisible();
    // Right after the upload both images show the chosen file as a data URL, without a reload.
    await expect(mainPicture(page)).toHaveAttribute('src', /^data:image\/png;base64,/);
    await expect(drawerAvatar(page)).toHaveAttribute('src', /^data:image\/png;base64,/);

    await page.reload();
    // After a reload the preview is gone and the picture is shown from a blob. Its `src` cannot
    // tell which picture that is, so the natural width is compared with the uploaded file's.
    await expect(mainPicture(page)).toHaveAttribute('src', /^blob:/);
    await expect.poll(() => naturalWidth(page)).toBe(PNG_WIDTH);
  });

  test('a failed upload keeps the earlier picture in view', async ({ page, tenant }) => {
    await signIn(page, defaultUser, ownProfile);
    await expect(mainPicture(page)).toBeVisible();
    // Remembers the exact blob address, to prove below that the same image stayed and was not
    // replaced by a fresh copy.
    const before = await mainPicture(page).getAttribute('src');
    // Set before the file is chosen, and limited to one POST, so loading the picture is
    // unaffected.
    await tenant.fault({
      path: `/api/users/${defaultUser.mavrinUuid}/profile-picture`,
      method: 'POST',
      status: 500,
      times: 1,
    });
    await choosePicture(page);
    await expect(page.getByText('Something went wrong. Please try again.')).toBeVisible();
    await expect(mainPicture(page)).toHaveAttribute('src', before!);
    // The address shown still holds the picture (it was not released).
    await expect.poll(() => naturalWidth(page)).toBeGreaterThan(0);
    // The navigation must not keep a preview of the rejected file either: a data URL here would
    // mean it did.
    await expect(drawerAvatar(page)).toHaveAttribute('src', /^blob:/);
  });

  test('inaccurate information opens the HR form in a new window', async ({ page }) => {
    // The HR form is outside the local tenant: the test answers for it.
    await page
      .context()
      .route('https://www.example.com/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<h1>HR data request</h1>' }),
      );
    // The route above belongs to the context because the form opens in a page of its own, which a
    // route on `page` would not cover. It has to be in place before the click.
    await signIn(page, defaultUser, ownProfile);
    // Listening begins before the click, so a window that opens at once is still caught.
    const popup = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'Flag inaccurate info' }).click();
    const opened = await popup;
    await expect(opened.getByRole('heading', { name: 'HR data request' })).toBeVisible();
    expect(opened.url()).toBe('https://www.example.com/northwind/hr-data-request');
    // The feedback dialog does not open when the tenant names its own form.
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test("an inviter completes a colleague's private mobile; others see nothing and may not", async ({
    page,
    browser,
  }) => {
    // The colleague comes from seed data and has neither a private e-mail nor a private mobile,
    // which is why the block says "Complete" at first and not "Update".
    await signIn(page, inviter, `/profile/${completable.serviceUuid}`);
    const block = page.getByTestId('private-info-block');
    await expect(block.getByText(`Complete the profile of ${completable.firstname}`)).toBeVisible();
    await block.getByRole('button', { name: 'Complete contact info' }).click();
    const dialog = page.getByRole('dialog');
    const mobile = dialog.getByRole('textbox', { name: 'Mobile (private)' });
    // Too short to be a phone number: the message must appear and the button must stay disabled,
    // so nothing can be sent yet.
    await mobile.fill('+32 485');
    await expect(
      dialog.getByText('Please enter a valid phone number, e.g. +32485123456.'),
    ).toBeVisible();
    await expect(dialog.getByRole('button', { name: 'Submit' })).toBeDisabled();
    await mobile.fill('+32485123456');
    await dialog.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Your changes have been saved.')).toBeVisible();
    await expect(dialog).toBeHidden();
    // The block shows the number without a reload; the reload that follows shows that it was
    // stored.
    await expect(block.getByText('+32485123456')).toBeVisible();
    await page.reload();
    await expect(
      page
        .getByTestId('private-info-block')
        .getByText(`Update the profile of ${completable.firstname}`),
    ).toBeVisible();

    // An ordinary user sees no private block, and the backend refuses a forced change.
    const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
    // A new context has its own cookies and storage, so the second user's sign-in does not disturb
    // the inviter's session.
    const other = await context.newPage();
    await signIn(other, defaultUser, `/profile/${completable.serviceUuid}`);
    // Waits until the profile has rendered; otherwise the two zero counts below could pass on an
    // empty page.
    await expect(other.locator('main').getByRole('heading', { name: 'Office' })).toBeVisible();
    await expect(other.getByTestId('private-info-block')).toHaveCount(0);
    await expect(other.getByText('+32485123456')).toHaveCount(0);
    // Skips the interface and calls the API with the ordinary user's own token. The token is
    // valid, so 403 shows a refusal by permission and not a missing sign-in.
    const forced = await callApi(other, `/api/users/${completable.mavrinUuid}`, {
      token: await accessToken(other),
      method: 'PUT',
      body: { mobile_private: '+32470000000' },
    });
    expect(forced.status).toBe(403);
    // Contexts made by hand are closed here; the fixture takes care of `page` and its own context.
    await context.close();
  });
});

test.describe('profile page on a phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('opens from a card, with the picture first and the own profile offering logout', async ({
    page,
  }) => {
    // At phone width the list consists of cards, so the profile is opened through a link and not a
    // grid row.
    await signIn(page, defaultUser, '/organisation/people');
    await page.getByRole('searchbox', { name: 'Search colleagues' }).fill('müller');
    await page
      .locator('#PeopleComponent')
      .getByRole('link', { name: /Élodie Müller/ })
      .click();
    await expect(page.getByRole('heading', { name: 'Élodie Müller' }).first()).toBeVisible();
    // The number is displayed with "+" but dialled with "00", as in "tel:0032…" for a Belgian
    // number.
    await expect(page.getByRole('link', { name: /^\+/ }).first()).toHaveAttribute(
      'href',
      /^tel:00\d+$/,
    );

    // Feedback and log out are looked for on the own profile, so the test moves there from the
    // colleague's page within the same session.
    await page.goto(ownProfile);
    await expect(page.getByRole('button', { name: 'Feedback' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Log out' })).toBeVisible();
    // The button that opens the file chooser has to work in the phone layout too; the data URL
    // shows that the file was taken.
    await choosePicture(page);
    await expect(mainPicture(page)).toHaveAttribute('src', /^data:image\/png;base64,/);
  });
});
