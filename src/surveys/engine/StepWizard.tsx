import { Children, useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import type { FormValues } from '../survey.types';
import { StepWizardContext, type StepWizardContextValue } from './stepWizardContext';

export interface StepWizardProps {
  /** One child per step, in order. */
  children?: ReactNode;
  initialValues?: FormValues;
  /** 1 is the first step; 0 shows nothing. */
  initialStep?: number;
  /** Step numbers (from 1) that are left out. */
  initialStepsDisabled?: number[];
  /** Called after each move with the new step minus 1 and the values handed over. */
  onStepChange?: (stepIndex: number, values: FormValues | undefined) => void;
}

/**
 * Shows one step at a time and collects the values the steps hand over. Disabled steps are left
 * out of the count and of the walk.
 */
export function StepWizard({
  children,
  initialValues = {},
  initialStep = 0,
  initialStepsDisabled = [],
  onStepChange,
}: StepWizardProps) {
  const [currentStep, setCurrentStep] = useState(initialStep);
  const [values, setCollected] = useState<FormValues>(initialValues);
  const [disabled, setDisabled] = useState<number[]>(initialStepsDisabled);
  const onStepChangeRef = useRef(onStepChange);
  onStepChangeRef.current = onStepChange;

  const visible = useMemo(
    () => Children.toArray(children).filter((_child, index) => !disabled.includes(index + 1)),
    [children, disabled],
  );
  const totalSteps = visible.length;

  const merge = useCallback((next: FormValues | undefined) => {
    if (next) setCollected((collected) => ({ ...collected, ...next }));
  }, []);

  const move = useCallback(
    (step: number, next: FormValues | undefined) => {
      setCurrentStep(step);
      merge(next);
      onStepChangeRef.current?.(step - 1, next);
    },
    [merge],
  );

  const context = useMemo<StepWizardContextValue>(
    () => ({
      values,
      currentStep,
      totalSteps,
      proceed: (next) => move(currentStep >= totalSteps ? currentStep : currentStep + 1, next),
      back: (next) => {
        if (currentStep <= 1) return;
        move(currentStep - 1, next);
      },
      to: (step, next) => {
        if (step < 0 || step > totalSteps) return;
        move(step, next);
      },
      setValues: merge,
      toggleStep: (step, enabled) =>
        setDisabled((list) => (enabled ? list.filter((s) => s !== step) : [...list, step])),
      toggleSteps: (enable, disable) =>
        setDisabled((list) => [...list, ...disable].filter((s) => !enable.includes(s))),
    }),
    [values, currentStep, totalSteps, move, merge],
  );

  const shown = currentStep <= 0 ? null : (visible[Math.min(currentStep, totalSteps) - 1] ?? null);

  return <StepWizardContext.Provider value={context}>{shown}</StepWizardContext.Provider>;
}
