/*
 * Tests the carousel's navigation buttons, slide links, impressions and pictures against a fake
 * Embla engine, since the real one works from measured slide sizes. fakeCarousel must run before
 * the render: it installs the object that the hook returns and hands back move, which plays a
 * slide change. Before a move the buttons follow from item count and window width; after it they
 * follow from what the fake reports.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter } from 'react-router';
import useEmblaCarousel from 'embla-carousel-react';
import { useImpression } from '../../core/telemetry/useImpression';
import { renderWithUi, setViewportWidth } from '../../testing/ui.testing';
import type { NewsItem } from '../news.types';
import { NewsCardCarousel } from './NewsCardCarousel';

vi.mock('embla-carousel-react', () => ({ default: vi.fn() }));
vi.mock('../../core/telemetry/useImpression', () => ({ useImpression: vi.fn() }));
vi.mock('../cards/NewsCardFooter', () => ({ NewsCardFooter: () => null }));
vi.mock('../topics/TopicChips', () => ({ TopicChips: () => null }));
vi.mock('../useNewsItemImage', () => ({
  useNewsItemImage: (item: NewsItem) => item.featureVideo?.thumbnailLarge,
}));

/** The carousel as the library gives it: ends to read, moves to make, a slide-change notice. */
function fakeCarousel() {
  const listeners = new Set<() => void>();
  const state = { prev: false, next: true };
  const api = {
    canScrollPrev: () => state.prev,
    canScrollNext: () => state.next,
    scrollNext: vi.fn(),
    scrollPrev: vi.fn(),
    // The event name is ignored; the carousel component subscribes to 'select' and nothing else.
    on: (_event: string, listener: () => void) => listeners.add(listener),
    off: (_event: string, listener: () => void) => listeners.delete(listener),
  };
  // The new ends are stored before the listeners run, because the component's handler reads
  // canScrollPrev and canScrollNext right then. act lets React finish the update before the next
  // assertion.
  const move = (prev: boolean, next: boolean) => {
    Object.assign(state, { prev, next });
    act(() => listeners.forEach((listener) => listener()));
  };
  // The same api object comes back on each render, so a render by itself does not make the
  // component's effect subscribe anew. The options passed to the hook, active among them, have no
  // influence here.
  vi.mocked(useEmblaCarousel).mockReturnValue([() => undefined, api as never]);
  return { api, move };
}

const items = (count: number): NewsItem[] =>
  Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    title: `Featured ${i + 1}`,
    content: '',
    topics: [],
    highlight: false,
    featured: true,
    activityId: `a-${i}`,
    commentFeature: false,
    publishedAt: '2026-05-01T08:00:00.000Z',
    attachments: [],
    news: [],
  }));

function renderCarousel(count: number, width: number) {
  setViewportWidth(width);
  renderWithUi(
    <MemoryRouter>
      <NewsCardCarousel items={items(count)} entryPoint="CARD" />
    </MemoryRouter>,
  );
}

/**
 * A function rather than a constant, so that a test gets the buttons as they are after the latest
 * move.
 */
const navigation = () => ({
  previous: screen.queryByRole('button', { name: 'Previous' }),
  next: screen.queryByRole('button', { name: 'Next' }),
});

beforeEach(() => {
  vi.mocked(useImpression).mockReturnValue({ ref: () => undefined });
});

describe('NewsCardCarousel', () => {
  // A desktop holds 3 slides and a tablet 2 without moving, so 4 and 3 items bring the buttons; a
  // phone shows none even with 8.
  it.each([
    ['three items on a desktop', 3, 1200, false],
    ['four items on a desktop', 4, 1200, true],
    ['two items on a tablet', 2, 800, false],
    ['three items on a tablet', 3, 800, true],
    ['many items on a phone', 8, 400, false],
  ])('with %s shows the buttons: %s', (_name, count, width, shown) => {
    fakeCarousel();
    renderCarousel(count, width);
    expect(screen.getAllByRole('group')).toHaveLength(count);
    const { previous, next } = navigation();
    expect(Boolean(previous && next)).toBe(shown);
    if (shown) {
      expect(previous).toBeDisabled();
      expect(next).toBeEnabled();
    }
  });

  it('moves one slide at a time and takes its ends from the carousel after each move', async () => {
    const { api, move } = fakeCarousel();
    renderCarousel(5, 1200);
    // The fake's scrollNext just records the call; the ends change with the move calls below.
    await userEvent.click(navigation().next!);
    expect(api.scrollNext).toHaveBeenCalledTimes(1);
    move(true, true);
    expect(navigation().previous).toBeEnabled();
    // At the last slide next is disabled but previous is not, so the buttons stay on the page.
    move(true, false);
    expect(navigation().next).toBeDisabled();
    await userEvent.click(navigation().previous!);
    expect(api.scrollPrev).toHaveBeenCalledTimes(1);
  });

  it('links each slide as a spotlighted card and reports its impression', () => {
    fakeCarousel();
    renderCarousel(2, 1200);
    // Ids start at 1, so "Featured 2" is article 2; its card type is spotlighted although its
    // highlight field is false.
    expect(screen.getByRole('link', { name: /Featured 2/ })).toHaveAttribute(
      'href',
      '/news/2?entry_point=CARD&card_type=spotlighted',
    );
    expect(useImpression).toHaveBeenCalledWith(
      {
        entity: 'news',
        eventName: 'impression',
        data: { publicationId: 2, entryPoint: 'CARD', cardType: 'spotlighted' },
      },
      { disabled: false },
    );
  });

  // The mocked lookup hands the first item its video thumbnail as the image; the second item gets
  // undefined.
  it.each([
    [
      'a video without image shows its thumbnail darkened with the play icon',
      { hlsUrl: 'v', thumbnailLarge: 'https://img.test/t.png' },
      true,
    ],
    ['an item without image or video shows the placeholder', undefined, false],
  ])('%s', (_name, featureVideo, image) => {
    fakeCarousel();
    setViewportWidth(1200);
    const [item] = items(1);
    const { container } = renderWithUi(
      <MemoryRouter>
        <NewsCardCarousel items={[{ ...item!, featureVideo }]} />
      </MemoryRouter>,
    );
    const img = container.querySelector('img');
    if (image) {
      expect(img).toHaveAttribute('src', 'https://img.test/t.png');
      expect(getComputedStyle(img!).filter).toBe('brightness(80%)');
      expect(container.querySelector('[data-icon="IcoPlayVideo"]')).not.toBeNull();
    } else {
      expect(img).toBeNull();
      expect(container.querySelector('[data-icon="IcoNews"]')).not.toBeNull();
    }
  });
});
