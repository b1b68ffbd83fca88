/*
 * Calls the plugin's two hooks by hand on a made-up bundle, without running a build, and checks
 * the link tags they return or the error they throw.
 */
import type { IndexHtmlTransformContext, Rollup } from 'vite';
import { preloadBesideEntry } from './preloadBesideEntry';

/**
 * `rest` comes last and so overrides the defaults; the cast allows for the chunk fields left out
 * here.
 */
const chunk = (fileName: string, rest: Partial<Rollup.OutputChunk>) =>
  ({
    type: 'chunk',
    fileName,
    imports: [],
    isEntry: false,
    isDynamicEntry: false,
    facadeModuleId: null,
    ...rest,
  }) as unknown as Rollup.OutputChunk;

/**
 * `kit.js` reaches four files, itself included. The entry already loads `index.js` and
 * `runtime.js`, which leaves `kit.js` and `shared.js` to preload.
 */
const bundle: Rollup.OutputBundle = {
  'assets/index.js': chunk('assets/index.js', {
    isEntry: true,
    facadeModuleId: '/app/src/main.tsx',
    imports: ['assets/runtime.js'],
  }),
  'assets/runtime.js': chunk('assets/runtime.js', {}),
  'assets/kit.js': chunk('assets/kit.js', {
    isDynamicEntry: true,
    facadeModuleId: '/app/src/core/auth/identityKit.ts',
    imports: ['assets/index.js', 'assets/runtime.js', 'assets/shared.js'],
  }),
  'assets/shared.js': chunk('assets/shared.js', {}),
};

function tagsFor(modules: string[]) {
  const plugin = preloadBesideEntry(modules);
  // Must run before the transform: the module paths are compared relative to this root, and `base`
  // starts each href.
  (plugin.configResolved as (config: { root: string; base: string }) => void)({
    root: '/app',
    base: '/',
  });
  const transform = plugin.transformIndexHtml as {
    handler: (html: string, ctx: IndexHtmlTransformContext) => unknown;
  };
  return transform.handler('', { bundle } as IndexHtmlTransformContext);
}

describe('preloadBesideEntry', () => {
  it('preloads a lazy chunk and what it imports beyond the entry', () => {
    expect(tagsFor(['src/core/auth/identityKit.ts'])).toEqual(
      ['/assets/kit.js', '/assets/shared.js'].map((href) => ({
        tag: 'link',
        attrs: { rel: 'modulepreload', crossorigin: true, href },
        injectTo: 'head',
      })),
    );
  });

  it('fails the build for a module that is no lazy chunk', () => {
    // `main.tsx` is in the bundle, but as the static entry, and the lookup accepts dynamic entries
    // only.
    expect(() => tagsFor(['src/main.tsx'])).toThrow('src/main.tsx is no lazily loaded chunk');
  });
});
