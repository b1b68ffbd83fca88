/*
 * Renders the menu hook against a mocked HTTP server and compares its entries, in order, as short
 * texts. Module permissions and the locale come from mocks, while links and the magic link travel
 * through request handlers that read variables shared by the tests. A test therefore fills in
 * those variables before it renders. Each rendering has a query client of its own, so no cached
 * answer passes from one menu to the next.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { createApiServer, setTestApiHost, TEST_API } from '../../testing/apiClient.testing';
import type { Link } from '../../links/links.types';
import type { MenuItem } from '../../ui/navigation/menu.types';
import { useMenuItems } from './useMenuItems';

// The testing module is imported inside the factory because `vi.mock` is hoisted above the file's
// own imports.
vi.mock('../../core/auth/getAccessToken', () => import('../../testing/tokenStep.testing'));
vi.mock('../../core/errors/errorReporting', () => ({ setReportTag: vi.fn() }));
vi.mock('../../core/intl/useLocale', () => ({ useLocale: () => ({ locale: 'en-US' }) }));
/**
 * Created with `vi.hoisted` because the mock factory below is hoisted too and needs this object to
 * exist by then. An undefined id counts as allowed; a named one must be in the set.
 */
const access = vi.hoisted(() => {
  const allowed = new Set<string>();
  const test = (id: string | undefined) => id === undefined || allowed.has(id);
  return { allowed, test };
});
vi.mock('../../core/modules/useIsModuleEnabled', () => ({
  // Branches on the number of arguments, not on their value: `useIsModuleEnabled()` gives the test
  // function itself, while `useIsModuleEnabled(undefined)` gives true.
  useIsModuleEnabled: (...args: [string?]) => (args.length ? access.test(args[0]) : access.test),
}));

const server = createApiServer();
const LINKS = `${TEST_API}/api/link-library/links`;

/**
 * What the handlers answer with and count. They read these at request time, so a test can assign
 * new values after the handlers are registered.
 */
let library: Link[];
let magicLink: { magic_link?: string };
let magicLinkRequests: number;
let probeDelayMs: number;

const link = (id: number, name: string, rest: Partial<Link> = {}): Link => ({
  id,
  name,
  type: 'web_link',
  openExternal: false,
  featured: false,
  webUrl: `https://links.test/${id}`,
  ...rest,
});
const featured = (id: number, name: string, rest: Partial<Link> = {}) =>
  link(id, name, { featured: true, ...rest });

// The allowed set is cleared, not replaced, because the hoisted mock holds on to that one object.
beforeEach(() => {
  setTestApiHost();
  library = [];
  magicLink = {};
  magicLinkRequests = 0;
  probeDelayMs = 0;
  access.allowed.clear();
  server.use(
    http.get(LINKS, async ({ request }) => {
      // A missing `type` lets every type through, and a missing `featured` counts as false.
      const params = new URL(request.url).searchParams;
      const types = params.get('type')?.split(',');
      const wantFeatured = params.get('featured') === 'true';
      const limit = Number(params.get('limit') ?? 10);
      // Only reads limited to one item are held back, which is what the menu's two probes ask for.
      // The default delay is 0.
      if (limit === 1) await delay(probeDelayMs);
      const found = library.filter(
        (l) => l.featured === wantFeatured && (!types || types.includes(l.type)),
      );
      // The list holds addresses only, so the fields of a link come from the handler below.
      // `total` counts before the cut: three matches with a limit of 1 give one address and a
      // total of 3.
      return HttpResponse.json({
        data: found.slice(0, limit).map((l) => ({ href: `${LINKS}/${l.id}` })),
        meta: { total: found.length },
        links: {},
      });
    }),
    http.get(`${LINKS}/:id`, ({ params }) => {
      // The path parameter is text while the fixtures use numeric ids, hence the comparison as
      // strings.
      const found = library.find((l) => String(l.id) === params.id);
      if (!found) return HttpResponse.json({ message: 'none' }, { status: 404 });
      // These three fields go out under their snake_case names; the others keep theirs.
      const { openExternal, webUrl, storageFile, ...rest } = found;
      return HttpResponse.json({
        ...rest,
        open_external: openExternal,
        web_url: webUrl,
        storage_file: storageFile,
      });
    }),
    http.get(`${TEST_API}/api/workelo/magic-link`, () => {
      magicLinkRequests += 1;
      return HttpResponse.json(magicLink);
    }),
  );
});

function renderMenu() {
  // Retries are off because the growing delays of the library's default would keep a failed read
  // in flight for longer than `waitFor` waits.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return { client, ...renderHook(() => useMenuItems(), { wrapper }) };
}

/** An entry as a short text: its name or label key, its address, and "_blank" for a new window. */
const summary = (item: MenuItem) =>
  [item.name ?? item.label, item.to, item.target].filter(Boolean).join(' ');

/** The menu once every read has settled. */
async function settledMenu(): Promise<string[]> {
  const { result, client } = renderMenu();
  await waitFor(() => expect(client.isFetching()).toBe(0));
  // One finished read can lead to another, as a list does to its links. The short pause lets such
  // a follow-up start, and the check after it fails if anything is in flight again.
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  expect(client.isFetching()).toBe(0);
  return result.current.map(summary);
}

describe('useMenuItems', () => {
  it.each<{
    name: string;
    allowed: string[];
    links: Link[];
    magic?: { magic_link?: string };
    expected: string[];
  }>([
    {
      name: 'news, people and links with an ordinary web link and no featured links',
      allowed: ['module_companynews', 'module_people', 'module_linklibrary'],
      links: [link(1, 'Wiki')],
      expected: [
        'module_companynews_menu_item_overview /news',
        'core_menu_item_organisation /organisation',
        'module_linklibrary_menu_item_overview /links',
      ],
    },
    {
      name: 'only featured links: no links entry, the featured links at the end',
      allowed: ['module_companynews', 'module_linklibrary'],
      links: [featured(7, 'Portal')],
      expected: ['module_companynews_menu_item_overview /news', 'Portal /iframes/7'],
    },
    {
      name: 'sites allowed and people not: the organisation entry still shows',
      allowed: ['module_sites'],
      links: [],
      expected: ['core_menu_item_organisation /organisation'],
    },
    {
      name: 'forms allowed: the forms entry only while the library holds a form',
      allowed: ['module_forms', 'module_brevoldetavlo'],
      links: [link(3, 'Leave request', { type: 'form' })],
      expected: [
        'module_brevoldetavlo_menu_item_overview /tasks',
        'module_forms_display_name /forms',
      ],
    },
    {
      name: 'forms allowed but no form in the library',
      allowed: ['module_forms', 'module_brevoldetavlo'],
      links: [link(4, 'Wiki')],
      expected: ['module_brevoldetavlo_menu_item_overview /tasks'],
    },
    {
      name: 'integration modules after the main entries, the magic link, then featured links',
      allowed: ['module_companynews', 'module_events', 'module_pixieset', 'module_workelo'],
      links: [featured(9, 'Portal', { openExternal: true })],
      magic: { magic_link: 'https://workelo.test/in' },
      expected: [
        'module_companynews_menu_item_overview /news',
        'module_photogallery_menu_item_overview /pixieset',
        'module_events_menu_item_overview /events',
        'module_workelo_overview_title https://workelo.test/in _blank',
        'Portal https://links.test/9 _blank',
      ],
    },
    {
      name: 'the onboarding platform allowed, but its answer has no magic link',
      allowed: ['module_workelo'],
      links: [],
      magic: {},
      expected: [],
    },
    {
      name: 'featured links in locale-aware name order, each kind to its own place',
      allowed: [],
      links: [
        featured(21, 'beta', {
          type: 'file_link',
          storageFile: { href: `${TEST_API}/api/storage/file/f1` },
        }),
        featured(22, 'Alpha', { type: 'form' }),
        featured(23, 'gamma', { openExternal: true, webUrl: 'https://gamma.test/' }),
      ],
      expected: [
        'Alpha /forms/22',
        `beta ${TEST_API}/api/storage/file/f1`,
        'gamma https://gamma.test/ _blank',
      ],
    },
  ])('$name', async ({ allowed, links, magic, expected }) => {
    // All three inputs are set before the hook renders, since its reads start on mount. A row
    // without `magic` gets an answer without a link.
    allowed.forEach((id) => access.allowed.add(id));
    library = links;
    magicLink = magic ?? {};
    expect(await settledMenu()).toEqual(expected);
  });

  // With both probes held for 200 ms, neither has succeeded yet, so both entries show on the first
  // render. The library is empty, so once the answers arrive both entries go and the menu ends up
  // with no entries.
  it('keeps the links and forms entries while their probes load', async () => {
    ['module_linklibrary', 'module_forms'].forEach((id) => access.allowed.add(id));
    probeDelayMs = 200;
    const { result } = renderMenu();
    expect(result.current.map((item) => item.label)).toEqual([
      'module_linklibrary_menu_item_overview',
      'module_forms_display_name',
    ]);
    await waitFor(() => expect(result.current).toHaveLength(0), { timeout: 2000 });
  });

  // Renders two menus in one test. The request counter is not reset between them, so the final 1
  // covers both: none for the first menu and one for the second.
  it('asks for the magic link only when its module is allowed', async () => {
    access.allowed.add('module_companynews');
    expect(await settledMenu()).toHaveLength(1);
    expect(magicLinkRequests).toBe(0);
    access.allowed.add('module_workelo');
    magicLink = { magic_link: 'https://workelo.test/in' };
    expect(await settledMenu()).toHaveLength(2);
    expect(magicLinkRequests).toBe(1);
  });

  it('keeps the links entry when the probe fails', async () => {
    access.allowed.add('module_linklibrary');
    // A handler added later is tried first, so this one takes over the list address from the
    // shared setup. Only the probe fails; other list reads succeed with no links, which leaves the
    // failure as the one thing that can decide the entry's fate.
    server.use(
      http.get(LINKS, ({ request }) =>
        new URL(request.url).searchParams.get('limit') === '1'
          ? HttpResponse.json({ message: 'down' }, { status: 503 })
          : HttpResponse.json({ data: [], links: {} }),
      ),
    );
    expect(await settledMenu()).toEqual(['module_linklibrary_menu_item_overview /links']);
  });
});
