/*
 * Renders a small box holding a picture, initials or an icon, chosen again on each render from the
 * props and the address that last failed to load. A load error stores that address, and the
 * rerender it causes falls through to the next form.
 */
import { useState } from 'react';
import Box, { type BoxProps } from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { Icon, type IconName } from '../icon/Icon';
import { Image } from '../image/Image';

export interface AvatarProps extends Omit<BoxProps, 'children'> {
  src?: string | null;
  alt?: string;
  fallbackIcon?: IconName;
  nameInitials?: string | null;
}

/**
 * A person's (or a place's) 40 × 40 picture; without one, or when it fails to load, the initials;
 * without those, the fallback icon.
 */
export function Avatar({
  src,
  alt = 'Person profile picture',
  fallbackIcon = 'IcoAccount',
  nameInitials,
  sx,
  ...boxProps
}: AvatarProps) {
  // Holds the failed address rather than a flag, so no reset is needed: after 'blob:a' fails, a
  // src of 'blob:b' differs from it and is tried at once, while 'blob:a' stays hidden.
  const [failedSrc, setFailedSrc] = useState<string | null>(null);
  const showPicture = Boolean(src) && src !== failedSrc;
  // Blank initials trim to an empty string, which is falsy and so leads to the icon.
  const initials = nameInitials?.trim();

  let content;
  if (showPicture) {
    content = (
      <Image
        src={src}
        alt={alt}
        onError={() => setFailedSrc(src ?? null)}
        sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
      />
    );
  } else if (initials) {
    content = (
      <Typography variant="body1" component="span" sx={{ color: 'neutral01.500', lineHeight: 1 }}>
        {initials}
      </Typography>
    );
  } else {
    content = <Icon name={fallbackIcon} color="neutral01.500" />;
  }

  // The caller's sx comes last in the array, so it overrides the defaults, such as the size.
  return (
    <Box
      data-avatar={showPicture ? 'picture' : initials ? 'initials' : 'icon'}
      {...boxProps}
      sx={[
        {
          width: 40,
          height: 40,
          flexShrink: 0,
          borderRadius: 2,
          overflow: 'hidden',
          bgcolor: 'neutral01.300',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {content}
    </Box>
  );
}
