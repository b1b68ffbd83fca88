import type { cleanSearchParams } from '../core/list/list.utils';

type CleanedParams = ReturnType<typeof cleanSearchParams>;

/** The keys of the link library; all begin with "links". */
export const linkKeys = {
  all: ['links'] as const,
  link: (locale: string, id: string) => ['links', locale, id] as const,
  infinite: (locale: string, params: CleanedParams) =>
    ['links', 'infinite', locale, params] as const,
  search: (locale: string, params: CleanedParams) =>
    ['links', 'infinite', 'search', locale, params] as const,
  navigation: (locale: string, params: CleanedParams) =>
    ['links', 'navigation', locale, params] as const,
  /** The frame address of an integration module, by its endpoint. */
  iframe: (apiEndpoint: string) => ['iframe', apiEndpoint] as const,
};
