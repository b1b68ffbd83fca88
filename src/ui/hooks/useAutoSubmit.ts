import { useEffect, useRef, useState } from 'react';
import type { FieldValues, UseFormTrigger, UseFormWatch } from 'react-hook-form';

export interface AutoSubmitProps<Values extends FieldValues> {
  trigger: UseFormTrigger<Values>;
  watch: UseFormWatch<Values>;
  onSubmit: () => void;
  /** Quiet time after the last change before `onSubmit` runs, in ms (250). */
  debounceTime?: number;
  /** Fields whose changes do not submit. */
  excludeFields?: readonly string[];
  onValidationFailed?: () => void;
}

/**
 * Submits a form by itself once the user has stopped changing it: every change made through an
 * input (not one set by the program) validates the form, and a valid form is submitted
 * `debounceTime` ms after the last change. The delay is fixed by the first use.
 */
export function useAutoSubmit<Values extends FieldValues>({
  trigger,
  watch,
  onSubmit,
  debounceTime = 250,
  excludeFields,
  onValidationFailed,
}: AutoSubmitProps<Values>): { isSubmiting: boolean } {
  const [isSubmiting, setIsSubmiting] = useState(false);
  const latest = useRef({ trigger, onSubmit, excludeFields, onValidationFailed });
  useEffect(() => {
    latest.current = { trigger, onSubmit, excludeFields, onValidationFailed };
  });
  const delay = useRef(debounceTime);
  const timer = useRef<number | undefined>(undefined);

  useEffect(() => () => window.clearTimeout(timer.current), []);

  useEffect(() => {
    const subscription = watch((_values, { name, type }) => {
      // Only a change through an input has a type; values set by the program have none.
      if (type !== 'change') return;
      const current = latest.current;
      if (name && current.excludeFields?.includes(name)) return;
      setIsSubmiting(true);
      void current
        .trigger()
        .then((valid) => {
          if (valid) {
            window.clearTimeout(timer.current);
            timer.current = window.setTimeout(() => latest.current.onSubmit(), delay.current);
          } else {
            latest.current.onValidationFailed?.();
          }
        })
        .finally(() => setIsSubmiting(false));
    });
    return () => subscription.unsubscribe();
  }, [watch]);

  return { isSubmiting };
}
