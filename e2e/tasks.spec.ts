/*
 * Follows tasks from the overview to their detail and completion, for a user who may complete them
 * and one who may only read, on wide and narrow screens. Most checks come in pairs: the test notes
 * the tenant's position in its request record, acts on the page, and then looks both at the cards
 * and at the requests made since. Task ids are built by the same function that the tenant's
 * fixtures use, so they have to stay in step with the titles listed here.
 */
import type { Page } from '@playwright/test';
import { taskIdOf } from '../dev-tenant/fixtures/tasks';
import { test, expect, origins, type RecordedRequest } from './fixtures';
import { defaultUser, signIn, testUser } from './helpers/signIn';

const DESKTOP = { width: 1280, height: 800 };
const PHONE = { width: 390, height: 844 };
const emma = defaultUser;
const noor = testUser('noor.elamrani@northwind.example');
/**
 * The root for everything about one user's tasks. The tests add "/search" or a task id to it, and
 * it serves both to look up recorded requests and to build a direct call.
 */
const tasksPath = (uuid: string) => `/api/bespoke/brevolde/tavlo/users/${uuid}/tasks`;

const FIRE_DRILL = 'Fire drill: confirm your assembly point';
const REMOTE_WORK = 'Sign the updated remote-work policy';
const VISITOR_BADGES = 'Read the new visitor badge rules';
const CANTEEN = 'Give your opinion on the canteen';
const FIRST_AID = 'Choose a date for the first-aid refresher';

const list = (page: Page) => page.locator('#tasks');
const cards = (page: Page) => list(page).locator('[id^="task-item-"]');
/**
 * The title may match any part of a card's text, so it has to be distinctive enough to pick a
 * single card.
 */
const card = (page: Page, title: string) => cards(page).filter({ hasText: title });
const openTasksCard = (page: Page) => page.getByTestId('open-tasks-card');

/** The list reads of the overview (twelve a page), not the open-tasks count of the news page. */
const overviewReads = (requests: RecordedRequest[]) =>
  requests.filter((r) => r.method === 'GET' && r.query.limit === '12');

/** The access token that the app holds for the API. */
async function accessToken(page: Page): Promise<string> {
  // Takes the first storage key that contains the marker. A missing key, entry or secret ends in
  // an empty string and not in an exception, and forceCompletion checks for that.
  return page.evaluate(() => {
    const key = Object.keys(localStorage).find((k) => k.includes('-accesstoken-'));
    const entry = JSON.parse(localStorage.getItem(key ?? '') ?? '{}') as { secret?: string };
    return entry.secret ?? '';
  });
}

/** A completion sent from the page with the user's own token, as a crafted request would. */
async function forceCompletion(page: Page, path: string): Promise<number> {
  const token = await accessToken(page);
  // Without a token the request could be refused for that reason alone, and the 403 would say
  // nothing about the user's rights.
  expect(token).not.toBe('');
  // The callback runs in the browser, so the address and the token are handed over as arguments.
  // fetch does not reject on an error status, which lets a 403 come back as a plain number.
  return page.evaluate(
    async ({ path, token }) => {
      const response = await fetch(path, {
        method: 'PUT',
        headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
        body: JSON.stringify({ status: 'closed', task_completer_name: 'Forced' }),
      });
      return response.status;
    },
    { path: `${origins.api}${path}`, token },
  );
}

test.describe('tasks overview', () => {
  test.use({ viewport: DESKTOP });

  test('the open-tasks card leads to the tasks, asked for as open tasks first and paged by twelve', async ({
    page,
    tenant,
  }) => {
    await signIn(page, emma, '/news');
    await expect(openTasksCard(page)).toContainText('You have 3 open tasks');
    // Taken before the click, as opening the overview already sends the first read.
    const since = await tenant.seq();
    await openTasksCard(page).click();
    await expect(page).toHaveURL(/\/tasks$/);
    await expect(page.getByRole('heading', { name: 'Tasks', exact: true })).toBeVisible();
    await expect(cards(page)).toHaveCount(12);
    // The first read is picked on purpose: a read for the second page may have followed by now.
    const [first] = overviewReads(await tenant.requests(tasksPath(emma.mavrinUuid), { since }));
    // An exact comparison, so a parameter that is added or dropped fails the test too.
    expect(first?.query).toEqual({
      status: 'open,ongoing',
      priority: '1,2,3',
      limit: '12',
      sort: 'task_publication.scheduledDate=desc,task_publication.priority=asc,task_publication.dueDate=asc',
      p: '1',
    });
    // The rest comes in while scrolling: Emma has fifteen open tasks.
    await expect(async () => {
      // Each attempt scrolls to whichever card is last at that moment and then gives the list one
      // second to reach 12 + 3 = 15. The short inner limit leaves room for many attempts within
      // the twenty seconds.
      await cards(page).last().scrollIntoViewIfNeeded();
      await expect(cards(page)).toHaveCount(15, { timeout: 1_000 });
    }).toPass({ timeout: 20_000 });
    // Newest publication first.
    await expect(cards(page).first()).toContainText(FIRE_DRILL);
  });

  test('filters and search narrow the list; a reload starts again from open tasks', async ({
    page,
    tenant,
  }) => {
    await signIn(page, emma, '/tasks');
    await expect(card(page, FIRE_DRILL)).toBeVisible();
    await page.getByRole('switch', { name: 'Filter' }).check();
    const panel = page.getByRole('form', { name: 'Filter' });

    // Three quick changes, one request for all of them.
    const since = await tenant.seq();
    // Without a pause between them, these clicks pass through states that must not be asked for.
    // "Low" is switched off and on again, so in the end only the status differs from the start.
    await panel.getByRole('checkbox', { name: 'Open tasks' }).uncheck();
    await panel.getByRole('checkbox', { name: 'Closed tasks' }).check();
    await panel.getByRole('checkbox', { name: 'Low' }).uncheck();
    await panel.getByRole('checkbox', { name: 'Low' }).check();
    // The list has to settle first; read any earlier, the record might not hold the request yet.
    await expect(cards(page)).toHaveCount(3);
    const reads = overviewReads(await tenant.requests(tasksPath(emma.mavrinUuid), { since }));
    // A single entry proves that the states in between were skipped, as any of them would have
    // shown up as a further read. "Closed tasks" stands for both closed and expired ones.
    expect(reads.map((r) => [r.query.status, r.query.priority])).toEqual([
      ['closed,expired', '1,2,3'],
    ]);
    await expect(card(page, REMOTE_WORK).getByRole('button', { name: 'Completed' })).toBeVisible();
    await expect(card(page, VISITOR_BADGES)).toContainText('Completed on:');
    // An expired task is listed with the closed ones, but its button can no longer be used.
    await expect(card(page, CANTEEN).getByRole('button', { name: 'Expired' })).toBeDisabled();

    // No status at all: nothing is asked for and nothing is found.
    const beforeEmpty = await tenant.seq();
    await panel.getByRole('checkbox', { name: 'Closed tasks' }).uncheck();
    await expect(page.getByRole('heading', { name: 'No tasks found' })).toBeVisible();
    // A request that should not happen cannot be waited for, so the test allows half a second for
    // a delayed one to go out.
    await page.waitForTimeout(500);
    expect(
      overviewReads(await tenant.requests(tasksPath(emma.mavrinUuid), { since: beforeEmpty })),
    ).toEqual([]);

    // A category.
    await panel.getByRole('checkbox', { name: 'Open tasks' }).check();
    await panel.getByRole('combobox', { name: 'Category' }).click();
    // Looked up on the page and not in the panel, since the opened list of options need not be
    // inside the form.
    await page.getByRole('option', { name: 'Training' }).click();
    await expect(cards(page)).toHaveCount(1);
    await expect(cards(page).first()).toContainText(FIRST_AID);

    // The filters are the page's own: a reload shows the open tasks again, filters hidden.
    await page.reload();
    await expect(cards(page)).toHaveCount(12);
    // Shows that the filters are not stored anywhere that outlives the page.
    await expect(page.getByRole('switch', { name: 'Filter' })).not.toBeChecked();
    await expect(page.getByRole('form', { name: 'Filter' })).toHaveCount(0);

    // A search looks through open and closed tasks, and marks the words found.
    const beforeSearch = await tenant.seq();
    await page.getByRole('searchbox', { name: 'Find a task' }).fill('fire');
    await expect(cards(page)).toHaveCount(2);
    // The search ignores case: "fire" was typed, and the mark keeps the spelling of the title.
    await expect(card(page, FIRE_DRILL).locator('mark')).toHaveText(['Fire']);
    // Searching has an address of its own, so these requests do not mix with the normal reads of
    // the list.
    const [search] = await tenant.requests(`${tasksPath(emma.mavrinUuid)}/search`, {
      since: beforeSearch,
    });
    // Only these parameters are fixed; others may be present. The status names all four states, in
    // contrast to the open ones that the overview starts with.
    expect(search?.query).toMatchObject({
      query: 'fire',
      status: 'open,ongoing,closed,expired',
      limit: '12',
      p: '1',
    });
    await page.getByRole('button', { name: 'Clear' }).click();
    await expect(cards(page)).toHaveCount(12);
    // Clearing must also remove the highlighting, not only bring the cards back.
    await expect(list(page).locator('mark')).toHaveCount(0);
  });
});

test.describe('due-date filter', () => {
  test.use({ viewport: DESKTOP });

  test('"Due date until" today keeps the tasks due later today, and clearing it drops it', async ({
    page,
    tenant,
  }) => {
    await signIn(page, emma, '/tasks');
    await expect(cards(page)).toHaveCount(12);
    await page.getByRole('switch', { name: 'Filter' }).check();
    const since = await tenant.seq();
    await page.getByRole('group', { name: 'Due date until' }).click();
    // The day of the month in local time, which is also how the calendar labels its cells.
    const today = new Date().getDate();
    // Without exact, a day such as 1 would also match 10 to 19, 21 and 31.
    await page
      .getByRole('dialog')
      .getByRole('gridcell', { name: String(today), exact: true })
      .click();
    // Due today (at noon and at midnight) or before: the fire drill, the desk, and yesterday's.
    await expect(cards(page)).toHaveCount(3);
    await expect(card(page, FIRE_DRILL)).toBeVisible();
    const reads = overviewReads(await tenant.requests(tasksPath(emma.mavrinUuid), { since }));
    // The last read is the one that belongs to the chosen date.
    const until = reads.at(-1)?.query.due_date_until ?? '';
    // The limit is sent in UTC but must mean the end of the local day. At two hours ahead of UTC,
    // for example, 23 o'clock local is sent as 21 o'clock UTC, and getHours turns it back into 23.
    expect(until).toMatch(/Z$/);
    expect(new Date(until).getDate()).toBe(today);
    expect(new Date(until).getHours()).toBe(23);
    expect(reads.at(-1)?.query.due_date_from).toBeUndefined();

    // Cleared, the list is the one without a due date again (read before, so from the cache).
    await page.getByRole('button', { name: 'Clear' }).first().click();
    await expect(cards(page)).toHaveCount(12);
  });
});

test.describe('a task', () => {
  test.use({ viewport: DESKTOP });

  test('opens from its card, shows its content, and once completed shows so in the list and the count', async ({
    page,
    tenant,
  }) => {
    await signIn(page, emma, '/tasks');
    // The heading is clicked because the card also has a button that acts on the task.
    await card(page, FIRE_DRILL).getByRole('heading').click();
    // The first argument goes with the user, 0 for the default one and 2 for the read-only one
    // further down; the second selects the task. The "$" makes sure that nothing follows the id.
    await expect(page).toHaveURL(new RegExp(`/tasks/${taskIdOf(0, 1)}$`));
    const detail = page.locator('#task-detail');
    await expect(detail.getByRole('heading', { level: 4, name: FIRE_DRILL })).toBeVisible();
    await expect(detail).toContainText(/URGENT - Expires: /);
    await expect(detail).toContainText('Safety');
    await expect(detail).toContainText('The fire drill takes place this afternoon.');
    await expect(detail).toContainText('strictly confidential');
    await expect(detail.getByRole('img', { name: FIRE_DRILL })).toBeVisible();
    await expect(detail.getByRole('heading', { name: 'Attachments' })).toBeVisible();
    // The description keeps its line breaks.
    expect(
      await detail
        .getByText('The fire drill takes place this afternoon.')
        .evaluate((el) => getComputedStyle(el).whiteSpace),
    ).toBe('pre-line');

    const since = await tenant.seq();
    await detail.getByRole('button', { name: 'Complete' }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByLabel('Enter your name').fill('Emma J.');
    await dialog.getByRole('button', { name: 'Complete task' }).click();
    await expect(page.getByText('Task marked as completed')).toBeVisible();
    await expect(dialog).toBeHidden();
    await expect(detail).toContainText('Completed on:');
    await expect(detail).toContainText('Emma J.');
    // Names match in part, so a "Completed" button in the detail would fail this check as well.
    await expect(detail.getByRole('button', { name: 'Complete' })).toHaveCount(0);
    // The detail is read from the same address, so the completion is picked out by its method.
    const [put] = (
      await tenant.requests(`${tasksPath(emma.mavrinUuid)}/${taskIdOf(0, 1)}`, { since })
    ).filter((r) => r.method === 'PUT');
    // The whole body is compared: the app sends the new status and the name, and nothing else.
    expect(JSON.parse(put?.body ?? '{}')).toEqual({
      status: 'closed',
      task_completer_name: 'Emma J.',
    });

    // From here on the test moves by buttons and links without reloading, so the list and the
    // count must be brought up to date inside the running app.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(card(page, FIRE_DRILL).getByRole('button', { name: 'Completed' })).toBeVisible();
    await page.getByRole('link', { name: 'News', exact: true }).first().click();
    // One less than the three open tasks that this user starts with.
    await expect(openTasksCard(page)).toContainText('You have 2 open tasks');
  });

  test('a refused completion keeps the task open and the dialog up', async ({ page, tenant }) => {
    await signIn(page, emma, `/tasks/${taskIdOf(0, 2)}`);
    const detail = page.locator('#task-detail');
    await expect(detail).toContainText('MEDIUM - Expires: ');
    // Limited to PUT, so reading the task keeps working and only the completion fails. Three
    // failures leave room for repeated attempts.
    await tenant.fault({
      path: `${tasksPath(emma.mavrinUuid)}/${taskIdOf(0, 2)}`,
      method: 'PUT',
      status: 500,
      times: 3,
    });
    await detail.getByRole('button', { name: 'Complete' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Complete task' }).click();
    await expect(page.getByText('Something went wrong. Please try again.')).toBeVisible();
    await expect(page.getByRole('dialog')).toBeVisible();
    // The task must not show as completed before the server has accepted it.
    await expect(detail).toContainText('MEDIUM - Expires: ');
  });

  test('prints the task alone', async ({ page }) => {
    await signIn(page, emma, `/tasks/${taskIdOf(0, 1)}`);
    await expect(page.locator('#task-detail')).toContainText(FIRE_DRILL);
    // What the print frame holds while it prints.
    await page.evaluate(() => {
      // The frame may exist only briefly, so its content is sampled every ten milliseconds,
      // starting before the print button is clicked. The samples are kept on window, where the
      // later calls to evaluate can reach them.
      const seen: string[] = [];
      (window as unknown as { printed: string[] }).printed = seen;
      window.setInterval(() => {
        const frame = document.querySelector<HTMLIFrameElement>('iframe#printWindow');
        const body = frame?.contentDocument?.body;
        // The frame can be there before it is filled; such empty moments are not recorded.
        if (!body?.textContent) return;
        // What paper gets: the parts marked as never printed left out.
        const copy = body.cloneNode(true) as HTMLElement;
        // Removed from a clone, because taking the parts out of the frame itself would change what
        // is being printed.
        copy.querySelectorAll('.no-print').forEach((part) => part.remove());
        seen.push(copy.textContent ?? '');
      }, 10);
    });
    await page.locator('#task-detail').getByRole('button', { name: 'Print' }).click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { printed: string[] }).printed.length))
      .toBeGreaterThan(0);
    // The last sample is used, since an earlier one may have caught the frame half filled.
    const printed = await page.evaluate(
      () => (window as unknown as { printed: string[] }).printed.at(-1) ?? '',
    );
    expect(printed).toContain(FIRE_DRILL);
    expect(printed).toContain('strictly confidential');
    expect(printed).toContain('The fire drill takes place this afternoon.');
    // Words from the controls and the navigation around the task. Any of them in the text would
    // mean that more than the task is printed.
    for (const elsewhere of ['Share', 'Back', 'News', 'Complete', 'Attachments']) {
      expect(printed).not.toContain(elsewhere);
    }
  });
});

test.describe('read-only access', () => {
  test.use({ viewport: DESKTOP });

  test('a read-only user sees no completion, can print and share, and is refused a forced one', async ({
    page,
  }) => {
    await signIn(page, noor, '/tasks');
    await expect(card(page, FIRE_DRILL)).toBeVisible();
    // This also rules out "Completed", as the name matches in part. The card awaited above shows
    // that the list has loaded, so the zero is meaningful.
    await expect(list(page).getByRole('button', { name: 'Complete' })).toHaveCount(0);
    await card(page, FIRE_DRILL).getByRole('heading').click();
    const detail = page.locator('#task-detail');
    await expect(detail.getByRole('heading', { level: 4, name: FIRE_DRILL })).toBeVisible();
    await expect(detail.getByRole('button', { name: 'Print' })).toBeVisible();
    await expect(detail.getByRole('button', { name: 'Share' })).toBeVisible();
    await expect(detail.getByRole('button', { name: 'Complete' })).toHaveCount(0);

    // Two separate refusals are tested: first a task of the user's own, where only the right to
    // complete is missing, then a task of another user.
    const own = `${tasksPath(noor.mavrinUuid)}/${taskIdOf(2, 1)}`;
    expect(await forceCompletion(page, own)).toBe(403);
    const emmas = `${tasksPath(emma.mavrinUuid)}/${taskIdOf(0, 1)}`;
    expect(await forceCompletion(page, emmas)).toBe(403);
    // The reload reads the task again, and the expiry label shows that the forced request left it
    // open.
    await page.reload();
    await expect(detail).toContainText(/URGENT - Expires: /);
  });
});

test.describe('on a phone', () => {
  test.use({ viewport: PHONE });

  test('filters in the drawer apply with Search; a task is completed from the header', async ({
    page,
    tenant,
  }) => {
    await signIn(page, emma, '/news');
    await openTasksCard(page).click();
    await expect(cards(page)).toHaveCount(12);

    await page.getByRole('switch', { name: 'Filter' }).check();
    // On a narrow screen the priority is a list with several choices and not a row of checkboxes.
    const drawer = page.getByRole('presentation').getByRole('combobox', { name: 'Priority' });
    const since = await tenant.seq();
    await drawer.click();
    // All priorities are selected at first, so these clicks take Low and Medium out. The urgent
    // fire drill is among the two cards that remain.
    await page.getByRole('option', { name: 'Low' }).click();
    await page.getByRole('option', { name: 'Medium' }).click();
    // Closes the list of options; the drawer has to stay open, because its Search button is used
    // next.
    await page.keyboard.press('Escape');
    // Nothing changes before "Search".
    await page.waitForTimeout(500);
    expect(overviewReads(await tenant.requests(tasksPath(emma.mavrinUuid), { since }))).toEqual([]);
    await page.getByRole('button', { name: 'Search' }).click();
    // Searching closes the drawer and turns the switch off, but the filter stays in force, as the
    // two cards show.
    await expect(page.getByRole('switch', { name: 'Filter' })).not.toBeChecked();
    await expect(cards(page)).toHaveCount(2);
    await expect(card(page, FIRE_DRILL)).toBeVisible();

    await card(page, FIRE_DRILL).getByRole('heading').click();
    await expect(page.locator('#task-detail')).toContainText(FIRE_DRILL);
    // Looked up on the whole page, because on a phone the button sits in the header and not in the
    // detail.
    await page.getByRole('button', { name: 'Complete' }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByLabel('Enter your name').fill('Emma');
    await dialog.getByRole('button', { name: 'Complete task' }).click();
    await expect(page.locator('#task-detail')).toContainText('Completed on:');
    // Checked after "Completed on:" has appeared, when the header must no longer offer the action.
    // Sharing and printing stay available.
    await expect(page.getByRole('button', { name: 'Complete' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Share' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Print' })).toBeVisible();
  });
});
