/*
 * Draws a headed list with one row per reference, within the same width limits as the article
 * column, and hands the click callback down unchanged. Each row loads its own file, so the rows
 * fill in independently of one another.
 */
import { useIntl } from 'react-intl';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ResourceRef } from '../../core/list/list.types';
import { NEWS_DETAIL_MAX_WIDTH, NEWS_DETAIL_MAX_WIDTH_SMALL } from '../../news/news.constants';
import { AttachmentItem } from './AttachmentItem';

export interface NewsDetailAttachmentsProps {
  attachments: readonly ResourceRef[] | null | undefined;
  onClick?: (attachment: ResourceRef) => void;
}

/** The files attached to an article or a task, each opening in a new tab. */
export function NewsDetailAttachments({ attachments, onClick }: NewsDetailAttachmentsProps) {
  const { formatMessage } = useIntl();
  // Null, undefined and an empty list all drop the section together with its heading.
  if (!attachments?.length) return null;
  // Each row's key joins href and index, so a reference listed twice still gets two distinct keys.
  return (
    <Box
      component="section"
      className="no-print"
      sx={{
        mx: 'auto',
        width: '100%',
        maxWidth: { xs: NEWS_DETAIL_MAX_WIDTH_SMALL, lg: NEWS_DETAIL_MAX_WIDTH },
      }}
    >
      <Typography variant="h3" component="h2" sx={{ mb: 2 }}>
        {formatMessage({ id: 'core_linked_content_attachments' })}
      </Typography>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
        {attachments.map((attachment, index) => (
          <AttachmentItem
            key={`${attachment.href}-${index}`}
            attachment={attachment}
            onClick={onClick}
          />
        ))}
      </Box>
    </Box>
  );
}
