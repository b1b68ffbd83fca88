import type { FieldErrors } from 'react-hook-form';
import type { DisplayPage, FormValues } from '../survey.types';
import type { FormatMessage } from './questionRules';

/** One failed field of a page. */
export interface PageError {
  name: string;
  type: string;
  message: string;
}

/** Page number (1 for the first page) to its failed fields. */
export type ErrorsByPage = Record<number, PageError[]>;

/**
 * The form's errors grouped by page, in the order of the error map. Every "required" failure
 * reads "Please fill in all required questions"; other failures keep their rule's message.
 */
export function getErrorsByPage(
  errors: FieldErrors<FormValues>,
  pages: DisplayPage[] | undefined,
  formatMessage: FormatMessage,
): ErrorsByPage {
  const byPage: ErrorsByPage = {};
  (pages ?? []).forEach((page, index) => {
    const names = new Set(page.questions.map((question) => question.name));
    byPage[index + 1] = Object.entries(errors)
      .filter(([name, error]) => names.has(name) && error)
      .map(([name, error]) => {
        const type = String(error?.type ?? '');
        return {
          name,
          type,
          message:
            type === 'required'
              ? formatMessage({ id: 'core_form_validation_error_required_all' })
              : String(error?.message ?? ''),
        };
      });
  });
  return byPage;
}

/** The entries without those whose message an earlier entry already has. */
export function uniqueErrors(entries: PageError[]): PageError[] {
  const seen = new Set<string>();
  return entries.filter((entry) => {
    if (seen.has(entry.message)) return false;
    seen.add(entry.message);
    return true;
  });
}
