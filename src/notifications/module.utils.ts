// Plain TypeScript on purpose: the service worker bundles this module too, so it may use neither
// React nor the page's DOM.
import { CoreModuleId } from '../core/modules/moduleIds';
import { Routes } from '../core/modules/routes';
import { EntryPoint } from '../core/telemetry/entryPointTypes';
import { integrationModules } from '../ui/navigation/integrationModules';
import type { DeepLinkTarget, ModuleDeepLink } from './notifications.types';

/** Builds a route path from an optional item id; undefined when the module has no such page. */
export type ModulePathBuilder = (detailId?: string) => string | undefined;

/** The query parameters that may carry the item id, in the order they are tried. */
export const DETAIL_ID_PARAMS = ['news_item_id', 'news_id', 'task_id', 'task_detail_id', 'id'];

/** Every host of a module deep link contains this. */
const MODULE_HOST_MARK = 'module_';

/**
 * An item id as one path segment: encoded, and with dot-only ids spelled out, so that an id such
 * as "../settings" or ".." can never move the path to another page.
 */
export function encodeRouteSegment(id: string): string {
  const encoded = encodeURIComponent(id);
  return /^\.+$/.test(encoded) ? encoded.replace(/\./g, '%2E') : encoded;
}

/** Fills the one parameter (":name") of a route path with an encoded id. */
function fill(route: string, id: string): string {
  return route.replace(/:[A-Za-z]+/, encodeRouteSegment(id));
}

/** A builder: with an id the detail route (when there is one), else the overview route. */
function builder(detail: string | undefined, overview: string | undefined): ModulePathBuilder {
  return (detailId) => {
    if (detailId) return detail === undefined ? overview : fill(detail, detailId);
    return overview;
  };
}

const corePathBuilders: Record<string, ModulePathBuilder> = {
  [CoreModuleId.CompanyNews]: builder(Routes.NewsDetail, Routes.News),
  [CoreModuleId.Search]: builder(undefined, Routes.Search),
  [CoreModuleId.UserDetail]: builder(Routes.Profile, undefined),
  [CoreModuleId.Chat]: builder(undefined, Routes.Chat),
  [CoreModuleId.Settings]: builder(undefined, Routes.Settings),
  [CoreModuleId.Sites]: builder(Routes.SitesDetail, Routes.Sites),
  [CoreModuleId.Bookmarks]: builder(undefined, Routes.Bookmarks),
  [CoreModuleId.OrganizationalChart]: builder(undefined, Routes.Organisation),
  [CoreModuleId.People]: builder(Routes.Profile, Routes.People),
  [CoreModuleId.Forms]: builder(Routes.FormsDetail, Routes.Forms),
  [CoreModuleId.Tasks]: builder(Routes.TaskDetail, Routes.TasksOverview),
  [CoreModuleId.DocumentLibrary]: builder(Routes.DocumentsDetail, Routes.Documents),
  // A link-library item with an id is a form.
  [CoreModuleId.LinkLibrary]: builder(Routes.FormsDetail, Routes.Links),
  [CoreModuleId.Surveys]: builder(Routes.SurveyDetail, undefined),
  [CoreModuleId.Summary]: builder(undefined, undefined),
};

/**
 * Module id to the builder of its route path. The integration modules come after the core
 * modules and always lead to their frame, whatever item the address names.
 */
export const ModulePathBuilders: Readonly<Record<string, ModulePathBuilder>> = Object.freeze({
  ...corePathBuilders,
  ...Object.fromEntries(
    integrationModules.map((module): [string, ModulePathBuilder] => [
      module.moduleId,
      () => module.to,
    ]),
  ),
});

/** The first non-empty item id among the known parameters, or undefined. */
export function getDetailId(params: URLSearchParams): string | undefined {
  for (const name of DETAIL_ID_PARAMS) {
    const value = params.get(name);
    if (value) return value;
  }
  return undefined;
}

/** The search part every deep-link navigation carries. */
export const DEEP_LINK_SEARCH = `?${new URLSearchParams({ entry_point: EntryPoint.PushNotification })}`;

/**
 * Reads an address as https whatever its scheme, so that its host and query are parsed the same
 * way for "internal-…-link://…", "https://…" and the like. Undefined when it cannot be read.
 */
function parseDeepLink(address: string): URL | undefined {
  const text = address.trim().replace(/^[A-Za-z][A-Za-z0-9+.-]*:\/\//, 'https://');
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}

/** Where a module deep link leads, or undefined when it names no page of the app. */
export function resolveModuleDeepLink(
  address: ModuleDeepLink | null | undefined,
): DeepLinkTarget | undefined {
  if (typeof address !== 'string') return undefined;
  const url = parseDeepLink(address);
  if (!url) return undefined;
  const moduleId = url.hostname;
  if (!moduleId.includes(MODULE_HOST_MARK)) return undefined;
  const build = Object.hasOwn(ModulePathBuilders, moduleId)
    ? ModulePathBuilders[moduleId]
    : undefined;
  const detailId = getDetailId(url.searchParams);
  const pathname = build?.(detailId);
  if (!pathname) return undefined;
  return { moduleId, detailId, pathname, search: DEEP_LINK_SEARCH };
}
