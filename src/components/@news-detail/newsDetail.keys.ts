/** Query keys of the article page's own data (attachments). */
export const newsDetailKeys = {
  attachments: ['attachments'] as const,
  attachment: (fileId: string) => ['attachments', fileId] as const,
};
