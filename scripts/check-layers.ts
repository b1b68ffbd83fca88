// The one-way import rule between the folders of src/, checked on every lint run:
// - core imports no other folder of src/;
// - ui imports only core;
// - an area imports core, ui, and another area only through that area's public modules (its
//   *.api.ts, *.types.ts, *.utils.ts, *.constants.ts, hooks useThing.ts and components
//   PascalCase.tsx), never in a circle;
// - app (and the entry, main.tsx) may import everything; nothing imports app.
// Tests, *.testing files and the shared test helpers (src/testing/) may reach further.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

type Edges = Map<string, Map<string, string>>;

const SOURCE = /\.(ts|tsx)$/;
const TEST_ONLY = /(\.test\.|\.testing\.)/;
const IMPORT_PATTERNS = [
  /\bfrom\s*['"]([^'"]+)['"]/g,
  /\bimport\s*\(\s*['"]([^'"]+)['"]\s*\)/g,
  /^\s*import\s*['"]([^'"]+)['"]/gm,
];

/** The folder a path inside src/ belongs to: "core", "ui", "app", "testing" or an area. */
export function folderOf(relative: string): string {
  const parts = relative.split('/');
  if (parts.length === 1) return 'app'; // main.tsx, the entry
  // Page parts of an area sit in components/@<area>-<page> (the article page's in
  // components/@news-detail) and belong to that area.
  if (parts[0] === 'components' && parts.length > 2 && parts[1]?.startsWith('@')) {
    return parts[1].slice(1).split('-')[0] ?? '';
  }
  return parts[0] ?? '';
}

/**
 * Whether a file of another area may be imported: its api, types, utils or constants, one of its
 * hooks or a component. Its keys, tests and other modules stay its own.
 */
export function isPublicOfArea(relative: string): boolean {
  const base = path.posix.basename(relative).replace(/\.(ts|tsx)$/, '');
  return (
    /\.(api|types|utils|constants)$/.test(base) ||
    /^use[A-Z][A-Za-z0-9]*$/.test(base) ||
    /^[A-Z][A-Za-z0-9]*$/.test(base)
  );
}

/**
 * The breaks of the rule in a set of files, given as a map from the path inside src/ to the
 * file's text. Test-only files are left out.
 */
export function findLayerBreaks(files: ReadonlyMap<string, string>): string[] {
  const breaks: string[] = [];
  // area -> (area -> the first import that makes the edge)
  const edges: Edges = new Map();
  for (const [file, text] of files) {
    if (!SOURCE.test(file) || TEST_ONLY.test(file)) continue;
    const from = folderOf(file);
    if (from === 'testing') continue;
    for (const pattern of IMPORT_PATTERNS) {
      for (const match of text.matchAll(pattern)) {
        const spec = match[1];
        if (!spec?.startsWith('.')) continue;
        const target = path.posix.normalize(path.posix.join(path.posix.dirname(file), spec));
        if (target.startsWith('..')) continue;
        const to = folderOf(target);
        if (to === from) continue;
        const where = `src/${file} imports src/${target}`;
        if (from === 'app') continue;
        if (to === 'app') breaks.push(`${where}: nothing but app imports app`);
        else if (to === 'testing') breaks.push(`${where}: test helpers are for tests only`);
        else if (from === 'core') breaks.push(`${where}: core imports no other folder of src`);
        else if (from === 'ui' && to !== 'core') breaks.push(`${where}: ui imports only core`);
        else if (from !== 'ui' && to !== 'core' && to !== 'ui') {
          if (!isPublicOfArea(target)) {
            breaks.push(
              `${where}: another area is reached only through its *.api.ts, *.types.ts, *.utils.ts, *.constants.ts, hooks and components`,
            );
          }
          const out = edges.get(from) ?? new Map<string, string>();
          edges.set(from, out);
          if (!out.has(to)) out.set(to, where);
        }
      }
    }
  }
  for (const cycle of findCycles(edges)) {
    const steps = cycle.map((area, i) => edges.get(area)?.get(cycle[(i + 1) % cycle.length] ?? ''));
    breaks.push(`areas import each other in a circle: ${cycle.join(' -> ')} -> ${cycle[0]}`);
    for (const step of steps) breaks.push(`  ${step}`);
  }
  return breaks;
}

/** One circle per strongly connected group of areas (Tarjan). */
function findCycles(edges: Edges): string[][] {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const cycles: string[][] = [];
  let next = 0;
  const lowOf = (node: string) => low.get(node) ?? 0;
  const visit = (node: string) => {
    index.set(node, next);
    low.set(node, next);
    next += 1;
    stack.push(node);
    onStack.add(node);
    for (const to of edges.get(node)?.keys() ?? []) {
      if (!index.has(to)) {
        visit(to);
        low.set(node, Math.min(lowOf(node), lowOf(to)));
      } else if (onStack.has(to)) {
        low.set(node, Math.min(lowOf(node), index.get(to) ?? 0));
      }
    }
    if (lowOf(node) !== index.get(node)) return;
    const group: string[] = [];
    let member: string | undefined;
    do {
      member = stack.pop();
      if (member === undefined) break;
      onStack.delete(member);
      group.unshift(member);
    } while (member !== node);
    if (group.length > 1) cycles.push(pathThrough(group, edges));
  };
  for (const node of edges.keys()) if (!index.has(node)) visit(node);
  return cycles;
}

/** A closed walk through a strongly connected group, starting at its first member. */
function pathThrough(group: string[], edges: Edges): string[] {
  const inGroup = new Set(group);
  const start = group[0] ?? '';
  const seen = new Set([start]);
  const walk = [start];
  const search = (node: string): boolean => {
    for (const to of edges.get(node)?.keys() ?? []) {
      if (to === start && walk.length > 1) return true;
      if (!inGroup.has(to) || seen.has(to)) continue;
      seen.add(to);
      walk.push(to);
      if (search(to)) return true;
      walk.pop();
    }
    return false;
  };
  search(start);
  return walk;
}

function readSources(root: string): Map<string, string> {
  const files = new Map<string, string>();
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (SOURCE.test(entry.name)) {
        files.set(path.relative(root, full).split(path.sep).join('/'), readFileSync(full, 'utf8'));
      }
    }
  };
  walk(root);
  return files;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../src');
  const breaks = findLayerBreaks(readSources(root));
  if (breaks.length > 0) {
    console.error(`Import rule broken (${breaks.length}):`);
    for (const line of breaks) console.error(`  ${line}`);
    process.exit(1);
  }
}
