// PLACEHOLDER until the onboarding steps are built: shown instead of the page to a user who has
// not completed onboarding.
import { PlaceholderPage } from './PlaceholderPage';

export default function OnboardingSteps() {
  return <PlaceholderPage title="Welcome" />;
}
