/*
 * Combines the topics query and the subscribed-ids query into one result, which counts as loading
 * while either of them loads.
 */
import { useMemo } from 'react';
import { useSubscribedTopicIds } from './useSubscribedTopicIds';
import { useUserNewsTopics } from './useUserNewsTopics';

/** The user's topics split into mandatory and other ones, with the subscribed ids. */
export function useTopics() {
  const topics = useUserNewsTopics();
  const subscriptions = useSubscribedTopicIds();
  const newsTopics = topics.data;
  // Both filters keep the position order. The two lists keep their identity until `newsTopics`
  // changes, so renders for other reasons do not disturb dependents.
  const { mandatoryTopics, otherTopics } = useMemo(
    () => ({
      mandatoryTopics: newsTopics.filter((topic) => !topic.canUnsubscribe),
      otherTopics: newsTopics.filter((topic) => topic.canUnsubscribe),
    }),
    [newsTopics],
  );
  return {
    isLoading: topics.isLoading || subscriptions.isLoading,
    mandatoryTopics,
    otherTopics,
    userTopicIds: subscriptions.data,
    newsTopics,
  };
}
