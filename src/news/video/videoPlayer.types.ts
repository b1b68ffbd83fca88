import type { SxProps, Theme } from '@mui/material/styles';

export interface VideoPlayerProps {
  /** The stream address (HLS). */
  src: string;
  /** The still preview shown until the video is started. */
  media?: string;
  sx?: SxProps<Theme>;
  newsItemId: string | number;
  /** Further settings handed to the player (volume, muted, loop…). */
  playerSettings?: {
    volume?: number;
    muted?: boolean;
    loop?: boolean;
    playbackRate?: number;
  };
}
