/*
 * Decides whether a request carries a valid AWS Signature Version 4 made with credentials that the
 * identity pool issued. It takes the authorization header apart, looks up the secret by access key
 * id, checks token, scope and time, then rebuilds the signed text from the request and compares
 * signatures. The outcome is returned, not thrown: either the credentials or an object with a
 * refusal code and text. Callers must pass header names in lower case and the body exactly as
 * received.
 */
import { createHash, createHmac, timingSafeEqual } from 'node:crypto';
import { issuedCredentials, type IssuedCredentials } from './cognito.routes';

const sha256 = (data: string) => createHash('sha256').update(data, 'utf8').digest('hex');
/**
 * Gives raw bytes, not hex, because each digest serves as the key of the next step in the key
 * derivation.
 */
const hmac = (key: Buffer | string, data: string) =>
  createHmac('sha256', key).update(data, 'utf8').digest();

/**
 * The groups are, in order, key id, day, region, service, signed header names and signature. The
 * signature must be 64 lower-case hex digits, which is 32 bytes.
 */
const AUTH =
  /^AWS4-HMAC-SHA256 Credential=([^/]+)\/(\d{8})\/([^/]+)\/([^/]+)\/aws4_request, ?SignedHeaders=([a-z0-9;-]+), ?Signature=([0-9a-f]{64})$/;

/** The longest a signed request may be off the service's clock, as AWS allows. */
const MAX_SKEW_MS = 15 * 60 * 1000;

export interface SignedRequest {
  method: string;
  /** The path as sent, without the query. */
  path: string;
  query: string;
  headers: Record<string, string | undefined>;
  body: string;
}

/**
 * Decodes and encodes again, then sorts, so the order of the parameters does not matter:
 * "b=2&a=x+y" becomes "a=x%20y&b=2".
 */
function canonicalQuery(query: string): string {
  const pairs = [...new URLSearchParams(query)].map(
    ([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`,
  );
  return pairs.sort().join('&');
}

function amzDateMs(text: string): number {
  const m = /^(\d{4})(\d{2})(\d{2})T(\d{2})(\d{2})(\d{2})Z$/.exec(text);
  if (!m) return NaN;
  return Date.UTC(+m[1]!, +m[2]! - 1, +m[3]!, +m[4]!, +m[5]!, +m[6]!);
}

/**
 * Checks an AWS Signature Version 4 request for a service: credentials issued by the identity
 * pool stand-in and still valid, their session token, the scope, the time and the signature
 * over the signed headers and the body. Gives the caller's credentials or why it was refused.
 */
export function verifySigV4(
  req: SignedRequest,
  service: string,
  region: string,
): IssuedCredentials | { refused: string; code: string } {
  const match = AUTH.exec(req.headers['authorization'] ?? '');
  if (!match)
    return {
      code: 'MissingAuthenticationToken',
      refused: 'Request is missing Authentication Token',
    };
  const [, keyId, day, scopeRegion, scopeService, signedHeaders, signature] = match;
  const issued = issuedCredentials(keyId!);
  if (!issued) {
    return {
      code: 'InvalidClientTokenId',
      refused: 'The security token included in the request is invalid.',
    };
  }
  if (req.headers['x-amz-security-token'] !== issued.sessionToken) {
    return {
      code: 'InvalidClientTokenId',
      refused: 'The security token included in the request is invalid.',
    };
  }
  if (scopeRegion !== region || scopeService !== service) {
    return {
      code: 'SignatureDoesNotMatch',
      refused: `Credential should be scoped to ${region}/${service}`,
    };
  }
  const amzDate = req.headers['x-amz-date'] ?? '';
  const when = amzDateMs(amzDate);
  // NaN has to be tested on its own, since a comparison with NaN is false and would let a
  // malformed date through the skew test.
  if (
    !Number.isFinite(when) ||
    Math.abs(Date.now() - when) > MAX_SKEW_MS ||
    !amzDate.startsWith(day!)
  ) {
    return { code: 'SignatureDoesNotMatch', refused: 'Signature expired or not yet valid' };
  }
  const names = signedHeaders!.split(';');
  if (!names.includes('host'))
    return { code: 'SignatureDoesNotMatch', refused: 'host must be signed' };
  // Keeps the order of the signed header list and takes a header that is absent as empty. Each
  // entry ends in a newline, so the later join leaves the blank line that the canonical form
  // needs.
  const canonicalHeaders = names
    .map((name) => `${name}:${(req.headers[name] ?? '').trim().replace(/\s+/g, ' ')}\n`)
    .join('');
  const payloadHash = sha256(req.body);
  const declared = req.headers['x-amz-content-sha256'];
  if (declared !== undefined && declared !== payloadHash) {
    return { code: 'SignatureDoesNotMatch', refused: 'The body does not match its declared hash' };
  }
  const canonicalPath = req.path
    .split('/')
    .map((segment) => encodeURIComponent(decodeURIComponent(segment)))
    .join('/');
  const canonical = [
    req.method,
    canonicalPath,
    canonicalQuery(req.query),
    canonicalHeaders,
    signedHeaders,
    payloadHash,
  ].join('\n');
  // Region and service equal those in the header by now, so this is the scope the client signed.
  const scope = `${day}/${region}/${service}/aws4_request`;
  const toSign = ['AWS4-HMAC-SHA256', amzDate, scope, sha256(canonical)].join('\n');
  const key = hmac(
    hmac(hmac(hmac(`AWS4${issued.secretKey}`, day!), region), service),
    'aws4_request',
  );
  const expected = createHmac('sha256', key).update(toSign, 'utf8').digest();
  // timingSafeEqual throws on buffers of unequal length, hence the length test before it.
  const given = Buffer.from(signature!, 'hex');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) {
    return {
      code: 'SignatureDoesNotMatch',
      refused: 'The request signature we calculated does not match the signature you provided.',
    };
  }
  return issued;
}
