/*
 * Shows a failed sign-in as a filled error alert whose texts are chosen by `identityErrorTexts`.
 */
import Alert from '@mui/material/Alert';
import AlertTitle from '@mui/material/AlertTitle';
import { FormattedMessage } from 'react-intl';
import { identityErrorTexts, MISMATCH_DESCRIPTION } from './identityErrorMessages';

/** A sign-in failure on the welcome screen; an identity mismatch also names the address. */
export function IdentityErrorAlert({ error }: { error: Error }) {
  // Without a `mismatchEmail` the title stands alone, so its bottom margin is dropped; with one,
  // the description below it is filled with that address.
  const { titleId, mismatchEmail } = identityErrorTexts(error);
  return (
    <Alert severity="error" variant="filled" sx={{ textAlign: 'left' }}>
      <AlertTitle sx={mismatchEmail ? undefined : { mb: 0 }}>
        <FormattedMessage id={titleId} />
      </AlertTitle>
      {mismatchEmail && (
        <FormattedMessage id={MISMATCH_DESCRIPTION} values={{ email: mismatchEmail }} />
      )}
    </Alert>
  );
}
