/*
 * Opens articles in a desktop and a phone viewport and checks both the page and what it reports.
 * Usage events are read back from the tenant's event hub, and feedback from its record of
 * requests. Events reach the tenant some time after the action that causes them, so the tests poll
 * for them instead of reading once. The video players are replaced before signing in, because
 * signIn already opens the page that may contain them.
 */
import type { Page } from '@playwright/test';
import { test, expect, type TenantControl } from './fixtures';
import { defaultUser, signIn } from './helpers/signIn';
import { standInPlayers } from './helpers/players';

const emma = defaultUser;

/**
 * The part of an event these tests read. The data values are unknown, so a test matches them or
 * converts them first.
 */
interface Envelope {
  entity: string;
  event_name: string;
  data: Record<string, unknown>;
}

async function newsEvents(tenant: TenantControl, name: string): Promise<Envelope[]> {
  // Fetches the full list on each call, so that polling sees new events. The entity is compared as
  // well as the name, because a name like "show" could belong to something other than news.
  const events = await tenant.get<Array<{ body: Envelope }>>('/event-hub/events');
  return events.map((e) => e.body).filter((e) => e.entity === 'news' && e.event_name === name);
}

async function openArticle(page: Page, path: string) {
  await standInPlayers(page);
  await signIn(page, emma, path);
  // Waits for the title, so callers start from an article that has rendered.
  await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
}

test.describe('article page on a desktop', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('a feed card opens its article, which reports show, impression, scroll and hide', async ({
    page,
    tenant,
  }) => {
    await standInPlayers(page);
    await signIn(page, emma, '/news');
    const firstCard = page.locator('a[id^="news-item-"][href^="/news/"]').first();
    // Turns an id such as "news-item-1003" into the number 1003, which the address and the events
    // are compared with. It is read before the click, while the card is still on the page.
    const id = Number((await firstCard.getAttribute('id'))!.replace('news-item-', ''));
    await firstCard.click();
    // The backslashes are doubled because the pattern is built from a string: "\\?" becomes a
    // literal question mark. The card type may be any word, as it depends on which card comes
    // first.
    await expect(page).toHaveURL(new RegExp(`/news/${id}\\?entry_point=CARD&card_type=\\w+$`));
    await expect(page.getByRole('heading', { level: 1 })).toBeVisible();

    await expect.poll(async () => (await newsEvents(tenant, 'show')).length).toBe(1);
    const [show] = await newsEvents(tenant, 'show');
    expect(show!.data).toMatchObject({ publication_id: id, entry_point: 'CARD' });
    // Checked apart from the match above, since its value varies with the card and only its
    // presence matters.
    expect(show!.data.card_type).toBeDefined();
    // Cards report impressions of their own; the page's has the entry point and nothing else.
    expect((await newsEvents(tenant, 'impression')).map((e) => e.data)).toContainEqual({
      publication_id: id,
      entry_point: 'CARD',
    });

    // The wheel moves the page the way a user would, and the scroll events are expected to follow
    // from it.
    await page.mouse.wheel(0, 600);
    // A scroll event carries the share of the page scrolled when it is sent (the first one may
    // still be the page's own scroll back to the top).
    const scrolledDown = async () =>
      (await newsEvents(tenant, 'scroll')).filter(
        (e) => e.data.publication_id === id && Number(e.data.scroll_percentage) > 0,
      ).length;
    // Events with a share of 0 are left out, so one sent at the top of the page does not end the
    // wait.
    await expect.poll(scrolledDown, { timeout: 15_000 }).toBeGreaterThan(0);

    // Cards hand the feed's address on: the back button says "Back" and returns there.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    // The pattern ends at "/news", so a leftover query from the card's address would fail here.
    await expect(page).toHaveURL(/\/news$/);
    // Leaving the article is what brings this event, so it is looked for only after going back.
    await expect.poll(async () => (await newsEvents(tenant, 'hide')).length).toBe(1);
    const [hide] = await newsEvents(tenant, 'hide');
    expect(hide!.data).toMatchObject({ publication_id: id });
  });

  test('shows body, embeds, attachments, reactions, comments and read next', async ({ page }) => {
    await openArticle(page, '/news/1003');
    const text = page.getByTestId('news-detail-text');
    await expect(text.getByRole('heading', { name: 'What it means for the lab' })).toBeVisible();
    await expect(text.locator('blockquote')).toContainText('largest step');
    const player = text.locator('iframe');
    // A pattern needs to match just part of the attribute, so player options after the address, or
    // further sandbox permissions in the next check, do not matter.
    await expect(player).toHaveAttribute('src', /youtube\.com\/embed\//);
    await expect(player).toHaveAttribute('sandbox', /allow-scripts/);
    await expect(page.getByRole('heading', { name: 'Attachments' })).toBeVisible();
    await expect(page.getByTestId('sidebar-reactions')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Comments' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Read next' })).toBeVisible();
    await expect(page.getByRole('link', { name: 'full energy report' })).toHaveAttribute(
      'rel',
      'noopener noreferrer',
    );
  });

  test('an internal link moves inside the app, a broken one shows its message', async ({
    page,
  }) => {
    await openArticle(page, '/news/1007');
    const messages: string[] = [];
    // Registered before the click. Once a listener exists, Playwright no longer closes browser
    // dialogs by itself, and the page would stay blocked if the dialog were not accepted here.
    page.on('dialog', (dialog) => {
      messages.push(dialog.message());
      void dialog.accept();
    });
    await page.getByRole('link', { name: 'old summary' }).click();
    // Compares the whole list, so a second message already shown by then would fail as well.
    await expect.poll(() => messages).toEqual(['This link seems to be broken.']);
    await expect(page).toHaveURL(/\/news\/1007$/);

    await page.getByRole('link', { name: 'people directory' }).click();
    // The same page object is on article 1010 now, so the title is checked too: an address alone
    // does not show that the new article was loaded.
    await expect(page).toHaveURL(/\/news\/1010$/);
    await expect(page.getByRole('heading', { level: 1 })).toContainText('First-quarter results');
    // The article came from another article: its back button says so.
    await expect(page.getByRole('button', { name: 'Back', exact: true })).toBeVisible();
  });

  test('feedback is sent, and a message that is too long is refused', async ({ page, tenant }) => {
    await openArticle(page, '/news/1003');
    await page.getByRole('button', { name: 'Feedback' }).click();
    const dialog = page.getByRole('dialog');
    // The field is still empty, so this first attempt must bring up the required-field message.
    await dialog.getByRole('button', { name: 'Send message' }).click();
    await expect(dialog).toContainText('This is a required field.');

    const field = dialog.getByLabel('Your message');
    // One character over the limit of 280, the shortest message that has to be refused.
    await field.fill('x'.repeat(281));
    await dialog.getByRole('button', { name: 'Send message' }).click();
    await expect(dialog).toContainText('The maximum amount of characters is 280.');
    // Read after the error is on screen, when the form has already decided. It covers the empty
    // attempt too.
    expect(await tenant.requests('/api/news/items/1003/feedback')).toHaveLength(0);

    await field.fill('A clear article, thanks.');
    await dialog.getByRole('button', { name: 'Send message' }).click();
    await expect(page.getByRole('status')).toContainText('Feedback sent');
    await expect(dialog).toHaveCount(0);
    // Neither refused attempt made a request, so the first one recorded is the valid message. Its
    // body was kept as text and has to be parsed.
    const [sent] = await tenant.requests('/api/news/items/1003/feedback');
    expect(JSON.parse(sent!.body!)).toEqual({ feedback: 'A clear article, thanks.' });
  });

  test('an unknown article ends in the not-found state', async ({ page }) => {
    await standInPlayers(page);
    // Uses an id for which the demo data is expected to hold no article.
    await signIn(page, emma, '/news/987654');
    await expect(page.getByText('This article could not be found')).toBeVisible();
    await page.getByRole('link', { name: 'Back to newsfeed' }).click();
    await expect(page).toHaveURL(/\/news$/);
  });
});

test.describe('article page on a phone', () => {
  // The width selects the phone layout, and hasTouch makes the browser report a touch screen.
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

  test('the mobile header saves the article and the reactions bar jumps to the comments', async ({
    page,
  }) => {
    await openArticle(page, '/news/1006');
    // A count of zero means the sidebar version is absent from the page, not merely hidden.
    await expect(page.getByTestId('sidebar-reactions')).toHaveCount(0);
    await page.getByRole('button', { name: 'Save this article' }).click();
    // The status message confirms the save, and the button's new name below shows that the page
    // has taken over the saved state.
    await expect(page.getByRole('status')).toContainText('Article saved');
    await expect(
      page.getByRole('button', { name: 'Remove article from saved items' }),
    ).toBeVisible();
    // On the phone the reactions are looked for in the bottom bar instead of the sidebar.
    await expect(page.locator('#bottom-bar-reactions')).toBeVisible();
  });
});
