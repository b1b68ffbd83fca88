/*
 * Checks that an address is read from a sign-in error only when it stands in parentheses and
 * "can't be found" follows on the same line; other input gives null.
 */
import { getMismatchEmail } from './identityMismatch';

describe('getMismatchEmail', () => {
  it.each([
    [
      "access_denied: AADB2C99002: The account you tried to log in with (ann@example.com) can't be found in this directory.",
      'ann@example.com',
    ],
    ["The account you tried to log in with (bo@example.com) can't be found", 'bo@example.com'],
    // The address and "can't be found" must be on the same line.
    ["The account you tried to log in with (ann@example.com)\ncan't be found", null],
    ["The account you tried to log in with ann@example.com can't be found", null],
    ["The account you tried to log in with () can't be found", null],
    ['Something else went wrong', null],
  ])('%j', (message, expected) => {
    expect(getMismatchEmail(new Error(message))).toBe(expected);
  });

  it('reads nothing from a missing error or message', () => {
    expect(getMismatchEmail(null)).toBeNull();
    // An object without a message is turned away by the string check, before the pattern runs.
    expect(getMismatchEmail({})).toBeNull();
  });
});
