/**
 * Names the steps and the props they share; the constant and the type of the same name must be
 * imported together as one.
 */
export const OnboardingStep = {
  selectLanguage: 'selectLanguage',
  privacy: 'privacy',
  selectTopics: 'selectTopics',
  selectNotifications: 'selectNotifications',
} as const;

export type OnboardingStep = (typeof OnboardingStep)[keyof typeof OnboardingStep];

/** What every step is given. */
export interface StepProps {
  skipLanguageStep: boolean;
  skipPrivacyStep: boolean;
  setActiveStep: (step: OnboardingStep) => void;
}
