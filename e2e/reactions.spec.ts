/*
 * Tests adding, changing and withdrawing a reaction on one article, with the sidebar on a desktop
 * and the bottom bar on a phone. The starting total of five is the baseline: one reaction of one's
 * own makes six, whatever its kind. Tenant faults delay or fail the call so that the state shown
 * before the answer can be told from the stored one. Reloads then show what the service kept, and
 * on the phone they wait for the pending answer first.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { defaultUser, signIn } from './helpers/signIn';

const emma = defaultUser;
const REACTIONS = '/feed-service/api/v1.0/reaction/';
// Article 1003 starts with one reaction of each kind from colleagues (5 in all) and none of Emma.
const ARTICLE = 1003;

/** The answer of the service to the next reaction that is added. */
const storedReaction = (page: Page) =>
  page.waitForResponse((r) => r.url().includes(REACTIONS) && r.request().method() === 'POST');

async function openArticle(page: Page) {
  await signIn(page, emma, `/news/${ARTICLE}`);
  await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
}

test.describe('reactions on a desktop', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  const sidebar = (page: Page) => page.getByTestId('sidebar-reactions');

  test('a click likes at once, the like stays after a reload, and another kind replaces it', async ({
    page,
    tenant,
  }) => {
    await openArticle(page);
    await expect(sidebar(page)).toContainText('5');
    // The answer is held back for 1.5 seconds while the pressed button must show within one, so
    // the check can pass only if the page does not wait for the service.
    await tenant.fault({ path: REACTIONS, method: 'POST', times: 1, delayMs: 1500 });
    // Starts listening before the click. The promise is awaited further down, once the early state
    // has been checked.
    const stored = storedReaction(page);
    await sidebar(page).getByRole('button', { name: 'Like', pressed: false }).click();
    // Shown before the service has answered.
    await expect(sidebar(page).getByRole('button', { name: 'Like', pressed: true })).toBeVisible({
      timeout: 1000,
    });
    await expect(sidebar(page)).toContainText('6');
    // Awaiting the answer here also keeps the reload from cutting off the request.
    expect((await stored).status()).toBe(201);

    await page.reload();
    await expect(sidebar(page).getByRole('button', { name: 'Like', pressed: true })).toBeVisible();
    await expect(sidebar(page)).toContainText('6');

    // Hovering over the pressed button opens the choice of kinds, from which another one is
    // clicked.
    await sidebar(page).getByRole('button', { name: 'Like', pressed: true }).hover();
    await page.getByRole('button', { name: 'Love' }).click();
    await expect(sidebar(page).getByRole('button', { name: 'Love', pressed: true })).toBeVisible();
    await page.reload();
    await expect(sidebar(page).getByRole('button', { name: 'Love', pressed: true })).toBeVisible();
    // Like back to one (a colleague's), love up to two: still six in all.
    await expect(sidebar(page)).toContainText('6');
  });

  test('a failed reaction call puts the counts back', async ({ page, tenant }) => {
    await openArticle(page);
    await expect(sidebar(page)).toContainText('5');
    // The half-second delay leaves the raised count on screen long enough to be seen before the
    // error takes it back.
    await tenant.fault({ path: REACTIONS, method: 'POST', times: 1, status: 500, delayMs: 500 });
    await sidebar(page).getByRole('button', { name: 'Like', pressed: false }).click();
    // The order is the point: 5 becomes 6 at once, then the button is released and the count
    // returns to 5.
    await expect(sidebar(page)).toContainText('6');
    await expect(sidebar(page).getByRole('button', { name: 'Like', pressed: false })).toBeVisible();
    await expect(sidebar(page)).toContainText('5');
  });
});

test.describe('reactions on a phone', () => {
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

  const bar = (page: Page) => page.locator('#bottom-bar-reactions');
  // The child selector takes the main button alone and leaves out buttons nested deeper in the
  // popup.
  const reactionButton = (page: Page) => page.locator('#popup-reactions-mobile > button');

  /** Holds a finger on the control for this long, as a real touch screen does. */
  async function hold(page: Page, control: Locator, ms: number) {
    // `boundingBox` gives null for an element that is not visible, so the control must be on
    // screen before it is held.
    const box = (await control.boundingBox())!;
    // The touch lands in the middle of the control: a box at x 20 that is 60 wide gives x 50.
    const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    // Playwright's `tap` has no duration, so the touch is sent through the DevTools protocol,
    // which works in Chromium-based browsers.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
    await page.waitForTimeout(ms);
    // A touch end lists the fingers still down, so the list has to be empty.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  }

  test('a long press picks a kind, a tap takes it back, and the choice survives a reload', async ({
    page,
    tenant,
  }) => {
    await openArticle(page);
    await expect(bar(page)).toContainText('5');
    await expect(reactionButton(page)).toHaveText('Like');

    await hold(page, reactionButton(page), 700);
    // Started after the hold and before the tap, so it resolves on the answer to "Celebrate".
    let stored = storedReaction(page);
    await page.getByRole('button', { name: 'Celebrate' }).tap();
    await expect(reactionButton(page)).toHaveText('Celebrate');
    await expect(bar(page)).toContainText('6');
    // The long press itself liked nothing.
    await expect
      .poll(async () => (await tenant.requests(REACTIONS)).map((r) => r.method))
      .toEqual(['POST']);
    // The reload must not overtake the request, or the page might come back without the new
    // choice.
    await stored;

    await page.reload();
    await expect(reactionButton(page)).toHaveText('Celebrate');

    // A tap while a reaction is set withdraws it: the total falls from 6 to 5 and the label
    // returns to its default, "Like".
    await reactionButton(page).tap();
    await expect(reactionButton(page)).toHaveText('Like');
    await expect(bar(page)).toContainText('5');
    // A new wait is needed, since the earlier promise is already settled; it looks for a POST, so
    // the withdrawal is not taken for it unless sent that way.
    stored = storedReaction(page);
    await reactionButton(page).tap();
    // This label reads "Like" with or without a reaction, so the count of 6 and, after the reload,
    // `aria-pressed` are what prove the like.
    await expect(reactionButton(page)).toHaveText('Like');
    await expect(bar(page)).toContainText('6');
    await stored;
    await page.reload();
    await expect(reactionButton(page)).toHaveText('Like');
    await expect(reactionButton(page)).toHaveAttribute('aria-pressed', 'true');
  });
});
