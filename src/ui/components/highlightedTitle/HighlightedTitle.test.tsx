/*
 * Mounts two titles together to check that they share a single filter element and that the
 * highlighted run refers to it.
 */
import { screen } from '@testing-library/react';
import { renderWithUi } from '../../../testing/ui.testing';
import { GOOEY_FILTER_ID, HighlightedTitle } from './HighlightedTitle';

describe('HighlightedTitle', () => {
  it('highlights its text through the page’s one gooey filter', () => {
    renderWithUi(
      <>
        <HighlightedTitle backgroundColor="brand.title.forms.100" variant="h3">
          Staff survey
        </HighlightedTitle>
        <HighlightedTitle backgroundColor="brand.title.forms.100" variant="h3">
          Second
        </HighlightedTitle>
      </>,
    );
    // The filter is appended to the body, outside the rendered container, so the whole document is
    // searched.
    expect(document.querySelectorAll(`#${GOOEY_FILTER_ID}`)).toHaveLength(1);
    const run = screen.getByText('Staff survey');
    expect(getComputedStyle(run).filter).toBe(`url("#${GOOEY_FILTER_ID}")`);
    // The `variant` has to reach the outer Typography for the heading element to appear.
    expect(run.closest('h3')).not.toBeNull();
  });
});
