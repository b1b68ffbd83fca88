/*
 * Renders the strip at desktop width with the deletion hook and the impression hook replaced by
 * mocks, so the assertions look at what the strip passes to them and at the markup it produces. A
 * router surrounds the strip because its cards render links. The deletion mock is shared by the
 * tests and reset before each one.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter } from 'react-router';
import { useImpression } from '../../core/telemetry/useImpression';
import { renderWithUi, setViewportWidth } from '../../testing/ui.testing';
import type { NewsItem } from '../news.types';
import { EmergencyStrip } from './EmergencyStrip';
import { useDeleteEmergency } from './useDeleteEmergency';

vi.mock('./useDeleteEmergency', () => ({ useDeleteEmergency: vi.fn() }));
vi.mock('../../core/telemetry/useImpression', () => ({ useImpression: vi.fn() }));

/**
 * The double cast lets an object with a handful of fields stand in for a full NewsItem.
 */
const emergency = (id: number, activityId: string): NewsItem =>
  ({
    id,
    activityId,
    title: `Emergency ${id}`,
    publishedAt: '2026-05-12T07:30:00.000Z',
    topics: [],
  }) as unknown as NewsItem;

const deleteEmergency = vi.fn();

function renderStrip(items: NewsItem[]) {
  return renderWithUi(
    <MemoryRouter initialEntries={['/news']}>
      <EmergencyStrip emergencies={items} />
    </MemoryRouter>,
  );
}

beforeEach(() => {
  setViewportWidth(1280);
  // Without this reset, the call recorded by the closing test would make the later "not called"
  // assertion fail.
  deleteEmergency.mockReset();
  vi.mocked(useDeleteEmergency).mockReturnValue({ deleteEmergency, isLoading: false });
  vi.mocked(useImpression).mockReturnValue({ ref: () => undefined });
});

describe('EmergencyStrip', () => {
  it('shows nothing without emergencies', () => {
    const view = renderStrip([]);
    expect(view.container).toBeEmptyDOMElement();
  });

  it('shows each message as a link to its article, with its impression', () => {
    renderStrip([emergency(1001, 'a1'), emergency(1002, 'a2')]);
    const link = screen.getByRole('link', { name: /Emergency 1001/ });
    expect(link).toHaveAttribute('href', '/news/1001?entry_point=CARD&card_type=emergency');
    expect(within(link).getByText(/2026/)).toBeInTheDocument();
    expect(vi.mocked(useImpression)).toHaveBeenCalledWith({
      entity: 'news',
      eventName: 'impression',
      data: { publicationId: 1001, entryPoint: 'CARD', cardType: 'emergency' },
    });
  });

  it('closing a message removes it by its activity, and does not open the article', async () => {
    renderStrip([emergency(1001, 'a1'), emergency(1002, 'a2')]);
    // Taking the second button proves that each one is bound to its own message: the expected
    // activity is a2, not a1.
    const [, second] = screen.getAllByRole('button', { name: 'Close' });
    await userEvent.click(second!);
    expect(deleteEmergency).toHaveBeenCalledWith({ activityId: 'a2' });
    // The close button must sit outside the link, otherwise a click on it would also follow the
    // link.
    expect(
      within(screen.getByRole('link', { name: /Emergency 1002/ })).queryByRole('button'),
    ).toBeNull();
  });

  it('a message without an activity cannot be removed', async () => {
    // An empty activityId is falsy, so the strip's removal handler returns early.
    renderStrip([emergency(1001, '')]);
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(deleteEmergency).not.toHaveBeenCalled();
  });
});
