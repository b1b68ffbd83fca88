/*
 * Asks for push permission when the step appears in the native shell and registers on a grant.
 * Separately, each return to the foreground re-reads the permission, which may have changed in the
 * system settings, and shows or hides the description.
 */
import { useEffect, useRef, useState } from 'react';
import { FormattedMessage } from 'react-intl';
import { addAppForegroundListener } from '../core/platform/appState';
import { isNativePlatform } from '../core/platform/platform';
import { shellPush } from '../core/platform/pushNotifications';
import { useUser } from '../core/users/useUser';
import { NotificationsStepContent } from './NotificationsStepContent';
import { OnboardingStepLayout } from './OnboardingStepLayout';
import { OnboardingStep, type StepProps } from './onboarding.types';
import { useCompleteOnboarding } from './useCompleteOnboarding';

/**
 * The phone shell's notifications step: it asks for the permission once when shown, and it ends
 * onboarding on the web and the phone alike.
 */
export default function NativeSelectNotifications({
  setActiveStep,
}: Pick<StepProps, 'setActiveStep'>) {
  const { user } = useUser();
  const complete = useCompleteOnboarding();
  const asked = useRef(false);
  const [showDescription, setShowDescription] = useState(true);

  useEffect(() => {
    if (asked.current || !isNativePlatform()) return;
    const push = shellPush();
    void (async () => {
      // Checked again after the await: two effect runs, as in React's strict mode, can both pass
      // the first test before either sets the ref. A permission other than "prompt" ends here,
      // without registering.
      if ((await push.checkPermission()) !== 'prompt' || asked.current) return;
      asked.current = true;
      if ((await push.requestPermission()) === 'granted') await push.register();
    })().catch(() => undefined);
  }, []);

  // The listener's return value becomes the effect's cleanup.
  useEffect(
    () =>
      addAppForegroundListener(() => {
        void shellPush()
          .checkPermission()
          .then((permission) => setShowDescription(permission === 'granted'))
          .catch(() => undefined);
      }),
    [],
  );

  // Finishing sets both onboarding flags.
  return (
    <OnboardingStepLayout
      title={<FormattedMessage id="module_web_onboarding_notifications_title" />}
      content={<NotificationsStepContent showDescription={showDescription} />}
      nextButtonText={<FormattedMessage id="core_welcome_get_started" />}
      onNext={() => complete({ webOnboarded: true, mobileOnboarded: true })}
      onBack={user?.webOnboarded ? undefined : () => setActiveStep(OnboardingStep.selectTopics)}
    />
  );
}
