import { useQuery } from '@tanstack/react-query';
import { useLocale } from '../core/intl/useLocale';
import { documentNodeQueryOptions } from './documents.api';

/** One node of the library in the current locale; read only with an id. */
export function useDocumentNode(nodeId: string | undefined, options: { enabled?: boolean } = {}) {
  const { locale } = useLocale();
  const id = nodeId ?? '';
  const { data, isError, isLoading } = useQuery({
    ...documentNodeQueryOptions(id, locale),
    enabled: id !== '',
    ...options,
  });
  return { data, isError, isLoading };
}
