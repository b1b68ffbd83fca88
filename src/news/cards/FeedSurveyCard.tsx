import { lazy, Suspense, useCallback } from 'react';
import Box from '@mui/material/Box';
import { SurveyType, type Survey } from '../../surveys/survey.types';
import { useFirstScreenShown } from '../../core/scheduling/useFirstScreenShown';
import { ON_SCREEN, useNearViewport } from '../../ui/hooks/useNearViewport';
import { NewsCardPlaceholder } from './NewsItemSkeleton';

// The poll and survey cards bring the form library and their fields: the feed loads them for a
// card on the screen, and for one near it once the first screen is shown (they do not take the
// network from its first picture).
const PollCard = lazy(() =>
  import('../../surveys/cards/PollCard').then((m) => ({ default: m.PollCard })),
);
const SurveyCard = lazy(() =>
  import('../../surveys/cards/SurveyCard').then((m) => ({ default: m.SurveyCard })),
);

function SurveyCardPlaceholder() {
  return <NewsCardPlaceholder data-testid="survey-card-placeholder" aria-hidden />;
}

/**
 * A poll or survey of the feed, as its card once its code has come (loaded when the card is on
 * the screen, or near it after the first screen); a placeholder of a card's height before.
 */
export function FeedSurveyCard({ survey }: { survey: Survey }) {
  const [nearRef, near] = useNearViewport();
  const [onScreenRef, onScreen] = useNearViewport(ON_SCREEN);
  const firstScreenShown = useFirstScreenShown();
  const ref = useCallback(
    (element: Element | null) => {
      nearRef(element);
      onScreenRef(element);
    },
    [nearRef, onScreenRef],
  );
  if (!onScreen && !(near && firstScreenShown)) {
    return (
      <Box ref={ref}>
        <SurveyCardPlaceholder />
      </Box>
    );
  }
  return (
    <Suspense fallback={<SurveyCardPlaceholder />}>
      {survey.type === SurveyType.Poll ? (
        <PollCard survey={survey} />
      ) : (
        <SurveyCard survey={survey} />
      )}
    </Suspense>
  );
}
