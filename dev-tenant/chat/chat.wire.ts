/*
 * Turns stored chat records into the objects that answers and events carry, and works out unread
 * counts. The widest path is channelStateOut, which picks a window of messages, renders each one
 * for the viewer and adds the channel, its members and their read positions. People in these
 * shapes go through userOut, so presence looks the same wherever a user appears. Counts are worked
 * out from the shared chat state on each call and not cached, and the stored records are left
 * unchanged.
 */
import { chatState, findChatUser, type StoredChannel, type StoredMessage } from './chat.store';
import { ownCapabilities } from './chat.permissions';

/** Users with an open connection (filled by the socket side). */
export const onlineUsers = new Map<string, number>();

/**
 * Each rendered channel refers to this same object, so changing it at run time would change it for
 * all of them.
 */
export const CHANNEL_CONFIG = {
  name: 'messaging',
  typing_events: true,
  read_events: true,
  connect_events: true,
  reactions: true,
  replies: true,
  quotes: true,
  uploads: true,
  url_enrichment: false,
  custom_events: true,
  mutes: true,
  search: true,
  push_notifications: false,
  mark_messages_pending: false,
  max_message_length: 5000,
  automod: 'disabled',
  commands: [
    {
      name: 'giphy',
      description: 'Post a random gif to the channel',
      args: '[text]',
      set: 'fun_set',
    },
  ],
};

/**
 * An unknown id still gives a complete user, with an empty name and 1970 dates, so callers need no
 * null check. The spread order matters: stored fields replace the defaults before them, while
 * online comes last and is always computed. A missing connection entry and a count of 0 both mean
 * offline.
 */
export function userOut(id: string): Record<string, unknown> {
  const user = findChatUser(id);
  const base = user ?? {
    id,
    name: '',
    created_at: new Date(0).toISOString(),
    updated_at: new Date(0).toISOString(),
  };
  return {
    role: 'user',
    banned: false,
    teams: [],
    language: '',
    ...base,
    online: (onlineUsers.get(id) ?? 0) > 0,
  };
}

/**
 * Returns undefined for someone who is not in the channel, which channelStateOut turns into null
 * for the viewer's membership.
 */
export function memberOut(
  channel: StoredChannel,
  userId: string,
): Record<string, unknown> | undefined {
  const member = channel.members.find((m) => m.user_id === userId);
  if (!member) return undefined;
  return {
    user_id: member.user_id,
    user: userOut(member.user_id),
    role: member.role,
    channel_role: member.role === 'owner' ? 'channel_moderator' : 'channel_member',
    created_at: member.created_at,
    updated_at: member.created_at,
    banned: false,
    shadow_banned: false,
    notifications_muted: false,
  };
}

/**
 * Name, last message time and deletion time are left out when unset, so clients see no key for
 * them. The capabilities depend on the viewer, so a result made for one user must not be sent to
 * another.
 */
export function channelOut(channel: StoredChannel, viewer: string): Record<string, unknown> {
  return {
    id: channel.id,
    type: channel.type,
    cid: channel.cid,
    ...(channel.name ? { name: channel.name } : {}),
    created_at: channel.created_at,
    updated_at: channel.updated_at,
    ...(channel.last_message_at ? { last_message_at: channel.last_message_at } : {}),
    ...(channel.deleted_at ? { deleted_at: channel.deleted_at } : {}),
    created_by: userOut(channel.created_by_id),
    member_count: channel.members.length,
    frozen: false,
    disabled: false,
    hidden: false,
    config: CHANNEL_CONFIG,
    own_capabilities: ownCapabilities(channel, viewer),
  };
}

/**
 * Each reaction scores 1, which is why messageOut can use the counts as the scores too.
 */
function reactionOut(reaction: StoredMessage['reactions'][number]) {
  return {
    type: reaction.type,
    user_id: reaction.user_id,
    user: userOut(reaction.user_id),
    message_id: reaction.message_id,
    score: 1,
    created_at: reaction.created_at,
    updated_at: reaction.created_at,
  };
}

/**
 * The withQuote flag ends the recursion. A quoted message is rendered with false, so a quote
 * inside a quote is not expanded and messages quoting each other cannot loop.
 */
export function messageOut(
  message: StoredMessage,
  viewer: string,
  withQuote = true,
): Record<string, unknown> {
  // These three are taken out because the stored form holds bare ids or raw records. They go back
  // in below as rendered objects, with the author under user.
  const { reactions, user_id, mentioned_users, ...fields } = message;
  const groups: Record<string, Record<string, unknown>> = {};
  const counts: Record<string, number> = {};
  // Relies on the reactions being stored oldest first. Two likes at 10:00 and 10:05 give a count
  // of 2, with 10:00 kept as the first time and 10:05 as the last.
  for (const r of reactions) {
    counts[r.type] = (counts[r.type] ?? 0) + 1;
    const group = groups[r.type];
    groups[r.type] = group
      ? {
          ...group,
          count: counts[r.type],
          sum_scores: counts[r.type],
          last_reaction_at: r.created_at,
        }
      : {
          count: 1,
          sum_scores: 1,
          first_reaction_at: r.created_at,
          last_reaction_at: r.created_at,
        };
  }
  const state = chatState();
  // Looks through the messages of all channels for each message rendered, so the cost grows with
  // the whole store. Deleted replies stay in this list: they are counted apart, and their authors
  // still appear as participants.
  const replies = [...state.messages.values()].filter((m) => m.parent_id === message.id);
  const quoted =
    withQuote && message.quoted_message_id
      ? state.messages.get(message.quoted_message_id)
      : undefined;
  // The stored fields go first so that the computed ones win. With twelve reactions,
  // latest_reactions holds numbers 12 down to 3.
  return {
    ...fields,
    html: message.text ? `<p>${escapeHtml(message.text)}</p>\n` : '',
    user: userOut(user_id),
    mentioned_users: mentioned_users.map(userOut),
    latest_reactions: reactions.slice(-10).reverse().map(reactionOut),
    own_reactions: reactions.filter((r) => r.user_id === viewer).map(reactionOut),
    reaction_counts: counts,
    reaction_scores: { ...counts },
    reaction_groups: groups,
    reply_count: replies.filter((m) => !m.deleted_at).length,
    deleted_reply_count: replies.filter((m) => m.deleted_at).length,
    ...(replies.length
      ? { thread_participants: [...new Set(replies.map((m) => m.user_id))].map(userOut) }
      : {}),
    ...(quoted ? { quoted_message: messageOut(quoted, viewer, false) } : {}),
    silent: false,
    pinned: false,
    shadowed: false,
  };
}

function escapeHtml(text: string): string {
  // One pass over the text, so the ampersands it adds are not escaped again: "<" becomes "&#60;".
  return text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

/** The messages shown in the channel (no thread replies unless also sent to the channel). */
export function channelMessages(cid: string): StoredMessage[] {
  // Sorting works on a fresh array. Times are compared as text, which follows real time as long as
  // they share one ISO format, and equal times keep the order in which they were stored. Deleted
  // messages are not filtered out here.
  return [...chatState().messages.values()]
    .filter((m) => m.cid === cid && (!m.parent_id || m.show_in_channel))
    .sort((a, b) => a.created_at.localeCompare(b.created_at));
}

/** Messages by others after the user's last read. */
export function unreadIn(channel: StoredChannel, userId: string): number {
  const read = chatState().reads.get(channel.cid)?.get(userId);
  const since = read?.last_read ?? '';
  // The comparison is strict, so a message created at exactly the last read time counts as read.
  // Thread replies count only when they were also sent to the channel.
  return channelMessages(channel.cid).filter(
    (m) => m.user_id !== userId && m.type !== 'deleted' && m.created_at > since,
  ).length;
}

export function readsOut(channel: StoredChannel): Record<string, unknown>[] {
  const reads = chatState().reads.get(channel.cid);
  // A member who has not read yet is reported with the channel's creation time as the read
  // position.
  return channel.members.map((m) => {
    const read = reads?.get(m.user_id);
    return {
      user: userOut(m.user_id),
      last_read: read?.last_read ?? channel.created_at,
      unread_messages: unreadIn(channel, m.user_id),
      ...(read?.last_read_message_id ? { last_read_message_id: read.last_read_message_id } : {}),
    };
  });
}

export function userChannels(userId: string): StoredChannel[] {
  return [...chatState().channels.values()].filter(
    (c) => !c.deleted_at && c.members.some((m) => m.user_id === userId),
  );
}

/** The unread totals that events and the connect frame carry for a user. */
export function unreadTotals(userId: string) {
  // Counts of 2, 0 and 3 give a total of 5 over 2 unread channels. Deleted channels are already
  // left out, so their messages drop from the totals.
  const counts = userChannels(userId).map((c) => unreadIn(c, userId));
  return {
    total_unread_count: counts.reduce((a, b) => a + b, 0),
    unread_channels: counts.filter((n) => n > 0).length,
    unread_count: counts.reduce((a, b) => a + b, 0),
  };
}

export interface StateOptions {
  limit?: number;
  id_lt?: string;
}

/**
 * The cut at id_lt comes before the limit, so paging back gives the messages just before that one.
 * With m1 to m5, id_lt m4 and limit 2, the result is m2 and m3.
 */
export function channelStateOut(
  channel: StoredChannel,
  viewer: string,
  options: StateOptions = {},
) {
  let messages = channelMessages(channel.cid);
  if (options.id_lt) {
    const index = messages.findIndex((m) => m.id === options.id_lt);
    // An id that is not in the list leaves it whole, so the caller gets the newest messages.
    if (index >= 0) messages = messages.slice(0, index);
  }
  const limit = options.limit ?? 100;
  // The check on zero is needed because slice(-0) returns the whole array and not an empty one.
  messages = limit > 0 ? messages.slice(-limit) : [];
  return {
    channel: channelOut(channel, viewer),
    members: channel.members.map((m) => memberOut(channel, m.user_id)),
    messages: messages.map((m) => messageOut(m, viewer)),
    read: readsOut(channel),
    membership: memberOut(channel, viewer) ?? null,
    watchers: [],
    watcher_count: 0,
    pinned_messages: [],
    pending_messages: [],
    threads: [],
  };
}
