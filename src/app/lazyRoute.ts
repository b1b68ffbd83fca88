import type { LazyRouteFunction, RouteObject } from 'react-router';
import { ensureTenantConfig } from '../core/config/config.api';
import { queryClient } from '../core/query/queryClient';
import { retryImport, type PageModule } from './retryImport';

/**
 * What the router loads for a route when it is first matched: the page module (with the retry and
 * reload rules), with the tenant configuration in the cache before the page renders; the module's
 * loader factory, when it has one, gives the route's loader.
 */
export function lazyRoute(importPage: () => Promise<PageModule>): LazyRouteFunction<RouteObject> {
  const load = retryImport(importPage);
  return async () => {
    const page = await load();
    await ensureTenantConfig();
    return page.createLoader
      ? { Component: page.default, loader: page.createLoader(queryClient) }
      : { Component: page.default };
  };
}
