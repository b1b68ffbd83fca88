import { useFeatureFlag } from '../config/featureFlags';
import { ModuleId } from '../modules/moduleIds';
import { useIsModuleEnabled } from '../modules/useIsModuleEnabled';
import { isNativePlatform } from '../platform/platform';

/** Chat is on when the user may use the chat module and the platform's chat flag is on. */
export function useIsChatEnabled(): { isChatEnabled: boolean } {
  const moduleAllowed = useIsModuleEnabled(ModuleId.Chat);
  const flagOn = useFeatureFlag(isNativePlatform() ? 'chat_mobile' : 'chat_web');
  return { isChatEnabled: moduleAllowed && flagOn };
}
