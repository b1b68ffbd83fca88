/*
 * Hands the signed-in person a signed token for each of three services, together with the settings
 * the client needs to use it. Each route finds the person first, refuses an unknown one with 403,
 * and then signs a token that names the person by an id derived from the service UUID or by that
 * UUID itself.
 */
import { Hono, type Context } from 'hono';
import { eventHubTarget } from '../event-hub/eventHub';
import { callerId } from './auth';
import type { ApiEnv } from './env';
import { findPerson } from './people.store';
import { feedUserId, serviceTokenSettings, signServiceToken } from './serviceTokens';
import { toWire } from './wire';

function caller(c: Context<ApiEnv>) {
  return findPerson(callerId(c));
}

/** The hosted services' tokens: activity feed, chat and usage events. */
export function tokenRoutes(): Hono<ApiEnv> {
  const app = new Hono<ApiEnv>();
  // A function rather than a constant, so that each request reads the setting as it stands then.
  const lifetime = () => serviceTokenSettings.lifetimeSeconds;

  app.get('/cards/token', async (c) => {
    const person = caller(c);
    if (!person) return c.json({ message: 'Unknown user' }, 403);
    // The token and the answer's feedId must name the same feed user, so both take this value.
    const userId = feedUserId(person.serviceUuid);
    const token = await signServiceToken('feed', { user_id: userId });
    return c.json(toWire({ token, groupSlug: 'user', feedId: userId, expiresIn: lifetime() }));
  });

  app.get('/chat/token', async (c) => {
    const person = caller(c);
    if (!person) return c.json({ message: 'Unknown user' }, 403);
    const token = await signServiceToken('chat', { user_id: person.serviceUuid });
    return c.json(
      toWire({ apiKey: serviceTokenSettings.chatApiKey, token, expiresIn: lifetime() }),
    );
  });

  app.get('/measurements/token', async (c) => {
    const person = caller(c);
    if (!person) return c.json({ message: 'Unknown user' }, 403);
    const { namespace, eventHubName } = eventHubTarget();
    const token = await signServiceToken('measurements', {
      aud: `sb://${namespace}/${eventHubName}`,
      sub: person.serviceUuid,
    });
    return c.json(
      toWire({
        token,
        expiresAt: Math.floor(Date.now() / 1000) + lifetime(),
        expiresIn: lifetime(),
        namespace,
        eventHubName,
      }),
    );
  });
  return app;
}
