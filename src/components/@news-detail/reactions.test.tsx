/*
 * Runs the desktop and mobile reaction controls against the local tenant over real HTTP and
 * compares three views of each action: what is on screen, what the query cache holds and which
 * requests the tenant received. The testing helper is imported first because it replaces the
 * global `TextEncoder` and has to load ahead of the tenant's modules. Delays and errors injected
 * into the tenant open the moments between the optimistic write, the answer and the refetch. Tests
 * wait for `settled` before they judge the stored state.
 */
import './newsDetail.testing';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { activityIdOf } from '../../../dev-tenant/fixtures/news/feed';
import { queryClient } from '../../core/query/queryClient';
import { useAppStore } from '../../core/store/appStore';
import { TelemetryContext } from '../../core/telemetry/TelemetryContext';
import type { FeedActivity } from '../../news/news.types';
import { getReactionCounts } from '../../news/news.utils';
import { useNewsActivity } from '../../news/useNewsActivity';
import { setViewportWidth } from '../../testing/ui.testing';
import { MobileReactionsBar } from './MobileReactionsBar';
import { renderWithTenant, startTenantForComponents } from './newsDetail.testing';
import { SidebarReactions } from './SidebarReactions';

// Vitest hoists this above the imports, so the app's clients get the mock as well. `signInAs`
// gives it a token before each test.
vi.mock('../../core/auth/getAccessToken', () => ({ getAccessToken: vi.fn() }));

const tenant = startTenantForComponents();
const article = { id: 1003, activityId: activityIdOf('news', 1003)!, commentFeature: true };
const REACTION_PATH = '/feed-service/api/v1.0/reaction/';

/** The article's activity as the cache holds it now. */
function cachedActivity(): FeedActivity {
  // The query of the loaded feed token (before it, the key holds no token and no data).
  const query = queryClient
    .getQueryCache()
    .findAll({ queryKey: ['news', 'activity', article.activityId] })
    .find((q) => q.state.data);
  return query!.state.data as FeedActivity;
}
/**
 * Functions rather than values: each call reads the cache again, so the same expression sees the
 * placeholder first and the refetched record later.
 */
const counts = () => cachedActivity().reaction_counts ?? {};
const own = () => cachedActivity().own_reactions ?? {};
/**
 * Counts mutations and reads together, because a finished reaction is followed by a refetch and
 * only then does the cache hold the service's record.
 */
const settled = () =>
  waitFor(() => expect(queryClient.isMutating() + queryClient.isFetching()).toBe(0));
/**
 * Stored ids differ from run to run, so each 36-character id is replaced by ":id" to make the
 * calls comparable.
 */
const reactionCalls = async () =>
  (await tenant.requests('/feed-service/api/v1.0/reaction/', true)).map(
    (r) => `${r.method} ${r.path.replace(/[0-9a-f-]{36}/, ':id')}`,
  );

/**
 * Feeds the controls from the live query, so that an optimistic cache write renders again with new
 * counts, as the `SidebarReactions` props alone would not.
 */
function Sidebar() {
  const { data } = useNewsActivity(article.activityId);
  return (
    <SidebarReactions
      newsItem={article}
      reactionCounts={data?.reaction_counts}
      totalReactionCount={getReactionCounts(data).reactions}
    />
  );
}

const track = vi.fn(() => Promise.resolve());
// The mock is shared by the tests, and without clearing it an earlier event would break the check
// that a refused reaction sends none.
beforeEach(() => track.mockClear());

async function showSidebar() {
  setViewportWidth(1280);
  renderWithTenant(
    <TelemetryContext.Provider value={track}>
      <Sidebar />
    </TelemetryContext.Provider>,
  );
  // The total of 5 appears only once the activity has loaded. Clicking earlier would find no
  // cached record to change optimistically.
  await screen.findByText('5');
  await settled();
}

describe('desktop reactions against the local tenant', () => {
  it('adds a like at once, then keeps the stored reaction', async () => {
    await showSidebar();
    // Holds back one answer for 300 ms, long enough to observe the placeholder before the stored
    // reaction replaces it.
    await tenant.inject({ path: REACTION_PATH, method: 'POST', times: 1, delayMs: 300 });
    await userEvent.click(screen.getByRole('button', { name: 'Like', pressed: false }));

    // Before the service has answered: a placeholder and the count one higher.
    expect(await screen.findByRole('button', { name: 'Like', pressed: true })).toBeVisible();
    expect(own().like).toEqual([{ id: '', kind: 'like' }]);
    expect(counts().like).toBe(2);
    expect(screen.getByText('6')).toBeVisible();

    // From here on the figures come from the refetch: the like count is still 2, so the reaction
    // was not counted twice, and love keeps its 1.
    await settled();
    expect(own().like![0]!.id).not.toBe('');
    expect(counts()).toMatchObject({ like: 2, love: 1 });
    expect(track).toHaveBeenCalledWith({
      entity: 'news',
      eventName: 'reaction_added',
      data: { publicationId: 1003, reactionType: 'like', activityId: article.activityId },
    });
  });

  // Starts from one like and one love by others. The first click makes it 2 and 1, the replacement
  // 1 and 2.
  it('replaces the own reaction by another kind with the counts right', async () => {
    await showSidebar();
    await userEvent.click(screen.getByRole('button', { name: 'Like' }));
    await settled();

    await userEvent.hover(screen.getByRole('button', { name: 'Like', pressed: true }));
    await userEvent.click(await screen.findByRole('button', { name: 'Love' }));
    // Adding a kind replaces `own_reactions` as a whole, so love ends up as the only key.
    await waitFor(() => expect(Object.keys(own())).toEqual(['love']));
    await settled();
    expect(own().love![0]!.id).not.toBe('');
    expect(own().like ?? []).toEqual([]);
    expect(counts()).toMatchObject({ like: 1, love: 2 });
    expect(track).toHaveBeenCalledWith({
      entity: 'news',
      eventName: 'reaction_removed',
      data: { publicationId: 1003, activityId: article.activityId },
    });
    // The removal and the add start together: either may reach the service first.
    const [first, ...replace] = await reactionCalls();
    expect(first).toBe('POST /feed-service/api/v1.0/reaction/');
    // Sorting removes the dependence on arrival order and puts DELETE before POST.
    expect(replace.sort()).toEqual([
      'DELETE /feed-service/api/v1.0/reaction/:id/',
      'POST /feed-service/api/v1.0/reaction/',
    ]);
  });

  it('puts the counts back when the service refuses the reaction', async () => {
    await showSidebar();
    // Only the next POST fails. The rollback and the refetch must both lead back to 1 like and a
    // total of 5, and no event is sent since the mutation never succeeded.
    await tenant.inject({ path: REACTION_PATH, method: 'POST', times: 1, status: 500 });
    await userEvent.click(screen.getByRole('button', { name: 'Like' }));
    await settled();
    expect(screen.getByRole('button', { name: 'Like', pressed: false })).toBeVisible();
    expect(counts().like).toBe(1);
    expect(own().like ?? []).toEqual([]);
    expect(screen.getByText('5')).toBeVisible();
    expect(track).not.toHaveBeenCalled();
  });

  it('ignores a click on the own reaction while its add is still pending', async () => {
    await showSidebar();
    // The 400 ms delay keeps the add pending during the second click. The own reaction then still
    // has the id '', which names nothing the service could delete, so one POST is all that may
    // arrive.
    await tenant.inject({ path: REACTION_PATH, method: 'POST', times: 1, delayMs: 400 });
    await userEvent.click(screen.getByRole('button', { name: 'Like' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Like', pressed: true }));
    await settled();
    expect(await reactionCalls()).toEqual(['POST /feed-service/api/v1.0/reaction/']);
    expect(counts().like).toBe(2);
  });
});

describe('the mobile reactions bar', () => {
  // Looked up on each call, and null when the bar is not rendered, which the absence tests rely
  // on.
  const bar = () => document.getElementById('bottom-bar-reactions');

  async function showBar(width = 390) {
    setViewportWidth(width);
    renderWithTenant(<MobileReactionsBar newsItem={article} />);
    await settled();
  }
  const reactionButton = () =>
    within(document.getElementById('popup-reactions-mobile')!).getAllByRole('button')[0]!;
  // Real time passes between the two events: 550 ms exceeds the long-press delay of 500, 10 ms
  // stays below it. `act` lets state changes made by the timer render before the button is
  // released.
  const press = async (ms: number) => {
    fireEvent.mouseDown(reactionButton());
    await act(() => new Promise((resolve) => setTimeout(resolve, ms)));
    fireEvent.mouseUp(reactionButton());
  };

  it('shows the comment and like buttons and the counts of the kinds given', async () => {
    await showBar();
    await waitFor(() => expect(within(bar()!).getByText('5')).toBeVisible());
    expect(within(bar()!).getByRole('button', { name: 'Comment' })).toBeVisible();
    expect(reactionButton()).toHaveTextContent('Like');
    // The icons follow the key order of the cached counts, with comments left out.
    expect(
      [...bar()!.querySelectorAll('[data-testid="reaction-counts"] [data-reaction]')].map((icon) =>
        icon.getAttribute('data-reaction'),
      ),
    ).toEqual(Object.keys(counts()).filter((kind) => kind !== 'comment'));
  });

  it.each([
    ['on desktop', 1280, false],
    ['while the keyboard is up', 390, true],
  ])('is not there %s', async (_name, width, keyboard) => {
    useAppStore.getState().actions.setKeyboardActive(keyboard);
    await showBar(width);
    expect(bar()).toBeNull();
    // The store outlives the test, so the flag is reset or the bar would be missing in the tests
    // that follow.
    useAppStore.getState().actions.setKeyboardActive(false);
  });

  it('opens the picker on a long press without liking, and likes and takes back on taps', async () => {
    await showBar();
    await press(550);
    // (Its icons fade in, which the DOM emulation does not play.)
    expect(await screen.findByRole('button', { name: 'Curious' })).toBeInTheDocument();
    // The release that ends a long press must not count as a tap, so no request has been sent yet.
    expect(await reactionCalls()).toEqual([]);

    // A short press closes the open picker and likes in one go.
    await press(10);
    expect(screen.queryByRole('button', { name: 'Curious' })).toBeNull();
    await settled();
    expect(Object.keys(own())).toEqual(['like']);

    // Settling before this tap matters: the reaction now has its stored id, so the second tap can
    // delete it and the like count returns to 1.
    await press(10);
    await settled();
    expect(own().like ?? []).toEqual([]);
    expect(counts().like).toBe(1);
    expect(await reactionCalls()).toEqual([
      'POST /feed-service/api/v1.0/reaction/',
      'DELETE /feed-service/api/v1.0/reaction/:id/',
    ]);
  });

  it('places the picker at the button’s left edge when the bar has no comment button', async () => {
    setViewportWidth(390);
    renderWithTenant(<MobileReactionsBar newsItem={{ ...article, commentFeature: false }} />);
    await settled();
    expect(within(bar()!).queryByRole('button', { name: 'Comment' })).toBeNull();
    await press(550);
    expect(getComputedStyle(screen.getByRole('group')).left).toBe('0px');
  });

  it('chooses a kind in the picker, which sits left of the button beside comments', async () => {
    await showBar();
    await press(550);
    const picker = screen.getByRole('group');
    // Half the row of icons: five of 40 px and four gaps of 16 px make 264, so the picker moves
    // 132 px to the left.
    expect(getComputedStyle(picker).left).toBe('-132px');
    await userEvent.click(screen.getByRole('button', { name: 'Celebrate' }));
    await settled();
    // The button takes over the chosen kind, so its label changes from Like to Celebrate.
    expect(Object.keys(own())).toEqual(['celebrate']);
    expect(reactionButton()).toHaveTextContent('Celebrate');
  });
});
