/*
 * Runs the link query options through a real QueryClient against a mocked HTTP server, and checks
 * the cache keys, the search parameters sent and the link records that come back. List answers
 * hold references only, so each link takes a detail request of its own unless it is cached. The
 * handlers write what they receive into listRequests and detailRequests, which the tests read
 * afterwards.
 */
import { QueryClient } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';
import { createApiServer, setTestApiHost, TEST_API } from '../testing/apiClient.testing';
import {
  linkNavigationQueryOptions,
  linkQueryOptions,
  linksInfiniteQueryOptions,
  linksSearchInfiniteQueryOptions,
  NAVIGATION_FETCH_ERROR,
} from './links.api';

// Both mocks are hoisted above the imports, so they are in place before links.api and the HTTP
// client it uses are loaded.
vi.mock('../core/auth/getAccessToken', () => import('../testing/tokenStep.testing'));
vi.mock('../core/errors/errorReporting', () => ({ setReportTag: vi.fn() }));

const server = createApiServer();
const LINKS = `${TEST_API}/api/link-library/links`;

let listRequests: URLSearchParams[];
let detailRequests: string[];

/** 250 links, served in pages of the asked size; link 7 cannot be read. */
function serveLibrary() {
  server.use(
    http.get(LINKS, ({ request }) => {
      const params = new URL(request.url).searchParams;
      listRequests.push(params);
      const p = Number(params.get('p'));
      const limit = Number(params.get('limit') ?? 10);
      // Page p holds the ids from (p - 1) * limit + 1 to p * limit. Page 3 at limit 100 slices
      // from 200 to 300 and so gives 201 to 250. A request without a limit gets ten.
      const ids = Array.from({ length: 250 }, (_, i) => i + 1).slice((p - 1) * limit, p * limit);
      // At limit 100, page 2 ends at 200 and still gets a next link; page 3 reaches 300, past 250,
      // and gets none, which ends the reading of pages.
      const last = p * limit >= 250;
      return HttpResponse.json({
        data: ids.map((id) => ({ href: `${LINKS}/${id}` })),
        meta: { total: 250 },
        links: last ? {} : { next: `${LINKS}?p=${p + 1}&limit=${limit}` },
      });
    }),
    http.get(`${LINKS}/:id`, ({ params }) => {
      detailRequests.push(String(params.id));
      // The one detail request that fails. The tests expect this link to be missing from a list,
      // not to fail the whole page.
      if (params.id === '7') return HttpResponse.json({ message: 'gone' }, { status: 404 });
      return HttpResponse.json({
        id: Number(params.id),
        name: `Link ${params.id}`,
        type: 'web_link',
        open_external: false,
        featured: true,
      });
    }),
  );
}

let client: QueryClient;

beforeEach(() => {
  setTestApiHost();
  listRequests = [];
  detailRequests = [];
  // A new client starts with an empty cache. A shared one would answer from links kept by an
  // earlier test, and the expected detail requests would not be sent.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  serveLibrary();
});

describe('linkNavigationQueryOptions', () => {
  it('follows the next pages, 100 links to a request, and leaves out links that cannot be read', async () => {
    const links = await client.fetchQuery(
      linkNavigationQueryOptions('en-US', {
        featured: true,
        type: ['web_link', 'form', 'file_link'],
      }),
    );
    expect(listRequests.map((params) => [params.get('p'), params.get('limit')])).toEqual([
      ['1', '100'],
      ['2', '100'],
      ['3', '100'],
    ]);
    expect(listRequests[0]!.get('featured')).toBe('true');
    expect(listRequests[0]!.get('type')).toBe('web_link,form,file_link');
    // 250 references less link 7.
    expect(links).toHaveLength(249);
    // The records keep the order of their references, so 8 comes straight after 6.
    expect(links.slice(0, 7).map((link) => link.id)).toEqual([1, 2, 3, 4, 5, 6, 8]);
    // Each link is kept under its own key, so a second read needs no detail request.
    expect(client.getQueryData(linkQueryOptions('en-US', '8').queryKey)).toMatchObject({
      name: 'Link 8',
    });
  });

  it('fails with its message when the answer holds no list', async () => {
    // Handlers added later are tried first, so this one answers the list request in place of the
    // one from serveLibrary.
    server.use(http.get(LINKS, () => HttpResponse.json({ message: 'odd' })));
    await expect(client.fetchQuery(linkNavigationQueryOptions('en-US', {}))).rejects.toThrow(
      NAVIGATION_FETCH_ERROR,
    );
  });
});

describe('linksInfiniteQueryOptions', () => {
  it('sends the cleaned filters and the page, and the caller’s page size only', async () => {
    const options = linksInfiniteQueryOptions('en-US', {
      type: ['file_link', 'web_link'],
      featured: false,
      query: '',
    });
    // The key holds the cleaned filters: the empty query is dropped and the types are joined with
    // a comma, in the form in which they are sent.
    expect(options.queryKey).toEqual([
      'links',
      'infinite',
      'en-US',
      { featured: false, type: 'file_link,web_link' },
    ]);
    const first = await client.fetchInfiniteQuery(options);
    // No limit appears, as the caller gave none; the handler then falls back to ten references.
    expect(Object.fromEntries(listRequests[0]!)).toEqual({
      featured: 'false',
      type: 'file_link,web_link',
      p: '1',
    });
    // Ten references, one of which (link 7) cannot be read.
    expect(first.pages[0]!.data).toHaveLength(9);
    // Ten of 250 links leave a next link with p=2. The page number is a string, like the first
    // page's '1'.
    expect(options.getNextPageParam(first.pages[0]!, first.pages, '1', ['1'])).toBe('2');
  });
});

describe('linkQueryOptions', () => {
  it('runs only with an id, and encodes it as one path segment', async () => {
    expect(linkQueryOptions('en-US', '').enabled).toBe(false);
    expect(linkQueryOptions('en-US', undefined).enabled).toBe(false);
    // Unencoded, the "?" would begin a query string and the request would ask for link 3. Encoded,
    // the handler receives the whole id. Only the request matters here, so a failed read is
    // ignored.
    await client.fetchQuery(linkQueryOptions('en-US', '3?x=1')).catch(() => undefined);
    expect(detailRequests).toEqual(['3?x=1']);
  });
});

describe('linksSearchInfiniteQueryOptions', () => {
  it('asks the search for links, ten to a page whatever the caller asks, as link records', async () => {
    const searches: URLSearchParams[] = [];
    server.use(
      http.get(`${TEST_API}/api/search`, ({ request }) => {
        searches.push(new URL(request.url).searchParams);
        return HttpResponse.json({
          data: [{ href: `${LINKS}/3`, mavrin_model: 'mavrin_link_library.model.link' }],
          links: { next: `${TEST_API}/api/search?p=2` },
        });
      }),
    );
    const options = linksSearchInfiniteQueryOptions('en-US', { query: 'bike', limit: 50 });
    // The key keeps the caller's limit of 50 although the request sends 10, so callers with
    // different limits get separate cache entries.
    expect(options.queryKey).toEqual([
      'links',
      'infinite',
      'search',
      'en-US',
      { limit: 50, query: 'bike' },
    ]);
    const result = await client.fetchInfiniteQuery(options);
    // The fixed page size is set after the caller's filters are spread, so 10 replaces 50.
    expect(Object.fromEntries(searches[0]!)).toEqual({
      limit: '10',
      'mavrin-model': 'mavrin_link_library.model.link',
      p: '1',
      query: 'bike',
    });
    // The search hit carries no name; it comes from the detail request for link 3.
    expect(result.pages[0]!.data.map((l) => l.name)).toEqual(['Link 3']);
    expect(options.getNextPageParam(result.pages[0]!, result.pages, '1', ['1'])).toBe('2');
  });
});
