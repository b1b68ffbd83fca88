/*
 * Shows an image as a button and the same image again in a dialog, with one open flag joining the
 * two. Styling and further image props apply to the inline copy; the dialog copy has its own
 * full-width style.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import type { SxProps, Theme } from '@mui/material/styles';
import { Image, type ImageProps } from '../../ui/components/image/Image';

export interface NewsDetailImageProps extends Omit<ImageProps, 'sx'> {
  /** The image's own attributes, such as `src` and `alt`. */
  attributes: Pick<ImageProps, 'src' | 'alt'> & Record<string, unknown>;
  sx?: SxProps<Theme>;
}

/** An article image that opens full size on a click; any click closes it again. */
export function NewsDetailImage({ attributes, sx, ...imageProps }: NewsDetailImageProps) {
  const [open, setOpen] = useState(false);
  // Only these two are read; other entries of the record don't reach either image.
  const { src, alt } = attributes;
  return (
    <>
      <Box
        role="button"
        tabIndex={0}
        onClick={() => setOpen(true)}
        onKeyDown={(event) => {
          // A box with the button role gets no key handling from the browser, so it is done here.
          // Preventing the default keeps Space from scrolling the page.
          if (event.key === 'Enter' || event.key === ' ') {
            event.preventDefault();
            setOpen(true);
          }
        }}
        sx={{ cursor: 'zoom-in', display: 'block' }}
      >
        <Image {...imageProps} src={src} alt={alt} sx={sx} />
      </Box>
      <Dialog
        open={open}
        onClose={() => setOpen(false)}
        onClick={() => setOpen(false)}
        maxWidth="xl"
        fullWidth
        slotProps={{
          paper: {
            // Full width below sm and at least 564px from md up; between the two the dialog's
            // usual size applies.
            sx: (theme) => ({
              m: 0,
              [theme.breakpoints.down('sm')]: { width: '100vw', maxWidth: '100vw' },
              [theme.breakpoints.up('md')]: { minWidth: '564px' },
            }),
          },
        }}
      >
        <Image src={src} alt={alt} sx={{ display: 'block', width: '100%', height: 'auto' }} />
      </Dialog>
    </>
  );
}
