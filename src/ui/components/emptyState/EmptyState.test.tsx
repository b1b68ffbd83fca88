/*
 * Checks the icon's colour for a warning and for another icon, then the default icon together with
 * the optional description and action.
 */
import { screen } from '@testing-library/react';
import { renderWithUi } from '../../../testing/ui.testing';
import { EmptyState } from './EmptyState';

describe('EmptyState', () => {
  it.each([
    ['IcoWarning', 'error.main'],
    ['IcoSearch', 'brand.main.100'],
  ] as const)('colours %s in the theme colour %s', (icon, path) => {
    const { container } = renderWithUi(<EmptyState icon={icon} title="Nothing here" />);
    // For 'brand.main.100' the dots become dashes, giving var(--palette-brand-main-100). The
    // expected value is the variable reference itself, not a resolved colour.
    const svg = container.querySelector(`[data-icon="${icon}"]`)!;
    // The theme publishes its colours as style variables; the icon takes the one of its path.
    expect(getComputedStyle(svg).color).toBe(`var(--palette-${path.replace(/\./g, '-')})`);
  });

  it('shows the news icon, the title, and the description and action when given', () => {
    // No icon is passed here, so finding IcoNews proves the default.
    const { container } = renderWithUi(
      <EmptyState
        title="No results"
        description="Try another word"
        action={<button>Reset</button>}
      />,
    );
    expect(container.querySelector('[data-icon="IcoNews"]')).not.toBeNull();
    expect(screen.getByRole('heading', { name: 'No results' })).toBeVisible();
    expect(screen.getByText('Try another word')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Reset' })).toBeVisible();
  });
});
