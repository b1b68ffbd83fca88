import { useEffect, useState } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { useNavigate } from 'react-router';
import Alert from '@mui/material/Alert';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { Routes } from '../core/modules/routes';
import { Form, usePageForm } from '../surveys/engine/form.utils';
import { getErrorsByPage, uniqueErrors } from '../surveys/engine/pageErrors.utils';
import { QuestionField } from '../surveys/engine/QuestionField';
import type { DisplayPage, FormValues, Survey } from '../surveys/survey.types';
import { formValuesToAnswers } from '../surveys/survey.utils';
import { useSubmitForm } from '../surveys/useSubmitForm';
import { HighlightedTitle } from '../ui/components/highlightedTitle/HighlightedTitle';
import { hapticImpact } from '../ui/utils/hapticImpact';
import { useSnackbar } from '../ui/snackbar/useSnackbar';
import { FormPageTabs } from './FormPageTabs';
import { FormQuestionCard } from './FormQuestionCard';
import { useScrollToFormError } from './useScrollToFormError';

export interface FormFillProps {
  form: Survey;
  pages: DisplayPage[];
  emptyValues: FormValues;
}

/**
 * A form to fill in, opened empty: its pages (as tabs when there are several; every page stays
 * mounted, so that all questions are validated on submit), "Next" through the pages and "Submit"
 * on the last one.
 */
export function FormFill({ form, pages, emptyValues }: FormFillProps) {
  const intl = useIntl();
  const navigate = useNavigate();
  const snackbar = useSnackbar();
  const { submitForm, isLoading } = useSubmitForm();
  const [activePage, setActivePage] = useState(1);
  const isLastPage = activePage >= pages.length;

  const onSubmit = (values: FormValues) => {
    if (!isLastPage) {
      setActivePage(activePage + 1);
      return;
    }
    submitForm(
      { surveyId: form.id, answers: formValuesToAnswers(values, form) ?? [] },
      {
        onSuccess: async () => {
          await hapticImpact('medium');
          snackbar.success({
            title: intl.formatMessage({ id: 'core_form_submit_confirm' }),
            message: intl.formatMessage({ id: 'core_form_submit_confirm_description' }),
          });
          await navigate(Routes.Forms);
        },
        onError: () =>
          snackbar.error({
            title: intl.formatMessage({ id: 'core_general_alert_error_title' }),
            message: intl.formatMessage({ id: 'core_general_failed' }),
          }),
      },
    );
  };

  return (
    <Form defaultValues={emptyValues} onSubmit={onSubmit} id="form-fill">
      <FormBody
        form={form}
        pages={pages}
        activePage={activePage}
        onPageChange={setActivePage}
        isLastPage={isLastPage}
        isSubmitting={isLoading}
      />
    </Form>
  );
}

interface FormBodyProps {
  form: Survey;
  pages: DisplayPage[];
  activePage: number;
  onPageChange: (page: number) => void;
  isLastPage: boolean;
  isSubmitting: boolean;
}

function FormBody({
  form,
  pages,
  activePage,
  onPageChange,
  isLastPage,
  isSubmitting,
}: FormBodyProps) {
  const intl = useIntl();
  const { errors } = usePageForm();
  const errorsByPage = getErrorsByPage(errors, pages, intl.formatMessage);
  const activeErrors = uniqueErrors(errorsByPage[activePage] ?? []);
  useScrollToFormError(activePage, errorsByPage, onPageChange);

  // A nudge when error alerts appear where there were none.
  const hasAlerts = activeErrors.length > 0;
  useEffect(() => {
    if (hasAlerts) void hapticImpact('medium');
  }, [hasAlerts]);

  const single = pages.length === 1;
  return (
    <Stack spacing={3}>
      {single ? null : (
        <FormPageTabs
          pages={pages}
          value={String(activePage)}
          errorsByPage={errorsByPage}
          onTabChange={(_, value) => onPageChange(Number(value))}
        />
      )}
      {pages.map((page, index) => {
        const number = index + 1;
        const active = number === activePage;
        return (
          <Box
            key={number}
            role={single ? undefined : 'tabpanel'}
            aria-label={
              single
                ? undefined
                : intl.formatMessage({ id: 'module_surveys_tab_label' }, { value: number })
            }
            hidden={!active}
          >
            <PageContent
              title={single ? page.title || form.title : page.title}
              description={single ? page.description || form.description : page.description}
              page={page}
              alerts={active ? activeErrors.map((entry) => entry.message) : []}
            />
          </Box>
        );
      })}
      <Box sx={{ display: 'flex', justifyContent: { lg: 'flex-start' } }}>
        {isLastPage ? (
          <Button
            type="submit"
            variant="contained"
            size="large"
            loading={isSubmitting}
            sx={{ width: { xs: '100%', lg: 'auto' } }}
          >
            <FormattedMessage id="core_general_submit" />
          </Button>
        ) : (
          <Button
            type="button"
            variant="contained"
            size="large"
            onClick={() => onPageChange(activePage + 1)}
            sx={{ width: { xs: '100%', lg: 'auto' } }}
          >
            <FormattedMessage id="core_general_next" />
          </Button>
        )}
      </Box>
    </Stack>
  );
}

interface PageContentProps {
  title?: string;
  description?: string;
  page: DisplayPage;
  alerts: string[];
}

function PageContent({ title, description, page, alerts }: PageContentProps) {
  return (
    <Stack spacing={2}>
      {title ? (
        <HighlightedTitle
          variant="h3"
          component="h2"
          backgroundColor="brand.title.forms.100"
          sx={{ color: 'brand.title.forms.invert' }}
        >
          {title}
        </HighlightedTitle>
      ) : null}
      {description ? (
        <Typography variant="body1" sx={{ whiteSpace: 'pre-wrap' }}>
          {description}
        </Typography>
      ) : null}
      {alerts.map((message) => (
        <Alert key={message} severity="error">
          {message}
        </Alert>
      ))}
      {page.questions.map((question) => (
        <FormQuestionCard key={question.name} question={question}>
          <QuestionField question={question} />
        </FormQuestionCard>
      ))}
    </Stack>
  );
}
