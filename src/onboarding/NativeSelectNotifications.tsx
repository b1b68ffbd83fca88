import { FormattedMessage } from 'react-intl';
import { NotificationsStepContent } from './NotificationsStepContent';
import { OnboardingStepLayout } from './OnboardingStepLayout';
import { OnboardingStep, type StepProps } from './onboarding.types';
import { useCompleteOnboarding } from './useCompleteOnboarding';

/** The phone shell's notifications step; it ends onboarding on the web and the phone alike. */
export default function NativeSelectNotifications({
  setActiveStep,
}: Pick<StepProps, 'setActiveStep'>) {
  const complete = useCompleteOnboarding();
  return (
    <OnboardingStepLayout
      title={<FormattedMessage id="module_web_onboarding_notifications_title" />}
      content={<NotificationsStepContent />}
      nextButtonText={<FormattedMessage id="core_welcome_get_started" />}
      onNext={() => complete({ webOnboarded: true, mobileOnboarded: true })}
      onBack={() => setActiveStep(OnboardingStep.selectTopics)}
    />
  );
}
