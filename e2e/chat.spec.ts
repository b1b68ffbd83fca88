/*
 * Tests the chat page with a browser context for each user, so that what one person does can be
 * watched arriving at another. openChat gives a signed-in page; the row, composer and messages
 * locators find the conversation, its input and its messages, and send and messageAction act on
 * them. The one-to-one and group tests bring in a second user to check live delivery, unread
 * counts and the rights of a member who isn't the owner. The tests lean on seeded conversations
 * such as Lunch crew and on exact starting counts.
 */
import type { Browser, Page } from '@playwright/test';
import { test, expect, origins } from './fixtures';
import { signIn, testUser } from './helpers/signIn';
import type { TestUser } from '../dev-tenant/fixtures/testUsers';

const DESKTOP = { width: 1280, height: 800 };
const PHONE = { width: 390, height: 844 };
const emma = testUser('emma.janssens@northwind.example');
const lucas = testUser('lucas.peeters@northwind.example');

/** A browser of its own for the user, signed in and on the chat page. */
async function openChat(browser: Browser, user: TestUser, viewport = DESKTOP): Promise<Page> {
  // A new context has its own cookies and storage, so two users can be signed in at the same time.
  // ignoreHTTPSErrors lets it load hosts whose certificate the browser doesn't accept.
  const context = await browser.newContext({ viewport, ignoreHTTPSErrors: true });
  const page = await context.newPage();
  await signIn(page, user, '/chat');
  // Callers look up rows right away, so the page is handed over once the list is there.
  await expect(channelList(page)).toBeVisible();
  return page;
}

const channelList = (page: Page) => page.locator('#mobile-channel-list');
/** The channel row with this title. */
const row = (page: Page, title: string) =>
  channelList(page)
    .locator('[id^="messaging-channel-preview-"]')
    .filter({ has: page.getByText(title, { exact: true }) });
/**
 * The whole Chat link, not a badge of its own: the count is matched as a part of the link's text.
 */
const navCount = (page: Page) =>
  page.locator('#drawer-navigation').getByRole('link', { name: 'Chat' });
/**
 * An open thread has an input with the same placeholder, so the first one is taken.
 */
const composer = (page: Page) => page.getByPlaceholder('Type your message...').first();
/**
 * Limited to the main panel; messages in a thread are looked up through the thread's own
 * container.
 */
const messages = (page: Page) => page.locator('.str-chat__main-panel [data-testid="chat-message"]');

/** Opens the actions of the message with this text and picks one. */
async function messageAction(page: Page, text: string, action: string) {
  // The text may match in part and in several messages, as a quoting message also contains the
  // text it quotes. The last match is the one acted on.
  const message = messages(page).filter({ hasText: text }).last();
  await message.hover();
  await message.getByTestId('message-actions-toggle-button').click();
  await page
    .getByRole('listbox', { name: 'Message Options' })
    .getByRole('option', { name: action, exact: true })
    .click();
}

async function send(page: Page, text: string) {
  // fill replaces whatever the input holds, so a draft typed earlier is lost.
  await composer(page).fill(text);
  await composer(page).press('Enter');
}

test.describe('chat page', () => {
  test('lists the seeded conversations newest first with their unread badges, ten at a time', async ({
    browser,
  }) => {
    const page = await openChat(browser, emma);
    const rows = channelList(page).locator('[id^="messaging-channel-preview-"]');
    await expect(rows).toHaveCount(10);
    await expect(rows.first()).toContainText('Olivia Van Damme');
    await expect(row(page, 'Olivia Van Damme')).toContainText(
      'Olivia Van Damme: It changes the hotel budget',
    );
    await expect(row(page, 'Olivia Van Damme').getByTestId('channel-unread')).toHaveText('2');
    await expect(row(page, 'Lunch crew')).toContainText('You: Same for me');
    // No badge element at all is expected for a conversation that has been read, not a badge
    // showing 0.
    await expect(row(page, 'Lunch crew').getByTestId('channel-unread')).toHaveCount(0);
    // The navigation's own count: every unread message of the user.
    await expect(navCount(page)).toContainText(/\d+/);

    // Ten of the eleven conversations show at first. One click brings the last, and with nothing
    // left to load the button goes away.
    await page.getByRole('button', { name: 'Load more' }).click();
    await expect(rows).toHaveCount(11);
    await expect(page.getByRole('button', { name: 'Load more' })).toHaveCount(0);
  });

  test('A starts a one-to-one with B; B sees it arrive live, the count rising, and falling once read', async ({
    browser,
  }) => {
    // Both pages are open before anything is sent, so Lucas has to get the message without loading
    // his page again.
    const a = await openChat(browser, emma);
    const b = await openChat(browser, lucas);
    // Lucas starts with 4 unread messages; the new one makes 5, and reading it brings him back to
    // 4.
    await expect(navCount(b)).toContainText('4');

    // Three letters are enough here: they begin the last name of Lucas Peeters.
    await a.getByPlaceholder('Search for colleagues...').fill('Pee');
    await a.getByRole('option', { name: /Lucas Peeters/ }).click();
    await expect(a.getByTestId('chat-channel-header')).toContainText('Lucas Peeters');
    await send(a, 'Hello Lucas, lunch today?');
    await expect(messages(a).last()).toContainText('Hello Lucas, lunch today?');

    const fromEmma = row(b, 'Emma Janssens');
    await expect(fromEmma).toContainText('Emma Janssens: Hello Lucas, lunch today?');
    await expect(fromEmma.getByTestId('channel-unread')).toHaveText('1');
    await expect(navCount(b)).toContainText('5');

    // This click is the one step between 5 and 4: opening the conversation counts as reading it.
    await fromEmma.click();
    await expect(messages(b).last()).toContainText('Hello Lucas, lunch today?');
    await expect(navCount(b)).toContainText('4');
    await expect(fromEmma.getByTestId('channel-unread')).toHaveCount(0);

    // Picking Lucas again opens the same conversation: no second one is made.
    await a.getByTestId('chat-channel-header').click();
    await a.getByRole('button', { name: 'Save' }).click();
    await a
      .locator('#mobile-channel-list')
      .getByRole('button', { name: 'Send a new message' })
      .click();
    await a.getByPlaceholder('Search for colleagues...').fill('Lucas');
    await a.getByRole('option', { name: /Lucas Peeters/ }).click();
    await expect(messages(a).last()).toContainText('Hello Lucas, lunch today?');
    // A second conversation with Lucas would add another row with the same title, so a count of 1
    // shows that the first was reused.
    await expect(row(a, 'Lucas Peeters')).toHaveCount(1);
  });

  test('A creates a group, renames it, adds and removes a member; B, not the owner, cannot rename it', async ({
    browser,
  }) => {
    const a = await openChat(browser, emma);
    await a.getByRole('button', { name: 'Create a new group' }).click();
    await a.getByRole('button', { name: 'Confirm' }).isDisabled();
    await a.getByLabel('Name your group').fill('Offsite 2027');
    for (const name of ['Lucas Peeters', 'Liam De Smet']) {
      // Types the first name only, such as Lucas, while the option is matched on the full name.
      await a.getByPlaceholder('Search for colleagues...').fill(name.split(' ')[0]!);
      await a.getByRole('option', { name: new RegExp(name) }).click();
    }
    // Two colleagues are picked, but the group has three members: its creator counts as well.
    await expect(a.getByTestId('selected-user')).toHaveCount(2);
    await a.getByRole('button', { name: 'Confirm' }).click();
    await expect(a.getByTestId('chat-channel-header')).toContainText('Offsite 2027');

    // Rename: one update, and the change shows as a message.
    await a.getByTestId('chat-channel-header').click();
    await expect(a.getByText('Members (3)')).toBeVisible();
    await a.getByLabel('Group name (optional)').fill('Offsite Ghent');
    await a.getByRole('button', { name: 'Save' }).click();
    await expect(a.getByTestId('chat-channel-header')).toContainText('Offsite Ghent');
    await expect(a.locator('.str-chat__main-panel')).toContainText(
      'Group name changed to Offsite Ghent',
    );

    // Add Noor, then remove Liam.
    await a.getByTestId('chat-channel-header').click();
    await a.getByRole('button', { name: 'Add group members' }).click();
    await a.getByPlaceholder('Search for colleagues...').fill('Noor');
    await a.getByRole('option', { name: /Noor El Amrani/ }).click();
    await a.getByRole('button', { name: 'Add members' }).click();
    // Noor makes it 4; removing Liam below brings it back to 3.
    await expect(a.getByText('Members (4)')).toBeVisible();
    await a
      .getByTestId('member-row')
      .filter({ hasText: 'Liam De Smet' })
      .getByRole('button', { name: 'Delete' })
      .click();
    // The removal has to be confirmed. Looking inside the dialog keeps its button apart from those
    // on the page behind it.
    await a.getByRole('dialog').getByRole('button', { name: 'Remove' }).click();
    await expect(a.getByText('Members (3)')).toBeVisible();
    // Given a list, toHaveText also checks the number of rows and their order, so exactly these
    // three may be left.
    await expect(a.getByTestId('member-row')).toHaveText([
      /Emma Janssens/,
      /Lucas Peeters/,
      /Noor El Amrani/,
    ]);

    // Lucas is a member, not the owner: no name field, no delete buttons, only leave.
    const b = await openChat(browser, lucas);
    // Lucas opens his page after the rename, so he finds the group under its new name.
    await row(b, 'Offsite Ghent').click();
    await b.getByTestId('chat-channel-header').click();
    await expect(b.getByLabel('Group name (optional)')).toHaveCount(0);
    await expect(b.getByTestId('member-row').getByRole('button', { name: 'Delete' })).toHaveCount(
      0,
    );
    await expect(b.getByRole('button', { name: 'Leave group' })).toBeVisible();
    await expect(b.getByRole('button', { name: 'Delete group' })).toHaveCount(0);
    // Nor does the service take a rename from him.
    const refused = await b.evaluate(
      async ({ api, chatService }) => {
        // Takes two tokens in turn: the access token from localStorage buys a chat token from the
        // backend, and that one goes to the chat service. The call is made as Lucas himself, so a
        // refusal is about his rights and not about a missing sign-in.
        const key = Object.keys(localStorage).find((k) => k.includes('-accesstoken-'));
        const { secret } = JSON.parse(localStorage.getItem(key!)!) as { secret: string };
        const token = await fetch(`${api}/api/chat/token`, {
          headers: { authorization: `Bearer ${secret}` },
        });
        const chat = (await token.json()) as { token: string; api_key: string };
        // The middle part of a JWT is its payload; the user id in it is repeated in the query of
        // the call.
        const user = JSON.parse(atob(chat.token.split('.')[1]!)) as { user_id: string };
        // The channel id is picked out of the text of the editing panel as a run of 36 hex digits
        // and hyphens. The panel must therefore be open: without it querySelector returns null and
        // the callback throws.
        return fetch(
          chatService +
            '/chat-service/channels/messaging/' +
            document.querySelector('#editing-channel')!.textContent!.match(/[0-9a-f-]{36}/)![0] +
            `?user_id=${user.user_id}&api_key=${chat.api_key}`,
          {
            method: 'POST',
            headers: {
              authorization: chat.token,
              'stream-auth-type': 'jwt',
              'content-type': 'application/json',
            },
            body: JSON.stringify({ data: { name: 'Taken over' } }),
          },
        ).then((r) => r.status);
      },
      { api: origins.api, chatService: origins.chat },
    );
    // In HTTP, 403 says that the request was understood but isn't allowed, where 401 would point
    // at the sign-in.
    expect(refused).toBe(403);

    await b.getByRole('button', { name: 'Leave group' }).click();
    // The dialog's button has the same name as the one that opened it, so the lookup is limited to
    // the dialog.
    await b.getByRole('dialog').getByRole('button', { name: 'Leave group' }).click();
    await expect(row(b, 'Offsite Ghent')).toHaveCount(0);
  });

  test('edits, reacts to, quotes and deletes messages, replies in a thread, sends a picture and a Giphy', async ({
    browser,
  }) => {
    const a = await openChat(browser, emma);
    await row(a, 'Lunch crew').click();
    await send(a, 'Pizza instead?');
    await expect(messages(a).last()).toContainText('Pizza instead?');

    await messageAction(a, 'Pizza instead?', 'Edit Message');
    const editor = a.locator('.str-chat__edit-message-modal');
    await editor.getByRole('textbox').fill('Sushi instead?');
    await editor.getByRole('button', { name: 'Send' }).click();
    await expect(messages(a).last()).toContainText('Sushi instead?');

    // Locators are looked up anew at each use. Once the reply below quotes this message, two
    // messages contain the text, and first() keeps pointing at the original.
    const sushi = messages(a).filter({ hasText: 'Sushi instead?' }).first();
    await sushi.hover();
    await sushi.getByTestId('message-reaction-action').click();
    await a.getByRole('button', { name: 'Select Reaction: Like' }).click();
    await expect(
      sushi.locator('.str-chat__message-reactions-host [data-reaction="like"]'),
    ).toBeVisible();
    await a.keyboard.press('Escape');

    await messageAction(a, 'Sushi instead?', 'Reply');
    await expect(a.getByRole('button', { name: 'Cancel reply' })).toBeVisible();
    await send(a, 'Answering myself');
    // Found by the reply's own words, because the quoted text occurs in two messages by now.
    const quoting = messages(a).filter({ hasText: 'Answering myself' });
    await expect(quoting.locator('.str-chat__quoted-message-preview')).toContainText(
      'Sushi instead?',
    );

    await sushi.hover();
    await sushi.getByTestId('thread-action').click();
    // The thread has its own input and message list, so both are looked up inside it; composer()
    // and messages() aim at the main conversation.
    const thread = a.locator('.str-chat__thread');
    await thread.getByPlaceholder('Type your message...').fill('In the thread');
    await thread.getByPlaceholder('Type your message...').press('Enter');
    await expect(thread.locator('[data-testid="chat-message"]').last()).toContainText(
      'In the thread',
    );
    await thread.getByRole('button', { name: 'Close thread' }).click();
    await expect(sushi.getByText('1 reply')).toBeVisible();

    await messageAction(a, 'Answering myself', 'Delete');
    // A deleted message isn't simply dropped: its text goes and a notice shows in the panel.
    await expect(messages(a).filter({ hasText: 'Answering myself' })).toHaveCount(0);
    await expect(a.locator('.str-chat__main-panel')).toContainText('This message was deleted');

    // A picture above the size limit is refused; a small one goes.
    const picker = a.getByTestId('chat-file-picker').first();
    // This is one byte over 20 million. Counted as 20 × 1024 × 1024 = 20,971,520 bytes the file
    // would still fit, so the test also pins the limit to decimal megabytes.
    await picker.setInputFiles({
      name: 'huge.png',
      mimeType: 'image/png',
      buffer: Buffer.alloc(20_000_001),
    });
    await expect(a.getByText('The file is too large. The maximum size is 20MB.')).toBeVisible();
    await expect(a.locator('.str-chat__attachment-preview-list')).toHaveCount(0);
    // PNG is declared at the end of the module. That works because the test body runs after the
    // whole module has been evaluated.
    await picker.setInputFiles({ name: 'dot.png', mimeType: 'image/png', buffer: PNG });
    await expect(a.locator('.str-chat__attachment-preview-list')).toBeVisible();
    await a.getByRole('button', { name: 'Send' }).last().click();
    await expect(messages(a).last().locator('img[src*="/uploads/"]')).toBeVisible();

    await send(a, '/giphy cats');
    // The command is answered with a message that has a Send button of its own, so the button is
    // looked up inside that message and not beside the input.
    await messages(a).last().getByRole('button', { name: 'Send', exact: true }).click();
    await expect(messages(a).last().locator('img[src*="/giphy/"]')).toBeVisible();
  });

  test('a renewed chat token keeps the open conversation and the text being typed', async ({
    browser,
    tenant,
  }) => {
    // Tokens of ten seconds: the app renews its chat token every few seconds.
    await tenant.post('/chat/token-lifetime', { seconds: 10 });
    // Opened after the lifetime is set, so the page's first chat token is already a short one.
    const a = await openChat(browser, emma);
    await row(a, 'Lunch crew').click();
    await composer(a).fill('Half typed');
    // Taken when the page is up and the draft is typed, so the requests counted below belong to a
    // renewal and not to the first connection.
    const since = await tenant.seq();
    // Twenty seconds leave room for two lifetimes of a ten-second token.
    await expect
      .poll(async () => (await tenant.requests('/api/chat/token', { since })).length, {
        timeout: 20_000,
      })
      .toBeGreaterThan(0);
    // New clients connect with the new token: the navigation's count and the page's own.
    await expect
      .poll(async () => (await tenant.requests('/chat-service/connect', { since })).length)
      .toBeGreaterThanOrEqual(2);
    await expect(a.getByTestId('chat-channel-header')).toContainText('Lunch crew');
    await expect(composer(a)).toHaveValue('Half typed');
    // Presses Enter alone, since send() would fill the input again and post its own text in place
    // of the kept draft.
    await composer(a).press('Enter');
    await expect(messages(a).last()).toContainText('Half typed');
  });

  test.describe('on a phone', () => {
    test.use({ viewport: PHONE });

    test('the list covers the screen; picking a conversation uncovers it, the menu button brings the list back', async ({
      browser,
    }) => {
      // openChat makes its own context with a desktop size by default, so the phone size has to be
      // passed in.
      const a = await openChat(browser, emma, PHONE);
      const list = channelList(a);
      await expect(list).toHaveAttribute('data-visible', 'true');
      expect((await list.boundingBox())?.width).toBe(PHONE.width);
      await row(a, 'Lunch crew').click();
      // Checked against the viewport, as the list can be off screen and still be in the page.
      await expect(list).not.toBeInViewport();
      await expect(a.getByTestId('chat-channel-header')).toContainText('Lunch crew');
      await send(a, 'From my phone');
      await expect(messages(a).last()).toContainText('From my phone');
      await a.getByRole('button', { name: 'Show conversations' }).click();
      await expect(list).toBeInViewport();
      await expect(row(a, 'Lunch crew')).toContainText('You: From my phone');
    });
  });
});

/** A 1 × 1 PNG. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
