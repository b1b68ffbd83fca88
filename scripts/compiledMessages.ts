import { mkdir, readdir, readFile, writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { parse } from '@formatjs/icu-messageformat-parser';
import type { Plugin, ResolvedConfig } from 'vite';
import { compileMessages } from '../src/core/intl/messageCompiler.ts';

/** Where the message files live in the public folder and in the build. */
const MESSAGES_DIR = 'translations';
const PARSER = '@formatjs/icu-messageformat-parser';
/** The message formatter's own files, in the dependencies' folder. */
const DEPENDENCY = /[\\/]node_modules[\\/]/;

/**
 * The build ships the message files compiled: `translations/<locale>.json` holds each message's
 * syntax tree instead of its text, read from the public folder as it stands when building. The
 * message formatter in the bundle then goes without its parser (its dependencies import the
 * parser-less build); a file that still holds texts is parsed by the app after loading the
 * parser on its own (see the message loading).
 */
export function compiledMessages(): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'compiled-messages',
    apply: 'build',
    enforce: 'pre',
    configResolved(resolved) {
      config = resolved;
    },
    async resolveId(source, importer, options) {
      if (source !== PARSER || !importer || !DEPENDENCY.test(importer)) return null;
      return this.resolve(`${PARSER}/no-parser.js`, importer, { ...options, skipSelf: true });
    },
    async writeBundle() {
      if (!config.publicDir) return;
      const from = join(config.publicDir, MESSAGES_DIR);
      const to = resolve(config.root, config.build.outDir, MESSAGES_DIR);
      const files = (await readdir(from)).filter((name) => name.endsWith('.json'));
      await mkdir(to, { recursive: true });
      for (const name of files) {
        const data = JSON.parse(await readFile(join(from, name), 'utf8')) as Record<
          string,
          unknown
        >;
        const compiled = compileMessages(data, parse, (key, error) =>
          config.logger.warn(`${MESSAGES_DIR}/${name}: "${key}" does not parse: ${String(error)}`),
        );
        await writeFile(join(to, name), JSON.stringify(compiled));
      }
    },
  };
}
