import { toSafeUrl } from '../url/safeUrl';

/** Local-storage key prefix of the stored copy of an authority's metadata. */
export const AUTHORITY_METADATA_KEY = 'mavrin-authority-metadata:';

/** A stored copy is used for a day, as the identity client keeps its own; then it is read again. */
export const AUTHORITY_METADATA_MAX_AGE_MS = 24 * 60 * 60 * 1000;

interface StoredMetadata {
  savedAt: number;
  metadata: string;
}

/** The address of the authority's metadata (authority ends with a slash). */
export function authorityMetadataUrl(authority: string): string {
  return `${authority}v2.0/.well-known/openid-configuration`;
}

/**
 * Metadata the identity client may be given instead of reading it: a JSON object whose sign-in,
 * token and (when given) sign-out endpoints are safe addresses on the authority's own host.
 */
export function isUsableMetadata(text: string, authority: string): boolean {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return false;
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return false;
  const fields = parsed as Record<string, unknown>;
  const host = new URL(authority).host;
  const onAuthorityHost = (value: unknown) => {
    const safe = typeof value === 'string' ? toSafeUrl(value) : null;
    return safe !== null && new URL(safe).protocol === 'https:' && new URL(safe).host === host;
  };
  return (
    onAuthorityHost(fields.authorization_endpoint) &&
    onAuthorityHost(fields.token_endpoint) &&
    (fields.end_session_endpoint === undefined || onAuthorityHost(fields.end_session_endpoint)) &&
    typeof fields.issuer === 'string'
  );
}

/** The stored metadata of the authority when it is fresh and usable, else nothing. */
export function readAuthorityMetadata(authority: string, now = Date.now()): string | undefined {
  try {
    const raw = localStorage.getItem(AUTHORITY_METADATA_KEY + authority);
    if (!raw) return undefined;
    const stored = JSON.parse(raw) as Partial<StoredMetadata>;
    if (typeof stored.savedAt !== 'number' || typeof stored.metadata !== 'string') return undefined;
    if (now - stored.savedAt > AUTHORITY_METADATA_MAX_AGE_MS || stored.savedAt > now) {
      return undefined;
    }
    return isUsableMetadata(stored.metadata, authority) ? stored.metadata : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Reads the authority's metadata and stores a copy for the next page loads, so that their first
 * token request needs no discovery first. A failure only means the next load discovers again.
 */
export async function storeAuthorityMetadata(authority: string, now = Date.now()): Promise<void> {
  try {
    const response = await fetch(authorityMetadataUrl(authority), {
      headers: { Accept: 'application/json' },
    });
    if (!response.ok) return;
    const metadata = await response.text();
    if (!isUsableMetadata(metadata, authority)) return;
    const stored: StoredMetadata = { savedAt: now, metadata };
    localStorage.setItem(AUTHORITY_METADATA_KEY + authority, JSON.stringify(stored));
  } catch {
    // Left to the next page load.
  }
}
