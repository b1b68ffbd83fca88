// Checks the message files: valid JSON, valid ICU messages, a file for every shipped locale, and
// no locale holding a key (or a placeholder) that en-US lacks.
import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { SHIPPED_LOCALES } from '../src/core/intl/shippedLocales.ts';
import { checkMessageFiles } from './messageChecks.ts';

const dir = join(import.meta.dirname, '..', 'public', 'translations');
const problems: string[] = [];
const files: Record<string, unknown> = {};
const names = readdirSync(dir).filter((f) => f.endsWith('.json'));
for (const file of names) {
  try {
    files[basename(file, '.json')] = JSON.parse(readFileSync(join(dir, file), 'utf8'));
  } catch (error) {
    problems.push(`${file}: not valid JSON (${String(error)})`);
  }
}
problems.push(...checkMessageFiles(files, SHIPPED_LOCALES));
if (problems.length) {
  console.error(problems.join('\n'));
  console.error(`${problems.length} problems in ${names.length} message files`);
  process.exit(1);
}
const reference = files['en-US'] as Record<string, unknown>;
console.log(
  `${names.length} message files checked, ${Object.keys(reference).length} keys in en-US`,
);
