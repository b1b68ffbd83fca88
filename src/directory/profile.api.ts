import { useMutation, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useIntl } from 'react-intl';
import { apiClient } from '../core/http/apiClient';
import { apiPath } from '../core/http/apiPath';
import { DISPOSE, holdDisposal } from '../core/query/disposeOnEvict';
import { useUser } from '../core/users/useUser';
import {
  userPictureQueryOptions,
  type Picture,
  type PictureResolution,
} from '../ui/components/image/pictures.api';
import { useSnackbar } from '../ui/snackbar/useSnackbar';

const PICTURE_SIZES: readonly PictureResolution[] = ['small', 'medium'];

export interface PictureUpload {
  userId: string;
  /** The picture as a data address. */
  media: string;
}

/** What the picture entries held before an upload, kept from release until it settles. */
export interface KeptPictures {
  previous: Array<Picture | undefined>;
  letGo: Array<() => void>;
}

const keysOf = (userId: string) =>
  PICTURE_SIZES.map((size) => userPictureQueryOptions(userId, size).queryKey);

const releaseNothing = () => undefined;

/** Shows the uploaded picture in every avatar of the user at once; gives what was there. */
export async function showPictureAtOnce(
  client: QueryClient,
  { userId, media }: PictureUpload,
): Promise<KeptPictures> {
  const keys = keysOf(userId);
  await Promise.all(keys.map((queryKey) => client.cancelQueries({ queryKey, exact: true })));
  const previous = keys.map((queryKey) => client.getQueryData(queryKey));
  // A rollback may put these back: their object addresses must stay valid until it is settled.
  const letGo = previous.map((picture) => holdDisposal(picture));
  const updatedAt = Date.now();
  for (const queryKey of keys) {
    client.setQueryData(queryKey, { url: media, [DISPOSE]: releaseNothing }, { updatedAt });
  }
  return { previous, letGo };
}

/** Puts back what the picture entries held before the upload, "no picture" included. */
export function restorePictures(client: QueryClient, userId: string, kept: KeptPictures) {
  keysOf(userId).forEach((queryKey, index) => {
    const before = kept.previous[index];
    if (before === undefined) void client.resetQueries({ queryKey, exact: true });
    else client.setQueryData(queryKey, before);
  });
}

/** POST "api/users/{userId}/profile-picture": the new picture, shown at once, rolled back on failure. */
export function usePostUserProfilePicture() {
  const client = useQueryClient();
  const intl = useIntl();
  const snackbar = useSnackbar();
  const mutation = useMutation({
    mutationFn: async ({ userId, media }: PictureUpload) => {
      await apiClient.post(apiPath`api/users/${userId}/profile-picture`, { json: { media } });
    },
    onMutate: (input) => showPictureAtOnce(client, input),
    onSuccess: () =>
      snackbar.success({
        title: intl.formatMessage({ id: 'core_general_changes_saved' }),
        message: intl.formatMessage({ id: 'core_profile_picture_success_message' }),
      }),
    onError: (_error, { userId }, kept) => {
      if (kept) restorePictures(client, userId, kept);
      snackbar.error({
        title: intl.formatMessage({ id: 'core_general_alert_error_title' }),
        message: intl.formatMessage({ id: 'core_general_failed' }),
      });
    },
    onSettled: (_data, _error, _input, kept) => kept?.letGo.forEach((letGo) => letGo()),
  });
  return { postUserProfilePicture: mutation.mutate, isLoading: mutation.isPending };
}

/** POST "api/users/{userId}/feedback" in the signed-in user's name. */
export function useSubmitUserFeedback() {
  const { user } = useUser();
  const userId = user?.mavrinUuid ?? '';
  const mutation = useMutation({
    mutationFn: async ({ feedback }: { feedback: string }) => {
      await apiClient.post(apiPath`api/users/${userId}/feedback`, { json: { feedback } });
    },
  });
  return { submitUserFeedback: mutation.mutate, isLoading: mutation.isPending };
}
