/*
 * Shows the privacy text with a link to the configured policy and moves the user on once they
 * accept. The accept button leads to the topics step; back leads to the language step. Both only
 * change the active step held by the parent.
 */
import type { ReactNode } from 'react';
import { FormattedMessage } from 'react-intl';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import { useConfig } from '../core/config/config.api';
import { OnboardingStepLayout } from './OnboardingStepLayout';
import { OnboardingStep, type StepProps } from './onboarding.types';
import { policyLinkProps } from './onboarding.utils';

/** The privacy policy, to be accepted before going on. */
export function PrivacyStep({ skipLanguageStep, setActiveStep }: StepProps) {
  const { config } = useConfig();
  // Holds no href when the setting is missing or is not a web address, which is what the check in
  // the message below relies on.
  const link = policyLinkProps(config?.links?.privacy);
  return (
    <OnboardingStepLayout
      title={<FormattedMessage id="core_intake_privacy_read" />}
      content={
        <Typography>
          <FormattedMessage
            id="module_web_onboarding_privacy"
            values={{
              name: config?.name ?? '',
              // Called by the message formatter with the text between the message's link tags.
              // Without an address that text is still shown, just not as a link, so the sentence
              // stays whole.
              link: (chunks: ReactNode[]) =>
                link.href ? (
                  <Link {...link} sx={{ color: 'brand.action.main.100', fontWeight: 800 }}>
                    {chunks}
                  </Link>
                ) : (
                  <>{chunks}</>
                ),
            }}
          />
        </Typography>
      }
      nextButtonText={<FormattedMessage id="core_intake_privacy_accept_and_login" />}
      onNext={() => setActiveStep(OnboardingStep.selectTopics)}
      onBack={skipLanguageStep ? undefined : () => setActiveStep(OnboardingStep.selectLanguage)}
    />
  );
}
