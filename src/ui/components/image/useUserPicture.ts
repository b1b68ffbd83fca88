import { useQuery } from '@tanstack/react-query';
import { pictureUrl, userPictureQueryOptions, type PictureResolution } from './pictures.api';

/**
 * A user's profile picture (`userId` is the user's `mavrinUuid`): the address of the cached
 * picture, or nothing when the user has none. Nothing is requested without an id.
 */
export function useUserPicture(
  userId: string | null | undefined,
  size: PictureResolution = 'small',
): { src: string | undefined; isLoading: boolean } {
  const id = userId ?? '';
  const { data, isLoading } = useQuery({
    ...userPictureQueryOptions(id, size),
    enabled: id !== '',
  });
  return { src: pictureUrl(data), isLoading };
}
