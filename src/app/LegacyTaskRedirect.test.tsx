/*
 * Starts an in-memory router at an old address and reads where it ends up, since the target route
 * prints its own pathname.
 */
import { render, screen } from '@testing-library/react';
import { createMemoryRouter, RouterProvider, useLocation } from 'react-router';
import { describe, expect, it } from 'vitest';
import { Routes } from '../core/modules/routes';
import { LegacyTaskRedirect } from './LegacyTaskRedirect';

function Shown() {
  return <p>{useLocation().pathname}</p>;
}

describe('LegacyTaskRedirect', () => {
  // Route params arrive decoded, so a%20b is read as "a b" and has to be encoded again; encoding
  // it twice would give a%2520b.
  it.each([
    ['/tasks/details/42', '/tasks/42'],
    ['/tasks/details/a%20b', '/tasks/a%20b'],
  ])('sends %s to %s, the id encoded once', async (from, to) => {
    const router = createMemoryRouter(
      [
        { path: '/tasks/details/:taskId', element: <LegacyTaskRedirect /> },
        { path: Routes.TaskDetail, element: <Shown /> },
      ],
      { initialEntries: [from] },
    );
    render(<RouterProvider router={router} />);
    expect(await screen.findByText(to)).toBeInTheDocument();
  });
});
