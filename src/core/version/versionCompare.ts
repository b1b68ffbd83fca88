interface ParsedVersion {
  numbers: number[];
  preRelease: string[];
}

const NUMERIC = /^\d+$/;

/** A version's parts, or nothing when the text is no version ("1.2", "1.2.3-beta.1", "v2"…). */
export function parseVersion(text: string | null | undefined): ParsedVersion | undefined {
  const trimmed = text?.trim().replace(/^v/i, '');
  if (!trimmed) return undefined;
  const withoutBuild = trimmed.split('+')[0] ?? '';
  const dash = withoutBuild.indexOf('-');
  const core = dash === -1 ? withoutBuild : withoutBuild.slice(0, dash);
  const preRelease = dash === -1 ? [] : withoutBuild.slice(dash + 1).split('.');
  const parts = core.split('.');
  if (parts.some((part) => !NUMERIC.test(part))) return undefined;
  if (dash !== -1 && preRelease.some((part) => part === '')) return undefined;
  return { numbers: parts.map(Number), preRelease };
}

export function isVersion(text: string | null | undefined): boolean {
  return parseVersion(text) !== undefined;
}

function comparePreRelease(a: string[], b: string[]): number {
  // A release comes after its pre-releases.
  if (a.length === 0 || b.length === 0) return b.length - a.length;
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const x = a[i];
    const y = b[i];
    if (x === undefined) return -1;
    if (y === undefined) return 1;
    if (x === y) continue;
    const xNumeric = NUMERIC.test(x);
    const yNumeric = NUMERIC.test(y);
    if (xNumeric && yNumeric) return Number(x) - Number(y) < 0 ? -1 : 1;
    if (xNumeric !== yNumeric) return xNumeric ? -1 : 1;
    return x < y ? -1 : 1;
  }
  return 0;
}

/**
 * Semantic-versioning precedence: negative when `a` comes before `b`, 0 when equal, positive
 * after. Number parts compare as numbers from the left, a missing part counting as 0; a
 * pre-release comes before its release. Texts that are no versions compare as equal.
 */
export function compareVersions(a: string, b: string): number {
  const x = parseVersion(a);
  const y = parseVersion(b);
  if (!x || !y) return 0;
  for (let i = 0; i < Math.max(x.numbers.length, y.numbers.length); i++) {
    const difference = (x.numbers[i] ?? 0) - (y.numbers[i] ?? 0);
    if (difference !== 0) return difference < 0 ? -1 : 1;
  }
  return comparePreRelease(x.preRelease, y.preRelease);
}

/** The text before the first "-": the version without its pre-release part. */
export function releaseOf(version: string): string {
  return version.split('-')[0] ?? version;
}
