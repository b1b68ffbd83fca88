// Checks the message files: valid JSON, valid ICU messages with each language's plural forms, a
// file for every shipped locale, each holding exactly the keys of en-US with the same
// placeholders, tags, selects and plurals.
import { join } from 'node:path';
import { SHIPPED_LOCALES } from '../src/core/intl/shippedLocales.ts';
import { checkMessageDirectory, REFERENCE_LOCALE } from './messageChecks.ts';

const dir = process.argv[2] ?? join(import.meta.dirname, '..', 'public', 'translations');
const { files, problems } = checkMessageDirectory(dir, SHIPPED_LOCALES);
const count = Object.keys(files).length;
if (problems.length) {
  console.error(problems.join('\n'));
  console.error(`${problems.length} problems in ${count} message files`);
  // Not process.exit: that would cut off what is still being written to a pipe.
  process.exitCode = 1;
} else {
  const reference = files[REFERENCE_LOCALE] as Record<string, unknown>;
  console.log(`${count} message files checked, ${Object.keys(reference).length} keys in en-US`);
}
