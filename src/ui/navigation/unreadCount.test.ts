/*
 * Checks the unread text on both sides of each step (0 and 1, 99 and 100, 999 and 1000) and for
 * missing or negative counts.
 */
import { formatUnreadCount } from './unreadCount';

describe('formatUnreadCount', () => {
  it.each<[number | undefined, string | undefined]>([
    [undefined, undefined],
    [-3, undefined],
    [0, undefined],
    [1, '1'],
    [7, '7'],
    [99, '99'],
    [100, '99+'],
    [999, '99+'],
    [1000, '1k+'],
    [250_000, '1k+'],
  ])('%s gives %s', (count, text) => {
    expect(formatUnreadCount(count)).toBe(text);
  });
});
