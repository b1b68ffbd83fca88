import type { StoredChannel, StoredMessage } from './chat.store';

/** What a user may do in a channel, as the service's default "messaging" roles grant it. */
export type ChannelAction =
  | 'read'
  | 'send-message'
  | 'send-reaction'
  | 'upload-file'
  | 'update-channel'
  | 'add-members'
  | 'remove-member'
  | 'leave'
  | 'delete-channel'
  | 'update-message'
  | 'delete-message';

const MEMBER_CAPABILITIES = [
  'connect-events',
  'delete-own-message',
  'flag-message',
  'leave-channel',
  'mute-channel',
  'pin-message',
  'quote-message',
  'read-events',
  'search-messages',
  'send-custom-events',
  'send-links',
  'send-message',
  'send-reaction',
  'send-reply',
  'send-typing-events',
  'typing-events',
  'update-own-message',
  'upload-file',
];
const OWNER_CAPABILITIES = ['delete-channel', 'update-channel', 'update-channel-members'];

export function memberOf(channel: StoredChannel, userId: string) {
  return channel.members.find((m) => m.user_id === userId);
}

/** The capabilities the service reports to this user for the channel. */
export function ownCapabilities(channel: StoredChannel, userId: string): string[] {
  const member = memberOf(channel, userId);
  if (!member) return [];
  return member.role === 'owner'
    ? [...MEMBER_CAPABILITIES, ...OWNER_CAPABILITIES].sort()
    : MEMBER_CAPABILITIES;
}

export interface ActionTarget {
  /** The member removed (remove-member). */
  userId?: string;
  /** The message changed (update-message, delete-message). */
  message?: StoredMessage;
}

/**
 * Whether the user may do this: members read, write, react and upload; only the owner renames,
 * adds members, removes others and deletes; anybody may leave; nobody changes another person's
 * message.
 */
export function isAllowed(
  action: ChannelAction,
  channel: StoredChannel,
  userId: string,
  target: ActionTarget = {},
): boolean {
  const member = memberOf(channel, userId);
  if (!member || channel.deleted_at) return false;
  const owner = member.role === 'owner';
  switch (action) {
    case 'read':
    case 'send-message':
    case 'send-reaction':
    case 'upload-file':
      return true;
    case 'leave':
      return true;
    case 'remove-member':
      return target.userId === userId || owner;
    case 'update-channel':
    case 'add-members':
    case 'delete-channel':
      return owner;
    case 'update-message':
    case 'delete-message':
      return target.message?.user_id === userId;
  }
}
