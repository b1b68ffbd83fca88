/** Every query key of the global search (all begin with "search"). */
export const searchKeys = {
  all: ['search'] as const,
  overview: (query: string, locale: string) => ['search', 'info', { query }, locale] as const,
};
