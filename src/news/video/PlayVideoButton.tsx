import Box, { type BoxProps } from '@mui/material/Box';
import { PlayIcon } from './PlayIcon';

export type PlayVideoButtonProps = Omit<BoxProps, 'children' | 'onClick'> & {
  /** Side of the icon in pixels. */
  size?: number;
};

/**
 * The play icon laid over a video item's image. It plays nothing itself: a press goes on to the
 * card beneath, which opens the article.
 */
export function PlayVideoButton({ size = 80, sx, ...layout }: PlayVideoButtonProps) {
  return (
    <Box
      {...layout}
      sx={[
        {
          position: 'absolute',
          inset: 0,
          zIndex: 1,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          borderRadius: 2,
          cursor: 'pointer',
          color: 'neutral01.100',
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      <PlayIcon size={size} />
    </Box>
  );
}
