import { useConfig } from '../../core/config/config.api';
import { useMe } from '../../core/users/users.api';
import { hasAdministratorRole } from './adminRole';
import { backofficeUrl } from './backoffice';

/** The back-office address for an administrator; nothing for everybody else. */
export function useBackofficeUrl(): string | undefined {
  const { data: me } = useMe();
  const { config } = useConfig();
  if (!hasAdministratorRole(me?.roles)) return undefined;
  return backofficeUrl(config?.company?.id || undefined);
}
