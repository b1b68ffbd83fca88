/*
 * Answers the chat service's HTTP calls from in-memory state. A request passes the outage check,
 * then authentication, which stores the user id in the context; the handler looks up the channel
 * or message, demands the permission, changes the state and sends events through the hub. Helpers
 * report refusals by throwing, and one error handler turns these into the service's error form.
 * Handlers change state before they send events, in most cases, because events are built for each
 * viewer at send time. The control routes at the end alter shared settings until the next reset.
 */
import { randomUUID } from 'node:crypto';
import { Hono, type Context } from 'hono';
import { createMiddleware } from 'hono/factory';
import type { HttpBindings } from '@hono/node-server';
import {
  allChatUsers,
  chatState,
  findChatUser,
  onChatReset,
  type StoredChannel,
  type StoredMessage,
  type StoredReaction,
} from './chat.store';
import { FilterError, matches, sortRecords, type Filter, type SortSpec } from './chat.filters';
import { isAllowed, memberOf, type ChannelAction, type ActionTarget } from './chat.permissions';
import {
  authenticate,
  ChatError,
  connectionOf,
  ErrorCode,
  outage,
  stopWatching,
  toUser,
  toWatchers,
  watch,
} from './chat.hub';
import {
  channelMessages,
  channelOut,
  channelStateOut,
  memberOut,
  messageOut,
  unreadIn,
  unreadTotals,
  userChannels,
  userOut,
} from './chat.wire';
import { giphyAttachment, giphyPicture } from './chat.giphy';
import { serviceTokenSettings } from '../api/serviceTokens';

/**
 * The chat service as its official client (stream-chat 8.x) and kit speak it, relative to the
 * client's base address: channel queries, create and watch, messages, threads, quotes,
 * reactions, read state, typing, user search, members, channel changes, picture upload and the
 * Giphy command. Every call carries the API key and the user's chat token (raw in
 * "Authorization"); the socket is served by chat.hub.ts.
 */

type ChatEnv = { Bindings: HttpBindings; Variables: { chatUser: string } };
type ChatContext = Context<ChatEnv>;

const DEFAULT_CHANNEL_LIMIT = 10;
const MAX_CHANNEL_LIMIT = 30;
const DEFAULT_LIST_MESSAGE_LIMIT = 25;
const DEFAULT_QUERY_MESSAGE_LIMIT = 100;
const MAX_MESSAGE_LENGTH = 5000;
/**
 * 100 * 1024 * 1024 gives 104,857,600 bytes; a file of exactly this size is still accepted.
 */
const MAX_UPLOAD_BYTES = 100 * 1024 * 1024;
const PICTURE_TYPES = ['image/jpeg', 'image/png', 'image/gif', 'image/jpg', 'image/webp'];

const now = () => new Date().toISOString();

function fail(c: ChatContext, error: ChatError) {
  return c.json(
    {
      code: error.code,
      message: error.message,
      StatusCode: error.status,
      duration: '0.01ms',
      more_info: '',
    },
    error.status,
  );
}

const ok = (c: ChatContext, body: Record<string, unknown>) =>
  c.json({ ...body, duration: '0.01ms' });

/**
 * Tells the channel's watchers that a reaction was added or taken back, and answers the caller
 * with the message and the reaction.
 */
function reactionChanged(
  c: ChatContext,
  event: 'reaction.new' | 'reaction.deleted',
  channel: StoredChannel,
  message: StoredMessage,
  reaction: StoredReaction,
) {
  const userId = reaction.user_id;
  const reactionAnswer = {
    type: reaction.type,
    user_id: userId,
    user: userOut(userId),
    message_id: message.id,
    score: 1,
    created_at: reaction.created_at,
  };
  // Built anew for each viewer, because a message shows the viewer's own reactions. The caller's
  // answer below is likewise built for the user who reacted.
  toWatchers(channel, event, (viewer) => ({
    message: messageOut(message, viewer),
    reaction: reactionAnswer,
    user: userOut(userId),
  }));
  return ok(c, { message: messageOut(message, userId), reaction: reactionAnswer });
}

const input = (message: string) => new ChatError(400, ErrorCode.input, message);
const notAllowed = (message: string) => new ChatError(403, ErrorCode.notAllowed, message);
const notFound = (message: string) => new ChatError(404, ErrorCode.notFound, message);

const requireUser = createMiddleware<ChatEnv>(async (c, next) => {
  // A failed check throws, so the handler is not reached and the error handler answers. Handlers
  // behind this middleware can rely on "chatUser" being a non-empty id.
  c.set(
    'chatUser',
    await authenticate(
      c.req.query('api_key'),
      c.req.header('authorization'),
      c.req.query('user_id'),
    ),
  );
  await next();
});

async function body(c: ChatContext): Promise<Record<string, unknown>> {
  try {
    const parsed: unknown = await c.req.json();
    // A JSON array, number or null is treated like a broken body, so callers can read fields
    // without checking the shape first.
    if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) {
      return parsed as Record<string, unknown>;
    }
  } catch {
    // An empty or broken body counts as none.
  }
  return {};
}

const asObject = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
const asStrings = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
function asLimit(value: unknown, fallback: number, max: number): number {
  // Query strings arrive as text, so "20" becomes 20. With a maximum of 300, 500 is cut to 300,
  // while -1, 2.5 and a missing value take the fallback. Zero is a valid limit and is kept.
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isInteger(n) && n >= 0 ? Math.min(n, max) : fallback;
}

function channelOf(type: string, id: string): StoredChannel {
  const channel = chatState().channels.get(`${type}:${id}`);
  // Deleted channels stay in the map with a deletion time, so the lookup has to treat them as
  // missing.
  if (!channel || channel.deleted_at) throw notFound(`channel "${type}:${id}" does not exist`);
  return channel;
}

function demand(
  action: ChannelAction,
  channel: StoredChannel,
  userId: string,
  target?: ActionTarget,
) {
  // Throws instead of returning a result, so a handler that goes on after this call has the
  // permission. A user who is not a member fails for every action.
  if (!isAllowed(action, channel, userId, target)) {
    throw notAllowed(`user "${userId}" is not allowed to ${action} in channel "${channel.cid}"`);
  }
}

function messageOf(id: string): StoredMessage {
  const message = chatState().messages.get(id);
  if (!message) throw notFound(`message "${id}" does not exist`);
  return message;
}

function channelOfMessage(message: StoredMessage): StoredChannel {
  const channel = chatState().channels.get(message.cid);
  if (!channel || channel.deleted_at) throw notFound(`channel "${message.cid}" does not exist`);
  return channel;
}

/** The base address of this service as the caller reached it (for upload addresses). */
function serviceBase(c: ChatContext, marker: string): string {
  // For the path "/chat-service/channels/messaging/abc/image" and the marker "/channels/", the
  // part kept is "/chat-service". The marker must occur in the path, so each caller passes the
  // start of its own route.
  const url = new URL(c.req.url);
  const proto =
    c.req.header('x-forwarded-proto')?.split(',')[0]?.trim() || url.protocol.slice(0, -1);
  const host = c.req.header('x-forwarded-host') ?? c.req.header('host') ?? url.host;
  const path = url.pathname.slice(0, url.pathname.indexOf(marker));
  return `${proto}://${host}${path}`;
}

function channelRecord(channel: StoredChannel): Record<string, unknown> {
  // The flat form that filters and sorting work on. Members become plain ids, so a condition such
  // as {members: {$in: ["u1"]}} can be matched against the list directly.
  return {
    id: channel.id,
    cid: channel.cid,
    type: channel.type,
    name: channel.name,
    members: channel.members.map((m) => m.user_id),
    member_count: channel.members.length,
    created_at: channel.created_at,
    updated_at: channel.updated_at,
    last_message_at: channel.last_message_at,
    created_by_id: channel.created_by_id,
  };
}

function parseSort(value: unknown): SortSpec[] {
  return Array.isArray(value)
    ? value.flatMap((entry) => {
        const { field, direction } = asObject(entry);
        return typeof field === 'string'
          ? [{ field, direction: typeof direction === 'number' ? direction : 1 }]
          : [];
      })
    : [];
}

/** Read everything up to the last message, and tell the others and the reader's devices. */
function markRead(channel: StoredChannel, userId: string) {
  const last = channelMessages(channel.cid).at(-1);
  const at = now();
  const reads = chatState().reads.get(channel.cid) ?? new Map();
  chatState().reads.set(channel.cid, reads);
  // Stored before the events go out, since the hub works out the unread totals at send time. An
  // empty channel has no last message, so only the time is recorded.
  reads.set(userId, { last_read: at, ...(last ? { last_read_message_id: last.id } : {}) });
  const event = { user: userOut(userId), last_read_message_id: last?.id };
  toWatchers(channel, 'message.read', () => event);
  // Goes to every connection of the reader, watching or not, so their other devices learn of it
  // too.
  toUser(userId, channel, 'notification.mark_read', () => ({
    ...event,
    channel: channelOut(channel, userId),
  }));
  return {
    type: 'message.read',
    cid: channel.cid,
    channel_id: channel.id,
    channel_type: channel.type,
    created_at: at,
    ...event,
  };
}

function storeMessage(
  channel: StoredChannel,
  userId: string,
  raw: Record<string, unknown>,
  type?: StoredMessage['type'],
): StoredMessage {
  // Checks the input and builds the record but does not save it. The caller decides where it goes:
  // publish puts it among the messages, the Giphy command among the previews. A throw in here
  // therefore leaves the state as it was.
  const state = chatState();
  const text = typeof raw.text === 'string' ? raw.text : '';
  if (text.length > MAX_MESSAGE_LENGTH) throw input('message text is too long');
  const parentId = typeof raw.parent_id === 'string' ? raw.parent_id : undefined;
  if (parentId) {
    const parent = state.messages.get(parentId);
    if (!parent || parent.cid !== channel.cid)
      throw input('parent_id is not a message of this channel');
  }
  const quotedId = typeof raw.quoted_message_id === 'string' ? raw.quoted_message_id : undefined;
  // An unknown id gives undefined here, which differs from the channel's cid, so a missing quote
  // and one from another channel are refused alike.
  if (quotedId && state.messages.get(quotedId)?.cid !== channel.cid) {
    throw input('quoted_message_id is not a message of this channel');
  }
  // The client may choose the id. A taken one is refused, so a repeated send cannot overwrite the
  // first message, and one above 255 characters is replaced by a random id.
  let id = typeof raw.id === 'string' && raw.id ? raw.id : randomUUID();
  if (state.messages.has(id)) throw input(`a message with id "${id}" exists already`);
  if (id.length > 255) id = randomUUID();
  const at = now();
  return {
    id,
    cid: channel.cid,
    user_id: userId,
    text,
    type: type ?? (parentId ? 'reply' : 'regular'),
    attachments: Array.isArray(raw.attachments) ? (raw.attachments as unknown[]).map(asObject) : [],
    mentioned_users: asStrings(raw.mentioned_users).filter((u) => memberOf(channel, u)),
    ...(parentId ? { parent_id: parentId } : {}),
    ...(parentId && raw.show_in_channel === true ? { show_in_channel: true } : {}),
    ...(quotedId ? { quoted_message_id: quotedId } : {}),
    created_at: at,
    updated_at: at,
    reactions: [],
  };
}

/** Saves a message and tells everybody concerned. */
function publish(channel: StoredChannel, message: StoredMessage) {
  const state = chatState();
  // Saved first, because the totals and messages sent with the events below are built at send
  // time.
  state.messages.set(message.id, message);
  // A reply that stays in its thread does not move the channel's last message time or the sender's
  // read mark. One with show_in_channel does both.
  if (!message.parent_id || message.show_in_channel) {
    channel.last_message_at = message.created_at;
    // The sender has read their own message.
    state.reads.get(channel.cid)?.set(message.user_id, {
      last_read: message.created_at,
      last_read_message_id: message.id,
    });
  }
  toWatchers(channel, 'message.new', (viewer) => ({
    message: messageOut(message, viewer),
    user: userOut(message.user_id),
    watcher_count: 1,
  }));
  // The last argument limits this to connections that do not watch the channel, since watching
  // ones have just received "message.new". The sender is left out.
  for (const member of channel.members) {
    if (member.user_id === message.user_id) continue;
    toUser(
      member.user_id,
      channel,
      'notification.message_new',
      (viewer) => ({ message: messageOut(message, viewer), channel: channelOut(channel, viewer) }),
      true,
    );
  }
  // Watchers also get the parent of a new reply again, as an update, built after the reply was
  // saved.
  if (message.parent_id) {
    const parent = state.messages.get(message.parent_id);
    if (parent) messageChanged(channel, parent);
  }
}

function messageChanged(channel: StoredChannel, message: StoredMessage, type = 'message.updated') {
  toWatchers(channel, type, (viewer) => ({
    message: messageOut(message, viewer),
    user: userOut(message.user_id),
  }));
}

function membersChanged(channel: StoredChannel, actor: string, add: string[], remove: string[]) {
  const at = now();
  // Both lists are checked in full before anything changes, so an unknown user or a forbidden
  // removal leaves the membership as it was. People already in, or already out, are passed over
  // without an error.
  for (const userId of add) {
    if (memberOf(channel, userId)) continue;
    if (!findChatUser(userId)) throw input(`user "${userId}" does not exist`);
  }
  for (const userId of remove) {
    if (!memberOf(channel, userId)) continue;
    demand('remove-member', channel, actor, { userId });
  }
  for (const userId of add) {
    // Tested again because the list may name someone twice: the first pass adds them and the
    // second finds them here.
    if (memberOf(channel, userId)) continue;
    channel.members.push({ user_id: userId, role: 'member', created_at: at });
    // The newcomer's read mark starts at the time of joining instead of at the start of the
    // channel.
    chatState().reads.get(channel.cid)?.set(userId, { last_read: at });
    const member = memberOut(channel, userId);
    toWatchers(channel, 'member.added', () => ({ member, user: userOut(userId) }));
    toUser(userId, channel, 'notification.added_to_channel', (viewer) => ({
      channel: {
        ...channelOut(channel, viewer),
        members: channel.members.map((m) => memberOut(channel, m.user_id)),
      },
      member,
    }));
  }
  for (const userId of remove) {
    // Taken before the removal, because the event and the notification both carry the member's
    // record.
    const member = memberOut(channel, userId);
    if (!member) continue;
    // Those watching hear of it while the removed one is still a member.
    toWatchers(channel, 'member.removed', () => ({ member, user: userOut(userId) }));
    channel.members = channel.members.filter((m) => m.user_id !== userId);
    // Still reaches the removed person, since toUser selects connections by user id; toWatchers
    // would now skip them as a non-member.
    toUser(userId, channel, 'notification.removed_from_channel', (viewer) => ({
      channel: channelOut(channel, viewer),
      member,
    }));
  }
  if (add.length || remove.length) channel.updated_at = at;
}

function updateAnswer(channel: StoredChannel, viewer: string, message?: StoredMessage) {
  return {
    channel: channelOut(channel, viewer),
    members: channel.members.map((m) => memberOut(channel, m.user_id)),
    ...(message ? { message: messageOut(message, viewer) } : {}),
  };
}

export function chatRoutes(): Hono<ChatEnv> {
  const app = new Hono<ChatEnv>();
  // The one place where thrown errors become answers. Filter errors are reported as bad input with
  // their own message, while an unexpected error is logged and answered with a general 400.
  app.onError((error, c) => {
    if (error instanceof ChatError) return fail(c, error);
    if (error instanceof FilterError) return fail(c, input(error.message));
    console.error('[chat] request failed', error);
    return fail(c, new ChatError(400, ErrorCode.input, 'the request could not be handled'));
  });

  // Registered ahead of every route, so an outage also stops the pictures, and no credentials are
  // checked while it lasts.
  app.use('*', async (c, next) => {
    if (outage.on) return c.body(null, 503);
    await next();
  });

  // Uploaded pictures and the Giphy pictures are public addresses, as on the service's CDN.
  app.get('/uploads/:name', (c) => {
    const file = chatState().uploads.get(c.req.param('name'));
    if (!file) return c.body(null, 404);
    // The copy has a buffer of exactly the file's length, whereas the buffer behind a typed array
    // may be larger than the part it shows.
    return c.body(file.bytes.slice().buffer, 200, {
      'content-type': file.type,
      'cache-control': 'public, max-age=3600',
      'x-content-type-options': 'nosniff',
    });
  });
  app.get('/giphy/:seed', (c) =>
    c.body(giphyPicture(c.req.param('seed'), c.req.query('q') ?? ''), 200, {
      'content-type': 'image/svg+xml',
      'cache-control': 'public, max-age=3600',
    }),
  );

  // Hono runs handlers in the order they are registered. The picture routes above answer without
  // reaching this check, and every route below needs the API key and a token.
  app.use('*', requireUser);

  app.get('/app', (c) =>
    ok(c, {
      app: {
        name: 'northwind-local',
        image_upload_config: {},
        file_upload_config: {},
      },
    }),
  );

  app.post('/channels', async (c) => {
    const userId = c.get('chatUser');
    const req = await body(c);
    const filter = asObject(req.filter_conditions) as Filter;
    const sort = parseSort(req.sort);
    const limit = asLimit(req.limit, DEFAULT_CHANNEL_LIMIT, MAX_CHANNEL_LIMIT);
    const offset = asLimit(req.offset, 0, Number.MAX_SAFE_INTEGER);
    const messageLimit = asLimit(req.message_limit, DEFAULT_LIST_MESSAGE_LIMIT, 300);
    // Only channels the caller is a member of can be read.
    const found = userChannels(userId).filter((ch) => matches(channelRecord(ch), filter));
    // Each record carries its channel along, so the page can lead back to the stored objects after
    // sorting. Without a requested sort the latest activity comes first, and channels with no
    // message yet go last. Offset 10 and limit 10 give the 11th to 20th match.
    const page = sortRecords(
      found.map((ch) => ({ ...channelRecord(ch), channel: ch })),
      sort.length ? sort : [{ field: 'last_message_at', direction: -1 }],
    ).slice(offset, offset + limit);
    const connection = connectionOf(c.req.query('connection_id'), userId);
    // Only the channels on this page are watched, not every match. Without a valid connection id
    // nothing is watched and the query still answers.
    if (req.watch === true) page.forEach((r) => watch(connection, r.channel.cid));
    return ok(c, {
      channels: page.map((r) => channelStateOut(r.channel, userId, { limit: messageLimit })),
    });
  });

  // Serves both to open a channel and to create it: the first query for an unused id makes the
  // channel with the caller as owner. For an existing channel the member list and name in the data
  // are ignored.
  app.post('/channels/:type/:id/query', async (c) => {
    const userId = c.get('chatUser');
    const { type, id } = c.req.param();
    if (type !== 'messaging') throw input(`channel type "${type}" does not exist`);
    if (!/^[\w-]{1,64}$/.test(id)) throw input('the channel id is not valid');
    const req = await body(c);
    const data = asObject(req.data);
    const state = chatState();
    const cid = `${type}:${id}`;
    let channel = state.channels.get(cid);
    // The id of a deleted channel stays taken, so a query cannot create a new channel in its
    // place.
    if (channel?.deleted_at) throw notFound(`channel "${cid}" was deleted`);
    if (!channel) {
      // The set removes repeated ids and adds the caller if the list leaves them out. For the list
      // ["b", "b"] and the caller "a", the members are "b" and "a".
      const members = [...new Set([...asStrings(data.members), userId])];
      const unknown = members.find((m) => !findChatUser(m));
      if (unknown) throw input(`user "${unknown}" does not exist`);
      const at = now();
      const name = typeof data.name === 'string' && data.name.trim() ? data.name.trim() : undefined;
      channel = {
        id,
        type,
        cid,
        ...(name ? { name } : {}),
        created_by_id: userId,
        created_at: at,
        updated_at: at,
        members: members.map((m) => ({
          user_id: m,
          role: m === userId ? 'owner' : 'member',
          created_at: at,
        })),
      };
      state.channels.set(cid, channel);
      // Everyone starts with a read mark at the time of creation. Other code looks up this map
      // with optional access and sets no mark where a channel has none.
      state.reads.set(cid, new Map(members.map((m) => [m, { last_read: at }])));
      // A constant keeps the type known to be defined inside the callbacks below; TypeScript drops
      // that knowledge for a variable that is reassigned.
      const created = channel;
      for (const m of members) {
        if (m === userId) continue;
        toUser(m, created, 'notification.added_to_channel', (viewer) => ({
          channel: {
            ...channelOut(created, viewer),
            members: created.members.map((x) => memberOut(created, x.user_id)),
          },
          member: memberOut(created, m),
        }));
      }
    }
    // A creator passes as the owner. For an existing channel this stops a non-member before the
    // connection starts watching and before any state is returned.
    demand('read', channel, userId);
    const messages = asObject(req.messages);
    const connection = connectionOf(c.req.query('connection_id'), userId);
    if (req.watch === true) watch(connection, cid);
    return ok(
      c,
      channelStateOut(channel, userId, {
        limit: asLimit(messages.limit, DEFAULT_QUERY_MESSAGE_LIMIT, 300),
        ...(typeof messages.id_lt === 'string' ? { id_lt: messages.id_lt } : {}),
      }),
    );
  });

  app.post('/channels/:type/:id/stop-watching', (c) => {
    const userId = c.get('chatUser');
    const { type, id } = c.req.param();
    // The channel is not looked up, so the call also succeeds for one that is deleted or was not
    // being watched.
    stopWatching(connectionOf(c.req.query('connection_id'), userId), `${type}:${id}`);
    return ok(c, {});
  });

  app.post('/channels/:type/:id/message', async (c) => {
    const userId = c.get('chatUser');
    const channel = channelOf(c.req.param('type'), c.req.param('id'));
    demand('send-message', channel, userId);
    const raw = asObject((await body(c)).message);
    const text = typeof raw.text === 'string' ? raw.text : '';
    // "/giphy happy cat" captures "happy cat" and "/giphy" alone gives an empty term. "/giphycat"
    // does not match, because white space must follow the command, and is sent as ordinary text.
    const giphy = /^\/giphy(?:\s+(.*))?$/s.exec(text.trim());
    if (giphy) {
      // A preview only its sender sees, until they send, shuffle or cancel it.
      const term = (giphy[1] ?? '').trim();
      // The text is rewritten in one fixed form, from which the action route later reads the term
      // back.
      const preview = storeMessage(
        channel,
        userId,
        { ...raw, text: `/giphy ${term}` },
        'ephemeral',
      );
      preview.command = 'giphy';
      preview.attachments = [giphyAttachment(serviceBase(c, '/channels/'), term, 0, true)];
      // Kept apart from the messages, so the routes that look up, edit or delete a message do not
      // find a preview.
      chatState().ephemeral.set(preview.id, preview);
      return ok(c, { message: messageOut(preview, userId) });
    }
    const message = storeMessage(channel, userId, raw);
    // Can wait until the record is built, since nothing is saved or sent before publish. Text of
    // only white space counts as empty, but an attachment alone is enough.
    if (!message.text.trim() && message.attachments.length === 0) {
      throw input('a message needs a text or an attachment');
    }
    publish(channel, message);
    return ok(c, { message: messageOut(message, userId) });
  });

  app.post('/messages/:id/action', async (c) => {
    const userId = c.get('chatUser');
    const state = chatState();
    const preview = state.ephemeral.get(c.req.param('id'));
    // Someone else's preview gets the same answer as an unknown id, so its existence is not
    // revealed.
    if (!preview || preview.user_id !== userId) throw notFound('no such Giphy preview');
    const channel = channelOfMessage(preview);
    const action = asObject((await body(c)).form_data).image_action;
    const term = preview.text.replace(/^\/giphy\s*/, '');
    const base = serviceBase(c, '/messages/');
    if (action === 'cancel') {
      state.ephemeral.delete(preview.id);
      return ok(c, {});
    }
    if (action === 'shuffle') {
      // The round is kept in the attachment itself. The first shuffle turns 0 into 1, which
      // changes the picture's address and the seed its colour is picked from.
      const round = Number(asObject(preview.attachments[0]).round ?? 0) + 1;
      preview.attachments = [giphyAttachment(base, term, round, true)];
      return ok(c, { message: messageOut(preview, userId) });
    }
    if (action !== 'send') throw input('image_action must be send, shuffle or cancel');
    // Asked again at this point, because the sender may have left the channel since the preview
    // was made.
    demand('send-message', channel, userId);
    // Removed before publishing, so a second "send" for the same preview finds nothing and cannot
    // post it twice.
    state.ephemeral.delete(preview.id);
    const round = Number(asObject(preview.attachments[0]).round ?? 0);
    // The message keeps the preview's id, text and thread but gets new times, so it takes its
    // place by when it was sent. Its attachment is rebuilt without the buttons, at the round last
    // shown.
    const message: StoredMessage = {
      ...preview,
      type: preview.parent_id ? 'reply' : 'regular',
      created_at: now(),
      updated_at: now(),
      attachments: [giphyAttachment(base, term, round, false)],
    };
    publish(channel, message);
    return ok(c, { message: messageOut(message, userId) });
  });

  app.post('/messages/:id', async (c) => {
    const userId = c.get('chatUser');
    const message = messageOf(c.req.param('id'));
    const channel = channelOfMessage(message);
    // Passing the message lets the permission check compare its author with the caller; being the
    // channel's owner is not enough to edit.
    demand('update-message', channel, userId, { message });
    if (message.deleted_at) throw input('a deleted message cannot be edited');
    // The kit sends the whole message back: only what may change is taken.
    const raw = asObject((await body(c)).message);
    if (typeof raw.text === 'string') {
      if (raw.text.length > MAX_MESSAGE_LENGTH) throw input('message text is too long');
      message.text = raw.text;
    }
    if (Array.isArray(raw.attachments)) message.attachments = raw.attachments.map(asObject);
    if (!message.text.trim() && message.attachments.length === 0) {
      throw input('a message needs a text or an attachment');
    }
    message.updated_at = now();
    messageChanged(channel, message);
    return ok(c, { message: messageOut(message, userId) });
  });

  app.get('/messages/:id', (c) => {
    const userId = c.get('chatUser');
    const message = messageOf(c.req.param('id'));
    demand('read', channelOfMessage(message), userId);
    return ok(c, { message: messageOut(message, userId) });
  });

  app.delete('/messages/:id', (c) => {
    const userId = c.get('chatUser');
    const message = messageOf(c.req.param('id'));
    const channel = channelOfMessage(message);
    demand('delete-message', channel, userId, { message });
    const hard = c.req.query('hard') === 'true';
    // The record is emptied but kept, so replies and quotes can still refer to it. Only a hard
    // delete takes it out of the map.
    message.type = 'deleted';
    message.deleted_at = now();
    message.text = '';
    message.attachments = [];
    message.reactions = [];
    const answer = messageOut(message, userId);
    // The events below still work after this, because they are built from the object held here and
    // not looked up again.
    if (hard) chatState().messages.delete(message.id);
    toWatchers(channel, 'message.deleted', (viewer) => ({
      message: messageOut(message, viewer),
      hard_delete: hard,
    }));
    return ok(c, { message: answer });
  });

  app.get('/messages/:id/replies', (c) => {
    const userId = c.get('chatUser');
    const parent = messageOf(c.req.param('id'));
    demand('read', channelOfMessage(parent), userId);
    let replies = [...chatState().messages.values()]
      .filter((m) => m.parent_id === parent.id)
      .sort((a, b) => a.created_at.localeCompare(b.created_at));
    const before = c.req.query('id_lt');
    if (before) {
      const index = replies.findIndex((m) => m.id === before);
      // The message named is itself left out, so a client can pass the oldest reply it has and get
      // those before it. An unknown id leaves the list whole.
      if (index >= 0) replies = replies.slice(0, index);
    }
    // Taken from the end: of 40 replies the default of 25 gives the 16th to the 40th. Asking again
    // with the id of the 16th gives the first 15.
    const limit = asLimit(c.req.query('limit'), 25, 300);
    return ok(c, { messages: replies.slice(-limit).map((m) => messageOut(m, userId)) });
  });

  app.post('/messages/:id/reaction', async (c) => {
    const userId = c.get('chatUser');
    const message = messageOf(c.req.param('id'));
    const channel = channelOfMessage(message);
    demand('send-reaction', channel, userId);
    const type = asObject((await body(c)).reaction).type;
    if (typeof type !== 'string' || !/^[\w-]{1,30}$/.test(type))
      throw input('reaction.type is not valid');
    if (message.deleted_at) throw input('a deleted message takes no reactions');
    // A user may have several reactions on a message but one of each type. Repeating one adds
    // nothing and keeps its first time, though the event is sent again.
    let reaction = message.reactions.find((r) => r.user_id === userId && r.type === type);
    if (!reaction) {
      reaction = { type, user_id: userId, message_id: message.id, created_at: now() };
      message.reactions.push(reaction);
    }
    return reactionChanged(c, 'reaction.new', channel, message, reaction);
  });

  app.delete('/messages/:id/reaction/:type', (c) => {
    const userId = c.get('chatUser');
    const message = messageOf(c.req.param('id'));
    const channel = channelOfMessage(message);
    demand('send-reaction', channel, userId);
    const type = c.req.param('type');
    const reaction = message.reactions.find((r) => r.user_id === userId && r.type === type);
    if (!reaction) throw notFound('no such reaction');
    // The reaction leaves the message before the event is built, while the object itself is still
    // held to describe what was taken back.
    message.reactions = message.reactions.filter((r) => r !== reaction);
    return reactionChanged(c, 'reaction.deleted', channel, message, reaction);
  });

  app.post('/channels/:type/:id/read', (c) => {
    const userId = c.get('chatUser');
    const channel = channelOf(c.req.param('type'), c.req.param('id'));
    demand('read', channel, userId);
    return ok(c, { event: markRead(channel, userId) });
  });

  app.post('/channels/:type/:id/unread', async (c) => {
    const userId = c.get('chatUser');
    const channel = channelOf(c.req.param('type'), c.req.param('id'));
    demand('read', channel, userId);
    const messageId = (await body(c)).message_id;
    const list = channelMessages(channel.cid);
    const index = list.findIndex((m) => m.id === messageId);
    if (index < 0) throw input('message_id is not a message of this channel');
    const first = list[index]!;
    const previous = list[index - 1];
    // One millisecond before the chosen message, so that this message falls after the read mark:
    // 10:00:00.000 gives 09:59:59.999.
    const lastRead = new Date(new Date(first.created_at).getTime() - 1).toISOString();
    chatState()
      .reads.get(channel.cid)
      ?.set(userId, {
        last_read: lastRead,
        ...(previous ? { last_read_message_id: previous.id } : {}),
      });
    // Counts from the chosen message on, without the user's own and deleted ones. In a list of
    // five with the third chosen, three remain, and if one of them is the user's own the count is
    // 2.
    const unread = list
      .slice(index)
      .filter((m) => m.user_id !== userId && m.type !== 'deleted').length;
    toUser(userId, channel, 'notification.mark_unread', () => ({
      user: userOut(userId),
      first_unread_message_id: first.id,
      last_read_at: lastRead,
      ...(previous ? { last_read_message_id: previous.id } : {}),
      unread_messages: unread,
    }));
    return ok(c, {});
  });

  app.post('/channels/:type/:id/event', async (c) => {
    const userId = c.get('chatUser');
    const channel = channelOf(c.req.param('type'), c.req.param('id'));
    demand('read', channel, userId);
    const event = asObject((await body(c)).event);
    if (event.type !== 'typing.start' && event.type !== 'typing.stop') {
      throw input('only typing events can be sent');
    }
    const relayed = {
      user: userOut(userId),
      ...(typeof event.parent_id === 'string' ? { parent_id: event.parent_id } : {}),
    };
    // The sending connection is left out so that it does not get its own typing back. The same
    // user's other connections do receive it.
    toWatchers(channel, event.type, () => relayed, c.req.query('connection_id'));
    return ok(c, { event: { type: event.type, cid: channel.cid, created_at: now(), ...relayed } });
  });

  app.post('/channels/:type/:id', async (c) => {
    const userId = c.get('chatUser');
    const channel = channelOf(c.req.param('type'), c.req.param('id'));
    // Membership is enough to enter, since leaving goes through this route as well. Each kind of
    // change then demands its own permission below.
    demand('read', channel, userId);
    const req = await body(c);
    const add = asStrings(req.add_members);
    const remove = asStrings(req.remove_members);
    let systemMessage: StoredMessage | undefined;
    if (req.data !== undefined) {
      demand('update-channel', channel, userId);
      const name = asObject(req.data).name;
      if (name !== undefined) {
        if (typeof name !== 'string') throw input('data.name must be a text');
        // A name of only white space removes the stored name, while leaving the field out of the
        // data keeps it.
        if (name.trim()) channel.name = name.trim();
        else delete channel.name;
      }
      channel.updated_at = now();
    }
    // Adding is checked once for the whole list. Removals are checked one by one in
    // membersChanged, because a member may remove themselves without being the owner.
    if (add.length) demand('add-members', channel, userId);
    membersChanged(channel, userId, add, remove);
    // Sent after the membership change, so someone added and already watching gets it and someone
    // removed by the same call does not.
    if (req.data !== undefined) {
      toWatchers(channel, 'channel.updated', (viewer) => ({
        channel: channelOut(channel, viewer),
      }));
    }
    const text = asObject(req.message).text;
    // Membership is tested again because the caller may just have left, and then no system message
    // is stored in their name.
    if (typeof text === 'string' && text.trim() && memberOf(channel, userId)) {
      systemMessage = storeMessage(channel, userId, { text }, 'system');
      publish(channel, systemMessage);
    }
    return ok(c, updateAnswer(channel, userId, systemMessage));
  });

  app.delete('/channels/:type/:id', (c) => {
    const userId = c.get('chatUser');
    const channel = channelOf(c.req.param('type'), c.req.param('id'));
    demand('delete-channel', channel, userId);
    const answer = channelOut(channel, userId);
    // Watching members get this event and the loop below notifies the rest. The channel is not
    // marked as deleted yet, so the event adds the time itself.
    toWatchers(channel, 'channel.deleted', (viewer) => ({
      channel: { ...channelOut(channel, viewer), deleted_at: now() },
    }));
    for (const member of channel.members) {
      toUser(
        member.user_id,
        channel,
        'notification.channel_deleted',
        (viewer) => ({ channel: channelOut(channel, viewer) }),
        true,
      );
    }
    // The channel stays in the map with this mark. From here on lookups answer "does not exist",
    // and the permission check refuses every action on it.
    channel.deleted_at = now();
    return ok(c, { channel: { ...answer, deleted_at: channel.deleted_at } });
  });

  // Makes the handler for both upload routes; they differ only in that the image route limits the
  // types.
  const upload = (kind: 'image' | 'file') => async (c: ChatContext) => {
    const userId = c.get('chatUser');
    const channel = channelOf(c.req.param('type')!, c.req.param('id')!);
    demand('upload-file', channel, userId);
    const form = await c.req.formData().catch(() => {
      throw input('the upload must be multipart form data');
    });
    const file = form.get('file');
    // A form field sent as plain text comes back as a string, so it is refused like a missing
    // file.
    if (!file || typeof file === 'string') throw input('the upload has no file');
    if (file.size > MAX_UPLOAD_BYTES)
      throw new ChatError(413, ErrorCode.input, 'the file is too large');
    const type = file.type || 'application/octet-stream';
    if (kind === 'image' && !PICTURE_TYPES.includes(type))
      throw input('only pictures can be uploaded here');
    // "Photo.PNG" gives "png" after lowering and "a.tar.gz" gives "gz". A name without a short
    // ending of letters and digits gets "bin".
    const extension = /\.([A-Za-z0-9]{1,8})$/.exec(file.name)?.[1] ?? 'bin';
    // The random name keeps two uploads with the same file name apart and leaves the sender's file
    // name out of the address.
    const name = `${randomUUID()}.${extension.toLowerCase()}`;
    chatState().uploads.set(name, { type, bytes: new Uint8Array(await file.arrayBuffer()) });
    return ok(c, { file: `${serviceBase(c, '/channels/')}/uploads/${name}` });
  };
  app.post('/channels/:type/:id/image', upload('image'));
  app.post('/channels/:type/:id/file', upload('file'));

  app.get('/users', (c) => {
    let payload: Record<string, unknown>;
    try {
      payload = asObject(JSON.parse(c.req.query('payload') ?? '{}'));
    } catch {
      throw input('payload is not JSON');
    }
    const filter = asObject(payload.filter_conditions) as Filter;
    const limit = asLimit(payload.limit, 30, 100);
    const offset = asLimit(payload.offset, 0, Number.MAX_SAFE_INTEGER);
    // Filtered in the form the client receives, so conditions apply to the fields of that form. A
    // missing payload gives an empty filter, which every user meets.
    const users = allChatUsers()
      .map((u) => userOut(u.id))
      .filter((u) => matches(u, filter));
    const sorted = sortRecords(users, parseSort(payload.sort));
    return ok(c, { users: sorted.slice(offset, offset + limit) });
  });

  app.get('/unread', (c) => {
    const userId = c.get('chatUser');
    const reads = chatState().reads;
    const channels = userChannels(userId).map((ch) => ({
      channel_id: ch.cid,
      unread_count: unreadIn(ch, userId),
      last_read: reads.get(ch.cid)?.get(userId)?.last_read ?? ch.created_at,
    }));
    const totals = unreadTotals(userId);
    // The service creates no channel type but "messaging", so one entry covers them all. Its
    // channel count includes only channels with something unread: counts of 3, 0 and 1 give 2.
    // Thread figures are fixed at zero.
    return ok(c, {
      total_unread_count: totals.total_unread_count,
      total_unread_threads_count: 0,
      channels,
      channel_type: [
        {
          channel_type: 'messaging',
          channel_count: channels.filter((x) => x.unread_count > 0).length,
          unread_count: totals.total_unread_count,
        },
      ],
      threads: [],
    });
  });

  return app;
}

/**
 * Read once when the module loads, before a test can change it, so a reset has the starting value
 * to go back to.
 */
const SEEDED_TOKEN_LIFETIME = serviceTokenSettings.lifetimeSeconds;
onChatReset(() => {
  serviceTokenSettings.lifetimeSeconds = SEEDED_TOKEN_LIFETIME;
});

/**
 * Control routes for tests (mounted under "/__dev-tenant/chat"):
 * - POST /token-lifetime {seconds}   lifetime of the service tokens issued from now on, until
 *   the next reset (so that the app renews its chat token within a test)
 * - POST /outage                     the service is down (503, no sockets) until the next reset
 */
export function chatControlRoutes(): Hono {
  const app = new Hono();
  app.post('/token-lifetime', async (c) => {
    // A broken or missing body becomes an empty object, leaves seconds undefined and so ends in
    // the 400 below.
    const { seconds } = asObject(await c.req.json().catch(() => ({})));
    if (typeof seconds !== 'number' || !Number.isInteger(seconds) || seconds < 1) {
      return c.json({ message: 'seconds must be a whole number above 0' }, 400);
    }
    serviceTokenSettings.lifetimeSeconds = seconds;
    return c.json({ ok: true });
  });
  app.post('/outage', (c) => {
    // One shared flag stops both sides: the middleware above answers 503 and the hub turns away
    // new socket upgrades.
    outage.on = true;
    return c.json({ ok: true });
  });
  return app;
}
