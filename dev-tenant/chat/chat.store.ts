/*
 * Holds the chat data of the demo tenant in memory and builds its starting content from a table of
 * channels. `seed()` turns that table into linked maps of channels, messages and read states, and
 * the module-level `state` points at the result. A reset swaps in a newly seeded object and then
 * runs the registered hooks. User lookups combine `connectedUsers` with the people directory, so a
 * person needs no entry here before connecting.
 */
import { randomUUID } from 'node:crypto';
import { allPeople } from '../api/people.store';
import { testUsers } from '../fixtures/testUsers';
import { onReset } from '../control';

/** A chat user: the demo company's people under their service id, plus who connected. */
export interface ChatUser {
  id: string;
  name: string;
  mavrin_id?: string;
  created_at: string;
  updated_at: string;
  last_active?: string;
}

export type MemberRole = 'owner' | 'member';

export interface StoredMember {
  user_id: string;
  role: MemberRole;
  created_at: string;
}

export interface StoredChannel {
  id: string;
  type: string;
  /**
   * Type and id joined by a colon, such as `messaging:lunch-crew`; messages refer to their channel
   * by this value.
   */
  cid: string;
  name?: string;
  created_by_id: string;
  created_at: string;
  updated_at: string;
  last_message_at?: string;
  deleted_at?: string;
  /** In the order they joined. */
  members: StoredMember[];
}

export interface StoredReaction {
  type: string;
  user_id: string;
  message_id: string;
  created_at: string;
}

export interface StoredMessage {
  id: string;
  cid: string;
  user_id: string;
  text: string;
  type: 'regular' | 'reply' | 'system' | 'deleted' | 'ephemeral';
  attachments: Record<string, unknown>[];
  mentioned_users: string[];
  parent_id?: string;
  show_in_channel?: boolean;
  quoted_message_id?: string;
  command?: string;
  created_at: string;
  updated_at: string;
  deleted_at?: string;
  reactions: StoredReaction[];
}

export interface StoredRead {
  last_read: string;
  /**
   * Absent while the member has read no message; `last_read` then holds the channel's creation
   * time in seeded data.
   */
  last_read_message_id?: string;
}

export interface ChatState {
  /** Users who connected with details of their own (the people are read from the directory). */
  connectedUsers: Map<string, ChatUser>;
  /**
   * Keyed by `cid`, not by the bare channel id.
   */
  channels: Map<string, StoredChannel>;
  /** Every stored message by id; a channel's list is filtered from it. */
  messages: Map<string, StoredMessage>;
  /** cid → user id → read state. */
  reads: Map<string, Map<string, StoredRead>>;
  /** Giphy previews shown to their sender only, by message id. */
  ephemeral: Map<string, StoredMessage>;
  uploads: Map<string, { type: string; bytes: Uint8Array }>;
}

/**
 * Taken once at module load, so a reset gives seeded records the same timestamps again, and the
 * gaps between them stay exact.
 */
const SEED_EPOCH = Date.now();
const minutesAgo = (minutes: number) => new Date(SEED_EPOCH - minutes * 60_000).toISOString();

/**
 * The order of `testUsers` matters here, and the cast hides a short list from the compiler: with
 * fewer than three entries a name would be undefined at run time.
 */
const [emma, lucas, noor] = testUsers.map((u) => u.serviceUuid) as [string, string, string];
/** The first generated people of the directory (their service ids end in their number). */
const person = (n: number) => `5c2e9a7f-4e1a-4b6c-9d2e-${String(n).padStart(12, '0')}`;

interface SeedChannel {
  id: string;
  name?: string;
  owner: string;
  members: string[];
  /** [sender, text, minutes ago], oldest first. */
  messages: Array<[string, string, number]>;
  /** Who has read everything up to the last message (others have read nothing). */
  readBy: string[];
}

/**
 * Runs from 3000 minutes ago for note 1 to 640 for note 60 (3000 - 59 * 40), with the three
 * senders taking turns.
 */
const LONG_THREAD: Array<[string, string, number]> = Array.from({ length: 60 }, (_, i) => [
  i % 3 === 0 ? emma : i % 3 === 1 ? noor : person(3),
  `Planning note ${i + 1} for the Atlas roll-out`,
  3000 - i * 40,
]);

/**
 * Each owner must also be listed in `members`, because the owner role is given while mapping that
 * list. In the generated direct chats `index` picks the topic and shifts the time by a day: n = 3
 * asks about the budget 1500 minutes ago, n = 8 about the newsletter 8700 minutes ago.
 */
const SEED: SeedChannel[] = [
  {
    id: 'atlas-project',
    name: 'Project Atlas',
    owner: noor,
    members: [noor, emma, person(3), person(4)],
    messages: LONG_THREAD,
    readBy: [noor, person(3), person(4)],
  },
  {
    id: 'lunch-crew',
    name: 'Lunch crew',
    owner: emma,
    members: [emma, person(1), person(2), lucas],
    messages: [
      [person(1), 'Pasta place at noon?', 50],
      [person(2), 'Count me in', 45],
      [emma, 'Same for me', 30],
    ],
    readBy: [emma, person(1), person(2)],
  },
  {
    id: 'dm-emma-olivia',
    owner: person(2),
    members: [person(2), emma],
    messages: [
      [person(2), 'Did you see the new travel policy?', 20],
      [person(2), 'It changes the hotel budget', 12],
    ],
    readBy: [person(2)],
  },
  ...[3, 4, 5, 6, 7, 8].map<SeedChannel>((n, index) => ({
    id: `dm-emma-${n}`,
    owner: emma,
    members: [emma, person(n)],
    messages: [
      [
        person(n),
        `Hi Emma, a quick question about the ${['budget', 'roster', 'offsite', 'badge', 'laptop', 'newsletter'][index]}`,
        1500 + index * 1440,
      ],
      [emma, 'Sure, tell me', 1490 + index * 1440],
    ],
    readBy: [emma, person(n)],
  })),
  {
    id: 'dm-emma-noor',
    owner: noor,
    members: [noor, emma],
    messages: [[noor, 'Welcome back from holiday!', 90]],
    readBy: [noor],
  },
  {
    id: 'sales-benelux',
    name: 'Sales Benelux',
    owner: lucas,
    members: [lucas, emma, person(1), person(5), person(7)],
    messages: [
      [lucas, 'Quarter figures are in the shared folder', 16000],
      [person(5), 'Thanks, looking now', 15900],
    ],
    readBy: [lucas, emma, person(1), person(5), person(7)],
  },
  {
    id: 'dm-lucas-liam',
    owner: lucas,
    members: [lucas, person(1)],
    messages: [[person(1), 'Can we move our one-to-one?', 300]],
    readBy: [person(1)],
  },
];

/**
 * Creates new maps and records on each call, so edits made to an earlier state can't leak into the
 * next. Message ids are random and therefore differ after a reset, while channel ids stay the
 * same.
 */
function seed(): ChatState {
  const state: ChatState = {
    connectedUsers: new Map(),
    channels: new Map(),
    messages: new Map(),
    reads: new Map(),
    ephemeral: new Map(),
    uploads: new Map(),
  };
  for (const entry of SEED) {
    const cid = `messaging:${entry.id}`;
    // The first message is the oldest, and the channel is created ten minutes before it: 50
    // minutes ago for `lunch-crew` gives 60. A channel without messages falls back to 60, so 70.
    const firstAt = entry.messages[0]?.[2] ?? 60;
    const created = minutesAgo(firstAt + 10);
    const channel: StoredChannel = {
      id: entry.id,
      type: 'messaging',
      cid,
      ...(entry.name ? { name: entry.name } : {}),
      created_by_id: entry.owner,
      created_at: created,
      updated_at: created,
      members: entry.members.map((user_id) => ({
        user_id,
        role: user_id === entry.owner ? 'owner' : 'member',
        created_at: created,
      })),
    };
    // Ends up as the final tuple of the list, which is the newest only because the seed is ordered
    // oldest first; the read markers below depend on that.
    let last: StoredMessage | undefined;
    for (const [user_id, text, ago] of entry.messages) {
      const at = minutesAgo(ago);
      last = {
        id: randomUUID(),
        cid,
        user_id,
        text,
        type: 'regular',
        attachments: [],
        mentioned_users: [],
        created_at: at,
        updated_at: at,
        reactions: [],
      };
      state.messages.set(last.id, last);
      channel.last_message_at = at;
    }
    const reads = new Map<string, StoredRead>();
    // Members outside `readBy` get the creation time, which lies before the first message, so the
    // whole conversation counts as later than their marker. The same branch covers a channel
    // without messages.
    for (const member of entry.members) {
      reads.set(
        member,
        entry.readBy.includes(member) && last
          ? { last_read: last.created_at, last_read_message_id: last.id }
          : { last_read: created },
      );
    }
    state.reads.set(cid, reads);
    state.channels.set(cid, channel);
  }
  return state;
}

let state = seed();
const resetHooks: Array<() => void> = [];
// The state is replaced before the hooks run, so a hook that calls `chatState()` sees the new
// seed.
onReset(() => {
  state = seed();
  resetHooks.forEach((hook) => hook());
});

/**
 * Returns the live object, so changes to its maps are seen by the other functions here. Call it
 * again after a reset, since a kept reference still points at the discarded state.
 */
export const chatState = (): ChatState => state;

/** Lets the socket side drop its connections when the tenant returns to its seed. */
export function onChatReset(hook: () => void): void {
  // Hooks live outside `state`, so they survive resets and run in the order they were added; one
  // that throws stops those after it.
  resetHooks.push(hook);
}

/** A user by id: somebody who connected, else a person of the directory. */
export function findChatUser(id: string): ChatUser | undefined {
  // A connected user is a stored copy, so later changes in the directory don't show up for that id
  // until a reset.
  const connected = state.connectedUsers.get(id);
  if (connected) return connected;
  const found = allPeople().find((p) => p.serviceUuid === id);
  if (!found) return undefined;
  return {
    id,
    name: `${found.firstname} ${found.lastname}`.trim(),
    mavrin_id: found.mavrinUuid,
    created_at: minutesAgo(60 * 24 * 365),
    updated_at: minutesAgo(60 * 24 * 365),
  };
}

/** Every user the service knows, in id order. */
export function allChatUsers(): ChatUser[] {
  // The set merges people who are in the directory and have also connected, so each id appears
  // once.
  const ids = new Set([...allPeople().map((p) => p.serviceUuid), ...state.connectedUsers.keys()]);
  return [...ids].sort().flatMap((id) => findChatUser(id) ?? []);
}

/** Records the name a connecting client gives; the directory's `mavrin_id` is kept. */
export function upsertConnectedUser(id: string, name: string | undefined): ChatUser | undefined {
  // An id found in neither place is refused with undefined and nothing is stored.
  const known = findChatUser(id);
  if (!known) return undefined;
  const now = new Date().toISOString();
  // Spread order decides the result: a given name replaces the known one, while an undefined or
  // empty name leaves it as it was. `created_at` carries over too.
  const user = { ...known, ...(name ? { name } : {}), last_active: now, updated_at: now };
  state.connectedUsers.set(id, user);
  return user;
}
