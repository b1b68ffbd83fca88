/*
 * Drives onboarding as a small state machine: one state value names the active step, and a switch
 * turns it into the component to show. The steps move on by calling the setter they are given, and
 * work out their neighbours from the two skip flags passed along. Finishing is not handled here;
 * the last step does that itself.
 */
import { lazy, Suspense, useState } from 'react';
import Box from '@mui/material/Box';
import { useFeatureFlag } from '../core/config/featureFlags';
import { useLocales } from '../core/intl/useLocales';
import { isNativePlatform } from '../core/platform/platform';
import { useTopics } from '../news/topics/useTopics';
import { useDesktopZoom } from '../ui/hooks/useDesktopZoom';
import { LanguageStep } from './LanguageStep';
import { PRIVACY_STEP_FLAG } from './onboarding.constants';
import { OnboardingStep, type StepProps } from './onboarding.types';
import { firstStep, skipsLanguageStep } from './onboarding.utils';
import { PrivacyStep } from './PrivacyStep';
import { TopicsStep } from './TopicsStep';

/**
 * Both variants are declared at module level so that their identity survives re-renders. Each is
 * loaded when it is first rendered, so a platform fetches only its own.
 */
const WebSelectNotifications = lazy(() => import('./WebSelectNotifications'));
const NativeSelectNotifications = lazy(() => import('./NativeSelectNotifications'));

/** The onboarding steps a user goes through until the user record says onboarded. */
export default function OnboardingSteps() {
  // The topics step's data loads while the first steps are shown.
  useTopics();
  const { locales } = useLocales();
  const skipLanguageStep = skipsLanguageStep(locales);
  const skipPrivacyStep = !useFeatureFlag(PRIVACY_STEP_FLAG);
  // The initializer runs on the first render only. With one locale and the privacy flag on, it
  // gives the privacy step; if locales or flags change later, the props change but the active step
  // stays.
  const [activeStep, setActiveStep] = useState<OnboardingStep>(() =>
    firstStep({ skipLanguageStep, skipPrivacyStep }),
  );
  const zoom = useDesktopZoom();
  const props: StepProps = { skipLanguageStep, skipPrivacyStep, setActiveStep };

  let step;
  switch (activeStep) {
    case OnboardingStep.selectLanguage:
      step = <LanguageStep {...props} />;
      break;
    case OnboardingStep.privacy:
      step = <PrivacyStep {...props} />;
      break;
    case OnboardingStep.selectTopics:
      step = <TopicsStep {...props} />;
      break;
    // Covers selectNotifications, the one step without a case of its own.
    default:
      step = isNativePlatform() ? (
        <NativeSelectNotifications setActiveStep={setActiveStep} />
      ) : (
        <WebSelectNotifications setActiveStep={setActiveStep} />
      );
  }

  return (
    <Box component="main" sx={{ zoom }}>
      <Suspense fallback={null}>{step}</Suspense>
    </Box>
  );
}
