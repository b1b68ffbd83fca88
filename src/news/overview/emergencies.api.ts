import { reportError } from '../../core/errors/errorReporting';
import type { FeedTokenRecord } from '../feed.api';
import { getUserFeed } from '../feedClient';

export interface DeleteEmergencyInput {
  activityId: string;
}

/**
 * Takes an emergency message's activity out of the user's feed on the activity-feed service.
 * Without a token nothing happens; without a feed handle the unexpected state is reported.
 */
export async function removeEmergencyActivity(
  token: FeedTokenRecord,
  { activityId }: DeleteEmergencyInput,
): Promise<void> {
  if (!token) return;
  const feed = getUserFeed(token);
  if (!feed) {
    reportError(new Error('Stream feed is null'));
    return;
  }
  await feed.removeActivity(activityId);
}
