import { alpha, type PaletteOptions } from '@mui/material/styles';
import type { TenantTheme } from '../../core/config/config.types';

type PlainRecord = Record<string, unknown>;

/** Keys that would reach an object's prototype when copied: never taken from outside data. */
const UNSAFE_KEYS = new Set(['__proto__', 'prototype', 'constructor']);

const HEX = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const NUMBER = String.raw`[+-]?(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?`;
const FUNCTIONAL = new RegExp(
  String.raw`^(?:rgba?|hsla?)\(\s*${NUMBER}(?:%|deg)?(?:\s*,\s*${NUMBER}%?){2,3}\s*\)$`,
  'i',
);

export function isPlainRecord(value: unknown): value is PlainRecord {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

/**
 * Whether the toolkit can compute with this colour (tints, contrast, channels): hexadecimal or
 * rgb()/rgba()/hsl()/hsla() with comma-separated numbers.
 */
export function isReadableColour(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  const text = value.trim();
  return HEX.test(text) || FUNCTIONAL.test(text);
}

/**
 * A copy of a tenant record holding only readable colours: empty texts, unreadable colours,
 * other values and records left empty are dropped at every depth. Nothing when nothing is left.
 */
export function keepColours(value: unknown): PlainRecord | undefined {
  if (!isPlainRecord(value)) return undefined;
  const out: PlainRecord = {};
  for (const [key, entry] of Object.entries(value)) {
    if (UNSAFE_KEYS.has(key)) continue;
    if (isPlainRecord(entry)) {
      const kept = keepColours(entry);
      if (kept) out[key] = kept;
    } else if (isReadableColour(entry)) {
      out[key] = entry.trim();
    }
  }
  return Object.keys(out).length ? out : undefined;
}

/** Removes absent entries and records left empty, at every depth. */
function withoutEmpty(record: PlainRecord): PlainRecord | undefined {
  const out: PlainRecord = {};
  for (const [key, entry] of Object.entries(record)) {
    if (entry === undefined || entry === '') continue;
    if (isPlainRecord(entry)) {
      const kept = withoutEmpty(entry);
      if (kept) out[key] = kept;
    } else {
      out[key] = entry;
    }
  }
  return Object.keys(out).length ? out : undefined;
}

function colourAt(record: PlainRecord | undefined, ...path: string[]): string | undefined {
  let node: unknown = record;
  for (const key of path) node = isPlainRecord(node) ? node[key] : undefined;
  return typeof node === 'string' ? node : undefined;
}

const tint = (colour: string | undefined) => (colour ? alpha(colour, 0.1) : undefined);

function statusColours(brand: PlainRecord, kind: 'error' | 'success' | 'warning') {
  const main = colourAt(brand, 'status', kind, '100');
  return { main, light: tint(main), contrastText: colourAt(brand, 'status', kind, 'invert') };
}

/**
 * The palette overrides of a tenant theme: the primary and status colours with their 10 % tints
 * taken from it, and the whole theme as `brand`. Colours the tenant leaves out, leaves empty or
 * writes in a form that cannot be read are absent, so that the default palette keeps them.
 */
export function mapTenantTheme(theme: TenantTheme | null | undefined): PaletteOptions {
  const brand = keepColours(theme);
  if (!brand) return {};
  const main = colourAt(brand, 'main', '100');
  const overrides = withoutEmpty({
    primary: { main, light: tint(main) },
    error: statusColours(brand, 'error'),
    success: statusColours(brand, 'success'),
    warning: statusColours(brand, 'warning'),
    brand,
  });
  return (overrides ?? {}) as PaletteOptions;
}

/**
 * Lays `extra` over `base`, record by record at every depth: a value of `extra` replaces the one
 * at the same path, paths `extra` lacks keep `base`'s value. Neither argument is changed.
 */
export function mergeDeep<T extends object>(base: T, extra: object): T {
  const out: PlainRecord = { ...(base as PlainRecord) };
  for (const [key, value] of Object.entries(extra)) {
    if (UNSAFE_KEYS.has(key) || value === undefined) continue;
    const previous = out[key];
    out[key] = isPlainRecord(value) && isPlainRecord(previous) ? mergeDeep(previous, value) : value;
  }
  return out as T;
}
