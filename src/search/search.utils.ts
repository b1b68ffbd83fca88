import { LinkType, type Link } from '../links/links.types';
import {
  DEFAULT_SEARCH_BACK_TARGET,
  SEARCH_CATEGORY_ORDER,
  SearchCategory,
  searchModelCategory,
} from './search.constants';
import type { SearchHit } from './search.types';

/**
 * Where the search page goes back to: the path its visit was handed in the navigation state, when
 * that is a path of this app ("/…", not "//…" or "/\…", which the browser reads as another host).
 */
export function searchBackTarget(state: unknown): string {
  if (typeof state !== 'string' || !state.startsWith('/')) return DEFAULT_SEARCH_BACK_TARGET;
  if (state.startsWith('//') || state.startsWith('/\\')) return DEFAULT_SEARCH_BACK_TARGET;
  return state;
}

/** The tab that "tab" selects: one of the categories, the news when absent or unknown. */
export function selectedSearchTab(tab: string | null | undefined): SearchCategory {
  return SEARCH_CATEGORY_ORDER.find((category) => category === tab) ?? SearchCategory.News;
}

/** The categories of the hits that may be shown, each once, in tab order. */
export function searchCategoriesOf(
  hits: readonly SearchHit[] | undefined,
  mayShow: (category: SearchCategory) => boolean,
): SearchCategory[] {
  const found = new Set<SearchCategory>();
  for (const hit of hits ?? []) {
    const category = hit.mavrinModel ? searchModelCategory[hit.mavrinModel] : undefined;
    if (category && mayShow(category)) found.add(category);
  }
  return SEARCH_CATEGORY_ORDER.filter((category) => found.has(category));
}

/**
 * The tab to write into the address for a new first category with hits: that category, unless
 * the address already selects it (so that no history entry repeats the one before).
 */
export function automaticSearchTab(
  firstCategory: SearchCategory | undefined,
  tabInAddress: string | null,
): SearchCategory | undefined {
  if (!firstCategory) return undefined;
  return firstCategory === selectedSearchTab(tabInAddress) ? undefined : firstCategory;
}

export interface ResultListState {
  /** The results shown (after the list's own filter). */
  count: number;
  isLoading: boolean;
  isFetchingNextPage: boolean;
  hasNextPage: boolean | undefined;
}

/**
 * Whether a result list reads its next page by itself: nothing of the loaded pages is shown (all
 * left out or unreadable) while a next page exists, so no result can come into view to ask.
 */
export function shouldLoadNextResults(state: ResultListState): boolean {
  return (
    state.count === 0 && !state.isLoading && !state.isFetchingNextPage && Boolean(state.hasNextPage)
  );
}

/** Whether a result list has nothing to show and nothing more to read. */
export function isResultListEmpty(state: ResultListState): boolean {
  return state.count === 0 && !state.isLoading && !state.isFetchingNextPage && !state.hasNextPage;
}

/**
 * The link hits shown, after the modules the user may use: every link with both the link
 * library and the forms, only forms with the forms alone, only web links with the library alone.
 */
export function linkResultFilter(modules: {
  linkLibrary: boolean;
  forms: boolean;
}): (link: Link) => boolean {
  if (modules.linkLibrary && modules.forms) return () => true;
  if (modules.forms) return (link) => link.type === LinkType.Form;
  if (modules.linkLibrary) return (link) => link.type === LinkType.WebLink;
  return () => false;
}
