/*
 * Checks the mobile header, the desktop back button and the iframe frame in rendered form. The
 * navigation tests start on "/page" with "/before" behind it in a memory router, act on a button
 * and then read the resulting path from an output element on the page. The viewport width is set
 * before rendering, since it decides between the mobile and the desktop layout.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createMemoryRouter, RouterProvider, useLocation } from 'react-router';
import { renderWithUi, setViewportWidth } from '../../testing/ui.testing';
import { DesktopBackButton } from './DesktopBackButton';
import { IframeFullWidth } from './IframeFullWidth';
import { MobileHeader } from './MobileHeader';
import { MobileHeaderContainer } from './MobileHeaderContainer';

/**
 * An output element has the implicit role "status", which is how `address` finds it.
 */
function Where() {
  return <output aria-label="address">{useLocation().pathname}</output>;
}

/** Renders the element on "/page", reached from "/before". */
function renderOnPage(ui: React.ReactNode) {
  // The catch-all route below keeps this element on the page at whatever path the click leads to,
  // so the address stays readable after the navigation.
  const element = (
    <>
      {ui}
      <Where />
    </>
  );
  // Index 1 makes "/page" the current entry, so one step back in the history lands on "/before".
  const router = createMemoryRouter([{ path: '*', element }], {
    initialEntries: ['/before', '/page'],
    initialIndex: 1,
  });
  renderWithUi(<RouterProvider router={router} />);
}

const address = () => screen.getByRole('status', { name: 'address' }).textContent;

afterEach(() => vi.unstubAllGlobals());

describe('MobileHeader', () => {
  beforeEach(() => setViewportWidth(390));

  // The first case must follow `backTo` and the second, without it, must take the history step;
  // the differing targets tell the two ways apart.
  it.each<[string, string | undefined, string]>([
    ['goes to its back address', '/menu', '/menu'],
    ['steps back in the history without one', undefined, '/before'],
  ])('%s', async (_name, backTo, expected) => {
    renderOnPage(<MobileHeader title="Links" backTo={backTo} />);
    expect(screen.getByRole('heading', { name: 'Links' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Previous' }));
    expect(address()).toBe(expected);
  });

  it('shows no back button with hideBackTo, and its actions', () => {
    renderOnPage(<MobileHeader hideBackTo actions={<button>Share</button>} />);
    expect(screen.queryByRole('button', { name: 'Previous' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Share' })).toBeInTheDocument();
  });

  it('renders nothing on desktop', () => {
    // Replaces the 390 set by `beforeEach`, and has to come before the render.
    setViewportWidth(1280);
    renderOnPage(
      <MobileHeaderContainer>
        <span>inside</span>
      </MobileHeaderContainer>,
    );
    expect(screen.queryByText('inside')).toBeNull();
  });
});

describe('DesktopBackButton', () => {
  beforeEach(() => setViewportWidth(1280));

  it('only calls its click handler when it has one, even with a back address', async () => {
    const onClick = vi.fn();
    renderOnPage(<DesktopBackButton backTo="/menu" onClick={onClick} />);
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(onClick).toHaveBeenCalledTimes(1);
    // Still on "/page": the handler replaces the navigation, so neither "/menu" nor "/before" is
    // reached.
    expect(address()).toBe('/page');
  });

  it.each<[string | undefined, string]>([
    ['/menu', '/menu'],
    [undefined, '/before'],
  ])('without a handler goes to %s (%s)', async (backTo, expected) => {
    renderOnPage(<DesktopBackButton backTo={backTo} label="Overview" />);
    await userEvent.click(screen.getByRole('button', { name: 'Overview' }));
    expect(address()).toBe(expected);
  });
});

describe('IframeFullWidth', () => {
  // Queried anew on each call, and null while no iframe is in the document.
  const frame = () => document.querySelector('iframe');

  it('shows the spinner and keeps the frame hidden until it has loaded', () => {
    renderWithUi(<IframeFullWidth src="https://app.test/page" title="App" />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(frame()).toHaveStyle({ visibility: 'hidden' });
    // Fires the load event by hand, so the states before and after it can both be checked.
    fireEvent.load(frame()!);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(frame()).toHaveStyle({ visibility: 'visible' });
  });

  it.each<[string, Record<string, string>, Record<string, string>]>([
    ['the default sandbox', {}, { sandbox: 'allow-scripts allow-same-origin' }],
    [
      'the attributes of the caller in place of the defaults',
      { sandbox: 'allow-scripts allow-forms', title: 'test', id: 'doccle-receiver-plugin' },
      { sandbox: 'allow-scripts allow-forms', title: 'test', id: 'doccle-receiver-plugin' },
    ],
  ])('carries %s', (_name, attributes, expected) => {
    renderWithUi(<IframeFullWidth src="https://app.test/page" {...attributes} />);
    // Compares just the attributes named by the case; others on the frame do not matter here.
    for (const [name, value] of Object.entries(expected)) {
      expect(frame()).toHaveAttribute(name, value);
    }
    expect(frame()).toHaveAttribute('allowfullscreen');
  });

  // For a script address, a data address and a relative path no iframe element may be rendered at
  // all.
  it.each(['javascript:alert(document.cookie)', 'data:text/html,<script>1</script>', '/relative'])(
    'frames no %s',
    (src) => {
      renderWithUi(<IframeFullWidth src={src} />);
      expect(frame()).toBeNull();
    },
  );
});
