/*
 * Resolves an attachment reference to its file record and draws that as a link row. The id is
 * taken from the reference's href, the hook loads the record by it, and the record's signed
 * address becomes the link. The click callback receives the reference, not the loaded file, and
 * runs beside the browser's own navigation.
 */
import { useIntl } from 'react-intl';
import Box from '@mui/material/Box';
import Skeleton from '@mui/material/Skeleton';
import Typography from '@mui/material/Typography';
import type { ResourceRef } from '../../core/list/list.types';
import { getIdFromHref } from '../../core/list/list.utils';
import { NEW_WINDOW_REL } from '../../core/url/safeUrl';
import { Icon } from '../../ui/components/icon/Icon';
import { getAttachmentIcon, toWebUrl } from './newsDetail.utils';
import { useAttachment } from './useAttachment';

export interface AttachmentItemProps {
  attachment: ResourceRef;
  onClick?: (attachment: ResourceRef) => void;
}

/** One attached file: a row that opens the file in a new tab, with its download button. */
export function AttachmentItem({ attachment, onClick }: AttachmentItemProps) {
  const { formatMessage } = useIntl();
  const { data: file, isFetching } = useAttachment(getIdFromHref(attachment));

  // Tested before the file, so a fetch that runs while earlier data is still held shows the
  // skeleton too, not a row with the earlier signed address.
  if (isFetching) {
    return <Skeleton variant="rounded" height={72} data-testid="attachment-loading" />;
  }
  // With the fetch over and no record, the row is left out without a message.
  if (!file) return null;
  // When this comes out empty, the row still shows the file's name and type, but as an anchor
  // without href, which opens nothing.
  const href = toWebUrl(file.signedUrl);

  return (
    <Box
      component="a"
      {...(href ? { href, target: '_blank', rel: NEW_WINDOW_REL } : {})}
      onClick={() => onClick?.(attachment)}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 2,
        p: 2,
        border: 1,
        borderColor: 'neutral01.400',
        borderRadius: 2,
        color: 'inherit',
        textDecoration: 'none',
        '&:hover': { backgroundColor: 'rgba(0, 0, 0, 0.04)' },
        '&:active': { backgroundColor: 'rgba(0, 0, 0, 0.08)' },
      }}
    >
      <Icon name={getAttachmentIcon(file.extension)} color="neutral01.500" />
      <Box component="span" sx={{ flex: 1, minWidth: 0 }}>
        <Typography
          variant="body1"
          component="span"
          sx={{ display: 'block', fontWeight: 700, wordBreak: 'break-all' }}
        >
          {file.name}
        </Typography>
        <Typography variant="caption" component="span" sx={{ color: 'neutral01.600' }}>
          {file.extension}
        </Typography>
      </Box>
      <Box
        component="span"
        role="img"
        aria-label={formatMessage({ id: 'web_menu_item_download' })}
        sx={{
          display: 'inline-flex',
          p: 1,
          borderRadius: '50%',
          color: 'brand.action.main.100',
        }}
      >
        <Icon name="IcoDownload" color="brand.action.main.100" />
      </Box>
    </Box>
  );
}
