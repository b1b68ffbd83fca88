import { useEffect, useRef } from 'react';
import { usePageForm } from '../surveys/engine/form.utils';
import type { ErrorsByPage } from '../surveys/engine/pageErrors.utils';
import { scrollToElement } from '../ui/utils/scrollToElement';

function showErrors(errors: ErrorsByPage[number]): void {
  if (errors.length > 1) window.scrollTo({ top: 0, behavior: 'smooth' });
  else if (errors.length === 1) {
    scrollToElement(errors[0]!.name, { behavior: 'smooth', block: 'center' });
  }
}

/**
 * After each submit attempt that failed: stays on the active page when it has errors (scrolling
 * to its one failing question, or to the top when there are several), else switches to the first
 * page with errors and does the same there.
 */
export function useScrollToFormError(
  activePage: number,
  errorsByPage: ErrorsByPage,
  onPageChange: (page: number) => void,
): void {
  const { isSubmitting, isSubmitted } = usePageForm();
  const latest = useRef({ activePage, errorsByPage, onPageChange });
  useEffect(() => {
    latest.current = { activePage, errorsByPage, onPageChange };
  });
  const wasSubmitting = useRef(false);

  useEffect(() => {
    const ended = wasSubmitting.current && !isSubmitting && isSubmitted;
    wasSubmitting.current = isSubmitting;
    if (!ended) return;
    const { activePage: active, errorsByPage: byPage, onPageChange: change } = latest.current;
    const own = byPage[active] ?? [];
    if (own.length > 0) {
      showErrors(own);
      return;
    }
    const other = Object.keys(byPage)
      .map(Number)
      .sort((a, b) => a - b)
      .find((page) => page !== active && (byPage[page]?.length ?? 0) > 0);
    if (other === undefined) return;
    change(other);
    // The page's questions become visible on the next render.
    requestAnimationFrame(() => showErrors(byPage[other]!));
  }, [isSubmitting, isSubmitted]);
}
