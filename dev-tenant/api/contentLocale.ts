import type { Context } from 'hono';

/**
 * The language a content record is given in: the request's "Accept-Language" (the app sends the
 * locale upper-cased, "EN-US") when the record has it, else English, else its first language.
 */
export function contentLocale<L extends string>(c: Context, available: readonly L[]): L {
  const wanted = (c.req.header('accept-language') ?? '').split(',')[0]?.trim().toLowerCase() ?? '';
  const exact = available.find((locale) => locale.toLowerCase() === wanted);
  if (exact) return exact;
  const english = available.find((locale) => locale === 'en-US');
  return english ?? (available[0] as L);
}

/** A moment as the backend writes it: ISO 8601 with the offset. */
export function isoMoment(ms: number): string {
  return new Date(ms).toISOString();
}
