import { createContext } from 'react';
import type { FormValues } from '../survey.types';

/** What the step wizard shares with its steps. */
export interface StepWizardContextValue {
  /** The values collected over the steps. */
  values: FormValues;
  /** 1 is the first step; 0 is before it and shows nothing. */
  currentStep: number;
  totalSteps: number;
  proceed: (values?: FormValues) => void;
  back: (values?: FormValues) => void;
  to: (step: number, values?: FormValues) => void;
  toggleStep: (step: number, enabled: boolean) => void;
  toggleSteps: (enable: number[], disable: number[]) => void;
  setValues: (values: FormValues) => void;
}

const nothing = () => undefined;

/** Outside a wizard: step 0, no steps, and operations that do nothing. */
export const StepWizardContext = createContext<StepWizardContextValue>({
  values: {},
  currentStep: 0,
  totalSteps: 0,
  proceed: nothing,
  back: nothing,
  to: nothing,
  toggleStep: nothing,
  toggleSteps: nothing,
  setValues: nothing,
});
