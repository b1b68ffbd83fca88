import { useQuery } from '@tanstack/react-query';
import { documentFileQueryOptions } from './documents.api';

/** A stored file's record; read only for a non-empty id unless `enabled` says otherwise. */
export function useStorageFile(fileId: string | undefined, options: { enabled?: boolean } = {}) {
  const id = fileId ?? '';
  const { data, isLoading, isFetching, isError } = useQuery({
    ...documentFileQueryOptions(id),
    enabled: id !== '',
    ...options,
  });
  return { data, isLoading, isFetching, isError };
}
