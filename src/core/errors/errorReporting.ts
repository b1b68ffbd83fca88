import { ENVIRONMENT, RELEASE, settings } from '../build';
import { afterFirstScreen } from '../scheduling/whenIdle';

type ReportingSdk = typeof import('./reportingSdk');

let resolveSdk: (sdk: Promise<ReportingSdk>) => void = () => undefined;
/** The client once it has loaded; every operation waits on it, in the order they were made. */
const sdkReady = new Promise<ReportingSdk>((resolve) => {
  resolveSdk = resolve;
});
let loading = false;
let idleLoadPlanned = false;

/** Loads (once) and starts the error-reporting client. */
function loadSdk(): void {
  if (loading) return;
  loading = true;
  resolveSdk(
    import('./reportingSdk').then((sdk) => {
      const dsn = settings.errorReportingDsn;
      if (dsn) sdk.init({ dsn, release: RELEASE, environment: ENVIRONMENT });
      return sdk;
    }),
  );
}

/**
 * The error-reporting client, loaded once the first screen is done and the browser is idle, so that
 * it stays off the way to it, or at once for a report. Until then, tags, the user and reports
 * wait in order (reactions to one promise run first come, first served), so a tag set after a
 * report does not reach that report.
 */
function reportingSdk(now = false): Promise<ReportingSdk> {
  if (now) loadSdk();
  else if (!idleLoadPlanned) {
    idleLoadPlanned = true;
    afterFirstScreen(loadSdk);
  }
  return sdkReady;
}

function withSdk(operation: (sdk: ReportingSdk) => void, now = false): void {
  reportingSdk(now)
    .then(operation)
    .catch((error: unknown) => console.error('The error-reporting client failed', error));
}

/**
 * Plans the start of the error-reporting client for when the browser is idle. Without an address
 * (the setting is empty) nothing is sent; the functions below still log to the console.
 */
export function initErrorReporting(): void {
  if (settings.errorReportingDsn) void reportingSdk();
}

/** A new report id: 32 lower-case hexadecimal digits, as the reporting service writes them. */
function newEventId(): string {
  return crypto.randomUUID().replace(/-/g, '');
}

/**
 * Writes the failure to the console and reports it; gives the report's event id at once (the
 * report itself is sent once the client has loaded). `tags` go with this report only.
 */
export function reportError(
  error: unknown,
  extra?: Record<string, unknown>,
  tags?: Record<string, string>,
): string {
  if (extra) console.error(error, extra);
  else console.error(error);
  const eventId = newEventId();
  withSdk(
    (sdk) =>
      sdk.captureException(error, {
        event_id: eventId,
        ...((extra || tags) && {
          captureContext: { ...(extra && { extra }), ...(tags && { tags }) },
        }),
      }),
    true,
  );
  return eventId;
}

/** A named value that goes with every report made after it was set (undefined removes it). */
export function setReportTag(name: string, value: string | undefined): void {
  withSdk((sdk) => sdk.setTag(name, value));
}

let userGeneration = 0;

/**
 * Groups later reports by user without naming the user: the report's user id is the SHA-256
 * digest of the user's id. Null or undefined removes the user.
 */
export async function setReportUser(mavrinUuid: string | null | undefined): Promise<void> {
  const generation = ++userGeneration;
  const id = mavrinUuid ? await sha256Hex(mavrinUuid) : null;
  const sdk = await reportingSdk();
  // A later call wins even when its digest finishes first.
  if (generation === userGeneration) sdk.setUser(id ? { id } : null);
}

/** Waits (at most `timeoutMs`) until reports made so far have been sent, e.g. before leaving. */
export async function flushErrorReports(timeoutMs: number): Promise<void> {
  const started = Date.now();
  try {
    const sdk = await Promise.race([
      reportingSdk(true),
      new Promise<never>((_, reject) => setTimeout(() => reject(new Error('timeout')), timeoutMs)),
    ]);
    await sdk.flush(Math.max(0, timeoutMs - (Date.now() - started)));
  } catch {
    // Leaving without the report beats not leaving.
  }
}

/** The SHA-256 digest of the text's UTF-8 bytes, as 64 lower-case hexadecimal digits. */
export async function sha256Hex(text: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
  return Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, '0')).join('');
}
