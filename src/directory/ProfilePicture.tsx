/*
 * Shows a user's picture and, for the owner, lets it be replaced. A new picture comes in by one of
 * two routes: the native source picker, or a hidden file input in the browser. Both end in the
 * same upload call, but only the browser route checks the file here and turns it into a data URL
 * first. Refusals and read failures surface as snackbars, while the upload state blurs the picture
 * and disables the button.
 */
import { useRef, type ChangeEvent } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { useFeatureFlag } from '../core/config/featureFlags';
import { isNativePlatform } from '../core/platform/platform';
import type { User } from '../core/users/users.types';
import { Icon } from '../ui/components/icon/Icon';
import { useUserPicture } from '../ui/components/image/useUserPicture';
import { useNativeCamera } from '../ui/hooks/useNativeCamera';
import { useSnackbar } from '../ui/snackbar/useSnackbar';
import { MAX_PICTURE_SIZE_LABEL, PICTURE_ACCEPT } from './profile.constants';
import { usePostUserProfilePicture } from './profile.api';
import { pictureFileProblem, readFileAsDataUrl } from './profile.utils';
import { PicturePlaceholder } from './SitePicture';

export interface ProfilePictureProps {
  user: User | undefined;
  /**
   * Needed along with the feature flag for the change button to appear.
   */
  isCurrentUser: boolean;
}

/** The large picture of a profile; on one's own profile, with the button that changes it. */
export function ProfilePicture({ user, isCurrentUser }: ProfilePictureProps) {
  const intl = useIntl();
  const snackbar = useSnackbar();
  // The hook stands on the left of && so that it runs on every render; after isCurrentUser it
  // would be skipped for other people and break the order of hooks.
  const canChange = useFeatureFlag('profile_picture') && isCurrentUser;
  const userId = user?.mavrinUuid ?? '';
  const { src, isLoading } = useUserPicture(userId, 'medium');
  const { postUserProfilePicture, isLoading: isUploading } = usePostUserProfilePicture();
  const { selectSource } = useNativeCamera();
  const fileInput = useRef<HTMLInputElement>(null);

  const upload = (media: string) => postUserProfilePicture({ userId, media });
  // The size label is passed with every message; a text without the maxsize placeholder just
  // doesn't use it.
  const refuse = (messageId: string) =>
    snackbar.error({
      title: intl.formatMessage({ id: 'core_general_alert_error_title' }),
      message: intl.formatMessage({ id: messageId }, { maxsize: MAX_PICTURE_SIZE_LABEL }),
    });

  // In the browser this only opens the file chooser, and the work goes on in onFile once a file is
  // picked. On a native platform the picture comes back here directly.
  const onChoose = async () => {
    if (!isNativePlatform()) {
      fileInput.current?.click();
      return;
    }
    // An empty result, or the 'giphy' choice, ends here without an upload.
    const picture = await selectSource();
    if (picture && picture !== 'giphy') upload(picture);
  };

  const onFile = async (event: ChangeEvent<HTMLInputElement>) => {
    // Must be read before the input is cleared, because clearing empties its file list; the File
    // object itself stays usable.
    const file = event.target.files?.[0];
    // The same file chosen again must count as a new choice.
    event.target.value = '';
    // No file was chosen, so there is nothing to report.
    if (!file) return;
    const problem = pictureFileProblem(file);
    if (problem === 'type') return refuse('core_profile_picture_invalid_type');
    if (problem === 'size') return refuse('core_profile_picture_max_size');
    // The catch is for a file that can't be read. The upload's own result isn't awaited here.
    try {
      upload(await readFileAsDataUrl(file));
    } catch {
      refuse('core_general_failed');
    }
  };

  // The spinner's corner sits at 50%/50%, and the margins of -20px pull it back by half of its
  // default 40px size to centre it. The button waits for the picture's loading to end, because its
  // label depends on src: edit when there is one, add when there is none. The hidden input must
  // stay mounted for the ref that onChoose clicks.
  return (
    <Box sx={{ position: 'relative', width: '100%' }}>
      {isLoading || !src ? (
        <PicturePlaceholder icon="IcoAccount" />
      ) : (
        <Box
          component="img"
          src={src}
          alt={`${user?.firstname ?? ''} ${user?.lastname ?? ''}`.trim()}
          data-testid="profile-picture"
          sx={{
            display: 'block',
            width: '100%',
            aspectRatio: '1 / 1',
            objectFit: 'cover',
            borderRadius: 4,
            filter: isUploading ? 'blur(5px)' : undefined,
          }}
        />
      )}
      {isUploading ? (
        <CircularProgress
          aria-label={intl.formatMessage({ id: 'core_general_loading' })}
          sx={{ position: 'absolute', top: '50%', left: '50%', mt: '-20px', ml: '-20px' }}
        />
      ) : null}
      {canChange && !isLoading ? (
        <Box
          sx={{
            position: 'absolute',
            top: 0,
            right: 0,
            bgcolor: (theme) =>
              `color-mix(in srgb, ${theme.palette.text.primary} 50%, transparent)`,
            borderTopRightRadius: 16,
            borderBottomLeftRadius: 16,
          }}
        >
          <Button
            variant="text"
            size="medium"
            startIcon={<Icon name="IcoEdit" fontSize={16} />}
            disabled={isUploading}
            onClick={() => void onChoose()}
            sx={{ color: 'common.white' }}
          >
            <FormattedMessage id={src ? 'core_profile_picture_edit' : 'core_profile_picture_add'} />
          </Button>
        </Box>
      ) : null}
      {isCurrentUser ? (
        <input
          ref={fileInput}
          type="file"
          accept={PICTURE_ACCEPT}
          hidden
          data-testid="profile-picture-input"
          onChange={(event) => void onFile(event)}
        />
      ) : null}
    </Box>
  );
}
