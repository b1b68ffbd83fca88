import { useMemo } from 'react';
import type { ResourceRef } from '../../core/list/list.types';
import { getIdFromHref, isDefined } from '../../core/list/list.utils';
import { useUserNewsTopics } from './useUserNewsTopics';

/** An item's topics among the user's topics, in the item's order; unknown ones are left out. */
export function useNewsItemTopics(references: readonly ResourceRef[] | null | undefined) {
  const { data: userTopics, isLoading } = useUserNewsTopics();
  const topics = useMemo(() => {
    const byId = new Map(userTopics.map((topic) => [topic.id, topic]));
    return (references ?? [])
      .map((reference) => byId.get(getIdFromHref(reference) ?? ''))
      .filter(isDefined);
  }, [references, userTopics]);
  return { topics, isLoading };
}
