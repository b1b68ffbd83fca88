/*
 * Renders the card with a mocked count and checks its link text, its target and the cases where it
 * shows nothing.
 */
import { screen } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { useOpenTasksToday } from './useOpenTasksToday';
import { renderWithUi } from '../testing/ui.testing';
import { OpenTasksCard } from './OpenTasksCard';

// Replaces the hook, so no tasks are read and each row decides the count itself.
vi.mock('./useOpenTasksToday', () => ({ useOpenTasksToday: vi.fn() }));

describe('OpenTasksCard', () => {
  // Covers the singular at 1, the plural from 2, and the three empty cases: zero, no count yet,
  // and a failed read even with a count of 3.
  it.each([
    [1, false, 'You have 1 open task with a deadline today.'],
    [2, false, 'You have 2 open tasks with a deadline today.'],
    [14, false, 'You have 14 open tasks with a deadline today.'],
    [0, false, null],
    [undefined, false, null],
    [3, true, null],
  ])('with a count of %s (read failed: %s) shows %s', (count, isError, text) => {
    vi.mocked(useOpenTasksToday).mockReturnValue({ count, isLoading: false, isError });
    renderWithUi(
      <MemoryRouter>
        <OpenTasksCard />
      </MemoryRouter>,
    );
    if (text === null) {
      expect(screen.queryByRole('link')).toBeNull();
      return;
    }
    const link = screen.getByRole('link', { name: text });
    expect(link).toHaveAttribute('href', '/tasks');
  });
});
