/*
 * Runs ReadNext against the local tenant's fixtures, with the access token and the carousel
 * mocked. A test fetches an article through the app's own query options, renders the component
 * under it and reads the ids back from the mocked carousel in display order. The cases cover the
 * order and limit of the merged list, the part featured articles play, a linked article that fails
 * to load, and the empty result.
 */
import './newsDetail.testing';
import { configure, screen, waitFor } from '@testing-library/react';
import { FEED_ACTIVITIES } from '../../../dev-tenant/fixtures/news/feed';
import { queryClient } from '../../core/query/queryClient';
import { newsDetailQueryOptions } from '../../news/news.api';
import type { NewsItem } from '../../news/news.types';
import { LOCAL_ORIGIN } from '../../testing/localTenant.testing';
import { renderWithTenant, startTenantForComponents } from './newsDetail.testing';
import { ReadNext } from './ReadNext';

// Rendering is slow in jsdom, the more so on a busy machine: wait longer for it.
configure({ asyncUtilTimeout: 5000 });
// A test may wait several times, up to 5 s each, so its own limit has to be well above that.
vi.setConfig({ testTimeout: 20_000 });

// Vitest hoists vi.mock calls above the imports, so ReadNext already receives the mocked modules
// although it is imported earlier in the text.
vi.mock('../../core/auth/getAccessToken', () => ({ getAccessToken: vi.fn() }));
// The carousel has tests of its own: here it lists what it is given.
vi.mock('../../news/carousel/NewsCardCarousel', () => ({
  NewsCardCarousel: ({ items, entryPoint }: { items: NewsItem[]; entryPoint: string }) => (
    <ol data-testid="carousel" data-entry-point={entryPoint}>
      {items.map((item) => (
        <li key={item.id}>{item.id}</li>
      ))}
    </ol>
  ),
}));

startTenantForComponents();

const article = (id: number) => queryClient.fetchQuery(newsDetailQueryOptions('en-US', id));
/**
 * Waits until the carousel has replaced the loading skeleton, then turns the list texts back into
 * numeric ids.
 */
const shown = async () => {
  const carousel = await screen.findByTestId('carousel');
  return [...carousel.querySelectorAll('li')].map((li) => Number(li.textContent));
};

describe('ReadNext with the local tenant’s articles', () => {
  it('shows the linked articles, the featured ones after this one, then older ones, ten at most', async () => {
    const current = await article(1003);
    expect(current.featured).toBe(true);
    renderWithTenant(<ReadNext newsItem={current} />);
    // This has to stand before the next await, while the queries are still pending and the
    // skeleton is on screen.
    expect(screen.getByTestId('read-next-loading')).toBeInTheDocument();

    const ids = await shown();
    expect(screen.getByRole('heading', { name: 'Read next' })).toBeVisible();
    expect(screen.getByTestId('carousel')).toHaveAttribute('data-entry-point', 'READNEXT');
    // Linked 1004 (also featured) and 1010 (also in the feed) keep their linked places.
    expect(ids.slice(0, 4)).toEqual([1004, 1010, 1005, 1006]);
    expect(ids).toHaveLength(10);
    // A set of the same size as the list proves that no article appears twice, even though the
    // sources overlap.
    expect(new Set(ids).size).toBe(10);
    expect(ids).not.toContain(1003);
  });

  it('shows no featured articles under an article that is not featured', async () => {
    const current = await article(1010);
    renderWithTenant(<ReadNext newsItem={current} />);
    const ids = await shown();
    expect(ids.slice(0, 2)).toEqual([1003, 1006]);
    expect(ids.filter((id) => [1004, 1005].includes(id))).toEqual([]);
  });

  it('leaves out a linked article that cannot be loaded', async () => {
    const current = await article(1010);
    const missing = { href: `${LOCAL_ORIGIN}/api/news/items/999999` };
    // The link that cannot be loaded goes first, so a gap or placeholder left for it would shift
    // 1003 and 1006 from the first two places.
    renderWithTenant(<ReadNext newsItem={{ ...current, news: [missing, ...current.news] }} />);
    expect((await shown()).slice(0, 2)).toEqual([1003, 1006]);
  });

  it('shows nothing under the oldest unlinked article of the feed', async () => {
    // Filtering out featured articles keeps that source empty, and the last match leaves no older
    // news to offer; the check on news below confirms that it has no links either.
    const oldest = FEED_ACTIVITIES.filter(
      (a) =>
        a.activityType === 'news' && !a.featured && !a.priority && a.languages.includes('en_US'),
    ).at(-1)!;
    const current = await article(oldest.itemId);
    expect(current.news).toEqual([]);
    const { container } = renderWithTenant(<ReadNext newsItem={current} />);
    // The container also holds the skeleton while loading, so emptiness can be judged only after
    // that has gone.
    await waitFor(() => expect(screen.queryByTestId('read-next-loading')).toBeNull());
    expect(container).toBeEmptyDOMElement();
  });
});
