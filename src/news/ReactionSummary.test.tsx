/*
 * Renders the summary and a single badge to check which reaction kinds become visible and when
 * nothing is drawn.
 */
import { screen } from '@testing-library/react';
import { renderWithUi } from '../testing/ui.testing';
import { ReactionIcon } from './ReactionIcon';
import { ReactionSummary } from './ReactionSummary';

describe('ReactionSummary', () => {
  it('shows the total and one badge per kind with a count, in the order of the counts', () => {
    const { container } = renderWithUi(
      <ReactionSummary
        totalReactionCount={5}
        reactionCounts={{ love: 2, like: 0, comment: 4, curious: 3 }}
      />,
    );
    expect(screen.getByText('5')).toBeInTheDocument();
    // Badges are found by their `data-reaction` attribute, read in document order.
    const kinds = [...container.querySelectorAll('[data-reaction]')].map((el) =>
      el.getAttribute('data-reaction'),
    );
    // "like" drops out for its zero count and "comment" for having no look. "love" (2) stands
    // before "curious" (3), so key order decides, not size.
    expect(kinds).toEqual(['love', 'curious']);
  });

  // Either missing part is enough to hide everything, even with a positive count beside a total of
  // 0.
  it.each([
    ['a total of 0', 0, { like: 2 }],
    ['no counts', 3, undefined],
  ])('shows nothing with %s', (_name, total, counts) => {
    const { container } = renderWithUi(
      <ReactionSummary totalReactionCount={total} reactionCounts={counts} />,
    );
    expect(container).toBeEmptyDOMElement();
  });

  it('draws no badge for a kind without a look', () => {
    const { container } = renderWithUi(<ReactionIcon kind="comment" />);
    expect(container).toBeEmptyDOMElement();
  });
});
