import { useIntl } from 'react-intl';
import { useFormState } from 'react-hook-form';
import { getErrorsByPage, uniqueErrors, type PageError } from '../engine/pageErrors.utils';
import type { FormatMessage } from '../engine/questionRules';
import type { DisplayPage, FormValues } from '../survey.types';

/** The failed fields of one page of the form around it, one per distinct message. */
export function usePageErrors(pages: DisplayPage[], pageNumber: number): PageError[] {
  const intl = useIntl();
  const { errors } = useFormState<FormValues>();
  return uniqueErrors(
    getErrorsByPage(errors, pages, intl.formatMessage as FormatMessage)[pageNumber] ?? [],
  );
}
