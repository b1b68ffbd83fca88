// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { ARCHIVE_SIZE, FOLDERS } from '../fixtures/documents';
import { testUsers } from '../fixtures/testUsers';
import { runLocalTenant } from '../../src/testing/tenantServer.testing';

// A bearer token here is simply "Bearer <mavrinUuid>"; the real check is the identity stand-in's.
vi.mock('../identity/tokens', () => import('../testing/fakeAccessTokens'));

const [emma, lucas] = testUsers as [(typeof testUsers)[0], (typeof testUsers)[0]];
const tenant = runLocalTenant();
/**
 * The path has no trailing slash, so tests can append "-ids" for the plain id list, "/1001" for
 * one favourite or a query for sorted pages.
 */
const favourites = (user = emma) => `api/users/${user.mavrinUuid}/document-library/favourite-nodes`;

async function call(path: string, init: RequestInit & { as?: string } = {}) {
  const { as = emma.mavrinUuid, ...rest } = init;
  const headers = new Headers(rest.headers);
  headers.set('authorization', `Bearer ${as}`);
  if (rest.body) headers.set('content-type', 'application/json');
  const res = await fetch(`${tenant.base}/${path}`, { ...rest, headers });
  // Read as text first because a 204 has no body and parsing an empty string would throw; such
  // answers give an empty record.
  const text = await res.text();
  return { status: res.status, body: (text ? JSON.parse(text) : {}) as Record<string, any> }; // eslint-disable-line @typescript-eslint/no-explicit-any -- wire records of many shapes
}

/**
 * Takes the last path segment as text, so numeric ids from the fixtures need String() before they
 * are compared with it.
 */
const idOf = (href: string) => href.slice(href.lastIndexOf('/') + 1);

describe('the document library of the local tenant', () => {
  it('serves the top level, folders and nodes, with signed, https file addresses', async () => {
    const top = await call(`api/users/${emma.mavrinUuid}/document-library/browse`);
    const names = top.body.data.map((n: { name: string }) => n.name);
    expect(names).toEqual(expect.arrayContaining(['Human Resources', 'README']));
    // A folder closed to emma is left out of her list without an error; opening it directly by id
    // gives the 403 tested below.
    expect(names).not.toContain('Board only');
    const archive = await call(`api/document-library/browse/${FOLDERS.archive}`);
    expect(archive.body.data).toHaveLength(ARCHIVE_SIZE);
    // A node's file comes in three shapes: a reference with "href", an embedded record with "id",
    // or a record with neither. Comparing sets requires all three to occur in the archive and no
    // others.
    const forms = new Set(
      archive.body.data.map((n: { storage_file: Record<string, unknown> }) =>
        'href' in n.storage_file ? 'reference' : 'id' in n.storage_file ? 'embedded' : 'no id',
      ),
    );
    expect(forms).toEqual(new Set(['reference', 'embedded', 'no id']));
    const deep = await call(`api/document-library/node/${FOLDERS.parentalLeave}`);
    expect(idOf(deep.body.parent.href)).toBe(String(FOLDERS.leave));
    const file = await call('api/storage/file/document-file-1000');
    expect(file.body.signed_url).toMatch(
      /^https:\/\/.+\/media-storage\/media\/document-file-1000\?/,
    );
  });

  // The crafted id keeps its slashes encoded, so it reaches the server as one path segment and is
  // not resolved to another path by fetch. It would decode to "../../me" and must be treated as an
  // unknown node.
  it.each([
    ['another user’s library', `api/users/${lucas.mavrinUuid}/document-library/browse`, 403],
    ['another user’s favourites', `${favourites(lucas)}-ids`, 403],
    ['a folder closed to the caller', `api/document-library/browse/${FOLDERS.board}`, 403],
    ['a crafted id', 'api/document-library/node/..%2F..%2Fme', 404],
    ['a sort field the list does not know', `${favourites()}?sort=timestamp`, 400],
  ])('refuses %s', async (_name, path, status) => {
    expect((await call(path)).status).toBe(status);
  });

  it('opens the closed folder to the board', async () => {
    const res = await call(`api/document-library/browse/${FOLDERS.board}`, {
      as: lucas.mavrinUuid,
    });
    expect(res.status).toBe(200);
  });

  it('keeps favourites per user: add, sorted pages, 404 past the last page, remove', async () => {
    expect((await call(favourites(), { method: 'POST', body: '{"node":1001}' })).status).toBe(201);
    const ids = await call(`${favourites()}-ids`);
    // The seeded favourites are 1000 and 1004; the new one goes to the end.
    expect(ids.body.data).toEqual([1000, 1004, 1001]);
    // With 3 favourites and 2 a page, descending by name, this page holds 1001 and 1004 and leaves
    // 1000 for page 2, while the total still counts all 3.
    const page = await call(`${favourites()}?sort=name&order=desc&p=1&amount=2`);
    expect(page.body.data.map((r: { href: string }) => idOf(r.href))).toEqual(['1001', '1004']);
    expect(page.body.meta.total).toBe(3);
    // Two pages hold all 3 favourites, so page 3 is past the end and gives 404 instead of an empty
    // list.
    expect((await call(`${favourites()}?p=3&amount=2`)).status).toBe(404);
    // Besides testing removal, this puts the list back to its seeded entries.
    expect((await call(`${favourites()}/1001`, { method: 'DELETE' })).status).toBe(204);
    expect((await call(`${favourites()}-ids`, { as: lucas.mavrinUuid })).status).toBe(403);
    // Lucas has no favourites of his own, so his list is empty while emma still has hers.
    expect((await call(`${favourites(lucas)}-ids`, { as: lucas.mavrinUuid })).body.data).toEqual(
      [],
    );
  });

  it('searches names in pages of 20 unless told, accents aside, and passes other models on', async () => {
    const model = 'mavrin-model=mavrin_document_library.entity.node';
    // No page size is sent, so 20 is the default, and the next link shows that more than 20 names
    // match.
    const first = await call(`api/search?${model}&query=report`);
    expect(first.body.data).toHaveLength(20);
    expect(first.body.links.next).toContain('p=2');
    expect(first.body.data[0].mavrin_model).toBe('mavrin_document_library.entity.node');
    const accents = await call(`api/search?${model}&query=creme%20brulee`);
    expect(accents.body.data).toHaveLength(1);
    // Asked as emma, who may not open the board's folder: the search must not give away what
    // browsing refuses.
    const closed = await call(`api/search?${model}&query=board%20minutes`);
    expect(closed.body.data).toHaveLength(0);
    // Other models go on to the shared search, which refuses a model it does not know.
    expect((await call('api/search?mavrin-model=other&query=report')).status).toBe(400);
  });
});
