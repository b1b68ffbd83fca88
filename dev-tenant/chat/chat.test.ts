// @vitest-environment node
import { SignJWT } from 'jose';
import { StreamChat, type Event } from 'stream-chat';
import { runLocalTenant } from '../../src/testing/tenantServer.testing';
import { serviceTokenSettings, signServiceToken } from '../api/serviceTokens';
import { testUsers } from '../fixtures/testUsers';
import { FilterError, matches, sortRecords } from './chat.filters';
import { isAllowed, type ChannelAction } from './chat.permissions';
import type { StoredChannel, StoredMessage } from './chat.store';

/**
 * The cast only quiets the type checker. With fewer than three fixture users the missing names
 * would be undefined at run time, and the tests would sign tokens for nobody.
 */
const [emma, lucas, noor] = testUsers.map((u) => u.serviceUuid) as [string, string, string];
const tenant = runLocalTenant();
const clients: StreamChat[] = [];

afterEach(async () => {
  // Taking the clients out with splice(0) empties the shared list in the same step, so the next
  // test starts with none and no client is disconnected twice.
  await Promise.all(clients.splice(0).map((c) => c.disconnectUser()));
});

/** The official client, as the app makes it, pointed at the stand-in. */
async function connect(userId: string, token?: string): Promise<StreamChat> {
  // A separate instance per call, not the library's shared one, lets a test hold two or three
  // users connected side by side.
  const client = new StreamChat(serviceTokenSettings.chatApiKey, {
    baseURL: `${tenant.base}/chat-service`,
    allowServerSideConnect: true,
  });
  // The client is registered before it connects, so a client whose sign-in is refused is still
  // disconnected after the test.
  clients.push(client);
  // Without a token argument the user gets a correctly signed one for the same id. The refusal
  // tests pass their own token to break that match.
  await client.connectUser(
    { id: userId },
    token ?? (await signServiceToken('chat', { user_id: userId })),
  );
  return client;
}

/**
 * Call this before the action that causes the event and await it afterwards, because an event that
 * came earlier is not replayed. It has no timeout of its own: if the event never comes, the
 * promise stays pending until the test runner gives up.
 */
function nextEvent(client: StreamChat, type: string): Promise<Event> {
  return new Promise((resolve) => {
    const { unsubscribe } = client.on(type, (event) => {
      // Unsubscribing first makes this a one-shot listener, so later events of the same type do
      // not reach it.
      unsubscribe();
      resolve(event);
    });
  });
}

describe('the chat-service stand-in: sign-in', () => {
  it('connects with a token the backend signed, and answers with the unread totals', async () => {
    const client = await connect(emma);
    const me = client.user as { total_unread_count?: number } | undefined;
    // The fixtures must leave Emma with something unread. Otherwise the comparison below could
    // pass with two zeros.
    expect(me?.total_unread_count).toBeGreaterThan(0);
    expect((await client.getUnreadCount()).total_unread_count).toBe(me?.total_unread_count);
  });

  // Each row breaks one thing. The negative third argument yields a token that has already
  // expired, while the hand-made token names the right user and differs in its key. The patterns
  // look for the error code anywhere in the message.
  it.each([
    ['an expired token', async () => signServiceToken('chat', { user_id: emma }, -10), /40/],
    [
      'a token signed with another key',
      () =>
        new SignJWT({ user_id: emma })
          .setProtectedHeader({ alg: 'HS256' })
          .sign(new TextEncoder().encode('some-other-secret')),
      /43/,
    ],
  ])('refuses the socket with %s', async (_label, makeToken, code) => {
    // The token is made before the expectation takes hold, so a failure while signing fails the
    // test and does not count as a refusal.
    await expect(connect(emma, await makeToken())).rejects.toThrow(code);
  });

  it.each([
    ['no valid token', async () => 'not-a-token'],
    ['the token of another user', () => signServiceToken('chat', { user_id: lucas })],
  ])('refuses a REST call with %s', async (_label, makeToken) => {
    // A bare fetch sends the bad token without opening a socket first. The query names Emma in
    // both rows, so in the second row a properly signed token must still fail because it belongs
    // to Lucas.
    const res = await fetch(
      `${tenant.base}/chat-service/unread?user_id=${emma}&api_key=${serviceTokenSettings.chatApiKey}`,
      { headers: { authorization: await makeToken(), 'stream-auth-type': 'jwt' } },
    );
    expect(res.status).toBe(401);
    expect(await res.json()).toMatchObject({ code: 43 });
  });
});

describe('the chat-service stand-in: channels and messages', () => {
  it('lists the user’s channels ten at a time, newest first, and pages with the offset', async () => {
    const client = await connect(emma);
    const filter = { type: 'messaging', members: { $in: [emma] } };
    // The second key decides between channels with an equal last message time. Both pages must use
    // the same filter and sort, or the offset would count through a different list.
    const sort = [{ last_message_at: -1 as const }, { updated_at: -1 as const }];
    const first = await client.queryChannels(filter, sort, {
      limit: 10,
      message_limit: 10,
      watch: true,
    });
    const second = await client.queryChannels(filter, sort, { limit: 10, offset: 10 });
    expect(first).toHaveLength(10);
    // This needs more than ten channels for Emma in the fixtures: the first page takes ten and the
    // offset skips exactly those.
    expect(second.length).toBeGreaterThan(0);
    const dates = [...first, ...second].map((c) => c.state.last_message_at?.getTime() ?? 0);
    // The copy matters because sort works in place. Sorting dates itself would compare the array
    // with itself and pass whatever the order was. A channel without messages counts as 0 and so
    // belongs at the end.
    expect(dates).toEqual([...dates].sort((a, b) => b - a));
    expect(first.every((c) => Object.keys(c.state.members).includes(emma))).toBe(true);
  });

  it('creates a channel on watch, delivers messages live, and counts them unread until read', async () => {
    const a = await connect(emma);
    const b = await connect(lucas);
    // The listener is set before the channel exists, since watch() below creates it and may
    // deliver the event before its own promise resolves.
    const added = nextEvent(b, 'notification.added_to_channel');
    const channel = a.channel('messaging', 'test-one-to-one', { members: [emma, lucas] });
    await channel.watch();
    expect((await added).channel?.id).toBe('test-one-to-one');
    // Lucas may have unread messages from the fixtures, so the test measures a difference. If he
    // starts at 3, the new message must make it 4 and reading must bring it back to 3.
    const before = (await b.getUnreadCount()).total_unread_count;

    const onB = b.channel('messaging', 'test-one-to-one');
    await onB.watch();
    // Lucas watches and listens before Emma sends, so the live event cannot slip past between the
    // two steps.
    const arrived = nextEvent(b, 'message.new');
    await channel.sendMessage({ text: 'Hello Lucas' });
    const event = await arrived;
    expect(event.message?.text).toBe('Hello Lucas');
    expect(event.total_unread_count).toBe(before + 1);

    // Reading this channel must take away just the one new message and leave the unread counts of
    // his other channels alone.
    const read = nextEvent(b, 'notification.mark_read');
    await onB.markRead();
    expect((await read).total_unread_count).toBe(before);
  });

  it('keeps quotes, thread replies and reactions on the messages', async () => {
    const a = await connect(emma);
    const channel = a.channel('messaging', 'lunch-crew');
    await channel.watch();
    const { message: first } = await channel.sendMessage({ text: 'Tuesday?' });
    // A quote refers to its source by quoted_message_id, while a thread reply uses parent_id. The
    // two are kept apart, so this message must not turn up among the replies below.
    const { message: quote } = await channel.sendMessage({
      text: 'Yes',
      quoted_message_id: first.id,
    });
    expect(quote.quoted_message?.text).toBe('Tuesday?');
    await channel.sendMessage({ text: 'In the thread', parent_id: first.id });
    const replies = await channel.getReplies(first.id, { limit: 10 });
    expect(replies.messages.map((m) => m.text)).toEqual(['In the thread']);
    const reacted = await channel.sendReaction(first.id, { type: 'like' });
    expect(reacted.message.reaction_groups?.like?.count).toBe(1);
    // Two messages refer to the first one, but the quote is not a reply, so the count is 1.
    expect(reacted.message.reply_count).toBe(1);
  });

  it('answers the Giphy command with a preview only the sender sees, sent on "send"', async () => {
    const a = await connect(emma);
    const channel = a.channel('messaging', 'lunch-crew');
    await channel.watch();
    const { message: preview } = await channel.sendMessage({ text: '/giphy cats' });
    // The command does not post straight away: the answer is a temporary message whose id the
    // action below needs.
    expect(preview.type).toBe('ephemeral');
    expect(preview.attachments?.[0]).toMatchObject({ type: 'giphy', title: 'cats' });
    const sent = await channel.sendAction(preview.id, { image_action: 'send' });
    // toMatchObject allows extra fields on an object but compares array lengths, so the sent
    // message must have exactly one attachment.
    expect(sent.message).toMatchObject({ type: 'regular', attachments: [{ type: 'giphy' }] });
    // Checked separately because the partial match above would not notice leftover buttons.
    expect(sent.message?.attachments?.[0]?.actions).toBeUndefined();
  });

  it('stores an uploaded picture and serves it without sign-in', async () => {
    const a = await connect(emma);
    const channel = a.channel('messaging', 'lunch-crew');
    await channel.watch();
    // Four bytes are enough because nothing decodes the picture. The first is above 0x7f, so
    // handling the upload as text on the way would change it and fail the comparison.
    const bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
    const { file } = await channel.sendImage(
      // In Node the client uploads a Buffer; its types name only the browser's File.
      Buffer.from(bytes) as unknown as File,
      'dot.png',
      'image/png',
    );
    // A plain fetch with no headers, unlike the client's calls, shows that the returned address
    // works by itself.
    const served = await fetch(file);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(bytes);
  });

  it('finds colleagues by a prefix of any word of their name, never the asker', async () => {
    const a = await connect(emma);
    // The text "pee" starts the second word of "Lucas Peeters", so matching only the start of the
    // full name would miss him. The $ne condition is what keeps Emma out.
    const { users } = await a.queryUsers(
      { id: { $ne: emma }, $and: [{ name: { $autocomplete: 'pee' } }] },
      { id: 1 },
      { limit: 6 },
    );
    expect(users.map((u) => u.name)).toContain('Lucas Peeters');
    expect(users.map((u) => u.id)).not.toContain(emma);
  });

  it('refuses what the roles do not allow', async () => {
    const owner = await connect(noor);
    const member = await connect(emma);
    // Project Atlas: Noor owns it, Emma is a member.
    const asMember = member.channel('messaging', 'atlas-project');
    await asMember.watch();
    await expect(asMember.update({ name: 'Renamed' })).rejects.toThrow(/code 17/);
    await expect(asMember.removeMembers([noor])).rejects.toThrow(/code 17/);
    await expect(asMember.delete()).rejects.toThrow(/code 17/);
    // Messages come oldest first, so the last one is the newest. The fixtures must have it written
    // by someone other than Emma, or the two refusals below would not happen.
    const ownersMessage = (await owner.channel('messaging', 'atlas-project').query({})).messages.at(
      -1,
    )!;
    await expect(member.updateMessage({ id: ownersMessage.id, text: 'changed' })).rejects.toThrow(
      /code 17/,
    );
    await expect(member.deleteMessage(ownersMessage.id)).rejects.toThrow(/code 17/);
    // A stranger cannot read the channel.
    const stranger = await connect(lucas);
    // Lucas must not be a member of this fixture channel, as reading is what membership grants.
    await expect(stranger.channel('messaging', 'atlas-project').query({})).rejects.toThrow(
      /code 17/,
    );
    // Anyone may leave.
    await asMember.removeMembers([emma]);
    // Noor asks, since Emma has lost her access by leaving. Leaving also has to come last, because
    // the refusals above are meant to test a member and not a stranger.
    const left = await owner.channel('messaging', 'atlas-project').query({});
    expect(left.members.map((m) => m.user_id)).not.toContain(emma);
  });
});

describe('the permissions table', () => {
  const channel: StoredChannel = {
    id: 'g',
    type: 'messaging',
    cid: 'messaging:g',
    name: 'G',
    created_by_id: 'owner',
    created_at: '',
    updated_at: '',
    members: [
      { user_id: 'owner', role: 'owner', created_at: '' },
      { user_id: 'member', role: 'member', created_at: '' },
    ],
  };
  // The casts give these messages nothing but an author, the one field that tells the two apart.
  const own = { user_id: 'member' } as StoredMessage;
  const owners = { user_id: 'owner' } as StoredMessage;
  // Each row reads action, user, target and expected answer. The same action can turn on its
  // target: a member may remove themselves but not the owner. Owning the channel gives no right to
  // delete another member's message, as the last row shows.
  it.each<[ChannelAction, string, object, boolean]>([
    ['read', 'member', {}, true],
    ['read', 'stranger', {}, false],
    ['send-message', 'stranger', {}, false],
    ['update-channel', 'owner', {}, true],
    ['update-channel', 'member', {}, false],
    ['add-members', 'member', {}, false],
    ['remove-member', 'member', { userId: 'member' }, true],
    ['remove-member', 'member', { userId: 'owner' }, false],
    ['remove-member', 'owner', { userId: 'member' }, true],
    ['delete-channel', 'member', {}, false],
    ['delete-channel', 'owner', {}, true],
    ['update-message', 'member', { message: own }, true],
    ['update-message', 'member', { message: owners }, false],
    ['delete-message', 'owner', { message: own }, false],
  ])('%s by %s (%o): %s', (action, user, target, allowed) => {
    expect(isAllowed(action, channel, user, target)).toBe(allowed);
  });

  it('allows nothing in a deleted channel', () => {
    // The mark only has to be set, as "x" is no date. The owner is refused even reading, which a
    // plain member may do while the channel exists.
    expect(isAllowed('read', { ...channel, deleted_at: 'x' }, 'owner')).toBe(false);
  });
});

describe('the filter evaluator', () => {
  const record = { type: 'messaging', members: ['a', 'b'], name: 'Andre Lind', n: 3 };
  // For the array field, $in needs one shared value and $eq needs the same values in any order.
  // Autocomplete ignores case and matches word starts: "LI" finds "Lind", but "ind" sits inside
  // the word and fails. Several operators on one field must all hold, so n = 3 passes both $gt 2
  // and $lte 3.
  it.each([
    [{ type: 'messaging' }, true],
    [{ members: { $in: ['b', 'z'] } }, true],
    [{ members: { $in: ['z'] } }, false],
    [{ members: { $eq: ['b', 'a'] } }, true],
    [{ members: { $eq: ['a'] } }, false],
    [{ members: { $nin: ['z'] } }, true],
    [{ name: { $autocomplete: 'an' } }, true],
    [{ name: { $autocomplete: 'ind' } }, false],
    [{ name: { $autocomplete: 'LI' } }, true],
    [{ n: { $gt: 2, $lte: 3 } }, true],
    [{ missing: { $exists: false } }, true],
    [{ $or: [{ n: 1 }, { type: 'messaging' }] }, true],
    [{ $nor: [{ n: 3 }] }, false],
    [{ $and: [{ n: 3 }, { name: { $ne: 'Andre Lind' } }] }, false],
  ])('%o → %s', (filter, expected) => {
    expect(matches(record, filter)).toBe(expected);
  });

  it('refuses an operator it does not know', () => {
    // An unknown operator throws and does not quietly match nothing, so a query the evaluator
    // cannot handle shows up at once.
    expect(() => matches(record, { n: { $regex: '.' } })).toThrow(FilterError);
  });

  it('sorts by each field in turn, records without the field last', () => {
    // Descending d puts id 3 (5) first. Ids 1 and 4 tie on 2, so descending id gives 4 before 1.
    // Id 2 has no d and stays last, although the direction is descending.
    const rows = [{ id: 1, d: 2 }, { id: 2 }, { id: 3, d: 5 }, { id: 4, d: 2, e: 1 }];
    expect(
      sortRecords(rows, [
        { field: 'd', direction: -1 },
        { field: 'id', direction: -1 },
      ]).map((r) => r.id),
    ).toEqual([3, 4, 1, 2]);
  });
});
