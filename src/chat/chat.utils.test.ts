/*
 * Checks the pure chat helpers with small tables of input and expected output, concentrating on
 * empty values and on both sides of each limit. No chat client is needed, since members and
 * channels are plain objects.
 */
import type { Channel, ChannelMemberResponse } from 'stream-chat';
import {
  anyTooLarge,
  distinctMemberCount,
  getDefaultChannelTitle,
  getNameInitials,
  isGroupChannel,
  isMemberLimitReached,
  withoutGiphyCommand,
} from './chat.utils';

/**
 * Without a name the user has just an id, which exercises the default title.
 */
const member = (name?: string): ChannelMemberResponse => ({
  user_id: name ?? 'x',
  ...(name !== undefined ? { user: { id: name, name } } : { user: { id: 'x' } }),
});

describe('chat helpers', () => {
  it.each([
    ['Anna Maria Berg', 'AM'],
    ['noor', 'N'],
    ['', ''],
    [undefined, ''],
  ])('initials of %o: %o', (name, initials) => {
    expect(getNameInitials(name)).toBe(initials);
  });

  // Three members yield two names, as the title stops after the second; a nameless one still takes
  // its place.
  it.each([
    [[], 'Default channel'],
    [[member('Lucas Peeters')], 'Lucas Peeters'],
    [[member()], 'Default channel'],
    [[member('A B'), member('C D'), member('E F')], 'A B, C D'],
    [[member('A B'), member()], 'A B, Default channel'],
  ])('default title of %#: %s', (members, title) => {
    expect(getDefaultChannelTitle(members)).toBe(title);
  });

  it.each([
    [{ name: 'Lunch crew' }, true],
    [{ name: '' }, false],
    [{}, false],
  ])('group test of %o: %s', (data, expected) => {
    // The cast suffices because isGroupChannel reads nothing but data.name.
    expect(isGroupChannel({ data } as unknown as Channel)).toBe(expected);
  });

  it('drops only the first "/giphy", keeping the space after it', () => {
    expect(withoutGiphyCommand('/giphy cats /giphy')).toBe(' cats /giphy');
  });

  it('refuses a selection when any file passes the limit', () => {
    // One byte over the limit is refused; exactly the limit passes.
    expect(anyTooLarge([{ size: 10 }, { size: 20_000_001 }], 20_000_000)).toBe(true);
    expect(anyTooLarge([{ size: 20_000_000 }], 20_000_000)).toBe(false);
  });

  it('counts collected users and members once each', () => {
    // The shared "b" counts once: a, b and c make 3.
    expect(distinctMemberCount(['a', 'b'], ['b', 'c'])).toBe(3);
  });

  // Different prefixes keep collected and existing ids from overlapping.
  const ids = (n: number, prefix = 'u') => Array.from({ length: n }, (_, i) => `${prefix}${i}`);
  // In the last case m0 is already a member, so the count stays 100 and does not exceed the limit.
  it.each([
    ['creating with 99 collected', ids(99), [], false, false],
    ['creating with 100 collected', ids(100), [], false, true],
    ['adding 5 to a group of 95', ids(5), ids(95, 'm'), true, false],
    ['adding 6 to a group of 95', ids(6), ids(95, 'm'), true, true],
    ['adding a member again', ['m0'], ids(100, 'm'), true, false],
  ])('member limit, %s: %s', (_label, collected, existing, isAddMode, reached) => {
    expect(isMemberLimitReached(collected, existing, isAddMode, 100)).toBe(reached);
  });
});
