import { useQuery } from '@tanstack/react-query';
import { attachmentQueryOptions } from './newsDetail.api';

/** A stored file's record; nothing is read without an id. */
export function useAttachment(fileId: string | null | undefined) {
  const { data, isFetching } = useQuery(attachmentQueryOptions(fileId ?? ''));
  return { data, isFetching };
}
