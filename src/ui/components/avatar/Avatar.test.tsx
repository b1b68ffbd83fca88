/*
 * Checks which of its three forms the avatar takes for a given picture and initials, and how it
 * moves between them when a picture fails. The form is read from the data-avatar attribute on the
 * root, then confirmed by the image, text or icon rendered inside.
 */
import { fireEvent, screen } from '@testing-library/react';
import { renderWithUi } from '../../../testing/ui.testing';
import { Avatar } from './Avatar';

const shown = (container: HTMLElement) =>
  container.querySelector('[data-avatar]')!.getAttribute('data-avatar');

describe('Avatar', () => {
  // The blank row matters because two spaces are a truthy string: without trimming, the avatar
  // would show empty initials instead of the icon.
  it.each([
    ['a picture and initials', 'blob:pic', 'EJ', 'picture'],
    ['initials only', undefined, 'EJ', 'initials'],
    ['neither', undefined, undefined, 'icon'],
    ['blank initials', null, '  ', 'icon'],
  ])('with %s shows the %s', (_label, src, initials, expected) => {
    const { container } = renderWithUi(<Avatar src={src} nameInitials={initials} />);
    expect(shown(container)).toBe(expected);
    if (expected === 'picture')
      expect(screen.getByRole('img', { name: 'Person profile picture' })).toHaveAttribute(
        'src',
        'blob:pic',
      );
    if (expected === 'initials') expect(screen.getByText('EJ')).toBeVisible();
    if (expected === 'icon')
      expect(container.querySelector('[data-icon="IcoAccount"]')).not.toBeNull();
  });

  it('shows the initials when the picture fails to load, and tries a new picture again', () => {
    const { container, rerender } = renderWithUi(<Avatar src="blob:broken" nameInitials="NE" />);
    fireEvent.error(screen.getByRole('img'));
    expect(shown(container)).toBe('initials');
    expect(screen.getByText('NE')).toBeVisible();
    // The rerender keeps the component's state, so the failed address is still remembered; the
    // picture returns only because 'blob:other' differs from it.
    rerender(<Avatar src="blob:other" nameInitials="NE" />);
    expect(shown(container)).toBe('picture');
  });

  it('shows its fallback icon', () => {
    const { container } = renderWithUi(<Avatar fallbackIcon="IcoOffice" />);
    expect(container.querySelector('[data-icon="IcoOffice"]')).not.toBeNull();
  });
});
