// The rules every message file keeps; check-messages.ts applies them to public/translations.
import { parse, TYPE, type MessageFormatElement } from '@formatjs/icu-messageformat-parser';
import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';

export const REFERENCE_LOCALE = 'en-US';

/** The keys of the languages' own names, which read the same in every file. */
const LANGUAGE_NAME_PREFIX = 'core_intake_language_select_';

type ArgumentKind = 'value' | 'tag' | 'select' | 'plural';

/** What one message uses: each name with its kinds, and the options of its selects and plurals. */
interface MessageShape {
  kinds: Map<string, Set<ArgumentKind>>;
  selectOptions: Map<string, Set<string>>;
  pluralOptions: Array<{ name: string; options: string[]; ordinal: boolean }>;
}

function shapeOf(elements: MessageFormatElement[]): MessageShape {
  const shape: MessageShape = { kinds: new Map(), selectOptions: new Map(), pluralOptions: [] };
  const note = (name: string, kind: ArgumentKind) => {
    const kinds = shape.kinds.get(name) ?? new Set<ArgumentKind>();
    kinds.add(kind);
    shape.kinds.set(name, kinds);
  };
  const walk = (list: MessageFormatElement[]) => {
    for (const element of list) {
      switch (element.type) {
        case TYPE.literal:
        case TYPE.pound:
          break;
        case TYPE.tag:
          note(element.value, 'tag');
          walk(element.children);
          break;
        case TYPE.select: {
          note(element.value, 'select');
          const options = shape.selectOptions.get(element.value) ?? new Set<string>();
          for (const [option, { value }] of Object.entries(element.options)) {
            options.add(option);
            walk(value);
          }
          shape.selectOptions.set(element.value, options);
          break;
        }
        case TYPE.plural:
          note(element.value, 'plural');
          shape.pluralOptions.push({
            name: element.value,
            options: Object.keys(element.options),
            ordinal: element.pluralType === 'ordinal',
          });
          for (const { value } of Object.values(element.options)) walk(value);
          break;
        default:
          note(element.value, 'value');
      }
    }
  };
  walk(elements);
  return shape;
}

const describeKind = (kind: ArgumentKind, name: string) =>
  kind === 'tag' ? `<${name}>` : kind === 'value' ? `{${name}}` : `{${name}, ${kind}}`;

/** A plural's options against the categories the locale's own plural rules have. */
function pluralProblems(locale: string, key: string, shape: MessageShape): string[] {
  const problems: string[] = [];
  for (const { name, options, ordinal } of shape.pluralOptions) {
    const categories = new Intl.PluralRules(locale, {
      type: ordinal ? 'ordinal' : 'cardinal',
    }).resolvedOptions().pluralCategories;
    const named = options.filter((option) => !option.startsWith('='));
    for (const option of named) {
      if (!categories.includes(option as Intl.LDMLPluralRule)) {
        problems.push(
          `${locale}: ${key} has plural form "${option}", which ${locale} does not use`,
        );
      }
    }
    const missing = categories.filter((category) => !named.includes(category));
    if (missing.length) {
      problems.push(`${locale}: ${key} lacks the plural forms ${missing.join(', ')} of {${name}}`);
    }
  }
  return problems;
}

/**
 * How a translation's shape differs from the reference text of the same key: every placeholder,
 * tag, select and plural of the reference is kept, nothing is added, and a select keeps to the
 * reference's options. A plain number placeholder may become a plural over the same name, since
 * a language may need plural forms where the reference needs none.
 */
function shapeProblems(
  locale: string,
  key: string,
  shape: MessageShape,
  reference: MessageShape,
): string[] {
  const problems: string[] = [];
  for (const [name, kinds] of shape.kinds) {
    const allowed = reference.kinds.get(name);
    if (!allowed) {
      problems.push(`${locale}: ${key} uses {${name}}, which ${REFERENCE_LOCALE} lacks`);
      continue;
    }
    for (const kind of kinds) {
      const fits =
        allowed.has(kind) ||
        (kind === 'plural' && allowed.has('value')) ||
        (kind === 'value' && allowed.has('plural'));
      if (!fits) {
        problems.push(
          `${locale}: ${key} uses ${describeKind(kind, name)}, which ${REFERENCE_LOCALE} lacks`,
        );
      }
    }
  }
  for (const [name, kinds] of reference.kinds) {
    const used = shape.kinds.get(name);
    for (const kind of kinds) {
      const kept =
        used?.has(kind) ||
        (kind === 'value' && used?.has('plural')) ||
        (kind === 'plural' && used?.has('value'));
      if (!kept) problems.push(`${locale}: ${key} lacks ${describeKind(kind, name)}`);
    }
  }
  for (const [name, options] of shape.selectOptions) {
    const allowed = reference.selectOptions.get(name);
    if (!allowed) continue;
    for (const option of options) {
      if (!allowed.has(option)) {
        problems.push(
          `${locale}: ${key} selects on "${option}" of {${name}}, which ${REFERENCE_LOCALE} lacks`,
        );
      }
    }
  }
  return problems;
}

/**
 * The problems of a set of message files, by locale: each file a flat object of texts, each text
 * a valid ICU message with the plural forms of its locale, every shipped locale present with
 * exactly the keys of the reference locale, and each translation keeping the placeholders, tags,
 * selects and plurals of its reference text.
 */
export function checkMessageFiles(
  files: Record<string, unknown>,
  shippedLocales: readonly string[],
): string[] {
  const problems: string[] = [];
  for (const locale of shippedLocales) {
    if (!(locale in files)) problems.push(`${locale}: no message file`);
  }
  const shapes: Record<string, Record<string, MessageShape>> = {};
  for (const [locale, content] of Object.entries(files)) {
    shapes[locale] = {};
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
        const shape = shapeOf(parse(value));
        shapes[locale][key] = shape;
        problems.push(...pluralProblems(locale, key, shape));
      } catch (error) {
        problems.push(`${locale}: ${key} is not a valid ICU message (${String(error)})`);
      }
    }
  }
  const referenceContent = files[REFERENCE_LOCALE];
  if (!referenceContent || typeof referenceContent !== 'object') return problems;
  const referenceKeys = Object.keys(referenceContent);
  const reference = shapes[REFERENCE_LOCALE] ?? {};
  for (const [locale, messages] of Object.entries(shapes)) {
    const content = files[locale];
    if (locale === REFERENCE_LOCALE || !content || typeof content !== 'object') continue;
    if (Array.isArray(content)) continue;
    const texts = content as Record<string, unknown>;
    const referenceTexts = referenceContent as Record<string, unknown>;
    for (const key of referenceKeys) {
      if (!(key in content)) problems.push(`${locale}: ${key} is missing`);
    }
    for (const key of Object.keys(content)) {
      if (!(key in referenceContent)) {
        problems.push(`${locale}: ${key} is not in ${REFERENCE_LOCALE}`);
        continue;
      }
      if (key.startsWith(LANGUAGE_NAME_PREFIX) && texts[key] !== referenceTexts[key]) {
        problems.push(`${locale}: ${key} is a language's own name, as in ${REFERENCE_LOCALE}`);
      }
      const shape = messages[key];
      const referenceShape = reference[key];
      if (shape && referenceShape) {
        problems.push(...shapeProblems(locale, key, shape, referenceShape));
      }
    }
  }
  return problems;
}

/** Reads every message file of a folder and checks them; gives the files read and the problems. */
export function checkMessageDirectory(
  dir: string,
  shippedLocales: readonly string[],
): { files: Record<string, unknown>; problems: string[] } {
  const problems: string[] = [];
  const files: Record<string, unknown> = {};
  for (const file of readdirSync(dir).filter((name) => name.endsWith('.json'))) {
    try {
      files[basename(file, '.json')] = JSON.parse(readFileSync(join(dir, file), 'utf8'));
    } catch (error) {
      problems.push(`${file}: not valid JSON (${String(error)})`);
    }
  }
  problems.push(...checkMessageFiles(files, shippedLocales));
  return { files, problems };
}
