// The rules every message file keeps; check-messages.ts applies them to public/translations.
import { parse, TYPE, type MessageFormatElement } from '@formatjs/icu-messageformat-parser';

export const REFERENCE_LOCALE = 'en-US';

/** The placeholder and tag names a message uses, at every depth. */
function argumentNames(elements: MessageFormatElement[], into = new Set<string>()): Set<string> {
  for (const element of elements) {
    if (element.type === TYPE.literal || element.type === TYPE.pound) continue;
    into.add(element.value);
    if (element.type === TYPE.tag) argumentNames(element.children, into);
    if (element.type === TYPE.plural || element.type === TYPE.select) {
      for (const option of Object.values(element.options)) argumentNames(option.value, into);
    }
  }
  return into;
}

/**
 * The problems of a set of message files, by locale: each file a flat object of texts, each text
 * a valid ICU message, every shipped locale present, no key outside the reference locale and no
 * placeholder or tag that the reference text of the same key lacks.
 */
export function checkMessageFiles(
  files: Record<string, unknown>,
  shippedLocales: readonly string[],
): string[] {
  const problems: string[] = [];
  for (const locale of shippedLocales) {
    if (!(locale in files)) problems.push(`${locale}: no message file`);
  }
  const parsed: Record<string, Record<string, Set<string>>> = {};
  for (const [locale, content] of Object.entries(files)) {
    parsed[locale] = {};
    if (content === null || typeof content !== 'object' || Array.isArray(content)) {
      problems.push(`${locale}: not an object of messages`);
      continue;
    }
    for (const [key, value] of Object.entries(content)) {
      if (typeof value !== 'string') {
        problems.push(`${locale}: ${key} is not a text`);
        continue;
      }
      try {
        parsed[locale][key] = argumentNames(parse(value));
      } catch (error) {
        problems.push(`${locale}: ${key} is not a valid ICU message (${String(error)})`);
      }
    }
  }
  const reference = parsed[REFERENCE_LOCALE] ?? {};
  const referenceContent = (files[REFERENCE_LOCALE] ?? {}) as Record<string, unknown>;
  for (const [locale, messages] of Object.entries(parsed)) {
    if (locale === REFERENCE_LOCALE) continue;
    const content = files[locale] as Record<string, unknown>;
    for (const key of Object.keys(content ?? {})) {
      if (!(key in referenceContent)) {
        problems.push(`${locale}: ${key} is not in ${REFERENCE_LOCALE}`);
        continue;
      }
      const names = messages[key];
      const allowed = reference[key];
      if (!names || !allowed) continue;
      for (const name of names) {
        if (!allowed.has(name)) {
          problems.push(`${locale}: ${key} uses {${name}}, which ${REFERENCE_LOCALE} lacks`);
        }
      }
    }
  }
  return problems;
}
