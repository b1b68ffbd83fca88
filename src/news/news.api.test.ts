/*
 * Runs the news search options through a real QueryClient against a mock HTTP server. One fetched
 * page covers the whole path: the search request, then one article record per hit, taken from the
 * cache or read from the server, then the joined results. The query key is checked separately,
 * without any request.
 */
import { QueryClient } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';
import { createApiServer, setTestApiHost, TEST_API } from '../testing/apiClient.testing';
import { newsDetailQueryOptions, newsSearchInfiniteQueryOptions } from './news.api';

// Vitest hoists this call above the imports, so the replacement is in place before news.api and
// its HTTP client load.
vi.mock('../core/auth/getAccessToken', () => import('../testing/tokenStep.testing'));

const server = createApiServer();
beforeEach(() => setTestApiHost());

describe('the news search', () => {
  // Both the empty text and null are dropped, leaving { query: 'roof' } in each key. Otherwise the
  // same search would be cached twice.
  it('shares one key for parameters that differ only by empty values', () => {
    const a = newsSearchInfiniteQueryOptions('en-US', { query: 'roof', topic: '' });
    const b = newsSearchInfiniteQueryOptions('en-US', { topic: null, query: 'roof' });
    expect(a.queryKey).toEqual(b.queryKey);
    expect(a.queryKey).toEqual(['news', 'infinite', 'search', { query: 'roof' }]);
  });

  it('reads hits page by page with their article records, dropping hits whose record fails', async () => {
    const asked: Array<Record<string, string>> = [];
    server.use(
      http.get(`${TEST_API}/api/search`, ({ request }) => {
        asked.push(Object.fromEntries(new URL(request.url).searchParams));
        return HttpResponse.json({
          data: ['1', '2', '3'].map((id) => ({
            href: `${TEST_API}/api/news/items/${id}`,
            mavrin_model: 'mavrin_news.entity.item',
            object: { id },
            hits: [{ key: 'title', values: [`<em>roof</em> ${id}`] }],
          })),
          meta: { total: 13 },
          links: { next: `${TEST_API}/api/search?p=2` },
        });
      }),
      http.get(`${TEST_API}/api/news/items/:id`, ({ params }) =>
        params.id === '2'
          ? HttpResponse.json({ message: 'gone' }, { status: 404 })
          : HttpResponse.json({ id: Number(params.id), title: `Item ${String(params.id)}` }),
      ),
    );
    const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    // Seeds hit 3 under the same locale the search uses, because the detail key includes it. The
    // server would answer "Item 3", so the title "Cached" in the result shows that the stored
    // record was used.
    client.setQueryData(newsDetailQueryOptions('en-US', '3').queryKey, {
      id: 3,
      title: 'Cached',
    } as never);
    const options = newsSearchInfiniteQueryOptions('en-US', { query: 'roof', topic: '' });
    const data = await client.fetchInfiniteQuery(options);

    // A single search request is expected. Numbers arrive as text in a query string, and the empty
    // topic is not sent.
    expect(asked).toEqual([
      { query: 'roof', 'mavrin-model': 'mavrin_news.entity.item', p: '1', limit: '10' },
    ]);
    const [page] = data.pages;
    // Hit 2 answers 404 and is left out without failing the page; hits 1 and 3 keep their order.
    expect(page!.data.map((r) => r.newsItem.title)).toEqual(['Item 1', 'Cached']);
    // The hit's snake_case mavrin_model is expected as mavrinModel, and its object is gone.
    expect(page!.data[0]!.search).toEqual({
      href: `${TEST_API}/api/news/items/1`,
      mavrinModel: 'mavrin_news.entity.item',
      hits: [{ key: 'title', values: ['<em>roof</em> 1'] }],
    });
    // The total stays as the server sent it, not lowered for the dropped hit.
    expect(page!.meta).toEqual({ total: 13 });
    expect(options.getNextPageParam(page!, data.pages, '1', data.pageParams)).toBe('2');
  });
});
