import { safeLinkProps, type SafeLinkProps } from '../core/url/safeUrl';
import { FLAG_IMAGE_BASE, LOCALE_FLAGS } from './onboarding.constants';
import { OnboardingStep } from './onboarding.types';

export interface StepRules {
  skipLanguageStep: boolean;
  skipPrivacyStep: boolean;
}

/**
 * The language step is left out when there is nothing to choose: at most one locale (a tenant
 * that configures none would otherwise leave the user on a step without buttons).
 */
export function skipsLanguageStep(locales: readonly string[]): boolean {
  return locales.length <= 1;
}

export function firstStep({ skipLanguageStep, skipPrivacyStep }: StepRules): OnboardingStep {
  if (skipLanguageStep && skipPrivacyStep) return OnboardingStep.selectTopics;
  if (skipLanguageStep) return OnboardingStep.privacy;
  return OnboardingStep.selectLanguage;
}

export function stepAfterLanguage({ skipPrivacyStep }: StepRules): OnboardingStep {
  return skipPrivacyStep ? OnboardingStep.selectTopics : OnboardingStep.privacy;
}

/** Where back leads from the topics step, or nothing when both earlier steps are left out. */
export function stepBeforeTopics(rules: StepRules): OnboardingStep | undefined {
  if (rules.skipLanguageStep && rules.skipPrivacyStep) return undefined;
  return rules.skipPrivacyStep ? OnboardingStep.selectLanguage : OnboardingStep.privacy;
}

/** Whether the topics step leads on to the notifications step (else it completes onboarding). */
export function hasNotificationsStep(native: boolean, webPushOn: boolean): boolean {
  return native || webPushOn;
}

/** The flag picture of a locale, or nothing for a locale without a flag. */
export function flagImageUrl(locale: string): string | undefined {
  const code = LOCALE_FLAGS[locale];
  return code ? `${FLAG_IMAGE_BASE}h40/${code}.svg` : undefined;
}

/**
 * A policy link of the configuration, opened in a new window without opener or referrer; only
 * web addresses are linked (no mail or phone links, nothing else).
 */
export function policyLinkProps(raw: string | undefined): SafeLinkProps {
  const props = safeLinkProps(raw, '_blank');
  return props.href && /^https?:/i.test(props.href) ? props : {};
}
