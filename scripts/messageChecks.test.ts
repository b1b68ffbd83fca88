import { describe, expect, it } from 'vitest';
import { checkMessageFiles } from './messageChecks';

const shipped = ['en-US', 'nl-BE'];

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
    expect(checkMessageFiles(files, shipped).join('\n')).toContain(problem);
  });
});
