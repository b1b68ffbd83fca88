/*
 * Builds the app's browser router from one tree of route objects. A single root route holds the
 * frame, the error page and the first-load spinner, and the pages hang below it as children, so
 * they share all three. Page components come in through lazyRoute with a dynamic import, while the
 * old task addresses and "/" only redirect. A module id travels in a route's handle, set on the
 * page's own route or on a pathless parent that groups the pages of one module. React Router ranks
 * matches by how specific their paths are, so the "*" entry at the top of the list does not hide
 * the ones after it.
 */
import { createBrowserRouter, Navigate, replace, type RouteObject } from 'react-router';
import { ModuleId } from '../core/modules/moduleIds';
import { integrationModules } from '../ui/navigation/integrationModules';
import type { RouteHandle } from '../core/modules/routeHandle';
import { Routes } from '../core/modules/routes';
import { FullPageSpinner } from './FullPageSpinner';
import { lazyRoute } from './lazyRoute';
import { LegacyTaskRedirect } from './LegacyTaskRedirect';
import { RootRoute } from './RootRoute';
import { RouteErrorPage } from './RouteErrorPage';

/**
 * Wraps a module id as a route handle, which React Router passes along with each match, so code
 * can learn the module from the matched routes without parsing the address. On a pathless group
 * the handle belongs to the parent's match, and child routes need not repeat it.
 */
const moduleHandle = (moduleId: ModuleId): RouteHandle => ({ moduleId });

/** The integration modules with a page of their own, with its path (the menu's table). */
export const integrationModuleRoutes = integrationModules.map(
  ({ moduleId, to }) => [moduleId, to] as const,
);

/** Old task addresses that now open the task overview, leaving no history entry of their own. */
const LEGACY_TASK_LISTS = [
  '/tasks/search',
  '/tasks/urgent',
  '/tasks/today',
  '/tasks/categories/:categoryId',
];

/** The pages below the root route; each page module is loaded when its route is first matched. */
export const pageRoutes: RouteObject[] = [
  { path: '*', lazy: lazyRoute(() => import('../ui/frames/NotFoundPage')) },
  { path: Routes.NotFound, lazy: lazyRoute(() => import('../ui/frames/NotFoundPage')) },
  {
    handle: moduleHandle(ModuleId.CompanyNews),
    children: [
      { path: Routes.News, lazy: lazyRoute(() => import('./pages/NewsOverviewRoute')) },
      { path: Routes.NewsDetail, lazy: lazyRoute(() => import('../news/detail/NewsDetailPage')) },
      {
        path: Routes.NewsDetailPreview,
        handle: {} satisfies RouteHandle,
        lazy: lazyRoute(() => import('../news/detail/NewsPreviewPage')),
      },
    ],
  },
  {
    handle: moduleHandle(ModuleId.DocumentLibrary),
    children: [
      {
        path: Routes.Documents,
        lazy: lazyRoute(() => import('../documents/DocumentsOverviewPage')),
      },
      {
        path: Routes.DocumentsFolder,
        lazy: lazyRoute(() => import('../documents/DocumentsFolderPage')),
      },
      {
        path: Routes.DocumentsDetail,
        lazy: lazyRoute(() => import('../documents/DocumentsDetailPage')),
      },
      {
        path: Routes.DocumentsFavourites,
        lazy: lazyRoute(() => import('../documents/DocumentsFavouritesPage')),
      },
    ],
  },
  {
    path: Routes.Organisation,
    lazy: lazyRoute(() => import('../directory/OrganisationPage')),
    children: [
      {
        path: Routes.People,
        handle: moduleHandle(ModuleId.People),
        lazy: lazyRoute(() => import('../directory/PeoplePage')),
      },
      {
        path: Routes.Sites,
        handle: moduleHandle(ModuleId.Sites),
        lazy: lazyRoute(() => import('../directory/SitesPage')),
      },
    ],
  },
  {
    handle: moduleHandle(ModuleId.Forms),
    children: [
      { path: Routes.Forms, lazy: lazyRoute(() => import('../forms/FormsOverviewPage')) },
      { path: Routes.FormsDetail, lazy: lazyRoute(() => import('../forms/FormsDetailPage')) },
    ],
  },
  {
    path: Routes.SurveyEdit,
    handle: moduleHandle(ModuleId.Surveys),
    lazy: lazyRoute(() => import('../surveys/edit/SurveyEditPage')),
  },
  {
    path: Routes.SurveyDetail,
    handle: moduleHandle(ModuleId.Surveys),
    lazy: lazyRoute(() => import('../surveys/detail/SurveyDetailPage')),
  },
  {
    path: Routes.Links,
    handle: moduleHandle(ModuleId.LinkLibrary),
    lazy: lazyRoute(() => import('../links/LinksOverviewPage')),
  },
  {
    path: Routes.Settings,
    handle: moduleHandle(ModuleId.Settings),
    lazy: lazyRoute(() => import('../settings/SettingsPage')),
  },
  {
    path: Routes.Profile,
    handle: moduleHandle(ModuleId.UserDetail),
    lazy: lazyRoute(() => import('../directory/ProfilePage')),
  },
  {
    path: Routes.SitesDetail,
    handle: moduleHandle(ModuleId.Sites),
    lazy: lazyRoute(() => import('../directory/SitesDetailPage')),
  },
  {
    path: Routes.Search,
    handle: moduleHandle(ModuleId.Search),
    lazy: lazyRoute(() => import('../search/SearchPage')),
  },
  {
    path: Routes.TasksOverview,
    handle: moduleHandle(ModuleId.Tasks),
    lazy: lazyRoute(() => import('../tasks/TaskOverviewPage')),
  },
  { path: '/tasks/details/:taskId', element: <LegacyTaskRedirect /> },
  ...LEGACY_TASK_LISTS.map((path): RouteObject => ({
    path,
    element: <Navigate to={Routes.TasksOverview} replace />,
  })),
  {
    path: Routes.TaskDetail,
    handle: moduleHandle(ModuleId.Tasks),
    lazy: lazyRoute(() => import('../tasks/TaskDetailPage')),
  },
  { path: Routes.Menu, lazy: lazyRoute(() => import('./navigation/MobileMenuPage')) },
  {
    path: Routes.Bookmarks,
    handle: moduleHandle(ModuleId.Bookmarks),
    lazy: lazyRoute(() => import('../news/BookmarksPage')),
  },
  { path: Routes.IframeDetail, lazy: lazyRoute(() => import('../links/IframeDetailPage')) },
  ...integrationModuleRoutes.map(([moduleId, path]): RouteObject => ({
    id: moduleId,
    path,
    handle: moduleHandle(moduleId),
    lazy: lazyRoute(() => import('../links/IframeModulePage')),
  })),
  {
    path: Routes.Chat,
    handle: moduleHandle(ModuleId.Chat),
    lazy: lazyRoute(() => import('../chat/ChatPage')),
  },
  // "/" opens the news, replacing its history entry.
  { index: true, loader: () => replace(Routes.News) },
];

/**
 * React Router requires an absolute child path to begin with its parent's path, so the root path
 * must stay a prefix of the page paths, including the literal "/tasks/..." ones. RouteErrorPage
 * receives errors from the routes below that no nearer boundary catches. FullPageSpinner stands in
 * on the first load, while the matched lazy modules and loaders are still pending.
 */
export const routes: RouteObject[] = [
  {
    path: Routes.Root,
    Component: RootRoute,
    ErrorBoundary: RouteErrorPage,
    HydrateFallback: FullPageSpinner,
    children: pageRoutes,
  },
];

/**
 * Derived from the library function, so it follows whatever that function returns.
 */
export type AppRouter = ReturnType<typeof createBrowserRouter>;

/**
 * Each call makes a separate router that listens to the browser's history, so call it once per
 * page load and outside rendering; a second router would start from its own state.
 */
export function createAppRouter(): AppRouter {
  // Creating the router already starts matching the current address. Opening "/" for instance runs
  // the index route's loader, whose replace() leads to the news without leaving "/" behind for the
  // back button.
  return createBrowserRouter(routes);
}
