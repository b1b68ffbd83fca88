/*
 * Serves the tenant's configuration document and the asset files it points to. The document is
 * built anew for each request from the current origins, and the overrides held in this module are
 * then merged over it. A POST replaces those overrides and a reset clears them, so the change is
 * shared by everything that reads the configuration in this process.
 */
import { Hono } from 'hono';
import { readFileSync } from 'node:fs';
import { dirname, extname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { TenantEnv } from './app';
import { appOrigin, COMPANY_ID, CONFIG_ID, serviceOrigin, TENANT_GUID } from './constants';
import { onReset } from './control';

/**
 * ES modules have no __dirname, so the folder comes from the module's own URL. The assets are then
 * found whatever directory the process was started in.
 */
const here = dirname(fileURLToPath(import.meta.url));
const ASSET_DIR = join(here, 'fixtures', 'assets');

/** Overrides that tests lay over the document (POST /__dev-tenant/config), undone by reset. */
let overrides: Record<string, unknown> = {};
onReset(() => {
  overrides = {};
});

/**
 * Objects merge key by key, while arrays, plain values and null replace what was there. Overriding
 * theme.greeting leaves the other colours alone, but a new locales.available replaces the whole
 * list. Each level is copied before it is changed, so neither argument is modified.
 */
function deepMerge(base: Record<string, unknown>, extra: Record<string, unknown>) {
  const out: Record<string, unknown> = { ...base };
  for (const [key, value] of Object.entries(extra)) {
    // Both values are also tested for truth because typeof null is "object". Without that, a null
    // override would be merged as an empty object and could not blank out a section.
    const prev = out[key];
    out[key] =
      value &&
      typeof value === 'object' &&
      !Array.isArray(value) &&
      prev &&
      typeof prev === 'object'
        ? deepMerge(prev as Record<string, unknown>, value as Record<string, unknown>)
        : value;
  }
  return out;
}

/**
 * The demo company's tenant configuration: the app and the identity on the app's origin, the
 * backend on a host of its own.
 */
export function tenantConfig(): Record<string, unknown> {
  // Read on each call and not at load, so the addresses follow the current APP_ORIGIN. The two
  // host fields below drop the scheme but keep the port: the default origin gives
  // "api.localhost:5173" and "localhost:5173".
  const origin = appOrigin();
  const base: Record<string, unknown> = {
    id: CONFIG_ID,
    name: 'Northwind',
    apihost: new URL(serviceOrigin('api')).host,
    webhost: new URL(origin).host,
    company: { id: COMPANY_ID },
    identity: {
      issuer_url: `${origin}/${TENANT_GUID}/v2.0`,
      client_ids: {
        web: 'a3f1c9e2-6b7d-4e8f-9a0b-1c2d3e4f5a6b',
        capacitor: 'b4e2d0f3-7c8e-4f90-8b1c-2d3e4f5a6b7c',
      },
      scopes: ['api://northwind-mavrin/access_as_user'],
    },
    mobile: {
      identityRedirectUris: {
        ios: {
          release: 'msauth.com.northwind.mavrin://auth',
          beta: 'msauth.com.northwind.mavrin.beta://auth',
        },
        android: {
          release: 'msauth://com.northwind.mavrin/Xk3pQv9tZr2LmN8wYb4cHd6fGj0%3D',
          beta: 'msauth://com.northwind.mavrin.beta/Xk3pQv9tZr2LmN8wYb4cHd6fGj0%3D',
        },
      },
      minimumVersion: '52.0.0',
      cognitoIdentityPoolId: 'eu-west-1:5f0c3a8e-1d2b-4c6e-8f9a-0b1c2d3e4f5a',
      snsArnPrefix: 'arn:aws:sns:eu-west-1:123456789012:app',
      snsApplicationName: {
        ios: 'northwind-mavrin-ios',
        android: 'northwind-mavrin-android',
        web: 'northwind-mavrin-web',
      },
    },
    mobileApps: {
      ios: 'https://apps.apple.com/app/id1234567890',
      android: 'https://play.google.com/store/apps/details?id=com.northwind.mavrin',
    },
    features: {
      chat_web: true,
      chat_mobile: true,
      news_reactions: true,
      news_comments: true,
      news_feedback: true,
      news_print: true,
      onboarding_privacypolicy: true,
      onboarding_hide_cookiebanner: false,
      web_push_notifications: true,
      profile_picture: true,
      profile_flaginfo: true,
      profile_show_private_info_block: true,
      profile_hide_birthday: false,
      search_people: true,
      search_sites: true,
    },
    locales: { available: ['en-US', 'nl-BE', 'fr-BE', 'de-DE'], default: 'en-US' },
    assets: {
      logo: {
        light: `${origin}/tenant-assets/logo-light.svg`,
        dark: `${origin}/tenant-assets/logo-dark.svg`,
        onboarding: `${origin}/tenant-assets/logo-onboarding.svg`,
      },
      favicon: `${origin}/tenant-assets/favicon.png`,
    },
    links: {
      privacy: 'https://www.example.com/northwind/privacy',
      cookie: 'https://www.example.com/northwind/cookies',
      faq: 'https://www.example.com/northwind/faq',
      inaccurateInfo: 'https://www.example.com/northwind/hr-data-request',
    },
    theme: {
      main: { '100': '#1F6F5C', invert: '#FFFFFF' },
      greeting: '#1F6F5C',
      action: {
        main: { '100': '#1F6F5C', invert: '#FFFFFF' },
        contrast: { '100': '#14213D', invert: '#FFFFFF' },
        articleLink: { '100': '#1F6F5C', invert: '#FFFFFF' },
      },
      navigation: { main: { '100': '#14213D', invert: '#FFFFFF' } },
      highlight: { '10': '#E7F2EF', '100': '#1F6F5C' },
      status: {
        error: { '100': '#B81E36', invert: '#FFFFFF' },
        success: { '100': '#2E9E5B', invert: '#FFFFFF' },
        warning: { '100': '#9A5200', invert: '#FFFFFF' },
      },
    },
    zoom: '',
    stream: { key: 'northwind-feed-key', id: '1299041' },
    firebase: {
      vapidKey:
        'BOr2Vn3Fm8yQ1kPzL7sX4tW9aH6jD0cE5gR2uI8oN3bM1vC7xZ4qS6fT9pY2wK5lJ8hG0dA3eB6nU1iO4rV7mX',
    },
    filterAmount: 5,
  };
  // The merge comes last, so an override can also replace values derived from the origin.
  return deepMerge(base, overrides);
}

/**
 * Keys are lower case and include the dot, as extname returns it. An extension not listed here, or
 * one in capitals, is served as a plain byte stream.
 */
const ASSET_TYPES: Record<string, string> = {
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
};

/**
 * The routes keep no state of their own. Two apps made by this function would share the same
 * overrides.
 */
export function configRoutes(): Hono<TenantEnv> {
  const app = new Hono<TenantEnv>();
  app.get('/config.json', (c) => {
    // Keeps the browser from reusing an older document after a test has changed or reset the
    // overrides.
    c.header('cache-control', 'no-store');
    return c.json(tenantConfig());
  });
  // Tests lay changes over the document (for instance other theme colours), undone by reset.
  app.post('/__dev-tenant/config', async (c) => {
    // This replaces the earlier overrides and does not add to them: posting a theme and then a
    // feature flag leaves only the flag. A body that is not valid JSON throws before the
    // assignment, so the old overrides stay.
    overrides = (await c.req.json()) as Record<string, unknown>;
    return c.json({ ok: true });
  });
  // Where a browser lands when the configuration cannot be loaded (the product-website setting).
  app.get('/__dev-tenant/product-website', (c) =>
    c.html('<!doctype html><title>Product website</title><h1>Product website (local)</h1>'),
  );
  app.get('/tenant-assets/:file', (c) => {
    const file = c.req.param('file');
    // The name may hold only word characters, dots and hyphens. One with a slash gets a 400 before
    // it is joined to the asset folder.
    if (!/^[\w.-]+$/.test(file)) return c.json({ message: 'Bad asset name' }, 400);
    try {
      // The file is read on each request, so an edited asset needs no restart, though a browser
      // may keep its copy for an hour.
      const data = readFileSync(join(ASSET_DIR, file));
      return c.body(data, 200, {
        'content-type': ASSET_TYPES[extname(file)] ?? 'application/octet-stream',
        'cache-control': 'public, max-age=3600',
      });
    } catch {
      // A failed read of any kind ends here, so a name that points to a folder also answers 404.
      return c.json({ message: 'No such asset' }, 404);
    }
  });
  return app;
}
