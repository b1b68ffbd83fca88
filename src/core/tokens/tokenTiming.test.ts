import { Duration } from '../config/duration';
import { tokenRefetchInterval, tokenStaleTime } from './tokenTiming';

const MIN = Duration.MINUTE;

describe('token timing', () => {
  it.each([
    ['one hour', 3600, 50 * MIN, 55 * MIN],
    ['a day', 86_400, 24 * 60 * MIN - 10 * MIN, 24 * 60 * MIN - 5 * MIN],
    ['fifteen minutes', 900, 5 * MIN, 10 * MIN],
    ['eleven minutes', 660, 1 * MIN, 6 * MIN],
    // From here on the plain formulae would give no stale time or no refresh at all.
    ['ten minutes', 600, 1 * MIN, 5 * MIN],
    ['six minutes', 360, 1 * MIN, 1 * MIN],
    ['five minutes', 300, 1 * MIN, 1 * MIN],
    ['one minute', 60, 30_000, 45_000],
    ['twenty seconds', 20, 10_000, 15_000],
  ])(
    'a token living %s is stale after %i ms and fetched again after %i ms',
    (_, expiresIn, stale, interval) => {
      expect(tokenStaleTime(expiresIn)).toBe(stale);
      expect(tokenRefetchInterval(expiresIn)).toBe(interval);
    },
  );

  it.each([undefined, null, 0, -5, NaN, Infinity])(
    'a token with the lifetime %s counts as one without: fifteen minutes for both',
    (expiresIn) => {
      expect(tokenStaleTime(expiresIn)).toBe(Duration.FIFTEEN_MIN);
      expect(tokenRefetchInterval(expiresIn)).toBe(Duration.FIFTEEN_MIN);
    },
  );

  it('always fetches a token again before it runs out', () => {
    for (const seconds of [1, 30, 59, 61, 299, 301, 599, 601, 1199, 1201, 3600]) {
      const interval = tokenRefetchInterval(seconds);
      expect(interval).toBeGreaterThan(0);
      expect(interval).toBeLessThan(seconds * 1000);
      expect(tokenStaleTime(seconds)).toBeGreaterThan(0);
    }
  });
});
