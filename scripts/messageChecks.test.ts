/*
 * Hands small in-memory message sets to `checkMessageFiles` and checks the problem lines it
 * returns, then runs `checkMessageDirectory` on a fixture folder, which adds the file reading and
 * JSON parsing. A test compares the whole list where its order and completeness matter. The table
 * cases look for one fragment only, because one input can cause several problems.
 */
import { describe, expect, it } from 'vitest';
import { join } from 'node:path';
import { checkMessageDirectory, checkMessageFiles } from './messageChecks';

/**
 * Each locale named here must have an entry in a case's files, or the case also yields a "no
 * message file" problem.
 */
const shipped = ['en-US', 'nl-BE'];
/**
 * Puts both texts under the same key `a`, since placeholders, tags and options are compared only
 * for a key that parses in both files.
 */
const pair = (en: string, nl: string) => ({ 'en-US': { a: en }, 'nl-BE': { a: nl } });

describe('checkMessageFiles', () => {
  it('accepts files that keep every rule', () => {
    const files = {
      'en-US': {
        greeting: 'Hello {name}',
        count: '{n, plural, one {# task} other {# tasks}}',
        privacy: 'Read the <link>policy</link>',
      },
      'nl-BE': {
        greeting: 'Hallo {name}',
        count: '{n, plural, one {# taak} other {# taken}}',
        privacy: 'Lees het <link>beleid</link>',
      },
    };
    // English and Dutch cardinals both have just the categories one and other, so these plurals
    // are complete.
    expect(checkMessageFiles(files, shipped)).toEqual([]);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['a missing locale file', { 'en-US': {} }, 'nl-BE: no message file'],
    ['a file that is a list', { 'en-US': {}, 'nl-BE': ['x'] }, 'nl-BE: not an object of messages'],
    ['a value that is no text', { 'en-US': { a: 1 }, 'nl-BE': {} }, 'en-US: a is not a text'],
    [
      'a broken message',
      { 'en-US': { a: 'Hi {name' }, 'nl-BE': {} },
      'en-US: a is not a valid ICU message',
    ],
    ['a key en-US lacks', { 'en-US': {}, 'nl-BE': { extra: 'x' } }, 'nl-BE: extra is not in en-US'],
    [
      'a language name translated',
      {
        'en-US': { core_intake_language_select_de_de: 'Deutsch' },
        'nl-BE': { core_intake_language_select_de_de: 'Duits' },
      },
      "nl-BE: core_intake_language_select_de_de is a language's own name",
    ],
    ['a key the file lacks', { 'en-US': { a: 'Hi' }, 'nl-BE': {} }, 'nl-BE: a is missing'],
    ['a lost placeholder', pair('Hi {name}', 'Hoi'), 'nl-BE: a lacks {name}'],
    ['a lost tag', pair('Read <link>it</link>', 'Lees het'), 'nl-BE: a lacks <link>'],
    [
      'a select turned into a value',
      pair('{g, select, yes {Hi} other {Hey}}', '{g}'),
      'lacks {g, select}',
    ],
    [
      'a select option en-US lacks',
      pair('{g, select, yes {A} other {B}}', '{g, select, no {A} other {B}}'),
      'selects on "no" of {g}',
    ],
    [
      'a tag where en-US has a value',
      pair('{b} items', '<b>x</b> items'),
      'uses <b>, which en-US lacks',
    ],
    [
      'a placeholder en-US lacks',
      { 'en-US': { a: 'Hi {name}' }, 'nl-BE': { a: 'Hoi {naam}' } },
      'nl-BE: a uses {naam}, which en-US lacks',
    ],
    [
      'a tag inside a plural en-US lacks',
      {
        'en-US': { a: '{n, plural, other {# items}}' },
        'nl-BE': { a: '{n, plural, other {<b>#</b> items}}' },
      },
      'nl-BE: a uses {b}, which en-US lacks',
    ],
  ])('reports %s', (_name, files, problem) => {
    // Joined, since `{b} items` against `<b>x</b> items`, for instance, gives both "uses <b>,
    // which en-US lacks" and "lacks {b}".
    expect(checkMessageFiles(files, shipped).join('\n')).toContain(problem);
  });

  it("checks plural forms against each language's own categories", () => {
    // `=0` matches an exact number and is no plural category, so the translations may leave it
    // out.
    const en = '{n, plural, =0 {none} one {# task} other {# tasks}}';
    const files = {
      'en-US': { a: en, b: '{n} tasks' },
      'pl-PL': {
        a: '{n, plural, one {# zadanie} other {# zadania}}',
        // A plain number may become a plural where the language needs the forms.
        b: '{n, plural, one {# zadanie} few {# zadania} many {# zadań} other {# zadania}}',
      },
      'zh-CN': { a: '{n, plural, one {# 个} other {# 个任务}}', b: '{n} 个任务' },
    };
    // Polish needs few and many besides one and other; Chinese has other alone. The exact list
    // also proves that `b` passes, where `{n}` became a plural in Polish.
    expect(checkMessageFiles(files, ['en-US', 'pl-PL', 'zh-CN'])).toEqual([
      'pl-PL: a lacks the plural forms few, many of {n}',
      'zh-CN: a has plural form "one", which zh-CN does not use',
    ]);
  });
});

describe('checkMessageDirectory', () => {
  it('fails a folder whose file misses a key and breaks a placeholder', () => {
    const dir = join(import.meta.dirname, 'fixtures', 'messages-broken');
    const { problems } = checkMessageDirectory(dir, ['en-US', 'de-DE']);
    // Missing keys come before the comparison of texts. The misspelled name counts twice, first as
    // an unknown placeholder and then as the loss of `{name}`.
    expect(problems).toEqual([
      'de-DE: bye is missing',
      'de-DE: greeting uses {nmae}, which en-US lacks',
      'de-DE: greeting lacks {name}',
    ]);
  });
});
