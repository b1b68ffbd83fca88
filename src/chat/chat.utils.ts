import type { Channel, ChannelMemberResponse } from 'stream-chat';
import { DEFAULT_CHANNEL_TITLE } from './chat.constants';

/** The upper-cased first letters of the first two words (split at single spaces). */
export function getNameInitials(name: string | null | undefined): string {
  if (!name) return '';
  return name
    .split(' ')
    .slice(0, 2)
    .map((word) => word.charAt(0))
    .join('')
    .toUpperCase();
}

/** The title of an unnamed conversation, from the members other than the signed-in user. */
export function getDefaultChannelTitle(members: ChannelMemberResponse[]): string {
  const nameOf = (member: ChannelMemberResponse | undefined) =>
    member?.user?.name || DEFAULT_CHANNEL_TITLE;
  if (members.length <= 1) return nameOf(members[0]);
  return members
    .slice(0, 2)
    .map((member) => nameOf(member))
    .join(', ');
}

/** A conversation is a group exactly when it has a name. */
export function isGroupChannel(channel: Channel | null | undefined): boolean {
  const name: unknown = channel?.data?.name;
  return typeof name === 'string' && name !== '';
}

/** The members of the channel other than this user, in the channel's order. */
export function otherMembers(
  channel: Channel,
  userId: string | undefined,
): ChannelMemberResponse[] {
  return Object.values(channel.state.members).filter((member) => member.user_id !== userId);
}

/** The channel's title: its name, else the names of its other members. */
export function channelTitle(channel: Channel, userId: string | undefined): string {
  const name: unknown = channel.data?.name;
  return typeof name === 'string' && name
    ? name
    : getDefaultChannelTitle(otherMembers(channel, userId));
}

/** The custom field that holds the app user's id (`mavrinUuid`) on a chat user. */
export function mavrinIdOf(user: object | null | undefined): string | undefined {
  const value = user ? (user as Record<string, unknown>)['mavrin_id'] : undefined;
  return typeof value === 'string' ? value : undefined;
}

/** Whether any of the files is larger than `maxBytes`. */
export function anyTooLarge(files: ArrayLike<{ size: number }>, maxBytes: number): boolean {
  return Array.from(files).some((file) => file.size > maxBytes);
}

/** Removes the first "/giphy" (the space after it stays). */
export function withoutGiphyCommand(text: string): string {
  return text.replace('/giphy', '');
}

/** The number of distinct ids among the collected users and the existing members. */
export function distinctMemberCount(collectedIds: string[], existingIds: string[]): number {
  return new Set([...collectedIds, ...existingIds]).size;
}

/**
 * Whether the collection has reached the member limit `max`. Creating, the signed-in user joins
 * the collected ones, so `max` collected is one too many; adding, the count is the whole group,
 * which may reach `max` but not pass it.
 */
export function isMemberLimitReached(
  collectedIds: string[],
  existingIds: string[],
  isAddMode: boolean,
  max: number,
): boolean {
  const count = distinctMemberCount(collectedIds, existingIds);
  return isAddMode ? count > max : count >= max;
}

/** Class names: the texts given, and the keys of an object whose value is true. */
export function classNames(...parts: Array<string | false | undefined | Record<string, unknown>>) {
  return parts
    .flatMap((part) =>
      typeof part === 'object' && part
        ? Object.entries(part)
            .filter(([, on]) => Boolean(on))
            .map(([name]) => name)
        : part || [],
    )
    .join(' ');
}
