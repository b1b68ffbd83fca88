/*
 * Resolves the link named in the route to its form and shows that form for filling in. The reads
 * are chained: the link gives the form id, and the form gives the pages and empty values. One
 * derived state then chooses between the not-found view, the loading view and the form. The
 * desktop back button opens a confirmation first, and the navigation happens when quitting is
 * confirmed.
 */
import { useMemo, useState } from 'react';
import { FormattedMessage } from 'react-intl';
import { Link as RouterLink, useNavigate, useParams } from 'react-router';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { Routes } from '../core/modules/routes';
import { useLinkById } from '../links/useLinkById';
import { ConfirmationDialog } from '../surveys/components/ConfirmationDialog';
import { emptyAnswerValues, surveyToPages } from '../surveys/survey.utils';
import { useFormById } from '../surveys/useFormById';
import { EmptyState } from '../ui/components/emptyState/EmptyState';
import { DesktopBackButton } from '../ui/frames/DesktopBackButton';
import { DesktopHeader } from '../ui/frames/DesktopHeader';
import { LoadingState } from '../ui/frames/LoadingState';
import { MobileHeader } from '../ui/frames/MobileHeader';
import { PageContainer } from '../ui/frames/PageContainer';
import { FormFill } from './FormFill';
import { formIdOfLink, formPageState } from './forms.utils';

/**
 * Replaces the whole page, headers included, so it brings its own button back to the forms.
 */
function FormNotFound() {
  return (
    <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', flex: 1, justifyContent: 'center' }}>
      <EmptyState
        icon="IcoForm"
        title={<FormattedMessage id="module_forms_not_found_title_alternative" />}
        description={<FormattedMessage id="module_forms_not_found_description_alternative" />}
        action={
          <Button component={RouterLink} to={Routes.Forms} variant="main" size="large">
            <FormattedMessage id="core_general_navigate_back_to_forms" />
          </Button>
        }
      />
    </Box>
  );
}

/** The form of a form link, to fill in and submit. */
export default function FormsDetailPage() {
  // This is the link's id, not the form's; a missing route parameter becomes an empty string.
  const { itemId = '' } = useParams();
  const navigate = useNavigate();
  const [quitOpen, setQuitOpen] = useState(false);
  const link = useLinkById(itemId);
  // Until the link has been read there is no form id, so this call gets undefined on the first
  // renders and the id later.
  const form = useFormById(formIdOfLink(link.data));
  // Memoised with the empty values below, so that opening the quit dialog, which renders this page
  // again, hands the form the same objects.
  const pages = useMemo(() => surveyToPages(form.data), [form.data]);
  const emptyValues = useMemo(() => emptyAnswerValues(form.data), [form.data]);
  // Both values must exist before the form can show: once the form is read, lacking either one
  // leads to the not-found view and not to endless loading.
  const state = formPageState({ link, form, hasPages: Boolean(pages && emptyValues) });

  // Placed after all the hooks, since React needs them called in the same order on each render.
  if (state === 'notFound') return <FormNotFound />;
  return (
    <PageContainer>
      <MobileHeader title={form.data?.title} />
      <DesktopHeader />
      <Box sx={{ mb: { lg: 2 } }}>
        <DesktopBackButton
          label={<FormattedMessage id="core_general_navigate_back_to_forms" />}
          onClick={() => setQuitOpen(true)}
        />
      </Box>
      {state === 'ready' && form.data && pages && emptyValues ? (
        // A new link starts on its first page with empty answers.
        <FormFill key={itemId} form={form.data} pages={pages} emptyValues={emptyValues} />
      ) : (
        <LoadingState />
      )}
      <ConfirmationDialog
        isForm
        open={quitOpen}
        onClose={() => setQuitOpen(false)}
        onContinueSurvey={() => setQuitOpen(false)}
        onConfirmClose={() => void navigate(Routes.Forms)}
      />
    </PageContainer>
  );
}
