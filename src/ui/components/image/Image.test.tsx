/*
 * Checks which opacity and transition the picture gets when it is lazy, first on the screen or
 * already cached. The test DOM loads no pictures, so the load event is fired by hand and the
 * cached case is simulated through getters on the image prototype.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Image } from './Image';

describe('Image', () => {
  it('renders nothing without an address', () => {
    const { container } = render(<Image src={undefined} alt="x" />);
    expect(container).toBeEmptyDOMElement();
  });

  it('loads lazily, starts transparent and fades in once loaded', () => {
    render(<Image src="https://cdn.example/a.jpg" alt="Team" />);
    const img = screen.getByRole('img', { name: 'Team' });
    expect(img).toHaveAttribute('loading', 'lazy');
    expect(img).toHaveStyle({ opacity: '0' });
    fireEvent.load(img);
    expect(img).toHaveStyle({ opacity: '1', transition: 'opacity 0.3s ease-in-out' });
  });

  it("loads the first screen's picture at once, ahead of others, and shows it without fading", () => {
    render(<Image src="https://cdn.example/first.jpg" alt="First" priority />);
    const img = screen.getByRole('img', { name: 'First' });
    expect(img).toHaveAttribute('loading', 'eager');
    expect(img).toHaveAttribute('fetchpriority', 'high');
    expect(img).toHaveStyle({ opacity: '1', transition: 'none' });
  });

  it('shows a picture the browser already holds at once, without fading', () => {
    // A picture counts as cached only when it is complete and its natural width is above 0, so
    // both getters are faked. This must happen before render, because the layout effect reads them
    // on mount.
    vi.spyOn(HTMLImageElement.prototype, 'complete', 'get').mockReturnValue(true);
    vi.spyOn(HTMLImageElement.prototype, 'naturalWidth', 'get').mockReturnValue(64);
    render(<Image src="https://cdn.example/cached.jpg" alt="Cached" />);
    expect(screen.getByRole('img')).toHaveStyle({ opacity: '1', transition: 'none' });
  });
});
