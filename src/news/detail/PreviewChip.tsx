import { useIntl } from 'react-intl';
import Chip from '@mui/material/Chip';

/** Marks a page that shows an article as a preview. */
export function PreviewChip() {
  const { formatMessage } = useIntl();
  return (
    <Chip
      variant="outlined"
      size="medium"
      color="warning"
      label={formatMessage({
        id: 'module_companynews_detail_preview_chip',
        defaultMessage: 'PREVIEW mode',
      })}
    />
  );
}
