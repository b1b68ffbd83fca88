/*
 * Drives the feed through a small host component that hands out prepared pages one at a time, as a
 * paged query would. Cards, subscriptions, configuration, module switch and telemetry are mocked,
 * and a fake observer lets a test decide when the last card comes into view. The host counts its
 * page reads in a module variable, so a test can check both what is shown and how many reads it
 * took. Subscriptions, observers and the counter are module state that is set again before each
 * test.
 */
import { useState } from 'react';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter } from 'react-router';
import { useConfig } from '../../core/config/config.api';
import { useTrackEvent } from '../../core/telemetry/useTrackEvent';
import { useIsModuleEnabled } from '../../core/modules/useIsModuleEnabled';
import type { Survey } from '../../surveys/survey.types';
import { renderWithUi, setViewportWidth } from '../../testing/ui.testing';
import type { FeedItem, NewsItem } from '../news.types';
import type { NewsTopic } from '../topics/topics.types';
import { useSubscribedTopicIds } from '../topics/useSubscribedTopicIds';
import { NewsFeed } from './NewsFeed';

// The stub gives each item the article role and its bare title as text, which is what the cards
// helper reads back.
vi.mock('../cards/NewsItemCard', () => ({
  NewsItemCard: ({ newsItem, entryPoint }: { newsItem: FeedItem; entryPoint: string }) => (
    <article data-entry-point={entryPoint}>{newsItem.title}</article>
  ),
}));
vi.mock('../topics/useSubscribedTopicIds', () => ({ useSubscribedTopicIds: vi.fn() }));
vi.mock('../../core/modules/useIsModuleEnabled', () => ({ useIsModuleEnabled: vi.fn() }));
vi.mock('../../core/config/config.api', () => ({ useConfig: vi.fn() }));
vi.mock('../../core/telemetry/useTrackEvent', () => ({ useTrackEvent: vi.fn() }));

// The cards' visibility, driven by the test.
let observers: Array<{ callback: IntersectionObserverCallback; target?: Element }> = [];
/**
 * Stands in for the browser's observer and reports nothing by itself. Each instance registers an
 * entry on construction and drops it on disconnect, so the list holds only the observers still
 * connected.
 */
class FakeObserver {
  private readonly entry: { callback: IntersectionObserverCallback; target?: Element };
  constructor(callback: IntersectionObserverCallback) {
    this.entry = { callback };
    observers.push(this.entry);
  }
  observe(target: Element) {
    this.entry.target = target;
  }
  disconnect() {
    observers = observers.filter((o) => o !== this.entry);
  }
}
/**
 * The newest live observer is taken to be the one watching the last card, so a card must already
 * be rendered. Wrapping the callback in act lets React apply the resulting updates before the test
 * goes on.
 */
function showLastCard() {
  const current = observers.at(-1)!;
  act(() =>
    current.callback(
      [{ isIntersecting: true, target: current.target } as IntersectionObserverEntry],
      {} as IntersectionObserver,
    ),
  );
}

const topic = (id: string) => ({ href: `https://api.test/api/news/topics/${id}` });
/**
 * The title is built from topic and id, so article(3, 'people') reads "people 3" and an assertion
 * shows at once which topic a card came from.
 */
const article = (id: number, topicId: string): NewsItem =>
  ({ id, title: `${topicId} ${id}`, topics: [topic(topicId)] }) as unknown as NewsItem;
const survey = (id: number): Survey => ({ id, type: 'form', title: `survey ${id}` });

/**
 * Seven names are enough to overflow the default desktop list of five: green and company, the last
 * two, end up behind the toggle.
 */
const TOPIC_NAMES = ['people', 'events', 'customers', 'it', 'safety', 'green', 'company'];
const newsTopics: NewsTopic[] = TOPIC_NAMES.map((id, position) => ({
  id,
  name: id[0]!.toUpperCase() + id.slice(1),
  position,
  canUnsubscribe: true,
}));

/**
 * The mocked hook reads this variable on each render, so a test can replace the object and
 * rerender to imitate subscriptions arriving.
 */
let subscriptions: { data: string[]; isLoading: boolean };
const trackEvent = vi.fn(() => Promise.resolve());
let fetches = 0;

/** The feed page by page, as the infinite query gives it: one page is read per call. */
function Feed({ pages, isLoadingNews = false }: { pages: FeedItem[][]; isLoadingNews?: boolean }) {
  // The first page counts as already read, so the fetch counter covers only the pages after it.
  const [loaded, setLoaded] = useState(1);
  const [fetching, setFetching] = useState(false);
  // The fetching flag goes up at once and the page follows 5 ms later. The feed asks for nothing
  // while the flag is up, which keeps one need for more items from being counted as several reads.
  const fetchNextPage = () => {
    fetches += 1;
    setFetching(true);
    setTimeout(() => {
      setLoaded((n) => n + 1);
      setFetching(false);
    }, 5);
  };
  return (
    <MemoryRouter>
      <NewsFeed
        news={pages.slice(0, loaded).flat()}
        newsTopics={newsTopics}
        isFetchingNextPage={fetching}
        isLoadingNews={isLoadingNews}
        isLoadingNewsTopics={false}
        onFetchNextPage={fetchNextPage}
        hasNextPage={loaded < pages.length}
      />
    </MemoryRouter>
  );
}

const cards = () => screen.queryAllByRole('article').map((card) => card.textContent);

beforeEach(() => {
  observers = [];
  fetches = 0;
  vi.stubGlobal('IntersectionObserver', FakeObserver);
  setViewportWidth(1280);
  subscriptions = { data: ['people'], isLoading: false };
  vi.mocked(useSubscribedTopicIds).mockImplementation(() => subscriptions);
  vi.mocked(useIsModuleEnabled).mockReturnValue(true as never);
  vi.mocked(useConfig).mockReturnValue({ config: undefined, isLoading: false, error: null });
  vi.mocked(useTrackEvent).mockReturnValue(trackEvent);
  // Clearing drops the recorded calls but keeps the implementation, so the mock goes on returning
  // a resolved promise.
  trackEvent.mockClear();
});

describe('NewsFeed paging', () => {
  // Only people is subscribed. Pages one and two hold no such article, so two reads follow each
  // other without scrolling; page three brings "people 3" and the reading stops with page four
  // still unread.
  it('reads on at once while nothing passes the filter, and stops at the first card', async () => {
    const pages = [
      [article(1, 'events')],
      [article(2, 'customers')],
      [article(3, 'people'), article(4, 'events')],
      [article(5, 'people')],
    ];
    renderWithUi(<Feed pages={pages} />);
    expect(await screen.findByRole('article')).toHaveTextContent('people 3');
    expect(fetches).toBe(2);
    // More pages exist, but the last card has not been seen: neither the end nor more reads.
    expect(screen.queryByTestId('end-of-feed')).not.toBeInTheDocument();

    // Seeing the last card triggers the third read. All four pages are then loaded, hasNextPage
    // turns false and the end block may appear.
    showLastCard();
    await waitFor(() => expect(cards()).toEqual(['people 3', 'people 5']));
    expect(fetches).toBe(3);
    expect(await screen.findByTestId('end-of-feed')).toBeInTheDocument();
  });

  it('waits for the subscriptions before reading on, showing placeholders meanwhile', async () => {
    subscriptions = { data: [], isLoading: true };
    const pages = [[article(1, 'events')], [article(2, 'people')]];
    const view = renderWithUi(<Feed pages={pages} />);
    // Thirty milliseconds is well beyond the host's 5 ms delay, so a read started too early would
    // have shown up in the counter by now.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(fetches).toBe(0);
    expect(screen.getByTestId('news-item-skeleton')).toBeInTheDocument();

    // The variable is not React state, so the rerender is what makes the feed see the new
    // subscriptions.
    subscriptions = { data: ['people'], isLoading: false };
    view.rerender(<Feed pages={pages} />);
    expect(await screen.findByRole('article')).toHaveTextContent('people 2');
    expect(fetches).toBe(1);
  });

  // The first row needs one further read before the feed is known to be empty; the second has a
  // single page, so no next page exists from the start.
  it.each([
    ['nothing passes: the empty state', [[article(1, 'events')], [article(2, 'it')]], 'empty'],
    ['something passes: the end of the feed', [[article(1, 'people')]], 'end'],
  ])('once the whole feed is read and %s', async (_label, pages, expected) => {
    renderWithUi(<Feed pages={pages} />);
    if (expected === 'empty') {
      expect(
        await screen.findByRole('heading', { name: "There's no news in your selected topics" }),
      ).toBeInTheDocument();
      expect(screen.queryByTestId('end-of-feed')).not.toBeInTheDocument();
    } else {
      expect(await screen.findByRole('heading', { name: 'You’re all caught up' })).toBeVisible();
      expect(screen.queryByText("There's no news in your selected topics")).toBeNull();
    }
    expect(screen.queryByTestId('news-item-skeleton')).not.toBeInTheDocument();
  });

  it('shows placeholders and no empty state while the feed loads for the first time', () => {
    renderWithUi(<Feed pages={[[]]} isLoadingNews />);
    expect(screen.getByTestId('news-item-skeleton')).toBeInTheDocument();
    expect(screen.queryByText("There's no news in your selected topics")).toBeNull();
  });

  // Starting with no items puts the feed on its staged path, where cards beyond the first few come
  // in a deferred commit. The footer is held back during that stage, so finding the button means
  // that all five cards are due on screen.
  it('shows every card of a feed that comes after the page opened, and then its end', async () => {
    const items = [1, 2, 3, 4, 5].map((id) => article(id, 'people'));
    const { rerender } = renderWithUi(<Feed pages={[[]]} isLoadingNews />);
    rerender(<Feed pages={[items]} />);
    expect(await screen.findByRole('button', { name: 'Back to top' })).toBeVisible();
    expect(cards()).toEqual(items.map((item) => item.title));
    expect(fetches).toBe(0);
  });

  it('"Back to top" brings the top of the feed into view', async () => {
    const scrollIntoView = vi.fn();
    // jsdom does not implement scrollIntoView, so the mock goes on the prototype; its recorded
    // context is the element it was called on.
    Element.prototype.scrollIntoView = scrollIntoView;
    renderWithUi(<Feed pages={[[article(1, 'people')]]} />);
    await userEvent.click(await screen.findByRole('button', { name: 'Back to top' }));
    expect(scrollIntoView).toHaveBeenCalledTimes(1);
    expect(scrollIntoView.mock.contexts[0]).toHaveAttribute('id', 'news-feed-grid');
  });
});

describe('NewsFeed topic filter', () => {
  // The survey has no topic: it shows under "Your news" but disappears as soon as a single topic
  // is chosen.
  const pages = [[article(1, 'people'), survey(2), article(3, 'green'), article(4, 'events')]];

  it('on desktop lists five topics, the others behind "All topics", and narrows the feed', async () => {
    Element.prototype.scrollIntoView = vi.fn();
    const user = userEvent.setup();
    renderWithUi(<Feed pages={pages} />);
    const list = await screen.findByTestId('news-topic-list');
    expect(cards()).toEqual(['people 1', 'survey 2']);
    // Green is sixth in the list and so starts out hidden behind the toggle.
    expect(within(list).queryByRole('button', { name: 'Green' })).toBeNull();

    await user.click(within(list).getByRole('button', { name: 'All topics' }));
    await user.click(within(list).getByRole('button', { name: 'Green' }));
    expect(cards()).toEqual(['green 3']);
    expect(trackEvent).toHaveBeenCalledWith({
      entity: 'topic',
      eventName: 'open',
      data: { topicId: 'green' },
    });
    expect(within(list).getByRole('button', { name: 'Green' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // Choosing a topic from the expanded part leaves the list expanded, which keeps the pressed
    // entry visible.
    expect(within(list).getByRole('button', { name: 'Show less' })).toBeInTheDocument();

    await user.click(within(list).getByRole('button', { name: 'Your news' }));
    expect(cards()).toEqual(['people 1', 'survey 2']);
    expect(screen.getByRole('link', { name: 'Saved articles' })).toHaveAttribute(
      'href',
      '/bookmarks',
    );
  });

  // An undefined amount falls back to five, while 0 is taken literally and puts every topic behind
  // the toggle. With 7 all the topics fit, so there is no toggle.
  it.each([
    [undefined, 5, true],
    [0, 0, true],
    [7, 7, false],
  ])(
    'with filterAmount %s the desktop list shows %s topics directly',
    async (filterAmount, shown, toggle) => {
      vi.mocked(useConfig).mockReturnValue({
        config: { filterAmount } as never,
        isLoading: false,
        error: null,
      });
      renderWithUi(<Feed pages={pages} />);
      const list = await screen.findByTestId('news-topic-list');
      // Matching on topic names leaves out the other buttons of the list, such as "Your news" and
      // "All topics".
      const topicButtons = within(list)
        .getAllByRole('button')
        .filter((b) => newsTopics.some((t) => t.name === b.textContent));
      expect(topicButtons).toHaveLength(shown);
      expect(within(list).queryByRole('button', { name: 'All topics' }) !== null).toBe(toggle);
    },
  );

  it('below desktop chooses a topic in the drawer, which then closes', async () => {
    setViewportWidth(390);
    const user = userEvent.setup();
    renderWithUi(<Feed pages={pages} />);
    expect(screen.queryByTestId('news-topic-list')).toBeNull();

    // With no topic chosen the header button carries this label, and pressing it loads the lazy
    // drawer, hence the asynchronous lookup that follows.
    await user.click(await screen.findByRole('button', { name: 'Your news' }));
    const drawer = await screen.findByRole('presentation');
    expect(drawer).toHaveAttribute('id', 'NewsFilterDrawer');
    expect(within(drawer).getByRole('heading', { name: 'Topics' })).toBeInTheDocument();
    await user.click(within(drawer).getByRole('button', { name: 'Events' }));

    // The drawer leaves after its closing transition. While it is open the modal hides the rest of
    // the page from role queries, so the header button can be looked up only afterwards.
    await waitFor(() => expect(screen.queryByRole('presentation')).toBeNull());
    expect(cards()).toEqual(['events 4']);
    expect(screen.getByRole('button', { name: 'Events' })).toBeInTheDocument();
    expect(trackEvent).toHaveBeenCalledWith(
      expect.objectContaining({ data: { topicId: 'events' } }),
    );
  });
});
