/*
 * Renders the body of the news page and checks which blocks show, in what order and when. The data
 * hooks are mocked to return module variables that beforeEach refills, so a test changes a read by
 * reassigning its variable before it renders. The feed token instead goes through a real query
 * whose answer can be swapped. The greeting and the pull gesture are the real components, which
 * lets the last test drive a refresh with touch events and follow its steps.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter } from 'react-router';
import { useIsModuleEnabled } from '../../core/modules/useIsModuleEnabled';
import { useUser } from '../../core/users/useUser';
import { createTestQueryClient, renderWithUi, setViewportWidth } from '../../testing/ui.testing';
import { useUserNewsTopics } from '../topics/useUserNewsTopics';
import { useEmergencies } from '../useEmergencies';
import { useFeaturedNews } from '../useFeaturedNews';
import { useInfiniteNews } from '../useInfiniteNews';
import { NewsOverview } from './NewsOverview';
import { OpenTasksSlot } from './OpenTasksSlot';

const OpenTasks = () => <div>open tasks</div>;
const openTasksSlot = {
  Card: OpenTasks,
  // Reads openTasks, declared further down; that works because this runs during a render, after
  // the whole module has been evaluated.
  useLoading: (enabled: boolean) => enabled && openTasks.isLoading,
};

/**
 * vi.mock calls are moved above the imports, so the state their factory refers to is hoisted with
 * them.
 */
const tokenAnswer = vi.hoisted(() => ({ current: (): Promise<unknown> => Promise.resolve({}) }));
vi.mock('../../core/tokens/tokens.api', async () => ({
  feedTokenQueryOptions: {
    queryKey: (await import('../../core/core.keys')).tokenKeys.feed(),
    // Looks up current at call time, so an answer swapped in by a test reaches the query although
    // the options are built once.
    queryFn: () => tokenAnswer.current(),
  },
}));
vi.mock('../useEmergencies', () => ({ useEmergencies: vi.fn() }));
vi.mock('../useFeaturedNews', () => ({ useFeaturedNews: vi.fn() }));
vi.mock('../useInfiniteNews', () => ({ useInfiniteNews: vi.fn() }));
vi.mock('../topics/useUserNewsTopics', () => ({ useUserNewsTopics: vi.fn() }));
vi.mock('../../core/users/useUser', () => ({ useUser: vi.fn() }));
vi.mock('../../core/modules/useIsModuleEnabled', () => ({ useIsModuleEnabled: vi.fn() }));
// The blocks themselves have their own tests: here they only show that they are there.
vi.mock('./EmergencyStrip', () => ({ EmergencyStrip: () => <div>emergencies</div> }));
const openTasks = { isLoading: false };
vi.mock('./FeaturedNews', () => ({
  FeaturedNews: ({ loadingFeaturedNews }: { loadingFeaturedNews: boolean }) => (
    <div>{loadingFeaturedNews ? 'featured loading' : 'featured'}</div>
  ),
}));
vi.mock('./NewsFeed', () => ({ NewsFeed: () => <div>feed</div> }));

/**
 * The list needs an entry, because the page leaves the strip out when it is empty.
 */
const emergency = { id: 1001, activityId: 'a1', title: 'Storm' };
let steps: string[];
let emergencies: ReturnType<typeof useEmergencies>;
let featured: ReturnType<typeof useFeaturedNews>;
let news: ReturnType<typeof useInfiniteNews>;

/** A refetch that notes when it starts and ends, and ends when the test says so. */
function refetchStep(name: string) {
  // Holds one resolver for each refetch that has started and not yet been finished, oldest first.
  const waiting: Array<() => void> = [];
  const refetch = vi.fn(() => {
    steps.push(`${name} started`);
    return new Promise((resolve) => {
      waiting.push(() => {
        steps.push(`${name} done`);
        resolve({});
      });
    });
  });
  // Ends the oldest open refetch, or does nothing when none is open. The async act lets the page's
  // awaiting refresh go on, so the next step is already noted when finish returns.
  return { refetch, finish: () => act(async () => waiting.shift()?.()) };
}

function renderOverview() {
  return renderWithUi(
    <MemoryRouter>
      <OpenTasksSlot.Provider value={openTasksSlot}>
        <NewsOverview />
      </OpenTasksSlot.Provider>
    </MemoryRouter>,
    { client: createTestQueryClient() },
  );
}

beforeEach(() => {
  steps = [];
  openTasks.isLoading = false;
  // A narrow screen, because the page disables pull to refresh in the desktop layout.
  setViewportWidth(390);
  // PullToRefresh ignores a touch while the page is scrolled down. The property stays configurable
  // so that it can be defined again before the next test.
  Object.defineProperty(window, 'scrollY', { configurable: true, value: 0 });
  tokenAnswer.current = () => Promise.resolve({ token: 't', groupSlug: 'user', feedId: 'u' });
  emergencies = { data: [emergency] as never, isLoading: false, refetch: vi.fn() as never };
  featured = { data: [], isLoading: false, refetch: vi.fn() as never };
  news = {
    data: [],
    isLoading: false,
    isFetchingNextPage: false,
    fetchNextPage: vi.fn() as never,
    hasNextPage: false,
    isError: false,
    refetch: vi.fn() as never,
  };
  // Implementations rather than fixed return values: they read the variable at each render, so an
  // object a test assigns after this setup is the one the page gets.
  vi.mocked(useEmergencies).mockImplementation(() => emergencies);
  vi.mocked(useFeaturedNews).mockImplementation(() => featured);
  vi.mocked(useInfiniteNews).mockImplementation(() => news);
  vi.mocked(useUserNewsTopics).mockReturnValue({ data: [], isLoading: false });
  vi.mocked(useUser).mockReturnValue({
    user: { mavrinUuid: 'u', serviceUuid: 's', firstname: 'Emma' },
  } as never);
  vi.mocked(useIsModuleEnabled).mockReturnValue(true as never);
});

describe('NewsOverview', () => {
  it('shows its blocks top to bottom; the tasks card only with the tasks module', async () => {
    const view = renderOverview();
    await screen.findByText('featured');
    // Elements without child elements are the stubs and the greeting's heading, so their document
    // order is the order of the blocks.
    const texts = [...view.container.querySelectorAll('div, h1')]
      .filter((el) => el.children.length === 0)
      .map((el) => el.textContent);
    expect(texts).toEqual([
      'emergencies',
      'open tasks',
      expect.stringMatching(/Emma$/),
      'featured',
      'feed',
    ]);

    // The page reads this flag directly, not through its deferred snapshot, so the card is gone as
    // soon as the rerender is done.
    vi.mocked(useIsModuleEnabled).mockReturnValue(false as never);
    view.rerender(
      <MemoryRouter>
        <OpenTasksSlot.Provider value={openTasksSlot}>
          <NewsOverview />
        </OpenTasksSlot.Provider>
      </MemoryRouter>,
    );
    expect(screen.queryByText('open tasks')).toBeNull();
  });

  it.each([
    ['the emergencies', () => (emergencies = { ...emergencies, isLoading: true })],
    ['the open tasks', () => (openTasks.isLoading = true)],
  ])(
    'shows nothing while %s are loading, so that nothing pushes the feed down later',
    async (_, hold) => {
      hold();
      const view = renderOverview();
      // Lets the token answer and the deferred render settle, so the page is still empty after
      // everything but the held read has arrived.
      await act(async () => undefined);
      // The pull frame itself is rendered even now, so the check is for missing text, not for an
      // empty container.
      expect(view.container).toHaveTextContent(/^$/);
      openTasks.isLoading = false;
    },
  );

  it('holds the featured placeholders until the feed token is there', async () => {
    // Assigned when the query function runs during the first render's effects, hence before the
    // test calls it.
    let answer!: (token: unknown) => void;
    tokenAnswer.current = () => new Promise((resolve) => (answer = resolve));
    renderOverview();
    // The token does not count among the reads that hold back the whole page, so the featured
    // block is already there and only reports loading.
    expect(screen.getByText('featured loading')).toBeInTheDocument();
    await act(async () => answer({ token: 't', groupSlug: 'user', feedId: 'u' }));
    expect(await screen.findByText('featured')).toBeInTheDocument();
  });

  // Two separate ways into the same state: an error of the feed read itself, or a token query that
  // ends in an error without data.
  it.each([
    ['the feed read failed', () => (news = { ...news, isError: true })],
    [
      'the feed token could not be had',
      () => (tokenAnswer.current = () => Promise.reject(new Error('500'))),
    ],
  ])('shows only the error state with a reload button when %s', async (_label, breakIt) => {
    breakIt();
    const reload = vi.fn();
    // Replaces the whole location object with a copy that carries the spy. The page looks up
    // window.location at the click, so it finds this one.
    vi.stubGlobal('location', { ...window.location, reload });
    renderOverview();
    const button = await screen.findByRole('button', { name: 'Refresh page' });
    expect(screen.getByRole('heading', { name: 'This page could not be found' })).toBeVisible();
    expect(screen.getByText('Try refreshing the page or go back to the homepage.')).toBeVisible();
    for (const block of ['emergencies', 'open tasks', 'featured', 'feed']) {
      expect(screen.queryByText(block)).toBeNull();
    }
    await userEvent.click(button);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('pulled down, reads emergencies, then the feed, then the featured items, one after the other', async () => {
    const first = refetchStep('emergencies');
    const second = refetchStep('feed');
    const third = refetchStep('featured');
    emergencies = { ...emergencies, refetch: first.refetch as never };
    news = { ...news, refetch: second.refetch as never };
    featured = { ...featured, refetch: third.refetch as never };
    renderOverview();
    await screen.findByText('featured');

    const frame = screen.getByTestId('pull-to-refresh');
    fireEvent.touchStart(frame, { touches: [{ clientY: 0 }] });
    // 300 px of finger travel move the page 75 px, past the 50 px that start a refresh.
    fireEvent.touchMove(frame, { touches: [{ clientY: 300 }] });
    // The page awaits the haptic impact before its first refetch; the async act gives that time to
    // pass, so the first step is noted below.
    await act(async () => {
      fireEvent.touchEnd(frame, { touches: [] });
    });
    // The feed must not have started yet: refetches run in parallel would show up here as further
    // entries.
    expect(steps).toEqual(['emergencies started']);
    await first.finish();
    expect(steps).toEqual(['emergencies started', 'emergencies done', 'feed started']);
    await second.finish();
    await third.finish();
    expect(steps).toEqual([
      'emergencies started',
      'emergencies done',
      'feed started',
      'feed done',
      'featured started',
      'featured done',
    ]);
    // The dots go once the refresh promise settles, which is after the last of the three reads.
    expect(screen.queryByTestId('pull-to-refresh-indicator')).toBeNull();
  });
});
