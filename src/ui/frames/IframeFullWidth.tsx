import { useState, type IframeHTMLAttributes } from 'react';
import Box from '@mui/material/Box';
import { toSafeUrl } from '../../core/url/safeUrl';
import { LoadingState } from './LoadingState';

export type IframeFullWidthProps = IframeHTMLAttributes<HTMLIFrameElement> & { src?: string };

const DEFAULT_SANDBOX = 'allow-scripts allow-same-origin';

/** Only web addresses are framed: a script or data address would run with this page's rights. */
function frameSource(src: string | undefined): string | undefined {
  const safe = toSafeUrl(src);
  return safe && /^https?:/.test(safe) ? safe : undefined;
}

/**
 * Another web application filling its container. The spinner shows until the frame reports that
 * it has loaded; attributes given by the caller replace the defaults.
 */
export function IframeFullWidth({ src, onLoad, style, ...attributes }: IframeFullWidthProps) {
  const source = frameSource(src);
  const [loadedSource, setLoadedSource] = useState<string | undefined>(undefined);
  const loaded = source !== undefined && loadedSource === source;
  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%', display: 'flex', flex: 1 }}>
      {loaded ? null : <LoadingState />}
      {source ? (
        <iframe
          sandbox={DEFAULT_SANDBOX}
          allowFullScreen
          {...attributes}
          src={source}
          onLoad={(event) => {
            setLoadedSource(source);
            onLoad?.(event);
          }}
          style={{
            position: loaded ? 'static' : 'absolute',
            visibility: loaded ? 'visible' : 'hidden',
            width: '100%',
            height: '100%',
            border: 'none',
            ...style,
          }}
        />
      ) : null}
    </Box>
  );
}
