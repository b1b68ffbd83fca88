// First-load JavaScript of the production build, read from Vite's manifest.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** The goal the figures are held against: the first load in gzipped JavaScript. */
export const FIRST_LOAD_GOAL_BYTES = 300 * 1024;

/** @param {string} distDir */
export function readManifest(distDir) {
  return JSON.parse(readFileSync(join(distDir, '.vite', 'manifest.json'), 'utf8'));
}

/**
 * The entry chunk and every chunk it imports statically (directly or through another), in the
 * order they are reached. Lazily imported chunks are left out: they load with their page.
 * @param {Record<string, {file: string, isEntry?: boolean, imports?: string[]}>} manifest
 * @returns {string[]} output file names
 */
export function firstLoadFiles(manifest) {
  const entries = Object.keys(manifest).filter((key) => manifest[key].isEntry);
  const seen = staticClosure(manifest, entries);
  return [...seen].map((key) => manifest[key].file).filter((file) => file.endsWith('.js'));
}

/** Manifest keys of `keys` and every chunk they import statically, directly or not, in order. */
export function staticClosure(manifest, keys) {
  const seen = new Set();
  const visit = (key) => {
    if (seen.has(key) || !manifest[key]) return;
    seen.add(key);
    for (const imported of manifest[key].imports ?? []) visit(imported);
  };
  keys.forEach(visit);
  return seen;
}

/** @param {string} distDir @param {string} file */
export function sizeOf(distDir, file) {
  const content = readFileSync(join(distDir, file));
  return { file, raw: content.length, gzip: gzipSync(content, { level: 9 }).length };
}

/** Every JavaScript chunk of the build, largest (gzipped) first. */
export function allChunks(distDir, manifest) {
  const files = new Set(Object.values(manifest).map((chunk) => chunk.file));
  return [...files]
    .filter((file) => file.endsWith('.js'))
    .map((file) => sizeOf(distDir, file))
    .sort((a, b) => b.gzip - a.gzip);
}

export const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
