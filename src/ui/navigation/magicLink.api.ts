import { queryOptions, useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';
import { Duration } from '../../core/config/duration';
import { apiClient } from '../../core/http/apiClient';
import { ModuleId } from '../../core/modules/moduleIds';
import { useIsModuleEnabled } from '../../core/modules/useIsModuleEnabled';
import type { MenuItem } from './menu.types';
import { integrationKeys } from '../ui.keys';

/** GET "api/workelo/magic-link". The link signs the user in: it is never logged. */
export interface MagicLinkResponse {
  magicLink?: string | null;
}

export const magicLinkQueryOptions = queryOptions({
  queryKey: integrationKeys.magicLink(),
  queryFn: ({ signal }) =>
    apiClient.get('api/workelo/magic-link', { signal }).json<MagicLinkResponse>(),
  staleTime: Duration.ONE_HOUR,
});

const NO_ITEMS: MenuItem[] = [];

/** The sign-in link to the onboarding platform, when its module is allowed and it has a link. */
export function useMagicLinkMenuItems(): MenuItem[] {
  const enabled = useIsModuleEnabled(ModuleId.Workelo);
  const { data } = useQuery({ ...magicLinkQueryOptions, enabled });
  const magicLink = enabled ? data?.magicLink : undefined;
  return useMemo(
    () =>
      magicLink
        ? [
            {
              label: 'module_workelo_overview_title',
              to: magicLink,
              target: '_blank',
              startIcon: 'IcoWorkelo',
            },
          ]
        : NO_ITEMS,
    [magicLink],
  );
}
