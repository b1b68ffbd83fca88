import { useLayoutEffect, useRef, useState, type ImgHTMLAttributes } from 'react';
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';

export interface ImageProps extends Omit<
  ImgHTMLAttributes<HTMLImageElement>,
  'src' | 'alt' | 'style'
> {
  src?: string | null;
  alt?: string;
  sx?: SxProps<Theme>;
  /**
   * The picture the first screen is judged by (the first card's): it loads at once, ahead of
   * the others, and shows as soon as it is there, without the fade.
   */
  priority?: boolean;
}

/** React 18 passes the attribute through only in lower case. */
const HIGH_FETCH_PRIORITY = { fetchpriority: 'high' } as const;

type LoadState = 'cached' | 'loading' | 'loaded';

/**
 * A lazily loading picture that fades in once loaded; one the browser already holds, or the
 * first screen's `priority` picture, shows at once. Nothing without an address.
 */
export function Image({ src, alt = '', sx, onLoad, priority = false, ...imgProps }: ImageProps) {
  const ref = useRef<HTMLImageElement>(null);
  const [state, setState] = useState<LoadState>('loading');

  useLayoutEffect(() => {
    const img = ref.current;
    // Before the first paint: a picture from the browser's cache is complete already.
    setState(img?.complete && img.naturalWidth > 0 ? 'cached' : 'loading');
  }, [src]);

  if (!src) return null;
  const showsAtOnce = priority || state === 'cached';
  return (
    <Box
      component="img"
      ref={ref}
      src={src}
      alt={alt}
      loading={priority ? 'eager' : 'lazy'}
      {...(priority ? HIGH_FETCH_PRIORITY : {})}
      data-load-state={state}
      onLoad={(event) => {
        setState((s) => (s === 'cached' ? s : 'loaded'));
        onLoad?.(event);
      }}
      {...imgProps}
      sx={[
        {
          opacity: state === 'loading' && !showsAtOnce ? 0 : 1,
          transition: showsAtOnce ? 'none' : 'opacity 0.3s ease-in-out',
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    />
  );
}
