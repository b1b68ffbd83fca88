/*
 * Renders a LinkCard with the file opener mocked and a spy as the telemetry sender, then checks
 * which icon it shows, what a click opens and when the "open" event goes out. Before each test the
 * opener is made anew and the spy is cleared, so call checks see that test's calls only.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter } from 'react-router';
import { useOpenFile, type OpenFile } from '../ui/navigation/useOpenFile';
import { TelemetryContext } from '../core/telemetry/TelemetryContext';
import { renderWithUi } from '../testing/ui.testing';
import { LinkCard } from './LinkCard';
import { LinkType, type Link } from './links.types';

// Vitest hoists this call above the imports, so LinkCard gets the mocked hook too. The hook
// returns undefined until beforeEach gives it an opener.
vi.mock('../ui/navigation/useOpenFile', () => ({ useOpenFile: vi.fn() }));

const send = vi.fn(async () => undefined);
let openFile: ReturnType<typeof vi.fn<OpenFile>>;

beforeEach(() => {
  send.mockClear();
  openFile = vi.fn<OpenFile>();
  vi.mocked(useOpenFile).mockReturnValue(openFile);
});

/**
 * The router is needed because a card that leads to an in-app page renders a router link, which
 * throws outside a router.
 */
function renderCard(link: Link) {
  return renderWithUi(
    <MemoryRouter>
      <TelemetryContext.Provider value={send}>
        <LinkCard link={link} />
      </TelemetryContext.Provider>
    </MemoryRouter>,
  );
}

/**
 * The reference points to a host other than the API's on purpose of the first test: only its last
 * part, "f-9", may reach the opener.
 */
const fileLink: Link = {
  id: 203,
  name: 'Brand guidelines',
  type: LinkType.FileLink,
  openExternal: false,
  featured: false,
  storageFile: { href: 'https://elsewhere.example/api/storage/file/f-9' },
};

describe('LinkCard', () => {
  it('opens a file link by its file id and reports it only once the file was found', async () => {
    let found: (() => void) | undefined;
    // Keeps the callback instead of calling it, so the click is over while the file still counts
    // as not found. Calling `found` later plays the moment the file arrives.
    openFile.mockImplementation(async (_ref, onFile) => {
      found = () => onFile?.({ signedUrl: 'https://storage.example/f-9' });
    });
    renderCard(fileLink);
    await userEvent.click(screen.getByRole('link', { name: 'Brand guidelines' }));
    expect(openFile).toHaveBeenCalledWith({ id: 'f-9' }, expect.any(Function));
    expect(send).not.toHaveBeenCalled();
    found?.();
    expect(send).toHaveBeenCalledWith({
      entity: 'link',
      eventName: 'open',
      data: { link_id: 203, type: 'file_link', web_url: undefined },
    });
  });

  it('sends nothing when the file cannot be read', async () => {
    // The card catches this rejection itself; without that, the click would leave an unhandled
    // promise rejection behind.
    openFile.mockRejectedValue(new Error('404'));
    renderCard(fileLink);
    await userEvent.click(screen.getByRole('link', { name: 'Brand guidelines' }));
    await waitFor(() => expect(openFile).toHaveBeenCalled());
    expect(send).not.toHaveBeenCalled();
  });

  it.each([
    [{ type: LinkType.WebLink, openExternal: true, webUrl: 'https://a.example/' }, 'IcoExternal'],
    [{ type: LinkType.Form, openExternal: true }, 'IcoForm'],
    [{ type: LinkType.WebLink, openExternal: false, webUrl: 'https://a.example/' }, null],
  ])('shows the outside icon of %o: %s', (kind, icon) => {
    const { container } = renderCard({ id: 1, name: 'L', featured: false, ...kind } as Link);
    // A card without an icon has no such element, and the optional chain then gives undefined; `??
    // null` turns that into the null of the third row.
    expect(container.querySelector('[data-icon]')?.getAttribute('data-icon') ?? null).toBe(icon);
  });

  it('reports an outside link on the click, with its address', async () => {
    renderCard({
      id: 201,
      name: 'Expense tool',
      type: LinkType.WebLink,
      openExternal: true,
      featured: false,
      webUrl: 'https://expenses.example/',
    });
    const link = screen.getByRole('link', { name: 'Expense tool' });
    // Keeps the click from following the link out of the test page. The card's own handler still
    // runs and sends the event.
    link.addEventListener('click', (event) => event.preventDefault());
    await userEvent.click(link);
    expect(send).toHaveBeenCalledWith(
      expect.objectContaining({
        data: { link_id: 201, type: 'web_link', web_url: 'https://expenses.example/' },
      }),
    );
  });
});
