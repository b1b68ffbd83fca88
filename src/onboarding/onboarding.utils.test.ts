/*
 * Checks the pure step rules, the flag image lookup and the policy link filter, without rendering
 * anything. The step table feeds each combination of locales and privacy flag through three
 * functions, so a change in one that no longer fits the others shows up as a failing row.
 */
import { OnboardingStep } from './onboarding.types';
import {
  firstStep,
  flagImageUrl,
  hasNotificationsStep,
  policyLinkProps,
  skipsLanguageStep,
  stepAfterLanguage,
  stepBeforeTopics,
} from './onboarding.utils';

const { selectLanguage, privacy, selectTopics } = OnboardingStep;

describe('the order of the onboarding steps', () => {
  // With two locales and privacy off, for example, the user starts at language, goes straight to
  // topics and comes back to language. The cast keeps the step names as literal types.
  it.each([
    // locales, privacy flag on → first step, after language, back from topics
    [['en-US', 'nl-BE'], true, selectLanguage, privacy, privacy],
    [['en-US', 'nl-BE'], false, selectLanguage, selectTopics, selectLanguage],
    [['en-US'], true, privacy, privacy, privacy],
    [['en-US'], false, selectTopics, selectTopics, undefined],
    // A tenant without locales has nothing to choose from either.
    [[], true, privacy, privacy, privacy],
    [[], false, selectTopics, selectTopics, undefined],
  ] as const)(
    'locales %j, privacy step %s: starts at %s, language leads to %s, back from topics to %s',
    (locales, privacyOn, first, afterLanguage, beforeTopics) => {
      // The table states whether privacy is on, while the rules ask whether it is skipped, hence
      // the negation.
      const rules = { skipLanguageStep: skipsLanguageStep(locales), skipPrivacyStep: !privacyOn };
      expect(firstStep(rules)).toBe(first);
      expect(stepAfterLanguage(rules)).toBe(afterLanguage);
      expect(stepBeforeTopics(rules)).toBe(beforeTopics);
    },
  );

  // Either condition alone is enough; only a browser with the flag off has no notifications step.
  it.each([
    [true, false, true],
    [false, true, true],
    [false, false, false],
  ])('phone shell %s, web push flag %s: notifications step %s', (native, flag, expected) => {
    expect(hasNotificationsStep(native, flag)).toBe(expected);
  });

  it('finds the flag of a listed locale and none for another', () => {
    expect(flagImageUrl('uk-UA')).toBe('/assets/flags/h40/ua.svg');
    expect(flagImageUrl('mr-IN')).toBe('/assets/flags/h40/in.svg');
    expect(flagImageUrl('xx-XX')).toBeUndefined();
  });
});

describe('policyLinkProps', () => {
  it.each([
    ['https://www.example.com/privacy', true],
    ['http://intranet.example/privacy', true],
    ['mailto:privacy@example.com', false],
    ['javascript:alert(1)', false],
    ['/privacy', false],
    [undefined, false],
  ])('links %s: %s', (raw, linked) => {
    const props = policyLinkProps(raw);
    // The expected address goes through URL to get the same normalized form. The non-null
    // assertion holds because this branch runs only for rows marked as linked, and the undefined
    // row is not.
    expect(props).toEqual(
      linked ? { href: new URL(raw!).href, target: '_blank', rel: 'noopener noreferrer' } : {},
    );
  });
});
