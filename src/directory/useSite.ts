import { useQuery } from '@tanstack/react-query';
import { siteQueryOptions } from './sites.api';
import type { Site } from './sites.types';

/** One site; nothing is asked without an id, and the caller's `enabled` wins. */
export function useSite(
  siteId: string | number | null | undefined,
  options: { enabled?: boolean } = {},
): { data: Site | undefined; isLoading: boolean; isError: boolean } {
  const id = siteId === null || siteId === undefined ? '' : String(siteId);
  const { data, isLoading, isError } = useQuery({
    ...siteQueryOptions(id),
    enabled: id !== '',
    ...options,
  });
  return { data, isLoading, isError };
}
