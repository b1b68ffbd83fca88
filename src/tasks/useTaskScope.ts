import { useLocale } from '../core/intl/useLocale';
import { useUser } from '../core/users/useUser';

/**
 * What every task query is read for: the current locale and user. `waitingForUser` is true
 * while the user's id is still being loaded, so that readers count as loading meanwhile.
 */
export function useTaskScope() {
  const { locale } = useLocale();
  const { userId, isLoading } = useUser();
  return { locale, userId, waitingForUser: userId === '' && isLoading };
}
