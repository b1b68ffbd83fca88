import { useEffect } from 'react';
import { FormattedMessage } from 'react-intl';
import { useRouteError } from 'react-router';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Container from '@mui/material/Container';
import { getIdentityClient } from '../core/auth/identityClient';
import { reportError } from '../core/errors/errorReporting';
import { resetAppAndReload } from '../core/query/resetApp';
import { useLoadingState } from '../core/store/useLoadingState';
import { EmptyState } from '../ui/components/emptyState/EmptyState';

/** Starts afresh: the identity cache, the query caches and both storages go, then "/" loads. */
export async function clearAndLoadRoot(): Promise<void> {
  try {
    await (await getIdentityClient())?.clearCache();
  } catch {
    // Local storage, which holds that cache, is cleared below anyway.
  }
  await resetAppAndReload();
}

/** The page shown when a route failed: a page that did not load or an error while rendering. */
export function RouteErrorPage() {
  const error = useRouteError();
  useLoadingState({ spinner: false, splashScreen: false });

  useEffect(() => {
    if (error) reportError(error);
  }, [error]);

  return (
    <Container
      component="main"
      sx={{ minHeight: '100vh', display: 'flex', alignItems: 'center', py: 3 }}
    >
      <Box sx={{ width: '100%' }}>
        <EmptyState
          icon="IcoWarning"
          title={<FormattedMessage id="core_general_request_review_submit_failed_title" />}
          description={<FormattedMessage id="core_general_retry_refresh" />}
          action={
            <Button variant="main" size="large" onClick={() => void clearAndLoadRoot()}>
              <FormattedMessage id="core_general_refresh" />
            </Button>
          }
        />
      </Box>
    </Container>
  );
}
