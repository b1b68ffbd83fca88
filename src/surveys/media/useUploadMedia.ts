import { useMutation, useQueryClient } from '@tanstack/react-query';
import { mediaQueryOptions } from '../../ui/components/image/media.api';
import { uploadMedia } from './uploadMedia';

/** Stores pictures (several may run at once); each stored record is kept in the cache. */
export function useUploadMedia() {
  const client = useQueryClient();
  const mutation = useMutation({
    mutationFn: uploadMedia,
    onSuccess: (media) => client.setQueryData(mediaQueryOptions(media.id).queryKey, media),
  });
  return { uploadMedia: mutation.mutateAsync, isLoading: mutation.isPending };
}
