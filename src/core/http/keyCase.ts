/**
 * Key conversion between the backend's snake_case and the app's camelCase.
 *
 * Two kinds of key keep their form in both directions: keys that begin with "property" directly
 * followed by a lower-case letter or a digit ("property1", "propertyname"), and locale keys made
 * of two lower-case letters, an underscore and two capitals ("nl_BE").
 */

const KEPT_PROPERTY = /^property[a-z0-9]/;
const KEPT_LOCALE = /^[a-z]{2}_[A-Z]{2}$/;

/** The number of converted names remembered per direction. */
export const KEY_MEMO_LIMIT = 100_000;
/** Names this long or longer are converted each time, never remembered. */
export const KEY_MEMO_MAX_LENGTH = 100;

function isKeptKey(key: string): boolean {
  return KEPT_PROPERTY.test(key) || KEPT_LOCALE.test(key);
}

/** A bounded memo: once full, the oldest name makes room for the newest. */
function memoised(convert: (key: string) => string): ((key: string) => string) & {
  size: () => number;
  clear: () => void;
} {
  const memo = new Map<string, string>();
  const lookup = (key: string): string => {
    const known = memo.get(key);
    if (known !== undefined) return known;
    const converted = convert(key);
    if (key.length < KEY_MEMO_MAX_LENGTH) {
      if (memo.size >= KEY_MEMO_LIMIT) {
        const oldest = memo.keys().next();
        if (!oldest.done) memo.delete(oldest.value);
      }
      memo.set(key, converted);
    }
    return converted;
  };
  return Object.assign(lookup, { size: () => memo.size, clear: () => memo.clear() });
}

function snakeCase(key: string): string {
  if (isKeptKey(key)) return key;
  if (key.length < 2) return key.toLowerCase();
  return (
    key
      // fooBar, v2Beta → foo_Bar, v2_Beta
      .replace(/([a-z0-9])([A-Z])/g, '$1_$2')
      // A run of capitals before a word stays together: HTMLParser → HTML_Parser
      .replace(/([A-Z])(?=[A-Z][a-z])/g, '$1_')
      .toLowerCase()
  );
}

function camelCase(key: string): string {
  if (isKeptKey(key)) return key;
  const words = key.split(/[_\-. ]+/).filter((word) => word !== '');
  if (words.length <= 1) return words[0] ?? key;
  return words
    .map((word, index) => (index === 0 ? word : word.charAt(0).toUpperCase() + word.slice(1)))
    .join('');
}

/** One key in the backend's form: `mavrinUuid` → "mavrin_uuid". */
export const toSnakeKey = memoised(snakeCase);

/** One key in the app's form: "service_uuid" → `serviceUuid`. */
export const toCamelKey = memoised(camelCase);

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

function convertDeep(value: unknown, convertKey: (key: string) => string): unknown {
  if (Array.isArray(value)) return value.map((item) => convertDeep(item, convertKey));
  // Dates, patterns, errors, files and every other non-plain object are left alone.
  if (!isPlainObject(value)) return value;
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    // defineProperty, so that a "__proto__" key stays a plain key instead of a prototype.
    Object.defineProperty(out, convertKey(key), {
      value: convertDeep(item, convertKey),
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return out;
}

/** A copy of a request body with every key, at every depth, in the backend's form. */
export function keysToSnakeCase(value: unknown): unknown {
  return convertDeep(value, toSnakeKey);
}

/** A copy of a JSON result with every key, at every depth, in the app's form. */
export function keysToCamelCase(value: unknown): unknown {
  return convertDeep(value, toCamelKey);
}
