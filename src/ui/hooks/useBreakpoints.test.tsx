/*
 * Checks the screen-size flags and the desktop zoom at given window widths. The width is set
 * before each render, and the zoom cases also seed the tenant config.
 */
import { renderHookWithUi, setViewportWidth } from '../../testing/ui.testing';
import { useBreakpoints } from './useBreakpoints';
import { useDesktopZoom } from './useDesktopZoom';
import { tenantConfigQueryOptions } from '../../core/config/config.api';
import type { TenantConfig } from '../../core/config/config.types';
import { createTestQueryClient } from '../../testing/ui.testing';

describe('useBreakpoints', () => {
  // The pairs 599/600 and 1023/1024 sit on either side of the breakpoints, pinning each lower
  // bound as inclusive.
  it.each([
    [320, { isMobile: true, isTablet: false, isDesktop: false }],
    [599, { isMobile: true, isTablet: false, isDesktop: false }],
    [600, { isMobile: false, isTablet: true, isDesktop: false }],
    [1023, { isMobile: false, isTablet: true, isDesktop: false }],
    [1024, { isMobile: false, isTablet: false, isDesktop: true }],
    [1920, { isMobile: false, isTablet: false, isDesktop: true }],
  ])('at %i px gives %o from the first render', (width, flags) => {
    setViewportWidth(width);
    const { result } = renderHookWithUi(() => useBreakpoints());
    expect(result.current).toEqual(flags);
  });
});

describe('useDesktopZoom', () => {
  // 800 px is tablet width, so even a real factor gives nothing there; the remaining empty results
  // come from the zoom value itself.
  it.each([
    ['0.9', 1280, '0.9'],
    ['0.9', 800, undefined],
    ['1', 1280, undefined],
    ['0', 1280, undefined],
    ['', 1280, undefined],
    [undefined, 1280, undefined],
  ])('zoom %j on a %i px window gives %j', (zoom, width, expected) => {
    setViewportWidth(width);
    const client = createTestQueryClient();
    // Put in the query cache before the render; the cast allows a config with nothing but `zoom`.
    client.setQueryData(tenantConfigQueryOptions.queryKey, { zoom } as TenantConfig);
    const { result } = renderHookWithUi(() => useDesktopZoom(), { client });
    expect(result.current).toBe(expected);
  });
});
