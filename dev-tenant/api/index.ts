import { Hono } from 'hono';
import type { TenantEnv } from '../app';
import { requireAccessToken } from './auth';
import type { ApiEnv } from './env';
import { meControlRoutes, meRoutes } from './me.routes';
import { tokenRoutes } from './tokens.routes';
import { usersRoutes } from './users.routes';
import { newsRoutes } from './news.routes';
import { bookmarkRoutes } from './bookmarks.routes';
import { surveyRoutes } from './surveys.routes';
import { tasksControlRoutes, tasksRoutes } from './tasks.routes';
import { topicRoutes } from './topics.routes';
import { linksRoutes } from './links.routes';
import { attachmentRoutes } from './attachments.routes';
import { sitesRoutes } from './sites.routes';
import { searchRoutes } from './search.routes';
import { documentsRoutes } from './documents.routes';
import { notificationControlRoutes, notificationRoutes } from './notifications.routes';
import { integrationRoutes } from './integrations.routes';

/**
 * The backend REST API under "/api", every route behind a valid bearer token, and its control
 * routes for tests under "/__dev-tenant/api". Each area adds its router here, one line each.
 */
export function apiRoutes(): Hono<TenantEnv> {
  const api = new Hono<ApiEnv>();
  api.use('*', requireAccessToken);
  api.route('/', meRoutes());
  api.route('/', usersRoutes());
  api.route('/', tokenRoutes());
  api.route('/', newsRoutes());
  api.route('/', bookmarkRoutes());
  api.route('/', surveyRoutes());
  api.route('/', tasksRoutes());
  api.route('/', topicRoutes());
  api.route('/', linksRoutes());
  api.route('/', attachmentRoutes());
  api.route('/', sitesRoutes());
  // The documents answer their own model of the search, ahead of the shared search.
  api.route('/', documentsRoutes());
  api.route('/', searchRoutes());
  api.route('/', notificationRoutes());
  api.route('/', integrationRoutes());
  // Areas of the API are mounted above, one line each.

  const control = new Hono();
  control.route('/', meControlRoutes());
  control.route('/', notificationControlRoutes());
  control.route('/', tasksControlRoutes());

  const app = new Hono<TenantEnv>();
  app.route('/api', api);
  app.route('/__dev-tenant/api', control);
  return app;
}
