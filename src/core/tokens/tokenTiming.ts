import { Duration } from '../config/duration';

/**
 * When a token of a hosted service counts as stale and when it is fetched again.
 *
 * With a lifetime from the backend (`expiresIn`, seconds): stale ten minutes and fetched again
 * five minutes before it runs out, so an hour's token is stale after 50 minutes and fetched after
 * 55. Without one: fifteen minutes for both.
 *
 * Short lifetimes: those formulae would make a token of ten minutes or less stale at once and
 * give one of five minutes or less no refresh at all (it would simply run out). So neither time
 * drops below one minute, and for a token that lives less than that, below half (stale) and
 * three quarters (refresh) of its life: every token is fetched again before it runs out, and the
 * backend is never asked more than about once a minute for a token of normal length.
 */
export function tokenStaleTime(expiresIn: number | undefined | null): number {
  const life = lifetimeMs(expiresIn);
  if (life === undefined) return Duration.FIFTEEN_MIN;
  return Math.max(life - Duration.TEN_MIN, Math.min(Duration.MINUTE, life / 2));
}

export function tokenRefetchInterval(expiresIn: number | undefined | null): number {
  const life = lifetimeMs(expiresIn);
  if (life === undefined) return Duration.FIFTEEN_MIN;
  return Math.max(life - Duration.FIVE_MIN, Math.min(Duration.MINUTE, (life * 3) / 4));
}

/** A lifetime in milliseconds, or nothing when the token gives no usable one. */
function lifetimeMs(expiresIn: number | undefined | null): number | undefined {
  if (typeof expiresIn !== 'number' || !Number.isFinite(expiresIn) || expiresIn <= 0) {
    return undefined;
  }
  return expiresIn * 1000;
}
