/*
 * Matches sample paths against the app's real route tree without rendering a page. The checks
 * cover three things: that named paths do not fall through to the catch-all, which module a path
 * belongs to, and which route wins where several patterns could fit. A further check ties the
 * integration routes to their module ids.
 */
import { matchRoutes } from 'react-router';
import { ModuleId } from '../core/modules/moduleIds';
import { moduleIdOfMatches } from '../core/modules/routeHandle';
import { Routes } from '../core/modules/routes';
import { integrationModuleRoutes, routes } from './router';

function matchesOf(path: string) {
  const matches = matchRoutes(routes, path);
  if (!matches) throw new Error(`No route for ${path}`);
  return matches;
}

/**
 * Matches run from the outermost route inwards, so the last one is the route that met the path.
 */
const leafPath = (path: string) => matchesOf(path).at(-1)?.route.path;

describe('the route tree', () => {
  it('has a route of its own for each of the 49 named paths', () => {
    const paths = Object.values(Routes);
    // The fixed count makes adding or removing a named path a deliberate change here, and the set
    // catches two names that share one path.
    expect(paths).toHaveLength(49);
    expect(new Set(paths).size).toBe(49);
    // Puts a value in place of each parameter, so `/tasks/details/:taskId` is tried as
    // `/tasks/details/42`.
    const filled = (path: string) => path.replace(/:\w+/g, '42');
    for (const path of paths) expect(leafPath(filled(path)), path).not.toBe('*');
  });

  it.each<[string, ModuleId | undefined]>([
    ['/news', ModuleId.CompanyNews],
    ['/news/7', ModuleId.CompanyNews],
    // The preview route's own handle is empty: the group above it carries the module.
    ['/news/7/preview', ModuleId.CompanyNews],
    ['/documents', ModuleId.DocumentLibrary],
    ['/documents/folder/3', ModuleId.DocumentLibrary],
    ['/documents/item/3', ModuleId.DocumentLibrary],
    ['/documents/favourites', ModuleId.DocumentLibrary],
    ['/organisation', undefined],
    ['/organisation/people', ModuleId.People],
    ['/organisation/sites', ModuleId.Sites],
    ['/forms', ModuleId.Forms],
    ['/forms/5', ModuleId.Forms],
    ['/surveys/5', ModuleId.Surveys],
    ['/surveys/5/edit', ModuleId.Surveys],
    ['/links', ModuleId.LinkLibrary],
    ['/settings', ModuleId.Settings],
    ['/profile/abc', ModuleId.UserDetail],
    ['/sites/9', ModuleId.Sites],
    ['/search', ModuleId.Search],
    ['/tasks', ModuleId.Tasks],
    ['/tasks/42', ModuleId.Tasks],
    ['/tasks/details/42', undefined],
    ['/tasks/urgent', undefined],
    ['/tasks/categories/3', undefined],
    ['/menu', undefined],
    ['/bookmarks', ModuleId.Bookmarks],
    ['/iframes/4', undefined],
    ['/lunchmenu', ModuleId.LunchQuensort],
    ['/dravik-selfservice', ModuleId.SelfserviceFaq],
    ['/module_tally_form', ModuleId.TallyForm],
    ['/chat', ModuleId.Chat],
    ['/not-found', undefined],
    ['/no/such/page', undefined],
    ['/', undefined],
  ])('%s belongs to %s', (path, moduleId) => {
    expect(moduleIdOfMatches(matchesOf(path))).toBe(moduleId);
  });

  it.each([
    ['/tasks/search', '/tasks/search'],
    ['/tasks/urgent', '/tasks/urgent'],
    ['/tasks/today', '/tasks/today'],
    ['/tasks/categories/3', '/tasks/categories/:categoryId'],
    ['/tasks/details/42', '/tasks/details/:taskId'],
    ['/tasks/42', Routes.TaskDetail],
    ['/no/such/page', '*'],
  ])('%s is met by the route %s', (path, routePath) => {
    // React Router ranks a fixed segment above a parameter, so `/tasks/urgent` is not taken for a
    // task with the id "urgent", while `/tasks/42` goes to the task detail route.
    expect(leafPath(path)).toBe(routePath);
  });

  it('gives each integration module with a page one route, whose id is the module id', () => {
    expect(integrationModuleRoutes).toHaveLength(22);
    expect(integrationModuleRoutes.map(([id]) => id)).not.toContain(ModuleId.Workelo);
    for (const [moduleId, path] of integrationModuleRoutes) {
      // The leaf route's id must equal the module id, so a path that another route captures first
      // fails here.
      expect(matchesOf(path).at(-1)?.route.id).toBe(moduleId);
    }
  });
});
