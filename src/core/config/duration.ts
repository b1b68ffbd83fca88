/** Named time spans in milliseconds. */
export const Duration = {
  MINUTE: 60_000,
  FIVE_MIN: 5 * 60_000,
  TEN_MIN: 10 * 60_000,
  FIFTEEN_MIN: 15 * 60_000,
  ONE_HOUR: 60 * 60_000,
  DAY: 24 * 60 * 60_000,
  WEEK: 7 * 24 * 60 * 60_000,
  /** A stale time that never runs out. */
  FOREVER: Infinity,
} as const;

export type DurationName = keyof typeof Duration;
