/** Rows per page of the people and sites grids, and people per page of their lists. */
export const DEFAULT_PAGE_SIZE = 10;
/** Rows per page of the grids while a search is shown. */
export const SEARCH_PAGE_SIZE = 20;
/** The page-size choices of the grids. */
export const PAGE_SIZE_OPTIONS = [10, 25, 50];
export const SEARCH_PAGE_SIZE_OPTIONS = [SEARCH_PAGE_SIZE];
/** Items per page of the endless search lists; it replaces any limit the caller gives. */
export const INFINITE_SEARCH_LIMIT = 10;

/** The search endpoint's model identifiers of people and of sites ("mavrin-model"). */
export const USER_SEARCH_MODEL = 'mavrin_user.model.user';
export const SITES_SEARCH_MODEL = 'mavrin_facility.entity.site';

/**
 * The public map search the directions links open; the site's address goes, encoded, into its
 * "q" parameter and nowhere else.
 */
export const MAP_SEARCH_URL = 'https://www.google.com/maps';
