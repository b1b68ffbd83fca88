/*
 * Renders `SearchHighlight` inside a paragraph and compares what a reader sees: the whole text,
 * the marked pieces and the number of elements. The first table covers marking, the fallback, and
 * shortening with and without a match; the second checks that encoded markup stays text.
 */
import { renderWithUi } from '../../../testing/ui.testing';
import { SearchHighlight, type SearchHighlightProps } from './SearchHighlight';

function renderHighlight(props: SearchHighlightProps) {
  const { container } = renderWithUi(
    <p>
      <SearchHighlight {...props} />
    </p>,
  );
  // The component renders fragments without an element of its own, so the paragraph gives the
  // queries a fixed root.
  const paragraph = container.querySelector('p')!;
  return {
    text: paragraph.textContent,
    marks: [...paragraph.querySelectorAll('mark')].map((mark) => mark.textContent),
    elements: paragraph.querySelectorAll('*').length,
  };
}

/**
 * As plain text this reads "Tom & Jerry meet the Ankara office", so limits count "&" as one
 * character and tags as none.
 */
const excerpt = '<p>Tom &amp; Jerry meet the <b>Ankara</b> office</p>';

describe('SearchHighlight', () => {
  // The two cuts at 10 differ on purpose: with "Tom" marked, the cut after "Tom & Jerr" is
  // completed to "Tom & Jerry", while the fallback path stops at exactly 10 characters.
  it.each<[string, SearchHighlightProps, string, string[]]>([
    [
      'marks the matches',
      { text: 'Ankara office, İstanbul office', searchQuery: 'istanbul' },
      'Ankara office, İstanbul office',
      ['İstanbul'],
    ],
    [
      'marks the extras with the query',
      { text: 'Solar roof in Ghent', searchQuery: 'ghent', extraHighlights: ['solar'] },
      'Solar roof in Ghent',
      ['Solar', 'Ghent'],
    ],
    [
      'drops extras with a space in them',
      { text: 'Solar roof in Ghent', extraHighlights: ['solar roof'] },
      'Solar roof in Ghent',
      [],
    ],
    ['shows the text without a query', { text: 'Solar roof' }, 'Solar roof', []],
    [
      'shows the fallback when nothing matches',
      { text: 'Solar roof', fallbackText: 'Other', searchQuery: 'x' },
      'Other',
      [],
    ],
    [
      'shows the fallback for a query of spaces',
      { text: 'Solar roof', fallbackText: 'Other', searchQuery: '  ' },
      'Other',
      [],
    ],
    [
      'sanitises and shortens the excerpt with a match',
      { text: excerpt, fallbackText: excerpt, searchQuery: 'tom', maxLength: 10, sanitize: true },
      'Tom & Jerry…',
      ['Tom'],
    ],
    [
      'sanitises and shortens the fallback by characters',
      { text: excerpt, fallbackText: excerpt, maxLength: 10, sanitize: true },
      'Tom & Jerr…',
      [],
    ],
  ])('%s', (_name, props, text, marks) => {
    const shown = renderHighlight(props);
    expect(shown.text).toBe(text);
    expect(shown.marks).toEqual(marks);
  });

  // An empty query takes the fallback path and "caption" takes the segment path, so both ways of
  // producing text are covered.
  it.each([
    ['without a match', ''],
    ['with a match', 'caption'],
  ])('shows encoded markup of an article as literal text %s', (_name, searchQuery) => {
    const content = '<p>&lt;img src=x onerror="alert(1)"&gt; caption &lt;b&gt;bold&lt;/b&gt;</p>';
    const shown = renderHighlight({
      text: content,
      fallbackText: content,
      searchQuery,
      maxLength: 150,
      sanitize: true,
    });
    // The encoded brackets are decoded once by `htmlToText` and then shown as characters; a second
    // parse would lose the image tag from the text.
    expect(shown.text).toBe('<img src=x onerror="alert(1)"> caption <b>bold</b>');
    // Only the marks are elements: nothing of the article became a live element.
    expect(shown.elements).toBe(shown.marks.length);
  });
});
