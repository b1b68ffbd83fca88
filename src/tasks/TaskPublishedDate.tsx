/*
 * Shows a calendar icon, a translated label and the formatted publication time on one line, or
 * nothing when there is no date.
 */
import { FormattedMessage } from 'react-intl';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { Icon } from '../ui/components/icon/Icon';
import { DateFormat } from '../ui/date/dateFormat';
import { useDateFormatter } from '../ui/date/useDateFormatter';

export interface TaskPublishedDateProps {
  /** ISO 8601; nothing is shown without it. */
  publishDate: string | null | undefined;
}

/** "Published:" and the publication time, in small muted capitals. */
export function TaskPublishedDate({ publishDate }: TaskPublishedDateProps) {
  const formatDate = useDateFormatter();
  // Stands after the hook, which has to run on each render whether or not there is a date. An
  // empty string is treated like a missing date, so the formatter is only given a non-empty value.
  if (!publishDate) return null;
  return (
    <Typography
      variant="caption"
      component="div"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 0.5,
        color: 'neutral01.500',
        textTransform: 'uppercase',
      }}
    >
      <Icon name="IcoCalendar" fontSize={14} />
      <Box component="span" sx={{ fontWeight: 700 }}>
        <FormattedMessage id="module_tasks_overview_published" />
      </Box>
      <span>{formatDate(publishDate, DateFormat.DateTime)}</span>
    </Typography>
  );
}
