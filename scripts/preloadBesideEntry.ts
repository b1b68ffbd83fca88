import { relative } from 'node:path';
import type { Plugin, Rollup } from 'vite';

/** Manifest-style closure: the chunk file names `start` imports statically, directly or not. */
function staticImports(bundle: Rollup.OutputBundle, start: string[]): Set<string> {
  const seen = new Set<string>();
  const visit = (fileName: string) => {
    if (seen.has(fileName)) return;
    seen.add(fileName);
    const file = bundle[fileName];
    if (file?.type === 'chunk') file.imports.forEach(visit);
  };
  start.forEach(visit);
  return seen;
}

/**
 * The page's HTML asks for the chunks of the given modules (lazily imported ones that every start
 * needs) beside the entry chunk, so that they download while the entry starts up rather than
 * after it. `modules` are paths from the project root.
 */
export function preloadBesideEntry(modules: string[]): Plugin {
  let root = process.cwd();
  let base = '/';
  return {
    name: 'preload-beside-entry',
    apply: 'build',
    configResolved(config) {
      root = config.root;
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const bundle = ctx.bundle;
        if (!bundle) return [];
        const chunks = Object.values(bundle).filter(
          (file): file is Rollup.OutputChunk => file.type === 'chunk',
        );
        const entry = staticImports(
          bundle,
          chunks.filter((chunk) => chunk.isEntry).map((chunk) => chunk.fileName),
        );
        const wanted = modules.map((module) => {
          const chunk = chunks.find(
            (candidate) =>
              candidate.isDynamicEntry &&
              candidate.facadeModuleId !== null &&
              relative(root, candidate.facadeModuleId).split('\\').join('/') === module,
          );
          if (!chunk) throw new Error(`${module} is no lazily loaded chunk of this build`);
          return chunk.fileName;
        });
        return [...staticImports(bundle, wanted)]
          .filter((fileName) => !entry.has(fileName))
          .map((fileName) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${fileName}` },
            injectTo: 'head' as const,
          }));
      },
    },
  };
}
