/** Every query key of the link library; each begins with "links". */
export const linkKeys = {
  all: ['links'] as const,
  link: (locale: string, id: string) => ['links', locale, id] as const,
  infinite: (locale: string, params: Record<string, string | number | boolean>) =>
    ['links', 'infinite', locale, params] as const,
  search: (locale: string, params: Record<string, string | number | boolean>) =>
    ['links', 'infinite', 'search', locale, params] as const,
  navigation: (locale: string, params: Record<string, string | number | boolean>) =>
    ['links', 'navigation', locale, params] as const,
};
