import { useQuery } from '@tanstack/react-query';
import { useLocale } from '../core/intl/useLocale';
import { useUser } from '../core/users/useUser';
import { documentLibraryQueryOptions } from './documents.api';
import type { DocumentListParams } from './documents.types';

/** The top level of the library for the current user, as its list of nodes. */
export function useDocumentLibrary(
  params?: DocumentListParams,
  options: { enabled?: boolean } = {},
) {
  const { userId } = useUser();
  const { locale } = useLocale();
  const { data, isFetching, isLoading } = useQuery({
    ...documentLibraryQueryOptions(userId, locale, params),
    ...options,
    enabled: userId !== '' && options.enabled !== false,
  });
  return { data: data?.data, isFetching, isLoading };
}
