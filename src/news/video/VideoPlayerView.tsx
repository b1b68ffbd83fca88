import { useRef } from 'react';
import IconButton from '@mui/material/IconButton';
import Hls from 'hls.js';
import ReactPlayer from 'react-player/file';
import { useIntl } from 'react-intl';
import { Icon } from '../../ui/components/icon/Icon';
import { PlayIcon } from './PlayIcon';
import { useVideoTelemetry } from './useVideoTelemetry';
import type { VideoPlayerProps } from './videoPlayer.types';
import type { VideoPlayerHandle } from './videoTelemetry.utils';

// The player looks for the stream library as a global before it would load one from a public
// address: hand it the bundled one, so that no player code is fetched at run time.
(window as unknown as { Hls?: typeof Hls }).Hls ??= Hls;

// An empty preview still shows the play icon (a preview address is never looked up online).
const BLANK_PREVIEW = 'data:image/gif;base64,R0lGODlhAQABAAAAACH5BAEKAAEALAAAAAABAAEAAAICTAEAOw==';

/** The stream player: a still preview with a play icon until started, native controls after. */
export default function VideoPlayerView({
  src,
  media,
  newsItemId,
  playerSettings,
}: Omit<VideoPlayerProps, 'sx'>) {
  const intl = useIntl();
  const player = useRef<VideoPlayerHandle | null>(null);
  const { onPause, onReady, onPlay, onEnded, handleCloseVideo, isPlaying } = useVideoTelemetry(
    player,
    newsItemId,
    src,
  );

  return (
    <>
      <ReactPlayer
        ref={(instance) => {
          player.current = instance as VideoPlayerHandle | null;
        }}
        url={src}
        light={media || BLANK_PREVIEW}
        playIcon={<PlayIcon />}
        previewTabIndex={-1}
        playing={isPlaying}
        controls
        playsinline
        width="100%"
        height="100%"
        style={{ position: 'absolute', top: 0, left: 0 }}
        config={{ attributes: { playsInline: true } }}
        {...playerSettings}
        onClickPreview={() => onPlay('press')}
        onPlay={() => onPlay()}
        onPause={onPause}
        onReady={onReady}
        onEnded={onEnded}
      />
      {isPlaying && (
        <IconButton
          aria-label={intl.formatMessage({ id: 'core_general_close' })}
          onClick={handleCloseVideo}
          sx={{ position: 'absolute', top: 8, right: 8, zIndex: 2, color: 'common.black' }}
        >
          <Icon name="IcoCloseCircle" fontSize={40} />
        </IconButton>
      )}
    </>
  );
}
