import { queryOptions, useQuery } from '@tanstack/react-query';
import { Duration } from '../../../core/config/duration';
import { apiClient } from '../../../core/http/apiClient';
import { apiPath } from '../../../core/http/apiPath';
import { rememberMediaOrigin } from '../../../core/http/mediaOrigin';
import { mediaKeys } from '../../ui.keys';

/** A stored media record: the picture's signed address. */
export interface Media {
  id: string;
  name: string;
  signedUrl: string;
}

export type MediaId = string | number;

export function mediaQueryOptions(id: MediaId) {
  return queryOptions({
    queryKey: mediaKeys.media(String(id)),
    queryFn: async ({ signal }) => {
      const media = await apiClient.get(apiPath`api/storage/media/${id}`, { signal }).json<Media>();
      // The next start connects to the media storage early.
      rememberMediaOrigin(media.signedUrl);
      return media;
    },
    staleTime: Duration.ONE_HOUR,
  });
}

/** A stored media record; no request without an id. */
export function useMediaById(id: MediaId | null | undefined): {
  data: Media | undefined;
  isLoading: boolean;
} {
  const hasId = id !== null && id !== undefined && String(id) !== '';
  const { data, isLoading } = useQuery({ ...mediaQueryOptions(hasId ? id : ''), enabled: hasId });
  return { data, isLoading };
}
