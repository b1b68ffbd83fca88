/*
 * Serves the link library: a filtered, paged list, single links, feedback, stored files and a
 * sign-in link. Links and feedback sit in one seeded store, while pictures and files are put into
 * the media storage at load and on reset. The list route checks paging, then the filter, and
 * returns hrefs that lead to the full records. callerMayUse is shared with the integration routes
 * and gets its answer by calling the "me" routes in process.
 */
import { randomBytes } from 'node:crypto';
import { Hono, type Context } from 'hono';
import { onReset } from '../control';
import {
  createLinks,
  LINK_FILES,
  LINK_PICTURES,
  linkPictureSvg,
  type LinkFixture,
  type LinkTypeName,
} from '../fixtures/links';
import { putMedia } from '../media/media.store';
import { putStorageFiles, storageFileRoute } from '../media/storageFiles';
import { callerId } from './auth';
import type { ApiEnv } from './env';
import { meRoutes } from './me.routes';
import { badPaging, listPage, readPaging } from './paging';
import { seededStore } from './store';
import { apiHref, toWire } from './wire';

/**
 * The element type makes the compiler reject a misspelt kind, while the wider string set lets
 * readFilter test any text from a query.
 */
const LINK_TYPES: ReadonlySet<string> = new Set<LinkTypeName>([
  'web_link',
  'mobile_application',
  'desktop_application',
  'form',
  'file_link',
]);

const WORKELO = 'module_workelo';

const MAX_FEEDBACK = 280;

const store = seededStore(() => ({
  links: createLinks(),
  feedback: [] as Array<{ linkId: number; userId: string; feedback: string }>,
}));

// The links' pictures and files live in the media storage; it is reseeded before this runs.
function storeMedia(): void {
  for (const { id, glyph, hue } of LINK_PICTURES) {
    putMedia({
      id,
      name: `${id}.svg`,
      mimeType: 'image/svg+xml',
      body: linkPictureSvg(glyph, hue),
    });
  }
  putStorageFiles(LINK_FILES);
}
// Fills the media storage at load; the hook below does so again after a reset.
storeMedia();
onReset(storeMedia);

const ref = (path: string) => ({ href: apiHref(path) });

/**
 * Absent pictures, files, forms and web addresses are sent as null, so each record has the same
 * keys.
 */
function linkRecord(link: LinkFixture) {
  return {
    id: link.id,
    name: link.name,
    type: link.type,
    webUrl: link.webUrl ?? null,
    openExternal: link.openExternal,
    featured: link.featured,
    image: link.imageId ? ref(`api/storage/media/${link.imageId}`) : null,
    storageFile: link.fileId ? ref(`api/storage/file/${link.fileId}`) : null,
    formPublication: link.formPublicationId
      ? ref(`api/forms/surveys/${link.formPublicationId}`)
      : null,
  };
}

/**
 * An undefined types or featured means no restriction, and so does an empty words list.
 */
interface LinkFilter {
  types?: Set<string>;
  featured?: boolean;
  words: string[];
}

/**
 * A string result is the message for a 400, so callers must check for it before using the filter.
 */
function readFilter(c: Context): LinkFilter | string {
  const typeText = c.req.query('type');
  // An empty "type" counts as no filter, but an empty entry inside a list, as in "form,,web_link",
  // is refused as an unknown kind.
  const types = typeText ? typeText.split(',').map((t) => t.trim()) : undefined;
  if (types?.some((t) => !LINK_TYPES.has(t))) {
    return `"type" takes ${[...LINK_TYPES].join(', ')}, joined by ","`;
  }
  const featured = c.req.query('featured');
  if (featured !== undefined && featured !== 'true' && featured !== 'false') {
    return '"featured" is true or false';
  }
  return {
    types: types && new Set(types),
    featured: featured === undefined ? undefined : featured === 'true',
    words: (c.req.query('query') ?? '').toLowerCase().split(/\s+/).filter(Boolean),
  };
}

/**
 * A link needs just one of the given types, but must pass each kind of filter and contain every
 * word. An empty word list passes all names, so a blank query lists everything.
 */
function matches(link: LinkFixture, filter: LinkFilter): boolean {
  if (filter.types && !filter.types.has(link.type)) return false;
  if (filter.featured !== undefined && link.featured !== filter.featured) return false;
  const name = link.name.toLowerCase();
  return filter.words.every((word) => name.includes(word));
}

/** Every link of the library, for the shared search. */
export function searchableLinks(): readonly LinkFixture[] {
  return store.get().links;
}

export function linkHref(id: number | string): string {
  return apiHref(`api/link-library/links/${encodeURIComponent(String(id))}`);
}

/** Whether the caller may use a module: the tenant enabled it and the user is not denied it. */
export async function callerMayUse(c: Context<ApiEnv>, moduleId: string): Promise<boolean> {
  // A small inner app runs the "me" routes without a network call. The middleware must come before
  // the routes, because it hands them the outer caller's claims.
  const me = new Hono<ApiEnv>();
  me.use('*', async (inner, next) => {
    inner.set('claims', c.get('claims'));
    await next();
  });
  me.route('/', meRoutes());
  const [access, configuration] = await Promise.all([
    me.request('/me'),
    me.request('/configuration'),
  ]);
  // A caller unknown to "/me" gets 403 there and so may use no module.
  if (!access.ok || !configuration.ok) return false;
  // The replies have passed through toWire, so the keys are read in snake case.
  const { restricted_modules: restricted } = (await access.json()) as {
    restricted_modules?: unknown;
  };
  const { enabled_modules: enabled } = (await configuration.json()) as {
    enabled_modules?: unknown;
  };
  // A missing enabled list denies the module, while a missing restricted list withholds nothing.
  return (
    Array.isArray(enabled) &&
    enabled.includes(moduleId) &&
    !(Array.isArray(restricted) && restricted.includes(moduleId))
  );
}

/**
 * The link library and what hangs off it:
 * - GET link-library/links          filters type (kinds joined by ","), featured, query; paged
 * - GET link-library/links/:id      one link
 * - POST link-library/links/:id/feedback   {feedback}: 1 to 280 characters about a link
 * - GET storage/file/:id            the record of a link's stored file (other files pass on)
 * - GET workelo/magic-link          a sign-in link to the onboarding platform (module_workelo)
 */
export function linksRoutes(): Hono<ApiEnv> {
  const app = new Hono<ApiEnv>();

  app.get('/link-library/links', (c) => {
    const paging = readPaging(c);
    if (!paging) return badPaging(c);
    const filter = readFilter(c);
    if (typeof filter === 'string') return c.json({ message: filter }, 400);
    const found = store
      .get()
      .links.filter((link) => matches(link, filter))
      .map((link) => ref(`api/link-library/links/${link.id}`));
    return c.json(toWire(listPage(c, found, paging)));
  });

  app.get('/link-library/links/:id', (c) => {
    // Ids are compared as text, so "202" finds link 202 and "0202" does not.
    const link = store.get().links.find((l) => String(l.id) === c.req.param('id'));
    return link ? c.json(toWire(linkRecord(link))) : c.json({ message: 'No such link' }, 404);
  });

  app.post('/link-library/links/:id/feedback', async (c) => {
    const link = store.get().links.find((l) => String(l.id) === c.req.param('id'));
    if (!link) return c.json({ message: 'No such link' }, 404);
    let body: unknown;
    try {
      body = await c.req.json();
    } catch {
      return c.json({ message: 'The body must be JSON' }, 400);
    }
    const feedback = (body as { feedback?: unknown } | null)?.feedback;
    // Trimming serves only to refuse blank text. The length is taken with surrounding spaces, and
    // the text is stored as sent: 280 characters pass, 281 do not.
    if (typeof feedback !== 'string' || !feedback.trim() || feedback.length > MAX_FEEDBACK) {
      return c.json({ message: `"feedback" is a text of 1 to ${MAX_FEEDBACK} characters` }, 400);
    }
    store.get().feedback.push({ linkId: link.id, userId: callerId(c), feedback });
    return c.json(toWire({ linkId: link.id, feedback }), 201);
  });

  // Files of other areas are answered by their own routes.
  app.get('/storage/file/:id', storageFileRoute(LINK_FILES));

  app.get('/workelo/magic-link', async (c) => {
    if (!(await callerMayUse(c, WORKELO))) {
      return c.json({ message: 'The onboarding platform is not available to you' }, 403);
    }
    // Sixteen random bytes become 32 hex characters, drawn anew for each request.
    const token = randomBytes(16).toString('hex');
    const magicLink = `https://onboarding.workelo.example/login/${encodeURIComponent(callerId(c))}?token=${token}`;
    return c.json(toWire({ magicLink }));
  });

  return app;
}
