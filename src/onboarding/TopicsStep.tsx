/*
 * Lets the user pick topics, then either opens the notifications step or completes onboarding. A
 * single boolean decides both the label and the action of the next button, so the two cannot
 * disagree. Completion goes through the shared hook, which saves the user record and reports a
 * failed save itself.
 */
import { FormattedMessage } from 'react-intl';
import Typography from '@mui/material/Typography';
import { useFeatureFlag } from '../core/config/featureFlags';
import { isNativePlatform } from '../core/platform/platform';
import { TopicPicker } from '../news/topics/TopicPicker';
import { CookieBanner } from './CookieBanner';
import { OnboardingStepLayout } from './OnboardingStepLayout';
import { WEB_PUSH_FLAG } from './onboarding.constants';
import { OnboardingStep, type StepProps } from './onboarding.types';
import { hasNotificationsStep, stepBeforeTopics } from './onboarding.utils';
import { useCompleteOnboarding } from './useCompleteOnboarding';

/** The choice of news topics; it ends onboarding unless the notifications step follows. */
export function TopicsStep({ skipLanguageStep, skipPrivacyStep, setActiveStep }: StepProps) {
  const native = isNativePlatform();
  // The flag hook is an argument, so it runs on each render, even on a native platform where its
  // value makes no difference. Putting it behind a condition would break React's rule on hook
  // order. On native the result is true, so onboarding is completed from this step only on the
  // web.
  const notificationsNext = hasNotificationsStep(native, useFeatureFlag(WEB_PUSH_FLAG));
  const complete = useCompleteOnboarding();
  // Undefined when both earlier steps are skipped, which removes the back button.
  const back = stepBeforeTopics({ skipLanguageStep, skipPrivacyStep });
  return (
    <OnboardingStepLayout
      title={<FormattedMessage id="module_web_onboarding_topics_title" />}
      content={
        <>
          <Typography sx={{ mb: 2 }}>
            <FormattedMessage id="core_settings_topics_description" />
          </Typography>
          <TopicPicker />
        </>
      }
      nextButtonText={
        <FormattedMessage
          id={notificationsNext ? 'core_general_next' : 'core_welcome_get_started'}
        />
      }
      onNext={() =>
        notificationsNext
          ? setActiveStep(OnboardingStep.selectNotifications)
          : complete({ webOnboarded: true })
      }
      onBack={back ? () => setActiveStep(back) : undefined}
      banner={native ? undefined : <CookieBanner />}
    />
  );
}
