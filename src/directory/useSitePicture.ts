import { useQuery } from '@tanstack/react-query';
import {
  pictureUrl,
  sitePictureQueryOptions,
  type PictureResolution,
} from '../ui/components/image/pictures.api';

/** A site's picture by its media id; nothing is asked without one. */
export function useSitePicture(
  mediaId: string | number | null | undefined,
  size: PictureResolution = 'small',
): { src: string | undefined; isLoading: boolean } {
  const id = mediaId === null || mediaId === undefined ? '' : String(mediaId);
  const { data, isLoading } = useQuery({
    ...sitePictureQueryOptions(id, size),
    enabled: id !== '',
  });
  return { src: pictureUrl(data), isLoading };
}
