/*
 * Checks how a tenant's raw colours turn into palette overrides, which inputs count as readable
 * colours, and how one record is laid over another. The mapping cases follow the data from
 * filtering through derived tints to the final object, and compare mostly with toEqual, which
 * treats an undefined property like a missing one.
 */
import { isReadableColour, mapTenantTheme, mergeDeep } from './tenantTheme';
import type { TenantTheme } from '../../core/config/config.types';

describe('mapTenantTheme', () => {
  // In the last row the empty text, "banana" and the number 7 are all dropped, which empties
  // `main` and then the whole theme.
  it.each([
    ['nothing', undefined],
    ['null', null],
    ['an empty theme', {}],
    ['only empty and unreadable colours', { main: { '100': '', invert: 'banana' }, greeting: 7 }],
  ])('gives no overrides for %s', (_name, theme) => {
    expect(mapTenantTheme(theme as TenantTheme | undefined)).toEqual({});
  });

  it('takes the primary colour and its 10 % tint from the main colour alone', () => {
    // The tint carries the hexadecimal pairs as decimals: 1F is 31, 6F is 111, 5C is 92.
    expect(mapTenantTheme({ main: { '100': '#1F6F5C' } })).toEqual({
      primary: { main: '#1F6F5C', light: 'rgba(31, 111, 92, 0.1)' },
      brand: { main: { '100': '#1F6F5C' } },
    });
  });

  it('takes main, tint and contrast text of each status kind', () => {
    const overrides = mapTenantTheme({
      status: {
        error: { '100': '#D7263D', invert: '#FFFFFF' },
        success: { '100': 'rgb(46, 158, 91)' },
        warning: { invert: '#000' },
      },
    });
    expect(overrides.error).toEqual({
      main: '#D7263D',
      light: 'rgba(215, 38, 61, 0.1)',
      contrastText: '#FFFFFF',
    });
    expect(overrides.success).toEqual({
      main: 'rgb(46, 158, 91)',
      light: 'rgba(46, 158, 91, 0.1)',
    });
    // Without a main colour there is nothing to tint, so the contrast text stands alone.
    expect(overrides.warning).toEqual({ contrastText: '#000' });
    expect(overrides.primary).toBeUndefined();
  });

  it('drops empty, unreadable and non-colour entries at every depth and keeps the rest', () => {
    const overrides = mapTenantTheme({
      main: { '100': 'not-a-colour', invert: ' #ffffff ' },
      status: { error: { '100': '', invert: '' } },
      action: { main: { '100': {} }, contrast: { '100': '#14213D' } },
      navigation: { main: { '100': ['#000'] } },
      quote: { article: { icon: 'hsla(200, 50%, 50%, 0.2)' } },
    } as unknown as TenantTheme);
    // No `primary` appears because its source colour was unreadable; `navigation` goes because an
    // array is neither a record nor a text.
    expect(overrides).toEqual({
      brand: {
        main: { invert: '#ffffff' },
        action: { contrast: { '100': '#14213D' } },
        quote: { article: { icon: 'hsla(200, 50%, 50%, 0.2)' } },
      },
    });
  });

  it('ignores keys that would reach the prototype', () => {
    // JSON.parse creates "__proto__" as an own key, whereas an object literal would set the
    // prototype and leave no key to skip.
    const theme = JSON.parse('{"__proto__": {"polluted": "#000"}, "main": {"100": "#111"}}');
    const overrides = mapTenantTheme(theme as TenantTheme);
    expect(Object.keys(overrides.brand as object)).toEqual(['main']);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe('isReadableColour', () => {
  it.each([
    '#fff',
    '#FFFF',
    '#1F6F5C',
    '#1F6F5C80',
    'rgb(1, 2, 3)',
    'rgba(1,2,3,0.5)',
    'hsl(120deg, 50%, 50%)',
  ])('reads %s', (value) => expect(isReadableColour(value)).toBe(true));
  // "#12" has too few digits, and "rgb(1 2 3)" lacks the commas the pattern requires.
  it.each(['', 'red', '#12', '#gggggg', 'rgb(1 2 3)', 'rgb(a, b, c)', 'url(x)', 12, null])(
    'refuses %s',
    (value) => expect(isReadableColour(value)).toBe(false),
  );
});

describe('mergeDeep', () => {
  it('replaces values at the same path and keeps paths the extra lacks', () => {
    const base = { a: { b: 1, c: { d: 2 } }, e: 3 };
    expect(mergeDeep(base, { a: { c: { d: 5 } }, f: 6 })).toEqual({
      a: { b: 1, c: { d: 5 } },
      e: 3,
      f: 6,
    });
    // The nested record must be copied too; a shallow merge would write 5 into `base`.
    expect(base.a.c.d).toBe(2);
  });
});
