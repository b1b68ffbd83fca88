import { useConfig } from '../../core/config/config.api';
import { useBreakpoints } from './useBreakpoints';

/**
 * The tenant's CSS zoom factor for desktop screens: only on desktop, and only when it is set to
 * something other than "0" or "1"; otherwise nothing.
 */
export function useDesktopZoom(): string | undefined {
  const { config } = useConfig();
  const { isDesktop } = useBreakpoints();
  const zoom = config?.zoom?.trim();
  if (!isDesktop || !zoom || zoom === '0' || zoom === '1') return undefined;
  return zoom;
}
