/*
 * Checks when a feed survey's lazily loaded card appears, by replacing the two signals that decide
 * it: the first-screen hook and the browser's IntersectionObserver. Rendering registers the card's
 * watches in a shared list, and the test then fires the one with a given margin. A card must
 * therefore be rendered before enter is called.
 */
import { act, render, screen } from '@testing-library/react';
import type { Survey } from '../../surveys/survey.types';
import { useFirstScreenShown } from '../../core/scheduling/useFirstScreenShown';
import { FeedSurveyCard } from './FeedSurveyCard';

// A bare mock function, so that each test sets for itself whether the first screen counts as
// shown.
vi.mock('../../core/scheduling/useFirstScreenShown', () => ({ useFirstScreenShown: vi.fn() }));
vi.mock('../../surveys/cards/SurveyCard', () => ({
  SurveyCard: ({ survey }: { survey: Survey }) => (
    <div data-testid="survey-card">{survey.title}</div>
  ),
}));
vi.mock('../../surveys/cards/PollCard', () => ({
  PollCard: ({ survey }: { survey: Survey }) => <div data-testid="poll-card">{survey.title}</div>,
}));

// The card's two watches (near the screen, on it), driven by the test.
let watches: Array<{ margin: string; callback: IntersectionObserverCallback }> = [];
/**
 * Never reports anything by itself; it only records the callback with its margin, which is how
 * enter tells the two watches apart.
 */
class FakeObserver {
  constructor(callback: IntersectionObserverCallback, options?: IntersectionObserverInit) {
    watches.push({ margin: options?.rootMargin ?? '', callback });
  }
  observe() {}
  disconnect() {}
}
/**
 * Fires every recorded watch with exactly this margin: '100% 0px' for near the screen, '0px' for
 * on it. A margin that no watch has does nothing. act lets React apply the state change before the
 * test goes on.
 */
function enter(margin: string) {
  for (const watch of watches.filter((w) => w.margin === margin)) {
    act(() =>
      watch.callback(
        [{ isIntersecting: true } as IntersectionObserverEntry],
        {} as IntersectionObserver,
      ),
    );
  }
}

const survey: Survey = { id: 7, type: 'form', title: 'Parking survey' } as Survey;

describe('FeedSurveyCard', () => {
  beforeEach(() => {
    watches = [];
    vi.stubGlobal('IntersectionObserver', FakeObserver);
  });
  afterEach(() => vi.unstubAllGlobals());

  it('loads a card near the screen only once the first screen is shown', async () => {
    vi.mocked(useFirstScreenShown).mockReturnValue(false);
    const { rerender } = render(<FeedSurveyCard survey={survey} />);
    enter('100% 0px');
    // Given time to come, the card's code is not asked for.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('survey-card')).toBeNull();
    vi.mocked(useFirstScreenShown).mockReturnValue(true);
    rerender(<FeedSurveyCard survey={survey} />);
    // No second enter is needed: the card remembers that it is near, so the changed hook value
    // alone lets it load.
    expect(await screen.findByTestId('survey-card')).toHaveTextContent('Parking survey');
  });

  it('loads a card on the screen at once, a poll as a poll', async () => {
    vi.mocked(useFirstScreenShown).mockReturnValue(false);
    render(<FeedSurveyCard survey={{ ...survey, type: 'poll' }} />);
    // No watch has fired yet, so the placeholder is still there.
    expect(screen.queryByTestId('poll-card')).toBeNull();
    enter('0px');
    expect(await screen.findByTestId('poll-card')).toHaveTextContent('Parking survey');
  });
});
