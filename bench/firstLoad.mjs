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
 * Manifest keys of the lazily imported chunks that the built page's HTML asks for beside the
 * entry (its module preloads): every start loads them.
 * @param {string} distDir
 * @param {Record<string, {file: string}>} manifest
 */
export function preloadedChunks(distDir, manifest) {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const files = new Set();
  for (const [tag] of html.matchAll(/<link\b[^>]*>/g)) {
    if (!/\brel="modulepreload"/.test(tag)) continue;
    const href = /\bhref="([^"]+)"/.exec(tag)?.[1];
    if (href) files.add(href.replace(/^(\.?\/)+/, ''));
  }
  return Object.keys(manifest).filter((key) => files.has(manifest[key].file));
}

/**
 * Manifest keys of what every start loads: the entry chunk, the chunks the page's HTML preloads
 * beside it, and every chunk these import statically (directly or through another). Other lazily
 * imported chunks are left out: they load with their page.
 * @param {string} distDir
 * @param {Record<string, {file: string, isEntry?: boolean, imports?: string[]}>} manifest
 */
export function startUpChunks(distDir, manifest) {
  const entries = Object.keys(manifest).filter((key) => manifest[key].isEntry);
  return staticClosure(manifest, [...entries, ...preloadedChunks(distDir, manifest)]);
}

/**
 * The JavaScript files every start loads (`startUpChunks`), in the order they are reached.
 * @returns {string[]} output file names
 */
export function firstLoadFiles(distDir, manifest) {
  return [...startUpChunks(distDir, manifest)]
    .map((key) => manifest[key].file)
    .filter((file) => file.endsWith('.js'));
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
