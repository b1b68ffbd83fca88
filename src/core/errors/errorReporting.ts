import { captureException, flush, init, setTag, setUser } from '@sentry/react';
import { ENVIRONMENT, RELEASE, settings } from '../build';

/**
 * Starts the error-reporting client. Without an address (the setting is empty) nothing is sent;
 * the functions below still log to the console.
 */
export function initErrorReporting(): void {
  const dsn = settings.errorReportingDsn;
  if (!dsn) return;
  init({ dsn, release: RELEASE, environment: ENVIRONMENT });
}

/** Writes the failure to the console and reports it; gives the report's event id. */
export function reportError(error: unknown, extra?: Record<string, unknown>): string {
  if (extra) console.error(error, extra);
  else console.error(error);
  return captureException(error, extra ? { extra } : undefined);
}

/** A named value that goes with every report made after it was set (undefined removes it). */
export function setReportTag(name: string, value: string | undefined): void {
  setTag(name, value);
}

let userGeneration = 0;

/**
 * Groups later reports by user without naming the user: the report's user id is the SHA-256
 * digest of the user's id. Null or undefined removes the user.
 */
export async function setReportUser(mavrinUuid: string | null | undefined): Promise<void> {
  const generation = ++userGeneration;
  if (!mavrinUuid) {
    setUser(null);
    return;
  }
  const id = await sha256Hex(mavrinUuid);
  // A later call wins even when its digest finishes first.
  if (generation === userGeneration) setUser({ id });
}

/** Waits (at most `timeoutMs`) until reports made so far have been sent, e.g. before leaving. */
export async function flushErrorReports(timeoutMs: number): Promise<void> {
  try {
    await flush(timeoutMs);
  } catch {
    // Leaving without the report beats not leaving.
  }
}

/** The SHA-256 digest of the text's UTF-8 bytes, as 64 lower-case hexadecimal digits. */
export async function sha256Hex(text: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
  return Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, '0')).join('');
}
