/*
 * Shows a form's pages, collects the answers and sends them. The active page is held here as text
 * and shared with the page switcher, the error nudge and the button, whose role depends on whether
 * the last page is shown. A submit on an earlier page only moves forward; on the last page the
 * values are turned into answers and sent. Success leads to the forms route, while failure shows a
 * message and leaves the page in place.
 */
import { useEffect, useState } from 'react';
import { FormattedMessage } from 'react-intl';
import { useNavigate } from 'react-router';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { Routes } from '../core/modules/routes';
import { FieldWrapper } from '../surveys/components/FieldWrapper';
import { PageErrors } from '../surveys/components/PageErrors';
import { QuestionPages } from '../surveys/components/QuestionPages';
import { usePageErrors } from '../surveys/components/usePageErrors';
import { Form } from '../surveys/engine/form.utils';
import { QuestionField } from '../surveys/engine/QuestionField';
import type { DisplayPage, FormValues, Survey } from '../surveys/survey.types';
import { formValuesToAnswers } from '../surveys/survey.utils';
import { useAnswerSnackbars } from '../surveys/useAnswerSnackbars';
import { useSubmitForm } from '../surveys/useSubmitForm';
import { HighlightedTitle } from '../ui/components/highlightedTitle/HighlightedTitle';
import { hapticImpact } from '../ui/utils/hapticImpact';

export interface FormFillProps {
  form: Survey;
  /**
   * In display order; the length decides which page is the last.
   */
  pages: DisplayPage[];
  /**
   * Handed to the form as its default values, so it should be ready before this component mounts.
   */
  emptyValues: FormValues;
}

/**
 * A form to fill in, opened empty: its pages (as tabs when there are several), "Next" through the
 * pages and "Submit" on the last one.
 */
export function FormFill({ form, pages, emptyValues }: FormFillProps) {
  const navigate = useNavigate();
  const messages = useAnswerSnackbars();
  const { submitForm, isLoading } = useSubmitForm();
  // Page numbers start at 1 and are kept as text, the form in which the page switcher takes them
  // and hands them back.
  const [activePage, setActivePage] = useState('1');
  // With three pages, "2" gives 2 >= 3, so "Next" shows; "3" gives "Submit". An empty page list
  // also counts as being on the last page.
  const isLastPage = Number(activePage) >= pages.length;
  // Converts before adding, so "1" becomes "2" and not "11". There is no upper bound here: both
  // uses are limited to pages before the last.
  const nextPage = () => setActivePage(String(Number(activePage) + 1));

  const onSubmit = (values: FormValues) => {
    // The form can be submitted without the "Submit" button, for instance by Enter in a text
    // field. Without this check, that would send the answers before the later pages were shown.
    if (!isLastPage) {
      nextPage();
      return;
    }
    // When the conversion yields null or undefined, an empty list is sent in its place.
    submitForm(
      { surveyId: form.id, answers: formValuesToAnswers(values, form) ?? [] },
      {
        // The steps run in order: the message waits for the haptic call to finish, and the
        // navigation comes last.
        onSuccess: async () => {
          await hapticImpact('medium');
          messages.submitted();
          await navigate(Routes.Forms);
        },
        // No navigation here, so the user stays on the form and can submit again.
        onError: () => messages.failed(),
      },
    );
  };

  // A lone page borrows the form's title and description where its own are missing or empty. With
  // several pages, each shows just its own, so the form's title isn't repeated on them.
  const single = pages.length === 1;
  return (
    <Form defaultValues={emptyValues} onSubmit={onSubmit} id="form-fill">
      <Stack spacing={3}>
        <QuestionPages
          pages={pages}
          activePage={activePage}
          onPageChange={setActivePage}
          renderPage={(page, pageNumber) => (
            <PageContent
              // One page stands alone under the form's title and description unless it has its own.
              title={single ? page.title || form.title : page.title}
              description={single ? page.description || form.description : page.description}
              page={page}
              pages={pages}
              pageNumber={pageNumber}
            />
          )}
        />
        <ErrorHaptic pages={pages} activePage={Number(activePage)} />
        <Box>
          {/* Keyed, so that the click on "Next" never lands on the "Submit" that replaces it. */}
          <Button
            key={isLastPage ? 'submit' : 'next'}
            type={isLastPage ? 'submit' : 'button'}
            onClick={isLastPage ? undefined : nextPage}
            loading={isLastPage && isLoading}
            variant="main"
            size="large"
            sx={{ width: { xs: '100%', lg: 'auto' } }}
          >
            <FormattedMessage id={isLastPage ? 'core_general_submit' : 'core_general_next'} />
          </Button>
        </Box>
      </Stack>
    </Form>
  );
}

/** A nudge when error alerts appear on the shown page where there were none. */
function ErrorHaptic({ pages, activePage }: { pages: DisplayPage[]; activePage: number }) {
  // Reduced to a boolean so that the effect runs on a change between none and some: going from 0
  // to 2 alerts nudges, going from 2 to 3 does not.
  const hasAlerts = usePageErrors(pages, activePage).length > 0;
  useEffect(() => {
    if (hasAlerts) void hapticImpact('medium');
  }, [hasAlerts]);
  // Draws nothing; it is a component of its own so that it can sit inside the form it watches.
  return null;
}

interface PageContentProps {
  title?: string;
  description?: string;
  page: DisplayPage;
  pages: DisplayPage[];
  pageNumber: number;
}

/**
 * Leaves out a missing or empty title or description, then puts the page's error alerts above its
 * questions. Question names serve as keys, so they must be unique within a page.
 */
function PageContent({ title, description, page, pages, pageNumber }: PageContentProps) {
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
      <PageErrors pages={pages} pageNumber={pageNumber} />
      {page.questions.map((question) => (
        <FieldWrapper key={question.name} question={question}>
          <QuestionField question={question} />
        </FieldWrapper>
      ))}
    </Stack>
  );
}
