/*
 * Ends onboarding in the browser after the notification choices, setting both onboarded marks with
 * one update. Unlike the topics step, which sets only the web mark, this step also covers mobile.
 */
import { FormattedMessage } from 'react-intl';
import { useUser } from '../core/users/useUser';
import { CookieBanner } from './CookieBanner';
import { NotificationsStepContent } from './NotificationsStepContent';
import { OnboardingStepLayout } from './OnboardingStepLayout';
import { OnboardingStep, type StepProps } from './onboarding.types';
import { useCompleteOnboarding } from './useCompleteOnboarding';

/** The browser's notifications step; it ends onboarding on the web and the phone alike. */
export default function WebSelectNotifications({
  setActiveStep,
}: Pick<StepProps, 'setActiveStep'>) {
  // A user whose record already has the web mark gets no way back to the topics step; a missing
  // user is treated as not onboarded.
  const { user } = useUser();
  const complete = useCompleteOnboarding();
  return (
    <OnboardingStepLayout
      title={<FormattedMessage id="module_web_onboarding_notifications_title" />}
      content={<NotificationsStepContent />}
      nextButtonText={<FormattedMessage id="core_welcome_get_started" />}
      onNext={() => complete({ webOnboarded: true, mobileOnboarded: true })}
      onBack={user?.webOnboarded ? undefined : () => setActiveStep(OnboardingStep.selectTopics)}
      banner={<CookieBanner />}
    />
  );
}
