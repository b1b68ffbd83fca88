import { useContext } from 'react';
import { StepWizardContext, type StepWizardContextValue } from './stepWizardContext';

/** The context of the step wizard around the caller. */
export function useStepWizard(): StepWizardContextValue {
  return useContext(StepWizardContext);
}
