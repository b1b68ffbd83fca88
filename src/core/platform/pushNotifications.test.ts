/*
 * Pins how permission strings collapse to the app's three, with an unknown string read as a
 * refusal.
 */
import { toShellPermission } from './pushNotifications';

describe('toShellPermission', () => {
  it.each([
    ['granted', 'granted'],
    ['prompt', 'prompt'],
    ['prompt-with-rationale', 'prompt'],
    ['denied', 'denied'],
    ['something new', 'denied'],
  ])('reads %s as %s', (state, expected) => {
    expect(toShellPermission(state)).toBe(expected);
  });
});
