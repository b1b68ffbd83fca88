import { useConfig } from '../core/config/config.api';
import { getPlatformName } from '../core/platform/platform';

/** The push service's application prefix and this platform's application name. */
export function usePlatformApplicationName(): { snsArnPrefix: string; applicationName: string } {
  const { config } = useConfig();
  const mobile = config?.mobile;
  return {
    snsArnPrefix: mobile?.snsArnPrefix ?? '',
    applicationName: mobile?.snsApplicationName?.[getPlatformName()] ?? '',
  };
}
