import { queryOptions } from '@tanstack/react-query';
import { Duration } from '../../../core/config/duration';
import { apiClient } from '../../../core/http/apiClient';
import { apiPath } from '../../../core/http/apiPath';
import {
  createDisposableObjectUrl,
  type DisposableObjectUrl,
} from '../../../core/query/disposeOnEvict';
import { isHandledHttpError } from '../../../core/query/queryClient';
import { imageKeys } from '../../ui.keys';

export type PictureResolution = 'small' | 'medium';

/**
 * A downloaded picture: its displayable address (released when the query leaves the cache or
 * its data is replaced), or null for no picture.
 */
export type Picture = DisposableObjectUrl | null;

async function fetchPicture(
  path: string,
  resolution: PictureResolution,
  signal: AbortSignal,
): Promise<Picture> {
  try {
    const blob = await apiClient.get(path, { searchParams: { resolution }, signal }).blob();
    return createDisposableObjectUrl(blob);
  } catch (error) {
    // No picture, or none for this user to see: the page shows its fallback, not an error.
    if (isHandledHttpError(error)) return null;
    throw error;
  }
}

/** A user's profile picture; `userId` is the user's `mavrinUuid`. */
export function userPictureQueryOptions(userId: string | number, resolution: PictureResolution) {
  return queryOptions({
    queryKey: imageKeys.profilePicture(String(userId), resolution),
    queryFn: ({ signal }) =>
      fetchPicture(apiPath`api/users/${userId}/profile-picture`, resolution, signal),
    staleTime: Duration.TEN_MIN,
  });
}

/** A site's picture, by its media id. */
export function sitePictureQueryOptions(mediaId: string | number, resolution: PictureResolution) {
  return queryOptions({
    queryKey: imageKeys.site(String(mediaId), resolution),
    queryFn: ({ signal }) => fetchPicture(apiPath`api/media/${mediaId}`, resolution, signal),
    staleTime: Duration.FIFTEEN_MIN,
  });
}

/** The address to show for a picture query's data. */
export const pictureUrl = (picture: Picture | undefined): string | undefined => picture?.url;
