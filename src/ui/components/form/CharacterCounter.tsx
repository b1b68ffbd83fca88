import { useIntl } from 'react-intl';
import Typography from '@mui/material/Typography';

/** The length of a text against its maximum, in the error colour once it is too long. */
export function CharacterCounter({ length, max }: { length: number; max: number }) {
  const { formatMessage } = useIntl();
  return (
    <Typography
      variant="caption"
      component="p"
      data-testid="character-counter"
      sx={{ color: length > max ? 'error.main' : 'text.secondary' }}
    >
      {formatMessage({ id: 'core_form_character_counter' }, { current: length, max })}
    </Typography>
  );
}
