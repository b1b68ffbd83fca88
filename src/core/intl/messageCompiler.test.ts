/*
 * Runs the compiler with the real parser on one file that mixes every kind of entry, then checks
 * how a file of texts is told from a compiled one.
 */
import { parse } from '@formatjs/icu-messageformat-parser';
import { compileMessages, hasTextMessages } from './messageCompiler';

describe('compileMessages', () => {
  it('parses texts, keeps compiled trees, leaves out what is neither and keeps a broken text', () => {
    const tree = parse('Hello {name}');
    const broken = vi.fn();
    const compiled = compileMessages(
      {
        plain: 'Hi',
        plural: '{count, plural, one {# card} other {# cards}}',
        compiled: tree,
        number: 3,
        none: null,
        bad: 'Unclosed {name',
      },
      parse,
      broken,
    );
    // The number and the null leave no key behind, while the text with the unclosed brace stays as
    // written and is the only one reported.
    expect(compiled).toEqual({
      plain: [{ type: 0, value: 'Hi' }],
      plural: parse('{count, plural, one {# card} other {# cards}}'),
      compiled: tree,
      bad: 'Unclosed {name',
    });
    expect(broken).toHaveBeenCalledTimes(1);
    expect(broken).toHaveBeenCalledWith('bad', expect.any(SyntaxError));
  });

  it('tells a file of texts from a compiled one', () => {
    expect(hasTextMessages({ a: parse('A'), b: parse('B') })).toBe(false);
    // One text among trees is enough to need the parser.
    expect(hasTextMessages({ a: parse('A'), b: 'B' })).toBe(true);
  });
});
