import type { FeedToken } from '../../core/tokens/tokens.types';

/** Query keys of the article page's own data (attachments, comments). */
export const newsDetailKeys = {
  attachments: ['attachments'] as const,
  attachment: (fileId: string) => ['attachments', fileId] as const,
  comments: (activityId: string, token: FeedToken | null | undefined) =>
    ['reactions', 'infinite', 'comments', activityId, token] as const,
};
