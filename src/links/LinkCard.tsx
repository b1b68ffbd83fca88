import type { MouseEvent, ReactNode } from 'react';
import { Link as RouterLink } from 'react-router';
import Box from '@mui/material/Box';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { getIdFromHref } from '../core/list/list.utils';
import { EventEntity, EventName } from '../core/telemetry/telemetry.types';
import { useTrackEvent } from '../core/telemetry/useTrackEvent';
import { NEW_WINDOW_REL } from '../core/url/safeUrl';
import { Icon } from '../ui/components/icon/Icon';
import { useMediaById } from '../ui/components/image/media.api';
import { useOpenFile } from '../ui/navigation/useOpenFile';
import { LinkCardSkeleton } from './LinkCardSkeleton';
import { LINK_PICTURE_SIZE, linkTileSx } from './links.constants';
import { getLinkTarget, linkEventUrl } from './links.utils';
import { LinkType, type Link } from './links.types';

const activeTileSx = {
  cursor: 'pointer',
  '&:hover, &:focus-visible': { color: 'brand.main.100', bgcolor: 'neutral01.200' },
  '&:active': { bgcolor: 'neutral01.400' },
};

export interface LinkCardProps {
  link: Link | null | undefined;
}

/**
 * The tile of a link: its picture and name, leading where the link's kind says (an in-app page,
 * its file, or its outside address in a new window). Opening it sends the "open" event; a file
 * link sends it once its file has been found. An outside address that is not http(s) is shown
 * but cannot be opened.
 */
export function LinkCard({ link }: LinkCardProps) {
  const mediaId = getIdFromHref(link?.image);
  const { data: media, isLoading } = useMediaById(mediaId);
  const sendEvent = useTrackEvent();
  const openFile = useOpenFile();

  if (!link) return null;
  if (isLoading) return <LinkCardSkeleton />;

  const target = getLinkTarget(link);
  const openEvent = () => ({
    entity: EventEntity.Link,
    eventName: EventName.Open,
    data: { link_id: link.id, type: link.type, web_url: linkEventUrl(link) },
  });

  const content = (
    <>
      {media ? (
        <Box
          component="img"
          src={media.signedUrl}
          alt=""
          sx={{
            width: LINK_PICTURE_SIZE,
            height: LINK_PICTURE_SIZE,
            flexShrink: 0,
            borderRadius: 2,
            objectFit: 'cover',
            bgcolor: 'brand.main.100',
          }}
        />
      ) : null}
      <Tooltip title={link.name}>
        <Typography
          component="span"
          sx={{
            flex: 1,
            minWidth: 0,
            fontWeight: 700,
            maxWidth: { xs: '50ch', sm: 'none' },
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            overflowWrap: 'anywhere',
          }}
        >
          {link.name}
        </Typography>
      </Tooltip>
      {link.openExternal ? (
        <Icon
          name={link.type === LinkType.Form ? 'IcoForm' : 'IcoExternal'}
          sx={{ flexShrink: 0 }}
        />
      ) : null}
    </>
  );

  const tile = (props: Record<string, unknown>, children: ReactNode = content) => (
    <Box
      data-link-id={String(link.id)}
      {...props}
      sx={[linkTileSx, ...(props.component ? [activeTileSx] : [])]}
    >
      {children}
    </Box>
  );

  switch (target.kind) {
    case 'route':
      return tile({
        component: RouterLink,
        to: target.to,
        onClick: () => void sendEvent(openEvent()),
      });
    case 'file':
      return tile({
        component: 'a',
        href: target.href ?? undefined,
        target: '_blank',
        rel: NEW_WINDOW_REL,
        onClick: (event: MouseEvent) => {
          event.preventDefault();
          event.stopPropagation();
          // The file is read by its id from the tenant's API, wherever its reference points. One
          // that cannot be found opens nothing and is not reported.
          const fileId = getIdFromHref(link.storageFile);
          if (!fileId) return;
          openFile({ id: fileId }, () => void sendEvent(openEvent())).catch(() => undefined);
        },
      });
    case 'external':
      if (!target.href) return tile({ 'aria-disabled': true, style: { opacity: 0.6 } });
      return tile({
        component: 'a',
        href: target.href,
        target: '_blank',
        rel: NEW_WINDOW_REL,
        onClick: () => void sendEvent(openEvent()),
      });
  }
}
