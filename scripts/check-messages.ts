// Checks the message files: valid JSON, valid ICU messages, and no locale holding a key that
// en-US lacks.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parse } from '@formatjs/icu-messageformat-parser';

const dir = join(import.meta.dirname, '..', 'public', 'translations');
const problems: string[] = [];
const files = readdirSync(dir).filter((f) => f.endsWith('.json'));
const read = (file: string): Record<string, unknown> => {
  try {
    return JSON.parse(readFileSync(join(dir, file), 'utf8')) as Record<string, unknown>;
  } catch (error) {
    problems.push(`${file}: not valid JSON (${String(error)})`);
    return {};
  }
};
const reference = read('en-US.json');
for (const file of files) {
  const messages = file === 'en-US.json' ? reference : read(file);
  for (const [key, value] of Object.entries(messages)) {
    if (typeof value !== 'string') {
      problems.push(`${file}: ${key} is not a text`);
      continue;
    }
    try {
      parse(value);
    } catch (error) {
      problems.push(`${file}: ${key} is not a valid ICU message (${String(error)})`);
    }
    if (file !== 'en-US.json' && !(key in reference))
      problems.push(`${file}: ${key} is not in en-US`);
  }
}
if (problems.length) {
  console.error(problems.join('\n'));
  console.error(`${problems.length} problems in ${files.length} message files`);
  process.exit(1);
}
console.log(
  `${files.length} message files checked, ${Object.keys(reference).length} keys in en-US`,
);
