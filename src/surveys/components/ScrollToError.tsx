import { useEffect, useRef, type ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { useFormState } from 'react-hook-form';
import { scrollToElement } from '../../ui/utils/scrollToElement';
import { getErrorsByPage, type ErrorsByPage } from '../engine/pageErrors.utils';
import type { FormatMessage } from '../engine/questionRules';
import type { DisplayPage, FormValues } from '../survey.types';

export interface ScrollToErrorProps {
  /** The number of the page shown. */
  activePage: number;
  pages: DisplayPage[] | undefined;
  /** Called with the number (as text) of the page to show. */
  onPageChange: (page: string) => void;
  children?: ReactNode;
}

export type ErrorScroll =
  | { kind: 'none' }
  | { kind: 'top'; page?: number }
  | { kind: 'element'; name: string; page?: number };

/**
 * Where the view goes after a failed submit: the shown page when it has errors (its top for
 * several, the failing question for one), else the first other page with errors.
 */
export function errorScrollTarget(byPage: ErrorsByPage, activePage: number): ErrorScroll {
  const at = (entries: ErrorsByPage[number], page?: number): ErrorScroll =>
    entries.length > 1 ? { kind: 'top', page } : { kind: 'element', name: entries[0]!.name, page };
  const active = byPage[activePage] ?? [];
  if (active.length > 0) return at(active);
  const pages = Object.keys(byPage)
    .map(Number)
    .sort((a, b) => a - b);
  for (const page of pages) {
    const entries = byPage[page] ?? [];
    if (page !== activePage && entries.length > 0) return at(entries, page);
  }
  return { kind: 'none' };
}

function scrollTo(target: ErrorScroll) {
  if (target.kind === 'top') window.scrollTo({ top: 0, behavior: 'smooth' });
  if (target.kind === 'element') {
    scrollToElement(target.name, { behavior: 'smooth', block: 'center' });
  }
}

/**
 * Moves the view to the errors after each failed submit of the form around it, switching to the
 * page that has them when the shown page has none.
 */
export function ScrollToError({ activePage, pages, onPageChange, children }: ScrollToErrorProps) {
  const intl = useIntl();
  const { errors, isSubmitting, isSubmitted, submitCount } = useFormState<FormValues>();
  const handled = useRef(0);

  useEffect(() => {
    if (isSubmitting || !isSubmitted || handled.current === submitCount) return;
    handled.current = submitCount;
    const byPage = getErrorsByPage(errors, pages, intl.formatMessage as FormatMessage);
    const target = errorScrollTarget(byPage, activePage);
    if (target.kind === 'none') return;
    if (target.page === undefined) {
      scrollTo(target);
      return;
    }
    onPageChange(String(target.page));
    // The other page becomes visible with the next paint; scroll once it is there.
    requestAnimationFrame(() => requestAnimationFrame(() => scrollTo(target)));
  }, [isSubmitting, isSubmitted, submitCount, errors, pages, activePage, onPageChange, intl]);

  return <>{children}</>;
}
