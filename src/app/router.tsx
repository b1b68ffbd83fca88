import { createBrowserRouter, Navigate, replace, type RouteObject } from 'react-router';
import { ModuleId, type IntegrationModuleId } from '../core/modules/moduleIds';
import type { RouteHandle } from '../core/modules/routeHandle';
import { Routes } from '../core/modules/routes';
import { FullPageSpinner } from './FullPageSpinner';
import { lazyRoute } from './lazyRoute';
import { LegacyTaskRedirect } from './LegacyTaskRedirect';
import { RootRoute } from './RootRoute';
import { RouteErrorPage } from './RouteErrorPage';

const moduleHandle = (moduleId: ModuleId): RouteHandle => ({ moduleId });

/** The integration modules that have a page of their own, with its path. */
export const integrationModuleRoutes: ReadonlyArray<
  readonly [Exclude<IntegrationModuleId, typeof ModuleId.Workelo>, string]
> = [
  [ModuleId.Pixieset, Routes.Pixieset],
  [ModuleId.Events, Routes.Events],
  [ModuleId.Doccle, Routes.Doccle],
  [ModuleId.Nistrel, Routes.Nistrel],
  [ModuleId.Coins, Routes.Coins],
  [ModuleId.Vorlang, Routes.Vorlang],
  [ModuleId.Sabacloud, Routes.Sabacloud],
  [ModuleId.VeltranoVrahome, Routes.VeltranoVrahome],
  [ModuleId.Hestrand, Routes.Hestrand],
  [ModuleId.LunchQuensort, Routes.LunchQuensort],
  [ModuleId.Zelvora, Routes.Zelvora],
  [ModuleId.VeltranoSportswear, Routes.VeltranoSportswear],
  [ModuleId.VeltranoStepchallenge, Routes.VeltranoStepchallenge],
  [ModuleId.SelfserviceFaq, Routes.SelfserviceFaq],
  [ModuleId.IframeDemoOne, Routes.IframeDemoOne],
  [ModuleId.IframeDemoTwo, Routes.IframeDemoTwo],
  [ModuleId.IframeDemoThree, Routes.IframeDemoThree],
  [ModuleId.SocialWallOne, Routes.SocialWallOne],
  [ModuleId.SocialWallTwo, Routes.SocialWallTwo],
  [ModuleId.WorkeloOne, Routes.WorkeloOne],
  [ModuleId.WorkeloTwo, Routes.WorkeloTwo],
  [ModuleId.TallyForm, Routes.TallyForm],
];

/** Old task addresses that now open the task overview, leaving no history entry of their own. */
const LEGACY_TASK_LISTS = [
  '/tasks/search',
  '/tasks/urgent',
  '/tasks/today',
  '/tasks/categories/:categoryId',
];

/** The pages below the root route; each page module is loaded when its route is first matched. */
export const pageRoutes: RouteObject[] = [
  { path: '*', lazy: lazyRoute(() => import('./NotFoundPage')) },
  { path: Routes.NotFound, lazy: lazyRoute(() => import('./NotFoundPage')) },
  {
    handle: moduleHandle(ModuleId.CompanyNews),
    children: [
      { path: Routes.News, lazy: lazyRoute(() => import('./placeholders/NewsOverviewPage')) },
      { path: Routes.NewsDetail, lazy: lazyRoute(() => import('./placeholders/NewsDetailPage')) },
      {
        path: Routes.NewsDetailPreview,
        handle: {} satisfies RouteHandle,
        lazy: lazyRoute(() => import('./placeholders/NewsPreviewPage')),
      },
    ],
  },
  {
    handle: moduleHandle(ModuleId.DocumentLibrary),
    children: [
      {
        path: Routes.Documents,
        lazy: lazyRoute(() => import('./placeholders/DocumentsOverviewPage')),
      },
      {
        path: Routes.DocumentsFolder,
        lazy: lazyRoute(() => import('./placeholders/DocumentsFolderPage')),
      },
      {
        path: Routes.DocumentsDetail,
        lazy: lazyRoute(() => import('./placeholders/DocumentsDetailPage')),
      },
      {
        path: Routes.DocumentsFavourites,
        lazy: lazyRoute(() => import('./placeholders/DocumentsFavouritesPage')),
      },
    ],
  },
  {
    path: Routes.Organisation,
    lazy: lazyRoute(() => import('./placeholders/OrganisationPage')),
    children: [
      {
        path: Routes.People,
        handle: moduleHandle(ModuleId.People),
        lazy: lazyRoute(() => import('./placeholders/PeoplePage')),
      },
      {
        path: Routes.Sites,
        handle: moduleHandle(ModuleId.Sites),
        lazy: lazyRoute(() => import('./placeholders/SitesPage')),
      },
    ],
  },
  {
    handle: moduleHandle(ModuleId.Forms),
    children: [
      { path: Routes.Forms, lazy: lazyRoute(() => import('./placeholders/FormsOverviewPage')) },
      { path: Routes.FormsDetail, lazy: lazyRoute(() => import('./placeholders/FormsDetailPage')) },
    ],
  },
  {
    path: Routes.SurveyEdit,
    handle: moduleHandle(ModuleId.Surveys),
    lazy: lazyRoute(() => import('./placeholders/SurveyEditPage')),
  },
  {
    path: Routes.SurveyDetail,
    handle: moduleHandle(ModuleId.Surveys),
    lazy: lazyRoute(() => import('./placeholders/SurveyDetailPage')),
  },
  {
    path: Routes.Links,
    handle: moduleHandle(ModuleId.LinkLibrary),
    lazy: lazyRoute(() => import('./placeholders/LinksOverviewPage')),
  },
  {
    path: Routes.Settings,
    handle: moduleHandle(ModuleId.Settings),
    lazy: lazyRoute(() => import('./placeholders/SettingsPage')),
  },
  {
    path: Routes.Profile,
    handle: moduleHandle(ModuleId.UserDetail),
    lazy: lazyRoute(() => import('./placeholders/ProfilePage')),
  },
  {
    path: Routes.SitesDetail,
    handle: moduleHandle(ModuleId.Sites),
    lazy: lazyRoute(() => import('./placeholders/SitesDetailPage')),
  },
  {
    path: Routes.Search,
    handle: moduleHandle(ModuleId.Search),
    lazy: lazyRoute(() => import('./placeholders/SearchPage')),
  },
  {
    path: Routes.TasksOverview,
    handle: moduleHandle(ModuleId.Tasks),
    lazy: lazyRoute(() => import('./placeholders/TasksOverviewPage')),
  },
  { path: '/tasks/details/:taskId', element: <LegacyTaskRedirect /> },
  ...LEGACY_TASK_LISTS.map((path): RouteObject => ({
    path,
    element: <Navigate to={Routes.TasksOverview} replace />,
  })),
  {
    path: Routes.TaskDetail,
    handle: moduleHandle(ModuleId.Tasks),
    lazy: lazyRoute(() => import('./placeholders/TaskDetailPage')),
  },
  { path: Routes.Menu, lazy: lazyRoute(() => import('./placeholders/MobileMenuPage')) },
  {
    path: Routes.Bookmarks,
    handle: moduleHandle(ModuleId.Bookmarks),
    lazy: lazyRoute(() => import('../news/BookmarksPage')),
  },
  { path: Routes.IframeDetail, lazy: lazyRoute(() => import('./placeholders/IframeDetailPage')) },
  ...integrationModuleRoutes.map(([moduleId, path]): RouteObject => ({
    id: moduleId,
    path,
    handle: moduleHandle(moduleId),
    lazy: lazyRoute(() => import('./placeholders/IframeModulePage')),
  })),
  {
    path: Routes.Chat,
    handle: moduleHandle(ModuleId.Chat),
    lazy: lazyRoute(() => import('./placeholders/ChatPage')),
  },
  // "/" opens the news, replacing its history entry.
  { index: true, loader: () => replace(Routes.News) },
];

export const routes: RouteObject[] = [
  {
    path: Routes.Root,
    Component: RootRoute,
    ErrorBoundary: RouteErrorPage,
    HydrateFallback: FullPageSpinner,
    children: pageRoutes,
  },
];

export type AppRouter = ReturnType<typeof createBrowserRouter>;

export function createAppRouter(): AppRouter {
  return createBrowserRouter(routes);
}
