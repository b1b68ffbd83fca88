import IconButton from '@mui/material/IconButton';
import { useIntl } from 'react-intl';
import { Icon } from '../../ui/components/icon/Icon';

/** The large play icon of a video, as a button without hover background or shadow. */
export function PlayIcon({ size = 80, onClick }: { size?: number; onClick?: () => void }) {
  const intl = useIntl();
  return (
    <IconButton
      aria-label={intl.formatMessage({ id: 'module_newsfeed_video_play' })}
      disableRipple
      onClick={onClick}
      sx={{
        color: 'neutral01.100',
        boxShadow: 'none',
        '&:hover': { bgcolor: 'transparent' },
        '@media print': { '& svg': { width: 32, height: 32, minWidth: 32 } },
      }}
    >
      <Icon name="IcoPlayVideo" fontSize={size} />
    </IconButton>
  );
}
