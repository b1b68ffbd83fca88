/*
 * Checks the path template tag by its two outcomes: an interpolated value comes back as one
 * percent-encoded segment, or the tag throws and yields no path.
 */
import { apiPath } from './apiPath';

describe('apiPath', () => {
  it.each([
    ['abc-123', 'api/users/abc-123/team'],
    ['a/b', 'api/users/a%2Fb/team'],
    ['x?y=1#z', 'api/users/x%3Fy%3D1%23z/team'],
    ['é ñ', 'api/users/%C3%A9%20%C3%B1/team'],
    [42, 'api/users/42/team'],
  ])('encodes %s as one segment', (id, expected) => {
    expect(apiPath`api/users/${id}/team`).toBe(expected);
  });

  it.each(['', '.', '..'])('refuses the segment "%s"', (id) => {
    expect(() => apiPath`api/users/${id}`).toThrow('Not a valid path segment');
  });
});
