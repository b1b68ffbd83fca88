/*
 * Checks the site and people queries, and the hook that finds a user by service id, against
 * answers from a mock server. A test that reads data registers the answers it needs, runs a query
 * through a fresh client, then looks at the result and at `seen`, the addresses requested so far,
 * which shows what was asked and what was not. The picture tests send no request, since
 * `resolveSitePictures` only maps a record.
 */
import { QueryClient } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { createElement, type ReactNode } from 'react';
import { QueryClientProvider } from '@tanstack/react-query';
import { createApiServer, setTestApiHost, TEST_API } from '../core/http/apiClient.testing';
import { contactsSearchInfiniteQueryOptions } from './contacts.api';
import { resolveSitePictures, siteZonesQueryOptions, sitesQueryOptions } from './sites.api';
import type { Site } from './sites.types';
import { useUserByServiceId } from './useUserByServiceId';

vi.mock('../core/auth/getAccessToken', () => ({ getAccessToken: vi.fn(async () => 'token') }));
vi.mock('../core/errors/errorReporting', () => ({ setReportTag: vi.fn() }));

const server = createApiServer();
let seen: URL[];

beforeEach(() => {
  setTestApiHost();
  seen = [];
  server.events.on('request:start', ({ request }) => {
    seen.push(new URL(request.url));
  });
});
// A listener left over would write into the next test's `seen` as well, so each address would
// appear twice.
afterEach(() => server.events.removeAllListeners());

/**
 * A new client has an empty cache, so no test sees another's data; without retries a failing query
 * settles at once.
 */
const client = () => new QueryClient({ defaultOptions: { queries: { retry: false } } });

describe('resolveSitePictures', () => {
  const site = (images: Site['images'], fallbackImage?: Site['fallbackImage']): Site => ({
    id: 's',
    name: 'S',
    images,
    fallbackImage,
  });

  // Traced through: `.../media/site-a` ends in `site-a`, which replaces the id 7; `not an address`
  // makes `new URL` throw, so 7 stays; no pictures at all still gives one entry, with no id.
  it.each<[string, Site, unknown, unknown]>([
    [
      'the media id from the first picture and the fallback; later pictures dropped',
      site(
        [
          { id: 7, image: { href: `${TEST_API}/api/storage/media/site-a` } },
          { id: 8, image: { href: `${TEST_API}/api/storage/media/site-b` } },
        ],
        { id: 9, image: { href: `${TEST_API}/api/storage/media/map-a` } },
      ),
      [{ id: 'site-a', image: { href: `${TEST_API}/api/storage/media/site-a` } }],
      { id: 'map-a' },
    ],
    [
      "the image's own id where its address cannot be read",
      site([{ id: 7, image: { href: 'not an address' } }], { id: 9, image: null }),
      [{ id: 7, image: { href: 'not an address' } }],
      { id: 9 },
    ],
    [
      'one picture without an id for a site without pictures',
      site([], null),
      [{ id: undefined }],
      { id: undefined },
    ],
  ])('takes %s', (_name, record, images, fallback) => {
    const resolved = resolveSitePictures(record);
    expect(resolved.images).toEqual(images);
    expect(resolved.fallbackImage).toMatchObject(fallback as object);
  });
});

describe('directory queries', () => {
  it('asks the endless people search for 10 a page whatever limit is given', async () => {
    server.use(
      http.get(`${TEST_API}/api/search`, () => HttpResponse.json({ data: [], meta: { total: 0 } })),
    );
    await client().fetchInfiniteQuery(
      contactsSearchInfiniteQueryOptions({ query: 'an', limit: 50 }),
    );
    // The given 50 is not sent: the page size is 10, and `p` starts at 1. All values are text
    // because they are read back from the address.
    expect(Object.fromEntries(seen[0]!.searchParams)).toEqual({
      query: 'an',
      limit: '10',
      p: '1',
      'mavrin-model': 'mavrin_user.model.user',
    });
  });

  it('reads site lists through the site cache and zones once per language', async () => {
    // The zone handler reads this on every request, so changing it later shows whether a name came
    // from the server or from the cache.
    let zoneName = 'North';
    server.use(
      http.get(`${TEST_API}/api/sites`, () =>
        HttpResponse.json({
          data: [{ href: `${TEST_API}/api/sites/a` }, { href: `${TEST_API}/api/sites/gone` }],
          meta: { total: 2 },
        }),
      ),
      http.get(`${TEST_API}/api/sites/:id`, ({ params }) =>
        params.id === 'gone'
          ? HttpResponse.json({}, { status: 404 })
          : HttpResponse.json({ id: params.id, name: 'A', images: [] }),
      ),
      http.get(`${TEST_API}/api/sites/a/zones`, () =>
        HttpResponse.json({ data: [{ href: `${TEST_API}/api/sites/a/zones/3` }] }),
      ),
      http.get(`${TEST_API}/api/sites/a/zones/3`, () =>
        HttpResponse.json({ id: 3, name: zoneName }),
      ),
    );
    const cache = client();
    const list = await cache.fetchQuery(
      sitesQueryOptions({ location_tracking: 0, p: 1, limit: 10 }),
    );
    // The 404 for `gone` drops that one site instead of failing the list, while `meta` keeps the
    // server's total of 2.
    expect(list.data.map((s) => s.name)).toEqual(['A']);
    expect(list.meta).toEqual({ total: 2 });
    // The zero survives the cleaning of the parameters, and they go out in alphabetical order, not
    // in the order given above.
    expect(seen[0]!.search).toBe('?limit=10&location_tracking=0&p=1');

    expect((await cache.fetchQuery(siteZonesQueryOptions('en-US', 'a'))).data).toEqual([
      { id: 3, name: 'North' },
    ]);
    // The locale goes into the keys of both the zone list and the single zone; without it the next
    // read would return the cached `North`.
    zoneName = 'Noord';
    expect((await cache.fetchQuery(siteZonesQueryOptions('nl-BE', 'a'))).data).toEqual([
      { id: 3, name: 'Noord' },
    ]);
  });

  it('asks for no user without a service id', async () => {
    const wrapper = ({ children }: { children: ReactNode }) =>
      createElement(QueryClientProvider, { client: client() }, children);
    const { result } = renderHook(() => useUserByServiceId(''), { wrapper });
    // Nothing signals a request that is not made, so the test waits a little for a wrong one to
    // appear in `seen`.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(result.current).toEqual({ data: undefined, isLoading: false, isError: false });
    expect(seen).toEqual([]);
  });
});

describe('useUserByServiceId', () => {
  it('reads the user of a service id', async () => {
    server.use(
      http.get(`${TEST_API}/api/users/service-uuid/s-1`, () =>
        HttpResponse.json({ mavrin_uuid: 'm-1', service_uuid: 's-1', firstname: 'Ann' }),
      ),
    );
    const wrapper = ({ children }: { children: ReactNode }) =>
      createElement(QueryClientProvider, { client: client() }, children);
    const { result } = renderHook(() => useUserByServiceId('s-1'), { wrapper });
    await waitFor(() => expect(result.current.data?.firstname).toBe('Ann'));
  });
});
