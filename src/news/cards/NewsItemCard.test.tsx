/*
 * Checks the feed card as a whole: which shape an item gets, where it links, which impression it
 * reports, and its comment, reaction, excerpt, topic and bookmark parts. Data hooks, the image
 * lookup, the video player and the survey cards are mocked, while the link, the article cards and
 * the topic chips run for real. beforeEach sets defaults that the mocks read when called, so a
 * test changes flags, counts or width first and calls renderCard afterwards. renderCard returns
 * the card's outer element for the assertions.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, useLocation } from 'react-router';
import { useFeatureFlag } from '../../core/config/featureFlags';
import { useIsModuleEnabled } from '../../core/modules/useIsModuleEnabled';
import { useImpression } from '../../core/telemetry/useImpression';
import type { Survey } from '../../surveys/survey.types';
import { createTestQueryClient, renderWithUi, setViewportWidth } from '../../testing/ui.testing';
import type { FeedActivity, FeedItem, NewsItem } from '../news.types';
import { userNewsTopicsQueryOptions } from '../topics/topics.api';
import { useBookmark } from '../useBookmark';
import { useNewsActivity } from '../useNewsActivity';
import { NewsItemCard } from './NewsItemCard';

// The user id and the locale must stay equal to those in renderCard's query key; otherwise the
// topics it puts in the cache would not be found.
vi.mock('../../core/users/useUser', () => ({ useUser: () => ({ userId: 'u-1' }) }));
vi.mock('../../core/intl/useLocale', () => ({ useLocale: () => ({ locale: 'en-US' }) }));
vi.mock('../../core/config/featureFlags', () => ({ useFeatureFlag: vi.fn() }));
vi.mock('../../core/modules/useIsModuleEnabled', () => ({ useIsModuleEnabled: vi.fn() }));
vi.mock('../../core/telemetry/useImpression', () => ({ useImpression: vi.fn() }));
vi.mock('../useNewsActivity', () => ({ useNewsActivity: vi.fn() }));
vi.mock('../useBookmark', () => ({ useBookmark: vi.fn() }));
// The image addresses come from stored media records: here straight from the references.
vi.mock('../useNewsItemImage', () => ({
  // A card with the image on top asks for 'horizontal', which reads featureMedia; the default
  // 'square' reads featureMediaSquare.
  useNewsItemImage: (item: NewsItem | undefined, kind = 'square') => {
    const ref = kind === 'square' ? item?.featureMediaSquare : item?.featureMedia;
    // A reference with "loading" in its address plays an image that is not there yet: undefined
    // comes back although the item has media, which is what makes RegularNewsCard keep a
    // placeholder.
    if (ref) return ref.href.includes('loading') ? undefined : `https://img.test/${kind}.png`;
    return item?.featureVideo?.thumbnailLarge;
  },
}));
vi.mock('../video/VideoPlayer', () => ({
  VideoPlayer: ({ src }: { src: string }) => <div data-testid="video-player">{src}</div>,
}));
vi.mock('../../surveys/cards/SurveyCard', () => ({
  SurveyCard: ({ survey }: { survey: Survey }) => (
    <div data-testid="survey-card">{survey.title}</div>
  ),
}));
vi.mock('../../surveys/cards/PollCard', () => ({
  PollCard: ({ survey }: { survey: Survey }) => <div data-testid="poll-card">{survey.title}</div>,
}));

const topic = (id: string) => ({ href: `https://api.test/api/news/topics/${id}` });

/**
 * By default a regular article with both images and comments on. Overrides are spread last, so a
 * null given for featureMediaSquare removes that image instead of falling back to the default.
 */
const article = (overrides: Partial<NewsItem> = {}): NewsItem => ({
  id: 1,
  title: 'Our Ghent lab runs on solar power',
  summary: 'A short summary.',
  content: '<p>The <b>solar</b> roof &amp; the batteries cover the lab.</p>',
  topics: [topic('green'), topic('company')],
  highlight: false,
  featured: false,
  activityId: 'act-1',
  commentFeature: true,
  publishedAt: '2026-05-01T08:00:00.000Z',
  attachments: [],
  news: [],
  featureMediaSquare: { href: 'https://api.test/api/storage/media/sq' },
  featureMedia: { href: 'https://api.test/api/storage/media/wide' },
  ...overrides,
});

const survey = (type: Survey['type']): Survey => ({ id: 7, type, title: `A ${type}` });

const activity = (counts: Record<string, number>): FeedActivity => ({
  id: 'act-1',
  href: 'x',
  activity_type: 'news',
  reaction_counts: counts,
});

/**
 * Read by the mocks at call time, not copied: a change after beforeEach still counts if it comes
 * before the render.
 */
let flags: Record<string, boolean>;
let summaryModule: boolean;
const deleteBookmark = vi.fn();

beforeEach(() => {
  flags = { news_reactions: true, news_comments: true };
  summaryModule = false;
  vi.mocked(useFeatureFlag).mockImplementation((flag) => flags[flag] ?? false);
  vi.mocked(useIsModuleEnabled).mockImplementation((() => summaryModule) as never);
  vi.mocked(useImpression).mockReturnValue({ ref: () => undefined });
  vi.mocked(useNewsActivity).mockReturnValue({
    data: activity({ like: 2, love: 1, comment: 3 }),
    isLoading: false,
  });
  vi.mocked(useBookmark).mockReturnValue({
    bookmarked: true,
    deleteBookmark,
    handleBookmark: vi.fn(),
  });
  // One function serves the whole file, so earlier calls are dropped here to keep the exact call
  // count in the removal test right.
  deleteBookmark.mockClear();
  setViewportWidth(1200);
});

function Location() {
  const location = useLocation();
  return (
    <output data-testid="location">{location.pathname + location.search + location.hash}</output>
  );
}

/**
 * Fills the topics query before the first render, under the mocked user and locale, so that the
 * chips find their names in the cache.
 */
function renderCard(newsItem: FeedItem, path = '/news', entryPoint = 'CARD') {
  const client = createTestQueryClient();
  client.setQueryData(userNewsTopicsQueryOptions('u-1', 'en-US').queryKey, [
    { id: 'green', name: 'Sustainability', position: 1, canUnsubscribe: true },
    { id: 'company', name: 'Company news', position: 2, canUnsubscribe: false },
  ]);
  const view = renderWithUi(
    <MemoryRouter initialEntries={[path]}>
      <NewsItemCard newsItem={newsItem} entryPoint={entryPoint} />
      <Location />
    </MemoryRouter>,
    { client },
  );
  // The id sits on the element NewsCardLink renders, so card is the link itself, or the plain box
  // of an item without a link.
  return { ...view, card: view.container.querySelector<HTMLElement>(`#news-item-${newsItem.id}`) };
}

const video = { hlsUrl: 'https://video.test/v.m3u8', thumbnailLarge: 'https://img.test/thumb.png' };

describe('NewsItemCard', () => {
  // The two lists hold selectors looked up inside the card. In the placeholder row the mocked
  // lookup gives undefined at width 1200, yet featureMediaSquare has an address, so
  // RegularNewsCard still shows its side box, with the icon and no img.
  it.each<[string, FeedItem, number, string[], string[]]>([
    // name, item, window width, present, absent
    [
      'a regular article with its image beside it',
      article(),
      1200,
      ['img[alt="News item cover"]'],
      ['.card-tag', '[data-testid="video-player"]'],
    ],
    [
      'a regular article on a phone with a thumbnail',
      article(),
      400,
      ['img[alt="News item cover"]'],
      ['.card-tag'],
    ],
    [
      'a placeholder beside the card while the image loads',
      article({ featureMediaSquare: { href: 'https://api.test/loading' } }),
      1200,
      ['[data-icon="IcoNews"]'],
      ['img'],
    ],
    [
      'a highlighted article with its tab and image',
      article({ highlight: true }),
      1200,
      ['.card-tag', '.highlighted-card', '.highlighted-image'],
      [],
    ],
    [
      'a highlighted article without image on a phone',
      article({ highlight: true, featureMediaSquare: null }),
      400,
      ['.card-tag', '.highlighted-card'],
      ['img'],
    ],
    [
      'a highlighted article with image on a phone, image on top',
      article({ highlight: true }),
      400,
      ['img[alt="News item cover"]'],
      ['.card-tag'],
    ],
    [
      'a highlighted article with a video, as a regular card with the video on top',
      article({ highlight: true, featureVideo: video }),
      1200,
      ['[data-testid="video-player"]'],
      ['.card-tag', '.highlighted-card'],
    ],
    ['a survey', survey('form'), 1200, ['[data-testid="survey-card"]'], ['a']],
    ['a poll', survey('poll'), 1200, ['[data-testid="poll-card"]'], ['a']],
  ])('shows %s', async (_name, item, width, present, absent) => {
    setViewportWidth(width);
    const { card } = renderCard(item);
    expect(card!.querySelector(`#news-item-card-${item.id}`)).not.toBeNull();
    // A poll's or survey's card comes with its own code, after a placeholder.
    await waitFor(() => {
      for (const selector of present) expect(card!.querySelector(selector)).not.toBeNull();
    });
    // Must follow the wait: before the survey code has arrived, a selector would be missing for
    // the wrong reason and the check would prove nothing.
    for (const selector of absent) expect(card!.querySelector(selector)).toBeNull();
  });

  // Columns: name, item, expected address, card type in the impression, and whether the impression
  // is disabled. The video row still reports "highlighted" although it is drawn as a regular card,
  // because newsCardTypeOf does not look at the video.
  it.each<[string, FeedItem, string, Record<string, unknown>, boolean]>([
    [
      'a regular article',
      article(),
      '/news/1?entry_point=CARD&card_type=regular',
      { cardType: 'regular' },
      false,
    ],
    [
      'a highlighted article with a video',
      article({ highlight: true, featureVideo: video }),
      '/news/1?entry_point=CARD&card_type=highlighted',
      { cardType: 'highlighted' },
      false,
    ],
    [
      'an outside article',
      article({ remoteUrl: 'https://press.test/story' }),
      'https://press.test/story',
      { cardType: 'regular' },
      false,
    ],
    ['a survey', survey('form'), '', { cardType: undefined }, false],
  ])('links and reports the impression of %s', (_name, item, href, data, disabled) => {
    const { card } = renderCard(item);
    if (href) expect(card).toHaveAttribute('href', href);
    else expect(card!.tagName).toBe('DIV');
    if (href.startsWith('https:')) expect(card).toHaveAttribute('target', '_blank');
    // The hook is called on every render, so the last call is the one compared.
    expect(useImpression).toHaveBeenLastCalledWith(
      {
        entity: 'news',
        eventName: 'impression',
        data: { publicationId: item.id, entryPoint: 'CARD', ...data },
      },
      { disabled },
    );
  });

  it('sends no impression of its own on the search page', () => {
    renderCard(article(), '/search?value=solar', 'GLOBALSEARCH');
    expect(vi.mocked(useImpression).mock.lastCall?.[1]).toEqual({ disabled: true });
  });

  // Columns: name, changes to the article, changes to the flags, reaction counts, and the button's
  // whole text, with null for no button. The null rows each switch off one condition while the
  // count stays 3, so a count by itself does not bring the button.
  it.each<
    [string, Partial<NewsItem>, Record<string, boolean>, Record<string, number>, string | null]
  >([
    ['counts the comments', {}, {}, { like: 2, comment: 3 }, 'Comment (3)'],
    ['reads "Comment" without comments', {}, {}, { like: 2 }, 'Comment'],
    [
      'has no comment button for an outside article',
      { remoteUrl: 'https://press.test/a' },
      {},
      { comment: 3 },
      null,
    ],
    [
      'has no comment button without comments on the item',
      { commentFeature: false },
      {},
      { comment: 3 },
      null,
    ],
    [
      'has no comment button with the comments flag off',
      {},
      { news_comments: false },
      { comment: 3 },
      null,
    ],
  ])('%s', (_name, overrides, flagChanges, counts, button) => {
    Object.assign(flags, flagChanges);
    vi.mocked(useNewsActivity).mockReturnValue({ data: activity(counts), isLoading: false });
    renderCard(article(overrides));
    // The pattern fits the label with and without a count, and queryByRole gives null where
    // getByRole would throw.
    const found = screen.queryByRole('button', { name: /^Comment/ });
    expect(found?.textContent ?? null).toBe(button);
  });

  // Two likes and one love make the expected 3. The last row has comments alone and expects no
  // badges, so comments are not counted as reactions.
  it.each([
    ['shows the reactions count', true, { like: 2, love: 1, comment: 3 }, '3'],
    ['hides the reactions with the flag off', false, { like: 2 }, null],
    ['hides the reactions when there are none', true, { comment: 3 }, null],
  ])('%s', (_name, reactionsOn, counts, shown) => {
    flags.news_reactions = reactionsOn;
    vi.mocked(useNewsActivity).mockReturnValue({ data: activity(counts), isLoading: false });
    const { card } = renderCard(article());
    const badges = card!.querySelectorAll('[data-icon^="IcoReaction"]');
    if (shown) {
      expect(within(card!).getByText(shown, { selector: '.MuiTypography-overline' })).toBeVisible();
      expect(badges.length).toBeGreaterThan(0);
    } else expect(badges).toHaveLength(0);
  });

  // The button lies inside the card's link, whose address has no hash. If the click also followed
  // that link, the address could end up without #comments.
  it('opens the article at its comments from the comment button', async () => {
    renderCard(article());
    await userEvent.click(screen.getByRole('button', { name: 'Comment (3)' }));
    expect(screen.getByTestId('location')).toHaveTextContent(
      '/news/1?entry_point=CARD&card_type=regular#comments',
    );
  });

  // The default content is expected as plain text, without tags and with the ampersand decoded.
  // While searching, the article text appears even with the summary module on, and "solar" is
  // marked twice: once in the title, once in the text.
  it.each([
    [
      'the article text without the summary module',
      false,
      '/news',
      'The solar roof & the batteries cover the lab.',
      [],
    ],
    ['the summary with the summary module', true, '/news', 'A short summary.', []],
    [
      'the article text with the matches while searching',
      true,
      '/search?value=solar',
      'The solar roof & the batteries cover the lab.',
      ['solar', 'solar'],
    ],
  ])('shows %s', (_name, summaryOn, path, excerpt, marks) => {
    summaryModule = summaryOn;
    const { card } = renderCard(article(), path);
    // Marks split the paragraph into several text nodes, which a plain string would not match, so
    // the textContent of the whole P is compared.
    expect(
      within(card!).getByText((_, el) => el?.tagName === 'P' && el.textContent === excerpt),
    ).toBeVisible();
    expect([...card!.querySelectorAll('mark')].map((m) => m.textContent)).toEqual(marks);
  });

  it('shows the topic chips of the item', () => {
    const { card } = renderCard(article());
    // The item holds topic references without names; the expected names come from the list cached
    // in renderCard.
    expect([...card!.querySelectorAll('.MuiChip-root')].map((c) => c.textContent)).toEqual([
      'Sustainability',
      'Company news',
    ]);
  });

  it('offers the removal on the saved-articles page only, without opening the article', async () => {
    const { unmount } = renderCard(article(), '/news');
    expect(screen.queryByRole('button', { name: 'Remove article from saved items' })).toBeNull();
    expect(useBookmark).not.toHaveBeenCalled();
    // Two mounted trees would both print a location, and getByTestId throws on more than one
    // match.
    unmount();

    renderCard(article(), '/bookmarks');
    expect(useBookmark).toHaveBeenCalledWith(1);
    await userEvent.click(screen.getByRole('button', { name: 'Remove article from saved items' }));
    expect(deleteBookmark).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('location')).toHaveTextContent(/^\/bookmarks$/);
  });

  it('shows nothing without an item', () => {
    const { container } = renderWithUi(
      <MemoryRouter>
        <NewsItemCard newsItem={undefined} />
      </MemoryRouter>,
    );
    expect(container).toBeEmptyDOMElement();
    // NewsItemCard calls the hook before it returns null, since React needs the same hooks on each
    // render; the missing item makes it disabled.
    expect(useImpression).toHaveBeenLastCalledWith(expect.anything(), { disabled: true });
  });
});
