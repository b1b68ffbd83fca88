import { Hono } from 'hono';
import { testUsers } from '../fixtures/testUsers';
import { callerId } from './auth';
import type { ApiEnv } from './env';
import { findPerson } from './people.store';
import { seededStore } from './store';
import { toWire } from './wire';

/** The modules the demo tenant has switched on: every core module. */
export const DEFAULT_ENABLED_MODULES = [
  'module_companynews',
  'module_search',
  'module_userdetail',
  'module_chat',
  'module_settings',
  'module_sites',
  'module_bookmarks',
  'module_people',
  'module_forms',
  'module_brevoldetavlo',
  'module_documentlibrary',
  'module_linklibrary',
  'module_surveys',
  'module_summary',
  'module_organizationalchart',
];

interface Access {
  roles: string[];
  restrictedModules: string[];
}

const state = seededStore(() => ({
  enabledModules: [...DEFAULT_ENABLED_MODULES],
  access: new Map<string, Access>(
    testUsers.map((u) => [u.mavrinUuid, { roles: [...u.roles], restrictedModules: [] }]),
  ),
}));

function accessOf(mavrinUuid: string): Access {
  return state.get().access.get(mavrinUuid) ?? { roles: [], restrictedModules: [] };
}

/** The back-office roles of a person, as "api/me" gives them. */
export function rolesOf(mavrinUuid: string): readonly string[] {
  return accessOf(mavrinUuid).roles;
}

/** GET "api/me" (roles, withheld modules) and GET "api/configuration" (enabled modules). */
export function meRoutes(): Hono<ApiEnv> {
  const app = new Hono<ApiEnv>();
  app.get('/me', (c) => {
    const id = callerId(c);
    if (!findPerson(id)) return c.json({ message: 'Unknown user' }, 403);
    // The record names whose it is, as the backend's does; the app reads the two lists.
    return c.json(toWire({ mavrinUuid: id, ...accessOf(id) }));
  });
  app.get('/configuration', (c) => c.json(toWire({ enabledModules: state.get().enabledModules })));
  return app;
}

function stringList(value: unknown): string[] | undefined {
  return Array.isArray(value) && value.every((v) => typeof v === 'string') ? value : undefined;
}

/**
 * Control routes for tests (undone by reset):
 * - POST /__dev-tenant/api/configuration {enabledModules}
 * - POST /__dev-tenant/api/me/:mavrinUuid {roles?, restrictedModules?}
 */
export function meControlRoutes(): Hono {
  const app = new Hono();
  app.post('/configuration', async (c) => {
    const modules = stringList(
      ((await c.req.json()) as { enabledModules?: unknown }).enabledModules,
    );
    if (!modules) return c.json({ message: 'enabledModules must be a list of texts' }, 400);
    state.get().enabledModules = modules;
    return c.json({ ok: true });
  });
  app.post('/me/:mavrinUuid', async (c) => {
    const body = (await c.req.json()) as { roles?: unknown; restrictedModules?: unknown };
    const id = c.req.param('mavrinUuid');
    const current = accessOf(id);
    state.get().access.set(id, {
      roles: stringList(body.roles) ?? current.roles,
      restrictedModules: stringList(body.restrictedModules) ?? current.restrictedModules,
    });
    return c.json({ ok: true });
  });
  return app;
}
