import { Hono } from 'hono';
import type { HttpBindings } from '@hono/node-server';
import { recordFor } from './control';
import { configRoutes } from './config';
import { eventHubRoutes } from './event-hub/eventHub';
import { errorSinkRoutes } from './error-sink';
import { apiRoutes } from './api/index';
import { mediaRoutes } from './media/media.routes';
import { feedRoutes } from './feed/feed.routes';
import { videoRoutes } from './video/video.routes';
import { chatControlRoutes, chatRoutes } from './chat/chat.routes';

/** Bindings that @hono/node-server hands to every handler. */
export type TenantEnv = { Bindings: HttpBindings };

/** Where the chat service's stand-in (HTTP, and its socket at "/connect") is reached. */
export const CHAT_SERVICE_PREFIX = '/chat-service';

/**
 * The Hono part of the local tenant: everything except the identity provider, which is a Koa
 * application mounted beside it (see server.ts). Areas register their routes here.
 */
export function createTenantApp(): Hono<TenantEnv> {
  const app = new Hono<TenantEnv>();

  // Keep request bodies with the recorded request, for tests to read back.
  app.use('*', async (c, next) => {
    const rec = recordFor(c.env?.incoming);
    if (rec && c.req.method !== 'GET' && c.req.method !== 'HEAD') {
      try {
        rec.body = await c.req.raw.clone().text();
      } catch {
        // A body that cannot be read is simply not recorded.
      }
    }
    await next();
  });

  app.route('/', configRoutes());
  app.route('/', eventHubRoutes());
  // Areas of the tenant are mounted below, one line each.
  app.route('/', apiRoutes());
  app.route('/', mediaRoutes());
  app.route('/', videoRoutes());
  app.route('/feed-service', feedRoutes());
  app.route(CHAT_SERVICE_PREFIX, chatRoutes());
  app.route('/__dev-tenant/chat', chatControlRoutes());
  app.route('/', errorSinkRoutes());

  app.notFound((c) => c.json({ message: `No route for ${c.req.method} ${c.req.path}` }, 404));
  return app;
}
