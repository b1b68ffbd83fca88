import { Hono } from 'hono';
import { compress } from 'hono/compress';
import type { HttpBindings } from '@hono/node-server';
import { BODY_LIMIT_BYTES, serviceOfPath } from './constants';
import { recordFor } from './control';
import { configRoutes } from './config';
import { eventHubRoutes } from './event-hub/eventHub';
import { errorSinkRoutes } from './error-sink';
import { apiRoutes } from './api/index';
import { mediaRoutes } from './media/media.routes';
import { uploadRoutes } from './media/uploads.routes';
import { feedRoutes } from './feed/feed.routes';
import { videoRoutes } from './video/video.routes';
import { chatControlRoutes, chatRoutes } from './chat/chat.routes';
import { cognitoRoutes } from './push/cognito.routes';
import { snsRoutes } from './push/sns.routes';
import { framedAppsRoutes } from './framed-apps';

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

  // JSON answers go compressed when the browser takes it, as the backend and the hosted
  // services answer (smaller answers are sent as they are).
  app.use('*', compress({ contentTypeFilter: /^application\/([\w.+-]+\+)?json\b/i }));

  // Keep request bodies with the recorded request, for tests to read back. Every route takes
  // bodies up to its service's limit: the server refuses a longer declared length at once, and
  // a streamed body (no length given) is measured here.
  app.use('*', async (c, next) => {
    if (c.req.method === 'GET' || c.req.method === 'HEAD') return next();
    let body: string | undefined;
    try {
      body = await c.req.raw.clone().text();
    } catch {
      // A body that cannot be read is simply not recorded.
    }
    const limit = serviceOfPath(c.req.path)?.bodyLimit ?? BODY_LIMIT_BYTES;
    if (body !== undefined && Buffer.byteLength(body) > limit) {
      return c.json({ message: `Request bodies are limited to ${limit} bytes` }, 413);
    }
    const rec = recordFor(c.env?.incoming);
    if (rec && body !== undefined) rec.body = body;
    await next();
  });

  app.route('/', configRoutes());
  app.route('/', eventHubRoutes());
  // Areas of the tenant are mounted below, one line each.
  app.route('/', apiRoutes());
  app.route('/', mediaRoutes());
  app.route('/', uploadRoutes());
  app.route('/', videoRoutes());
  app.route('/feed-service', feedRoutes());
  app.route(CHAT_SERVICE_PREFIX, chatRoutes());
  app.route('/__dev-tenant/chat', chatControlRoutes());
  app.route('/', errorSinkRoutes());
  app.route('/', cognitoRoutes());
  app.route('/', snsRoutes());
  app.route('/', framedAppsRoutes());

  app.notFound((c) => c.json({ message: `No route for ${c.req.method} ${c.req.path}` }, 404));
  return app;
}
