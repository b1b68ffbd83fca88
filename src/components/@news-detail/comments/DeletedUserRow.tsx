/*
 * Stands in for the author's card when no user is found, with a generic avatar in the given colour
 * and a translated label in place of a name.
 */
import { FormattedMessage } from 'react-intl';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { Avatar } from '../../../ui/components/avatar/Avatar';

/** The header of a comment whose author no longer exists. */
export function DeletedUserRow({ fallbackIconColor }: { fallbackIconColor?: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, py: 1.5 }}>
      <Avatar alt="Deleted user" sx={{ bgcolor: fallbackIconColor }} />
      <Typography sx={{ fontWeight: 700 }}>
        <FormattedMessage id="core_user_deleted" />
      </Typography>
    </Box>
  );
}
