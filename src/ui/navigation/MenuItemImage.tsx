/*
 * Takes the id from a media reference, looks up that media and shows it through its signed
 * address.
 */
import type { ResourceRef } from '../../core/list/list.types';
import { getIdFromHref } from '../../core/list/list.utils';
import { Image } from '../components/image/Image';
import { useMediaById } from '../components/image/media.api';

/** The picture of a featured link, 24 × 24. */
export function MenuItemImage({ startImage }: { startImage: ResourceRef | null | undefined }) {
  const { data: media } = useMediaById(getIdFromHref(startImage));
  // Without media the picture gets no source. The empty alt text marks it as decoration.
  return (
    <Image
      src={media?.signedUrl}
      alt=""
      sx={{ width: 24, height: 24, objectFit: 'cover', display: 'block', flexShrink: 0 }}
    />
  );
}
