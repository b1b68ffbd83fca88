/*
 * Checks the drawn SVG, its accessible role with and without a label, the handling of unknown
 * names, and the size of the icon table.
 */
import { render } from '@testing-library/react';
import { Icon, type IconName } from './Icon';
import { iconNames } from './iconTable';

describe('Icon', () => {
  it('draws the named symbol of the sprite sheet as a square of the given size', () => {
    const { container } = render(<Icon name="IcoSearch" fontSize={40} />);
    const svg = container.querySelector('svg')!;
    expect(svg).toHaveAttribute('width', '40');
    expect(svg).toHaveAttribute('height', '40');
    expect(svg).toHaveAttribute('aria-hidden', 'true');
    // The pattern allows for extra characters around ".svg", but the fragment must end in the
    // exact symbol name.
    expect(svg.querySelector('use')!.getAttribute('href')).toMatch(/sprite.*\.svg.*#IcoSearch$/);
  });

  it('is an image with a name when labelled', () => {
    const { getByRole } = render(<Icon name="IcoClose" aria-label="Close" />);
    expect(getByRole('img', { name: 'Close' })).toBeInTheDocument();
  });

  it('draws nothing for an unknown name and warns once in development', () => {
    // The mock also keeps the warning out of the test output.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { container, rerender } = render(<Icon name={'IcoUnicorn' as IconName} />);
    // Warned names are remembered for the life of the module, so this second render must stay
    // silent.
    rerender(<Icon name={'IcoUnicorn' as IconName} fontSize={12} />);
    expect(container).toBeEmptyDOMElement();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0]![0]).toContain('IcoUnicorn');
  });

  it('knows every name the app uses', () => {
    // An exact count: adding or removing an icon in the table means changing this number too.
    expect(iconNames).toHaveLength(82);
    expect(iconNames).toEqual(
      expect.arrayContaining(['IcoAccount', 'IcoWarning', 'IcoError', 'IcoFAQ']),
    );
  });
});
