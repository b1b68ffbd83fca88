import { lazy, memo, Suspense } from 'react';
import Box from '@mui/material/Box';
import { PlayIcon } from './PlayIcon';
import type { VideoPlayerProps } from './videoPlayer.types';

export type { VideoPlayerProps } from './videoPlayer.types';

// The player and the stream library load with the first video on screen.
const VideoPlayerView = lazy(() => import('./VideoPlayerView'));

/** The preview while the player loads: the image with the play icon. */
function PreviewPlaceholder({ media }: { media?: string }) {
  return (
    <Box
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundImage: media ? `url("${media.replace(/"/g, '%22')}")` : undefined,
      }}
      className="react-player__preview"
    >
      <PlayIcon />
    </Box>
  );
}

/**
 * A feature video inside a card or an article: a still preview with a large play icon, the
 * stream with native controls once started, and a close icon that returns to the preview.
 * A press inside it never reaches the card around it.
 */
function VideoPlayerFrame({ src, media, sx, newsItemId, playerSettings }: VideoPlayerProps) {
  return (
    <Box
      data-testid="video-player"
      onClick={(event) => {
        event.stopPropagation();
        // The native controls of the video act on their own presses; anything else in the
        // player (the preview, the close icon) must not follow a link around the card.
        if (!(event.target instanceof HTMLMediaElement)) event.preventDefault();
      }}
      sx={[
        (theme) => ({
          position: 'relative',
          height: '100%',
          overflow: 'hidden',
          borderRadius: 2,
          bgcolor: 'neutral01.300',
          '& video': { display: 'block', objectFit: 'contain' },
          '& .react-player__preview': {
            backgroundSize: 'cover',
            backgroundPosition: 'center',
            backgroundColor: theme.palette.neutral01['400'],
            // 80 % brightness: a black veil of 20 % over the image, under the play icon.
            boxShadow: 'inset 0 0 0 100vmax rgba(0, 0, 0, 0.2)',
            borderRadius: 2,
          },
        }),
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      <Suspense fallback={<PreviewPlaceholder media={media} />}>
        <VideoPlayerView
          src={src}
          media={media}
          newsItemId={newsItemId}
          playerSettings={playerSettings}
        />
      </Suspense>
    </Box>
  );
}

/** Renders again only when the stream, the preview, the layout or the item changes. */
export const VideoPlayer = memo(
  VideoPlayerFrame,
  (before, after) =>
    before.src === after.src &&
    before.media === after.media &&
    before.sx === after.sx &&
    before.newsItemId === after.newsItemId,
);
