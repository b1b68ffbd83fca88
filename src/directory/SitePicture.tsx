import Box from '@mui/material/Box';
import { Icon } from '../ui/components/icon/Icon';
import { useSitePicture } from './useSitePicture';

/** The square grey stand-in of a missing or loading picture, with an icon in its middle. */
export function PicturePlaceholder({
  icon,
  maxWidth,
}: {
  icon: 'IcoOffice' | 'IcoAccount';
  maxWidth?: { md: number };
}) {
  return (
    <Box
      data-testid="picture-placeholder"
      sx={{
        width: '100%',
        maxWidth,
        aspectRatio: '1 / 1',
        borderRadius: 4,
        bgcolor: 'neutral01.300',
        color: 'neutral01.400',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Icon name={icon} sx={{ width: '35%', height: '35%' }} />
    </Box>
  );
}

/** A site's picture, square and cropped to fill; the office placeholder while there is none. */
export function SitePicture({ mediaId }: { mediaId: string | number | null | undefined }) {
  const { src, isLoading } = useSitePicture(mediaId, 'medium');
  if (isLoading || !src) return <PicturePlaceholder icon="IcoOffice" maxWidth={{ md: 317 }} />;
  return (
    <Box
      component="img"
      src={src}
      alt=""
      sx={{ width: '100%', aspectRatio: '1 / 1', objectFit: 'cover', borderRadius: 4 }}
    />
  );
}
