/*
 * Shows a translated message in the ordinary page frame, with a button that leads to the news
 * route.
 */
import { FormattedMessage } from 'react-intl';
import { Link as RouterLink } from 'react-router';
import Button from '@mui/material/Button';
import { Routes } from '../../core/modules/routes';
import { EmptyState } from '../components/emptyState/EmptyState';
import { DesktopHeader } from './DesktopHeader';
import { MobileDefaultHeader } from './MobileDefaultHeader';
import { PageContainer } from './PageContainer';

/** The page of "/not-found" and of every address no route knows. */
export default function NotFoundPage() {
  // Both headers are rendered, and each checks the breakpoint itself: the mobile one is empty on
  // desktop, the desktop one below it. The button is a router link, so it navigates without
  // reloading the page.
  return (
    <PageContainer>
      <MobileDefaultHeader />
      <DesktopHeader />
      <EmptyState
        icon="IcoFAQ"
        title={<FormattedMessage id="core_general_404_title_alternative" />}
        description={<FormattedMessage id="core_general_404_description_alternative" />}
        action={
          <Button component={RouterLink} to={Routes.News} variant="main" size="large">
            <FormattedMessage id="core_general_404_action_alternative" />
          </Button>
        }
      />
    </PageContainer>
  );
}
