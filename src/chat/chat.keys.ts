/** Every query key of the chat area. */
export const chatKeys = {
  all: ['chat'] as const,
  userSearch: (clientUserId: string | undefined, term: string, locale: string) =>
    ['chat', 'users', clientUserId, 'search', term, locale] as const,
};
