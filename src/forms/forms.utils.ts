import { getIdFromHref } from '../core/list/list.utils';
import { LinkType, type Link } from '../links/links.types';

/** The form record's id of a form link; nothing for another kind of link or without a reference. */
export function formIdOfLink(link: Link | undefined): string | undefined {
  if (!link || link.type !== LinkType.Form) return undefined;
  return getIdFromHref(link.formPublication) || undefined;
}

export type FormPageState = 'notFound' | 'loading' | 'ready';

export interface FormPageInput {
  link: { data: Link | undefined; isLoading: boolean; isError: boolean };
  form: { data: unknown; isLoading: boolean; isError: boolean };
  /** Whether the form's pages and empty values have been made. */
  hasPages: boolean;
}

/**
 * What the form page shows. A failed read of the link or the form is not found; so is a link,
 * once read, that is no form link or refers to no form (its form would never be read), and a
 * form record without pages.
 */
export function formPageState({ link, form, hasPages }: FormPageInput): FormPageState {
  if (link.isError || form.isError) return 'notFound';
  if (link.isLoading || !link.data) return 'loading';
  if (!formIdOfLink(link.data)) return 'notFound';
  if (form.isLoading || !form.data) return 'loading';
  // A form record without pages has nothing to fill in, and never will.
  return hasPages ? 'ready' : 'notFound';
}
