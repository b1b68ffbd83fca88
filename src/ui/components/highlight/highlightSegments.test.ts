/*
 * Checks how a text is cut into marked and unmarked segments, and how that list is shortened
 * around the first match. Each table writes the expected list in the short form made by `show`, so
 * one string pins the borders, the marks and the order. The cases with long filler text check
 * positions and lengths instead, since their output is too long to spell out.
 */
import { getHighlightSegments, getTruncatedHighlightSegments } from './highlightSegments';
import type { HighlightSegment } from './highlight.types';

/** A segment list written short: marked pieces in brackets. */
const show = (segments: HighlightSegment[]) =>
  segments.map((s) => (s.match ? `[${s.value}]` : s.value)).join('|');

// Many cases contain characters whose folded form has another length. In "Wait… ﬁnd Ankara" the
// ellipsis folds to three characters and the ligature to two, so "ankara" is found at 13 in the
// folded text but has to be marked at 10 in the original.
describe('getHighlightSegments', () => {
  // The whole query is tried before its words, which is why "New York" is one piece while
  // "new-york" gives two: the hyphen belongs to no term and breaks the run. The same holds for the
  // space between "Safety" and "week", as that query has the words in another order.
  it.each([
    [
      'one run, then the words apart',
      'New York office in new-york',
      'new york',
      [],
      '[New York]| office in |[new]|-|[york]',
    ],
    ['a run of adjacent terms is one match', 'abab', 'ab', [], '[abab]'],
    ['a query of spaces marks nothing', 'New York', '   ', [], 'New York'],
    ['no match leaves the text whole', 'New York', 'paris', [], 'New York'],
    ['extras alone mark nothing', 'Solar roof', '', ['solar'], 'Solar roof'],
    [
      'extras are tried first, with the query',
      'Solar roof on the lab',
      'lab',
      ['solar'],
      '[Solar]| roof on the |[lab]',
    ],
    [
      'a dotted capital I before the match',
      'İstanbul office, Ankara office',
      'ankara',
      [],
      'İstanbul office, |[Ankara]| office',
    ],
    [
      'a dotted capital I in the match',
      'İstanbul office, Ankara office',
      'istanbul',
      [],
      '[İstanbul]| office, Ankara office',
    ],
    [
      'accents are ignored on both sides',
      'Café Müller opens',
      'cafe MULLER',
      [],
      '[Café Müller]| opens',
    ],
    ['an accented query finds the plain word', 'Cafe opens', 'café', [], '[Cafe]| opens'],
    [
      'a decomposed accent stays with its letter',
      'Cafe\u0301 au lait',
      'café',
      [],
      '[Cafe\u0301]| au lait',
    ],
    [
      'a folding that lengthens the text before',
      'Wait… ﬁnd Ankara',
      'ankara',
      [],
      'Wait… ﬁnd |[Ankara]',
    ],
    ['a ligature inside the match', 'ﬁnd the file', 'find', [], '[ﬁnd]| the file'],
    ['accented extras match too', 'Crème brûlée', 'zzz', ['brûlée'], 'Crème |[brûlée]'],
    [
      'regular-expression characters are plain text',
      'C++ and C# (beta)',
      'c++ (beta)',
      [],
      '[C++]| and C# |[(beta)]',
    ],
    [
      'several terms are marked one by one',
      'Safety week: the programme per site',
      'site safety week',
      [],
      '[Safety]| |[week]|: the programme per |[site]',
    ],
  ])('%s', (_name, text, query, extras, expected) => {
    const segments = getHighlightSegments(text, query, { extraHighlights: extras });
    expect(show(segments)).toBe(expected);
    // The segments cover the text from start to end, each at its place.
    expect(segments.map((s) => s.value).join('')).toBe(text);
    // Positions refer to the original text, not the folded one, so slicing with them must give
    // back the value.
    for (const s of segments) expect(text.slice(s.start, s.stop)).toBe(s.value);
  });
});

/**
 * "fox" covers 16 to 19 here, so it ends beyond a limit of 10, while "quick" covers 4 to 9 and
 * ends within it.
 */
const sentence = 'The quick brown fox jumps';

describe('getTruncatedHighlightSegments', () => {
  // With "news" and a limit of 4, the match ends at 6, so the text before it gives way to an
  // ellipsis. The match then uses up the limit, and the word is finished from the next, unmarked
  // piece: "paper" is added before the closing ellipsis.
  it.each([
    ['a match beyond the limit starts the text', sentence, 'fox', 10, false, '…|[fox]| jumps'],
    [
      'the cut piece is completed to the end of its word',
      `${sentence} over`,
      'quick',
      10,
      false,
      'The |[quick]| brown|…',
    ],
    [
      'a word that goes on after a match is completed',
      'a newspaper stand',
      'news',
      4,
      false,
      '…|[news]|paper|…',
    ],
    [
      'a match at the very start gets no leading ellipsis',
      'newspaper stand here',
      'newspaper',
      5,
      false,
      '[newspaper]|…',
    ],
    ['a text of exactly the limit is whole', 'abcdefghij', 'c', 10, false, 'ab|[c]|defghij'],
    [
      'without a limit nothing is cut',
      sentence,
      'fox',
      undefined,
      false,
      'The quick brown |[fox]| jumps',
    ],
    [
      'markup becomes its plain text first',
      '<p>Fish <b>&amp;</b> chips</p>',
      'chips',
      150,
      true,
      'Fish & |[chips]',
    ],
    [
      'encoded markup stays literal text',
      '<p>&lt;img src=x&gt; chips</p>',
      'chips',
      150,
      true,
      '<img src=x> |[chips]',
    ],
  ] as const)('%s', (_name, text, query, maxLength, sanitize, expected) => {
    const segments = getTruncatedHighlightSegments(text, query, { maxLength, sanitize });
    expect(show(segments)).toBe(expected);
  });

  // Words of several lengths, so that a cut at 150 falls inside a word.
  const filler = (length: number) =>
    'alpha be gamma delta ep silon '.repeat(Math.ceil(length / 30)).slice(0, length);

  // The match ends at 206, beyond 150, so the shown text begins at the match; its 6 characters
  // leave 144 for the piece after it.
  it('shows 150 characters from a match at 200 of 500, completed to the word, between ellipses', () => {
    const text = `${filler(199)} needle ${filler(500 - 207)}`;
    // 199 characters of filler, 8 for the spaced needle and 293 of filler; this also fixes the
    // match at 200.
    expect(text).toHaveLength(500);
    const segments = getTruncatedHighlightSegments(text, 'needle', { maxLength: 150 });
    const values = segments.map((s) => s.value);
    expect(values[0]).toBe('…');
    expect(segments[1]).toMatchObject({ match: true, start: 200, value: 'needle' });
    expect(values.at(-1)).toBe('…');
    // Both ellipses are dropped so that the rest can be compared with the original text.
    const shown = values.slice(1, -1).join('');
    expect(text.slice(200).startsWith(shown)).toBe(true);
    expect(shown.length).toBeGreaterThanOrEqual(150);
    // Completed to the end of the word the limit fell in, and not further.
    expect(shown.slice(150)).not.toMatch(/\s/);
    // A space right after the shown part proves that no word was left half finished.
    expect(text[200 + shown.length]).toBe(' ');
  });

  // The match ends at 26, within the limit, so the text keeps its beginning. The first two pieces
  // use 26 characters and the cut falls 124 into the third, inside "alpha"; completing that word
  // makes 152 characters.
  it('shows the first 150 characters, completed to the word, when the match is at 20', () => {
    const text = `${filler(19)} needle ${filler(500 - 27)}`;
    const segments = getTruncatedHighlightSegments(text, 'needle', { maxLength: 150 });
    const values = segments.map((s) => s.value);
    expect(values[0]).not.toBe('…');
    expect(segments.find((s) => s.match)).toMatchObject({ start: 20, value: 'needle' });
    expect(values.at(-1)).toBe('…');
    const shown = values.slice(0, -1).join('');
    expect(text.startsWith(shown)).toBe(true);
    // What lies past the limit may only be the end of one word, so it holds no white space.
    expect(shown.slice(150)).not.toMatch(/\s/);
    expect(text[shown.length]).toBe(' ');
  });
});
