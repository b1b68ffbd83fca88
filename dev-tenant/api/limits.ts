import { tenantConfig } from '../config';

/** Lengths a real backend holds to: ids, one-line values (names, addresses), and free texts. */
export const MAX_ID_LENGTH = 64;
export const MAX_LINE_LENGTH = 254;
export const MAX_TEXT_LENGTH = 5000;

/** The locales the tenant offers ("en-US"...), as its configuration lists them. */
export function tenantLocales(): string[] {
  const locales = tenantConfig().locales as { available?: unknown } | undefined;
  return Array.isArray(locales?.available)
    ? locales.available.filter((l): l is string => typeof l === 'string')
    : [];
}

/** Whether a value is an id of sane length: a whole number, or a text of up to 64 characters. */
export function isSaneId(value: unknown): value is string | number {
  if (typeof value === 'number') return Number.isSafeInteger(value);
  return typeof value === 'string' && value.length > 0 && value.length <= MAX_ID_LENGTH;
}
