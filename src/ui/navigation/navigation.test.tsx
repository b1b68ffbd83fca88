/*
 * Tests the navigation in a memory router: the mobile bottom bar, single entries, the user's own
 * entries and the back-office address. Hooks for chat, user, roles, config and pictures are
 * mocked, and the ones that vary read a shared state object which is reset before each test.
 * Viewport width and the keyboard flag go through a test helper and the real app store, so tests
 * set them before or during a render. Results are read from links, their aria-current attribute
 * and an element that prints the current path.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createMemoryRouter, RouterProvider, useLocation } from 'react-router';
import { useAppStore } from '../../core/store/appStore';
import { renderWithUi, setViewportWidth } from '../../testing/ui.testing';
import { hasAdministratorRole } from './adminRole';
import { backofficeUrl } from './backoffice';
import { MobileBottomNavigation, selectedTabOf } from './MobileBottomNavigation';
import { NavigationItem } from './NavigationItem';
import { NavigationUserItems } from './NavigationUserItems';

/**
 * Hoisted along with the vi.mock calls that refer to it. The mocks read its fields when they are
 * called, so a change made before rendering takes effect.
 */
const state = vi.hoisted(() => ({
  chat: true,
  roles: [] as string[],
  user: { firstname: 'Anna', lastname: 'Lenaerts' } as Record<string, string>,
  openFile: vi.fn(async () => undefined),
}));
vi.mock('../../core/chat/useIsChatEnabled', () => ({
  useIsChatEnabled: () => ({ isChatEnabled: state.chat }),
}));
vi.mock('./useUnreadMessagesCount', () => ({
  useUnreadMessagesCount: () => ({ unreadMessagesCount: '7', hasUnreadMessages: true }),
}));
vi.mock('../../core/users/useUser', () => ({
  useUser: () => ({ user: state.user, userId: 'user-1', serviceId: 'service-1' }),
}));
vi.mock('../../core/users/users.api', () => ({
  useMe: () => ({ data: { roles: state.roles, restrictedModules: [] } }),
}));
vi.mock('../../core/config/config.api', () => ({
  useConfig: () => ({ config: { company: { id: 'northwind' }, name: 'Northwind' } }),
}));
// No picture is available, which makes the profile entry fall back to the initials checked further
// down.
vi.mock('../components/image/useUserPicture', () => ({
  useUserPicture: () => ({ src: undefined, isLoading: false }),
}));
vi.mock('./useOpenFile', () => ({ useOpenFile: () => state.openFile }));

/**
 * Prints the router's path into the page. An output element has the implicit role "status", which
 * is how the address helper finds it.
 */
function Where() {
  return <output aria-label="address">{useLocation().pathname}</output>;
}

function renderAt(path: string, ui: React.ReactNode) {
  const element = (
    <>
      {ui}
      <Where />
    </>
  );
  // The catch-all route keeps the same element for every path, so a click changes the address
  // while the navigation under test stays on the page.
  const router = createMemoryRouter([{ path: '*', element }], { initialEntries: [path] });
  renderWithUi(<RouterProvider router={router} />);
  return router;
}

const address = () => screen.getByRole('status', { name: 'address' }).textContent;

beforeEach(() => {
  setViewportWidth(390);
  state.chat = true;
  state.roles = [];
  // mockClear drops the recorded calls but keeps the async implementation.
  state.openFile.mockClear();
  // The store lives at module level and outlasts a test, so a keyboard flag left set would hide
  // the bottom bar in the next one.
  act(() => useAppStore.setState({ keyboardActive: undefined }));
});

afterEach(() => vi.unstubAllGlobals());

describe('MobileBottomNavigation', () => {
  // The function returns the first segment even when the bar has no such tab:
  // "/documents/folder/3" gives "/documents". The root path has no segment and gives false.
  it.each<[string, string | false]>([
    ['/news', '/news'],
    ['/news/42', '/news'],
    ['/menu', '/menu'],
    ['/chat/channel-1', '/chat'],
    ['/documents/folder/3', '/documents'],
    ['/', false],
  ])('takes the tab of %s from its first segment', (path, tab) => {
    expect(selectedTabOf(path)).toBe(tab);
  });

  // Continues the case above on the rendered bar: "/documents" matches none of its tabs, so the
  // list of current links is empty.
  it.each<[string, string | null]>([
    ['/news/42', 'News'],
    ['/menu', 'Menu'],
    ['/chat', 'Chat'],
    ['/documents', null],
  ])('on %s selects the tab %s', (path, selected) => {
    renderAt(path, <MobileBottomNavigation />);
    const current = screen
      .getAllByRole('link')
      .filter((link) => link.getAttribute('aria-current') === 'page')
      .map((link) => link.textContent);
    expect(current).toEqual(selected ? [selected] : []);
  });

  it('has no chat tab when chat is off', () => {
    state.chat = false;
    renderAt('/news', <MobileBottomNavigation />);
    expect(screen.getAllByRole('link').map((link) => link.textContent)).toEqual(['News', 'Menu']);
  });

  it('hides while the on-screen keyboard is open and comes back when it closes', () => {
    renderAt('/news', <MobileBottomNavigation />);
    act(() => useAppStore.setState({ keyboardActive: true }));
    expect(screen.queryByRole('navigation')).toBeNull();
    act(() => useAppStore.setState({ keyboardActive: false }));
    expect(screen.getByRole('navigation')).toHaveAttribute('id', 'footer-container');
  });

  it('is not there on desktop', () => {
    setViewportWidth(1280);
    renderAt('/news', <MobileBottomNavigation />);
    expect(screen.queryByRole('navigation')).toBeNull();
  });

  it('scrolls to the top instead of navigating when News is pressed on the news', async () => {
    const scrollTo = vi.fn();
    vi.stubGlobal('scrollTo', scrollTo);
    const router = renderAt('/news', <MobileBottomNavigation />);
    // A memory router starts with the action POP, and following a link would turn it into PUSH or
    // REPLACE. An unchanged action therefore shows that no navigation took place, which the path
    // alone could not, as it would be "/news" either way.
    const before = router.state.historyAction;
    await userEvent.click(screen.getByRole('link', { name: 'News' }));
    expect(scrollTo).toHaveBeenCalledWith({ top: 0, behavior: 'smooth' });
    expect(router.state.historyAction).toBe(before);

    await userEvent.click(screen.getByRole('link', { name: 'Menu' }));
    expect(address()).toBe('/menu');
    await userEvent.click(screen.getByRole('link', { name: 'News' }));
    expect(address()).toBe('/news');
    // Still one call after the second press on News: coming from the menu page, that press
    // navigates and does not scroll.
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });
});

describe('NavigationItem', () => {
  // Matching stops at segment borders: "/tasks/12" lies under "/tasks", while "/tasksboard" merely
  // shares its first letters.
  it.each<[string, string, boolean]>([
    ['/tasks', '/tasks', true],
    ['/tasks/12', '/tasks', true],
    ['/tasksboard', '/tasks', false],
    ['/news', '/tasks', false],
  ])('on %s an entry to %s is active: %s', (path, to, active) => {
    renderAt(path, <NavigationItem label="Tasks" to={to} />);
    const link = screen.getByRole('link', { name: 'Tasks' });
    expect(link.getAttribute('aria-current') === 'page').toBe(active);
  });

  it('opens a file link’s file instead of navigating, and never shows it as active', async () => {
    const href = 'https://api.test/api/storage/file/f1';
    renderAt('/news', <NavigationItem label="Policy" to={href} type="file_link" />);
    const link = screen.getByRole('link', { name: 'Policy' });
    expect(link).not.toHaveAttribute('aria-current');
    await userEvent.click(link);
    // The click passes the entry's address to the file opener, and the path printed by the router
    // stays "/news".
    expect(state.openFile).toHaveBeenCalledWith({ href });
    expect(address()).toBe('/news');
  });

  it('links outside through the safe-address check', () => {
    renderAt(
      '/news',
      <>
        <NavigationItem label="Portal" to="https://portal.test/" target="_blank" />
        <NavigationItem label="Script" to="javascript:alert(1)" target="_blank" />
      </>,
    );
    const portal = screen.getByRole('link', { name: 'Portal' });
    expect(portal).toHaveAttribute('href', 'https://portal.test/');
    expect(portal).toHaveAttribute('rel', 'noopener noreferrer');
    // Looked up by text because an anchor without an href has no link role. The entry stays
    // visible but leads nowhere.
    expect(screen.getByText('Script').closest('a')).not.toHaveAttribute('href');
  });
});

describe('NavigationUserItems', () => {
  // The entry needs both an administrator role and the desktop width: 800 px hides it from an
  // administrator, and 1280 px does not bring it to a read-only user.
  it.each<[string, number, string[], boolean]>([
    ['an administrator on desktop', 1280, ['ROLE_SURVEY_ADMIN'], true],
    ['an administrator below desktop', 800, ['ROLE_SURVEY_ADMIN'], false],
    ['a read-only tasks user on desktop', 1280, ['ROLE_TAVLO_READ_ONLY'], false],
    ['a user without roles on desktop', 1280, [], false],
  ])('%s (%i px wide) gets the back-office entry: %j, %s', (_name, width, roles, shown) => {
    setViewportWidth(width);
    state.roles = roles;
    renderAt('/news', <NavigationUserItems />);
    const admin = screen.queryByRole('link', { name: 'Admin' });
    expect(Boolean(admin)).toBe(shown);
    if (admin) {
      // The mocked company id "northwind" takes the place of "{companyId}" at the end of the
      // default pattern.
      expect(admin).toHaveAttribute('href', 'https://admin.mavrin.example/northwind');
      expect(admin).toHaveAttribute('target', '_blank');
    }
  });

  // The profile link is built from the service id, not from the user id "user-1". Opening the page
  // on that same path also lets the test see the profile entry marked as current.
  it('lists chat with its count, settings and the profile with the user’s initials', () => {
    renderAt('/profile/service-1', <NavigationUserItems />);
    const links = screen.getAllByRole('link');
    expect(links.map((link) => link.getAttribute('href'))).toEqual([
      '/chat',
      '/settings',
      '/profile/service-1',
    ]);
    // The non-null assertions on the links hold because the comparison above has already fixed
    // their number and order.
    expect(within(links[0]!).getByTestId('unread-messages-badge')).toHaveTextContent('7');
    expect(within(links[2]!).getByText('AL')).toBeInTheDocument();
    expect(links[2]).toHaveAttribute('aria-current', 'page');
  });

  it('has no chat entry when chat is off', () => {
    state.chat = false;
    renderAt('/news', <NavigationUserItems />);
    expect(screen.queryByRole('link', { name: 'Chat' })).toBeNull();
  });
});

describe('back office', () => {
  // A read-only role does not count as administrator, nor does it cancel one: together with
  // ROLE_TAVLO_ADMIN the result is true. Missing roles are treated like an empty list.
  it.each<[string[] | undefined, boolean]>([
    [undefined, false],
    [[], false],
    [['ROLE_TAVLO_READ_ONLY'], false],
    [['ROLE_TAVLO_READ_ONLY', 'ROLE_TAVLO_ADMIN'], true],
    [['ROLE_SUPER_ADMIN'], true],
    [['SOMETHING_ELSE'], false],
  ])('roles %j make an administrator: %s', (roles, expected) => {
    expect(hasAdministratorRole(roles)).toBe(expected);
  });

  it('fills the company into the pattern, and falls back to the product website', () => {
    // A company id that makes no valid address gives no address at all.
    expect(backofficeUrl('north wind', 'https://{companyId}.admin.test/')).toBeUndefined();
    expect(backofficeUrl('acme', 'https://admin.test/{companyId}/home')).toBe(
      'https://admin.test/acme/home',
    );
    // The id is percent-encoded, so the slash in "a/b" becomes "%2F" and the id stays a single
    // path segment. In the host position above, the encoded space of "north wind" makes the
    // address invalid instead.
    expect(backofficeUrl('a/b', 'https://admin.test/{companyId}')).toBe('https://admin.test/a%2Fb');
    // Without a company id the pattern is ignored altogether and the product website is returned.
    expect(backofficeUrl(undefined, 'https://admin.test/{companyId}')).toBe(
      'https://www.mavrin.example/',
    );
  });
});
