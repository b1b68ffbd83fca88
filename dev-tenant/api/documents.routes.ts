/*
 * Serves a document library of folders and files: browsing, per-user favourites, a name search and
 * file records. The handlers share one seeded store, reading its nodes and changing its favourite
 * lists in place. readNode and ownUser each return either a value or a finished Response, and a
 * handler must return that Response at once. Results are built by nodeRecord, fileRecord or
 * nodeHref and pass through toWire last. File contents go into the media store at load and again
 * on reset, under the same fileId that fileRecord signs an address for.
 */
import { Hono, type Context } from 'hono';
import { originOfPath } from '../constants';
import { onReset } from '../control';
import {
  createDocuments,
  documentFileBody,
  FAVOURITE_SEED,
  type DocumentFileFixture,
  type DocumentFixture,
} from '../fixtures/documents';
import { testUsers } from '../fixtures/testUsers';
import { putMedia } from '../media/media.store';
import { signPath } from '../media/signing';
import { callerId } from './auth';
import type { ApiEnv } from './env';
import { accessOf } from './me.routes';
import { badPaging, listPage, MAX_PAGE_SIZE, type Paging } from './paging';
import { seededStore } from './store';
import { apiHref, toWire } from './wire';

/**
 * Both the query value that claims a search request for this router and the model named on each
 * hit.
 */
export const DOCUMENTS_MODEL = 'mavrin_document_library.entity.node';
const FILE_STORAGE_PREFIX = '/media-storage/media';
/** The search endpoint's page when the request names none. */
const SEARCH_PAGE_SIZE = 20;
const FAVOURITES_PAGE_SIZE = 20;
const SORT_FIELDS = new Set(['name', 'updatedAt']);
const ORDERS = new Set(['asc', 'desc']);

const store = seededStore(() => {
  const nodes = createDocuments();
  const favourites = new Map<string, number[]>();
  // Seeds are matched to users by their position in testUsers, and a user without a seed starts
  // with an empty list. The spread copies the seed, so later pushes and splices leave
  // FAVOURITE_SEED as it was.
  testUsers.forEach((user, index) => {
    favourites.set(user.mavrinUuid, [...(FAVOURITE_SEED[index] ?? [])]);
  });
  // byId holds the same objects as nodes under text keys, so an id from a path and a numeric
  // parentId turned to text find the same entry.
  return { nodes, byId: new Map(nodes.map((n) => [String(n.id), n])), favourites };
});

// The files' bytes live in the media storage; it is reseeded before this runs.
function storeFiles(): void {
  for (const node of createDocuments()) {
    if (node.kind !== 'document') continue;
    putMedia({
      id: node.fileId,
      name: node.name,
      mimeType: node.mimeType,
      body: documentFileBody(node),
    });
  }
}
// The first run fills the media store at load; the onReset hook repeats it after each reset.
storeFiles();
onReset(storeFiles);

const nodeHref = (id: number | string) =>
  apiHref(`api/document-library/node/${encodeURIComponent(String(id))}`);

/** A file record with a freshly signed read address. */
function fileRecord(node: DocumentFileFixture, withId = true) {
  // One encoded path serves for the origin, the address and the signature, so what is signed is
  // exactly the path that gets requested.
  const path = `${FILE_STORAGE_PREFIX}/${encodeURIComponent(node.fileId)}`;
  // Only the last extension is cut from the name: "plan.v2.pdf" gives "plan.v2", and a name
  // without a dot stays whole.
  return {
    ...(withId ? { id: node.fileId } : {}),
    name: node.name.replace(/\.[^.]*$/, ''),
    extension: node.extension,
    fileSize: node.fileSize,
    mimeType: node.mimeType,
    signedUrl: `${originOfPath(path)}${path}?${signPath(path)}`,
  };
}

/**
 * Optional parts are left out rather than sent as null: modifiedAt when unset, parent at the top
 * level, storageFile on folders.
 */
function nodeRecord(node: DocumentFixture) {
  const base = {
    id: node.id,
    name: node.name,
    type: node.kind,
    updatedAt: node.updatedAt,
    ...(node.modifiedAt ? { modifiedAt: node.modifiedAt } : {}),
    ...(node.parentId === null ? {} : { parent: { href: nodeHref(node.parentId) } }),
  };
  if (node.kind === 'folder') return base;
  // The fileForm picks one of three shapes: "reference" gives just an href to the storage route,
  // "embedded" the full record, and any other form the record without its id.
  const storageFile =
    node.fileForm === 'reference'
      ? { href: apiHref(`api/storage/file/${encodeURIComponent(node.fileId)}`) }
      : fileRecord(node, node.fileForm === 'embedded');
  return { ...base, storageFile };
}

/** Whether the caller may open a node: every folder above it must be open to them. */
function mayOpen(c: Context<ApiEnv>, node: DocumentFixture): boolean {
  const { roles } = accessOf(callerId(c));
  const { byId } = store.get();
  // The walk starts at the node itself, so a restricted folder is checked along with its
  // ancestors. One shared role is enough for a folder, but each restricted folder met must pass.
  // The depth limit ends the walk even if parent ids form a loop.
  let current: DocumentFixture | undefined = node;
  for (let depth = 0; current && depth < 64; depth++) {
    if (current.kind === 'folder' && current.onlyForRoles) {
      if (!current.onlyForRoles.some((role) => roles.includes(role))) return false;
    }
    current = current.parentId === null ? undefined : byId.get(String(current.parentId));
  }
  return true;
}

/** The node of the path's id, or the answer for a missing or closed one. */
function readNode(c: Context<ApiEnv>, id: string): DocumentFixture | Response {
  const node = store.get().byId.get(id);
  // An unknown id gets 404 before access is looked at, so a 403 means that the node exists.
  if (!node) return c.json({ message: 'No such node' }, 404);
  if (!mayOpen(c, node)) return c.json({ message: 'You have no access to this node' }, 403);
  return node;
}

/** Only the signed-in user's own library is reachable. */
function ownUser(c: Context<ApiEnv>): string | Response {
  const userId = c.req.param('userId') ?? '';
  if (userId !== callerId(c)) return c.json({ message: 'Not your document library' }, 403);
  return userId;
}

/**
 * Returns the stored array itself, not a copy, because the POST and DELETE handlers change it in
 * place. A user without a list gets an empty one saved first, so that their first push is kept.
 */
function favouritesOf(userId: string): number[] {
  const all = store.get().favourites;
  let list = all.get(userId);
  if (!list) {
    list = [];
    all.set(userId, list);
  }
  return list;
}

/**
 * A null parentId selects the top level. Nodes closed to the caller are dropped silently, so the
 * total counts just what they may open.
 */
function childrenOf(c: Context<ApiEnv>, parentId: number | null) {
  return store
    .get()
    .nodes.filter((n) => n.parentId === parentId && mayOpen(c, n))
    .map(nodeRecord);
}

/** "p" (from 1) and the page size under its own name, with this list's default size. */
function pagingOf(c: Context, sizeName: string, defaultSize: number): Paging | null {
  const p = c.req.query('p') ?? '1';
  const size = c.req.query(sizeName) ?? String(defaultSize);
  // Digits only, so an empty value, "-1" and "1.5" all give null, which the callers answer with
  // badPaging. "0" passes this test and fails the range check below.
  if (!/^\d+$/.test(p) || !/^\d+$/.test(size)) return null;
  const paging = { p: Number(p), limit: Number(size) };
  return paging.p >= 1 && paging.limit >= 1 && paging.limit <= MAX_PAGE_SIZE ? paging : null;
}

const wholeList = <T>(data: T[]) => ({ data, meta: { total: data.length }, links: {} });

/** Lower case without accents, for matching search words. */
function fold(text: string): string {
  // NFD splits "é" into "e" and a combining mark, which is then removed, so "Café" becomes "cafe".
  // Letters with no such split, like "ø", stay.
  return text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
}

/**
 * The document library:
 * - GET users/:userId/document-library/browse                 the top level, all at once
 * - GET document-library/browse/:folderId                     a folder's content, all at once
 * - GET document-library/node/:id                             one folder or document
 * - GET users/:userId/document-library/favourite-nodes-ids    the ids of the user's favourites
 * - GET users/:userId/document-library/favourite-nodes        sort (name, updatedAt), order
 *                                                             (asc, desc), p, amount; 404 past
 *                                                             the last page
 * - POST users/:userId/document-library/favourite-nodes       {node}
 * - DELETE users/:userId/document-library/favourite-nodes/:id
 * - GET search?mavrin-model=…node                             documents whose name has every
 *                                                             word of "query" (other models
 *                                                             pass on)
 * - GET storage/file/:id                                      a document's file record
 */
export function documentsRoutes(): Hono<ApiEnv> {
  const app = new Hono<ApiEnv>();

  app.get('/users/:userId/document-library/browse', (c) => {
    const userId = ownUser(c);
    if (userId instanceof Response) return userId;
    return c.json(toWire(wholeList(childrenOf(c, null))));
  });

  app.get('/document-library/browse/:folderId', (c) => {
    const node = readNode(c, c.req.param('folderId'));
    if (node instanceof Response) return node;
    if (node.kind !== 'folder') return c.json({ message: 'Not a folder' }, 400);
    return c.json(toWire(wholeList(childrenOf(c, node.id))));
  });

  app.get('/document-library/node/:id', (c) => {
    const node = readNode(c, c.req.param('id'));
    if (node instanceof Response) return node;
    return c.json(toWire(nodeRecord(node)));
  });

  app.get('/users/:userId/document-library/favourite-nodes-ids', (c) => {
    const userId = ownUser(c);
    if (userId instanceof Response) return userId;
    return c.json(toWire(wholeList([...favouritesOf(userId)])));
  });

  app.get('/users/:userId/document-library/favourite-nodes', (c) => {
    const userId = ownUser(c);
    if (userId instanceof Response) return userId;
    const sort = c.req.query('sort') ?? 'name';
    const order = c.req.query('order') ?? 'asc';
    if (!SORT_FIELDS.has(sort)) return c.json({ message: '"sort" is name or updatedAt' }, 400);
    if (!ORDERS.has(order)) return c.json({ message: '"order" is asc or desc' }, 400);
    const paging = pagingOf(c, 'amount', FAVOURITES_PAGE_SIZE);
    if (!paging) return badPaging(c);
    const { byId } = store.get();
    // map and filter build a new array, so the sort below leaves the stored order alone. Ids whose
    // node is missing or closed to the caller drop out before pages are counted.
    const nodes = favouritesOf(userId)
      .map((id) => byId.get(String(id)))
      .filter((n): n is DocumentFixture => n !== undefined && mayOpen(c, n));
    const direction = order === 'desc' ? -1 : 1;
    // Sorting by updatedAt prefers a node's modifiedAt when it has one.
    nodes.sort((a, b) =>
      sort === 'name'
        ? direction * a.name.localeCompare(b.name, 'en')
        : direction * (a.modifiedAt ?? a.updatedAt).localeCompare(b.modifiedAt ?? b.updatedAt),
    );
    // With 40 favourites and an amount of 20, page 2 starts at 20 and is served, while page 3
    // starts at 40 and gets 404. Page 1 is exempt, so a user without favourites gets an empty page
    // instead of an error.
    if (paging.p > 1 && (paging.p - 1) * paging.limit >= nodes.length) {
      return c.json({ message: 'No such page' }, 404);
    }
    const refs = nodes.map((n) => ({ href: nodeHref(n.id) }));
    return c.json(toWire(listPage(c, refs, paging)));
  });

  app.post('/users/:userId/document-library/favourite-nodes', async (c) => {
    const userId = ownUser(c);
    if (userId instanceof Response) return userId;
    let body: unknown;
    try {
      body = await c.req.json();
    } catch {
      return c.json({ message: 'The body must be JSON' }, 400);
    }
    // JSON null parses without an error, hence the optional chaining; it then ends in the 400
    // below, like a body without "node".
    const nodeId = (body as { node?: unknown } | null)?.node;
    if (typeof nodeId !== 'string' && typeof nodeId !== 'number') {
      return c.json({ message: '"node" must name a node' }, 400);
    }
    // A node must be open to the caller before it can be marked. The list stores node.id rather
    // than the body's value, so 12 and "12" lead to one entry.
    const node = readNode(c, String(nodeId));
    if (node instanceof Response) return node;
    const list = favouritesOf(userId);
    // Marking twice keeps one favourite.
    if (!list.includes(node.id)) list.push(node.id);
    return c.json(toWire({ href: nodeHref(node.id) }), 201);
  });

  app.delete('/users/:userId/document-library/favourite-nodes/:nodeId', (c) => {
    const userId = ownUser(c);
    if (userId instanceof Response) return userId;
    const list = favouritesOf(userId);
    // Stored ids are compared with the path as text. The node itself is not looked up, so a
    // favourite can be removed even when its folder is closed to the user.
    const index = list.findIndex((id) => String(id) === c.req.param('nodeId'));
    if (index < 0) return c.json({ message: 'Not a favourite' }, 404);
    list.splice(index, 1);
    return c.body(null, 204);
  });

  app.get('/search', (c, next) => {
    // Other models fall through to the shared search, which works because apiRoutes mounts this
    // router ahead of searchRoutes.
    if (c.req.query('mavrin-model') !== DOCUMENTS_MODEL) return next();
    const paging = pagingOf(c, 'limit', SEARCH_PAGE_SIZE);
    if (!paging) return badPaging(c);
    const words = fold(c.req.query('query') ?? '')
      .split(/\s+/)
      .filter(Boolean);
    // "every" is true for an empty list, so the length check keeps a blank query from matching all
    // nodes. Words match in any order and inside longer words: "plan 20" finds "Budgetplan 2024".
    // The filters yield a new array, so sorting does not reorder the store.
    const found = store
      .get()
      .nodes.filter((n) => words.length > 0 && words.every((w) => fold(n.name).includes(w)))
      .filter((n) => mayOpen(c, n))
      .sort((a, b) => a.name.localeCompare(b.name, 'en'))
      .map((n) => ({
        href: nodeHref(n.id),
        mavrinModel: DOCUMENTS_MODEL,
        hits: [{ key: 'name', values: words }],
      }));
    return c.json(toWire(listPage(c, found, paging)));
  });

  app.get('/storage/file/:id', (c, next) => {
    // The lookup goes by fileId, not node id, since that is what the hrefs of the "reference" form
    // carry.
    const node = store
      .get()
      .nodes.find(
        (n): n is DocumentFileFixture => n.kind === 'document' && n.fileId === c.req.param('id'),
      );
    // Files of other areas are answered by their own routes.
    if (!node) return next();
    if (!mayOpen(c, node)) return c.json({ message: 'You have no access to this file' }, 403);
    return c.json(toWire(fileRecord(node)));
  });

  return app;
}
