/*
 * Shows a sign-in error as a centred message with one action. The error is mapped to a title id
 * and possibly an email: with an email the description is a translated sentence containing it,
 * otherwise the error's own message. The texts need the intl provider above this page.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { FormattedMessage } from 'react-intl';
import { EmptyState } from '../ui/components/emptyState/EmptyState';
import { identityErrorTexts, MISMATCH_DESCRIPTION } from '../core/auth/identityErrorMessages';

export interface IdentityErrorPageProps {
  error: Error;
  /**
   * Handed straight to onClick, so it is called with the click event; a callback with an optional
   * first parameter would receive that event.
   */
  retry: () => void;
}

/** The browser's sign-in failure page, with the retry that starts the app from nothing. */
export function IdentityErrorPage({ error, retry }: IdentityErrorPageProps) {
  const { titleId, mismatchEmail } = identityErrorTexts(error);
  return (
    <Box
      component="main"
      sx={{
        minHeight: '100vh',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        p: 2,
      }}
    >
      <EmptyState
        icon="IcoAccount"
        sx={{ width: '100%', maxWidth: 720 }}
        title={<FormattedMessage id={titleId} />}
        description={
          mismatchEmail ? (
            <FormattedMessage id={MISMATCH_DESCRIPTION} values={{ email: mismatchEmail }} />
          ) : (
            // The platform's own text, with its line breaks.
            <Box component="span" sx={{ whiteSpace: 'pre-line', overflowWrap: 'anywhere' }}>
              {error.message}
            </Box>
          )
        }
        action={
          <Button variant="main" size="large" onClick={retry}>
            <FormattedMessage id="core_general_retry" />
          </Button>
        }
      />
    </Box>
  );
}
