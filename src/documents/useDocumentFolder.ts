import { useQuery } from '@tanstack/react-query';
import { useLocale } from '../core/intl/useLocale';
import { documentFolderQueryOptions } from './documents.api';
import type { DocumentListParams } from './documents.types';

/** The content of a folder in the current locale; read only with a folder id. */
export function useDocumentFolder(
  folderId: string | undefined,
  params?: DocumentListParams,
  options: { enabled?: boolean } = {},
) {
  const { locale } = useLocale();
  const id = folderId ?? '';
  const { data, isFetching, isLoading, isError } = useQuery({
    ...documentFolderQueryOptions(id, locale, params),
    enabled: id !== '',
    ...options,
  });
  return { data: data?.data, isFetching, isLoading, isError };
}
