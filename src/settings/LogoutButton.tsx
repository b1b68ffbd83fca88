/*
 * Starts the sign-out on a click and stays disabled while `isLoading` holds, so a second click
 * cannot start another.
 */
import { FormattedMessage } from 'react-intl';
import Button from '@mui/material/Button';
import { useLogout } from '../core/auth/useLogout';

/** Signs the user out. */
export function LogoutButton() {
  const { logOut, isLoading } = useLogout();
  return (
    <Button
      variant="destructive"
      fullWidth
      disabled={isLoading}
      onClick={() => {
        // Without the catch, a failed sign-out would be an unhandled rejection.
        logOut().catch((error: unknown) => console.error('Sign-out failed', error));
      }}
    >
      <FormattedMessage id="core_profile_item_logout" />
    </Button>
  );
}
