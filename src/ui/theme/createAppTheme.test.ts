/*
 * Checks the finished theme rather than its parts: each case builds one with createAppTheme and
 * reads colours, style variables, measures or text variants from it. For the palette, the nested
 * colours are flattened to dotted paths, and a tenant's palette is compared with the default one,
 * so a case fails on a colour that changed unasked as well as on one that did not change. The
 * style functions are checked at the end by the exact CSS text they return.
 */
import { createAppTheme } from './createAppTheme';
import { getPaletteColor } from './paletteColor';
import { articleCardHoverColor, flatGradient } from './styleFunctions';
import type { TenantTheme } from '../../core/config/config.types';

/** Every colour of a palette by its dotted path. */
function colours(node: unknown, prefix = ''): Record<string, string> {
  // Recursion carries the path along in `prefix`: { main: { '100': '#1F6F5C' } } becomes {
  // 'main.100': '#1F6F5C' }.
  const out: Record<string, string> = {};
  // The truth test is needed because null also has the type `object`. Values that are neither
  // objects nor strings add nothing.
  if (node && typeof node === 'object') {
    for (const [key, value] of Object.entries(node)) {
      // Channels and dark shades are what the toolkit derives from a colour: they follow along.
      if (key.endsWith('Channel') || key === 'dark') continue;
      if (typeof value === 'string') out[prefix + key] = value;
      else Object.assign(out, colours(value, `${prefix}${key}.`));
    }
  }
  return out;
}

/**
 * Only the listed groups are compared; the toolkit's other palette entries are left out of the
 * result.
 */
const paletteOf = (tenant?: TenantTheme) => {
  const { palette } = createAppTheme(tenant);
  const { primary, error, success, warning, brand, neutral01, reaction, background, text } =
    palette;
  return colours({
    primary,
    error,
    success,
    warning,
    brand,
    neutral01,
    reaction,
    background,
    text,
  });
};

/**
 * Keeps the themed paths whose value differs from the default. A path the defaults lack compares
 * with undefined and so counts as changed; a path that vanished would not be noticed.
 */
function changedPaths(tenant: TenantTheme): Record<string, string> {
  const base = paletteOf();
  const themed = paletteOf(tenant);
  return Object.fromEntries(Object.entries(themed).filter(([path, value]) => base[path] !== value));
}

describe('createAppTheme palette', () => {
  it('holds the default colours and tints without a tenant theme', () => {
    const palette = paletteOf();
    expect(palette).toMatchObject({
      'primary.main': '#0090FF',
      'primary.light': 'rgba(0, 144, 255, 0.2)',
      'error.main': '#EE2E5D',
      'error.light': 'rgba(238, 46, 93, 0.1)',
      'error.contrastText': '#FFFFFF',
      'success.light': 'rgba(58, 204, 127, 0.1)',
      'warning.light': 'rgba(245, 166, 35, 0.1)',
      'neutral01.300': '#F2F7FA',
      'neutral01.700': '#25282B',
      'brand.main.100': '#0090FF',
      'brand.action.contrast.100': '#2A292E',
      'brand.quote.article.icon': 'rgba(0, 144, 255, 0.2)',
      'brand.articleCard.search.highlight': '#ffe3b5',
      'background.paper': '#FFFFFF',
      'text.primary': '#000000',
    });
    // The default brand has no highlight colour, which is what makes the highlight case below an
    // addition and not a replacement.
    expect(palette['brand.highlight.100']).toBeUndefined();
  });

  // The expected record is the complete list of changes. In the first case #1F6F5C is 31, 111, 92,
  // and its tint has strength 0.1, whereas the default primary tint has 0.2. Empty or unreadable
  // colours expect no change at all.
  it.each<[string, TenantTheme, Record<string, string>]>([
    [
      'only the main colour: brand main, primary and its 10 % tint',
      { main: { '100': '#1F6F5C' } },
      {
        'brand.main.100': '#1F6F5C',
        'primary.main': '#1F6F5C',
        'primary.light': 'rgba(31, 111, 92, 0.1)',
      },
    ],
    [
      'only the navigation colour',
      { navigation: { main: { '100': '#14213D' } } } as TenantTheme,
      { 'brand.navigation.main.100': '#14213D' },
    ],
    ['an empty error colour', { status: { error: { '100': '' } } }, {}],
    ['unreadable colours', { main: { '100': 'banana', invert: 'rgb(x)' } }, {}],
    [
      'a highlight colour the defaults lack',
      { highlight: { '10': '#E7F2EF', '100': '#1F6F5C' } } as TenantTheme,
      { 'brand.highlight.10': '#E7F2EF', 'brand.highlight.100': '#1F6F5C' },
    ],
  ])('changes exactly what the tenant sets: %s', (_name, tenant, expected) => {
    // `toEqual` on the whole record, unlike `toMatchObject`, also fails on extra paths.
    expect(changedPaths(tenant)).toEqual(expected);
  });

  it('keeps the default error colour when the tenant leaves it empty', () => {
    expect(createAppTheme({ status: { error: { '100': '' } } }).palette.error.main).toBe('#EE2E5D');
  });

  it('publishes colours as style variables without a name prefix', () => {
    const theme = createAppTheme({ main: { '100': '#1F6F5C' } });
    // The path becomes the variable's name, and the colour itself is the fallback inside `var()`.
    expect(theme.vars?.palette.brand.main['100']).toBe('var(--palette-brand-main-100, #1F6F5C)');
    expect(theme.vars?.palette.primary.main).toBe('var(--palette-primary-main, #1F6F5C)');
  });

  it('resolves palette paths in style props and through getPaletteColor', () => {
    const theme = createAppTheme({ main: { '100': '#1F6F5C' } });
    expect(getPaletteColor(theme.palette, 'brand.main.100')).toBe('#1F6F5C');
    expect(getPaletteColor(theme.palette, 'neutral01.300')).toBe('#F2F7FA');
    expect(getPaletteColor(theme.palette, 'error.main')).toBe('#EE2E5D');
    // This path stops at a pair of colours, not at a colour, so there is nothing to return; the
    // next one breaks off at a missing key.
    expect(getPaletteColor(theme.palette, 'brand.main')).toBeUndefined();
    expect(getPaletteColor(theme.palette, 'brand.nothing.100')).toBeUndefined();
    // Style props resolve to the variable form, while getPaletteColor above returns the plain
    // colour.
    const styles = theme.unstable_sx({ color: 'brand.main.100', bgcolor: 'neutral01.300' });
    expect(styles).toMatchObject({
      color: 'var(--palette-brand-main-100, #1F6F5C)',
      backgroundColor: 'var(--palette-neutral01-300, #F2F7FA)',
    });
  });
});

describe('createAppTheme layout and type', () => {
  const theme = createAppTheme();

  it('has the app breakpoints, measures and text variants', () => {
    expect(theme.breakpoints.values).toEqual({ xs: 0, sm: 600, md: 900, lg: 1024, xl: 1536 });
    expect(theme.mixins).toMatchObject({ sidebarWidth: '256px', headerHeight: '64px' });
    expect(theme.mixins.zIndex.header).toBe(51);
    expect(theme.typography.fontFamily).toBe('OpenSans, sans-serif');
    expect(theme.typography.h1).toMatchObject({ fontWeight: 800, fontSize: '3.75rem' });
    // The key must match the toolkit's query to the letter: sm is 600, less 0.05 gives 599.95.
    expect(theme.typography.h1['@media (max-width:599.95px)']).toMatchObject({
      fontSize: '2.125rem',
      letterSpacing: '-0.04em',
    });
    expect(theme.typography.h5['@media (max-width:599.95px)']).toMatchObject({
      letterSpacing: 'normal',
    });
    expect(theme.typography.bodyLead).toMatchObject({ fontSize: '1.25rem', lineHeight: 1.4 });
  });
});

describe('style functions', () => {
  it('mix and tint colours', () => {
    const theme = createAppTheme();
    // The plain palette colours are expected here, not style variables.
    expect(articleCardHoverColor(theme)).toBe('color-mix(in srgb, #FFFFFF 10%, #0090FF 90%)');
    expect(flatGradient('#000000')).toBe(
      'linear-gradient(to bottom, rgba(0, 0, 0, 0.1), rgba(0, 0, 0, 0.1))',
    );
    // A style variable cannot be split into channels, so the tint is expected as a `color-mix`
    // with transparent: 0.5 gives 50 %. The call above passes no strength and gets 0.1.
    expect(flatGradient('var(--x)', 0.5)).toBe(
      'linear-gradient(to bottom, color-mix(in srgb, var(--x) 50%, transparent), color-mix(in srgb, var(--x) 50%, transparent))',
    );
  });
});
