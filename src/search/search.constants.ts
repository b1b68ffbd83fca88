/** The model identifiers of the backend's search endpoint ("mavrin-model", and `mavrinModel` per hit). */
export const SearchModel = {
  USER: 'mavrin_user.model.user',
  NEWS: 'mavrin_news.entity.item',
  LINKS: 'mavrin_link_library.model.link',
  SITES: 'mavrin_facility.entity.site',
  DOCUMENTS: 'mavrin_document_library.entity.node',
} as const;
export type SearchModel = (typeof SearchModel)[keyof typeof SearchModel];

/** The tabs of the search page's results. */
export const SearchCategory = {
  News: 'news',
  People: 'people',
  Links: 'links',
  Document: 'documents',
  Sites: 'sites',
} as const;
export type SearchCategory = (typeof SearchCategory)[keyof typeof SearchCategory];

/** The tabs, in the order they stand (and the overview is sorted in). */
export const SEARCH_CATEGORY_ORDER: readonly SearchCategory[] = [
  SearchCategory.News,
  SearchCategory.People,
  SearchCategory.Links,
  SearchCategory.Document,
  SearchCategory.Sites,
];

/** The category each model's hits belong to. */
export const searchModelCategory: Readonly<Record<string, SearchCategory>> = {
  [SearchModel.NEWS]: SearchCategory.News,
  [SearchModel.USER]: SearchCategory.People,
  [SearchModel.LINKS]: SearchCategory.Links,
  [SearchModel.DOCUMENTS]: SearchCategory.Document,
  [SearchModel.SITES]: SearchCategory.Sites,
};

/** Feature flags that show the people and the sites among the results. */
export const SEARCH_PEOPLE_FLAG = 'search_people';
export const SEARCH_SITES_FLAG = 'search_sites';

/** The path the search page goes back to when it was not handed one. */
export const DEFAULT_SEARCH_BACK_TARGET = '/news';
