import type { ModuleId } from '../core/modules/moduleIds';

/**
 * An address the backend gives a push message or an article link to lead to a page: its host is
 * a module id (it contains "module_") and its query names the item. Any scheme.
 */
export type ModuleDeepLink = string;

/** Where a module deep link leads within the app. */
export interface DeepLinkTarget {
  /** The module id of the address's host. */
  moduleId: ModuleId | string;
  /** The item the address names, when it names one. */
  detailId: string | undefined;
  /** The route path, its detail id encoded as one path segment. */
  pathname: string;
  /** Always "?entry_point=PUSHNOTIFICATION". */
  search: string;
}
