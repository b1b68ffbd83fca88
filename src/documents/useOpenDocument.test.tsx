/*
 * Checks how a document's file gets opened: which request is made, what is reported and which
 * address reaches the browser. A mock API server answers the file reads, while a wrapper supplies
 * the tracking mock through context. The request list and the served address are shared by the
 * tests and set anew before each one. The cases cover files read by id, an embedded record opened
 * directly, and inputs that must open nothing.
 */
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { http, HttpResponse } from 'msw';
import { createApiServer, setTestApiHost, TEST_API } from '../testing/apiClient.testing';
import { TelemetryContext } from '../core/telemetry/TelemetryContext';
import type { DocumentNode } from './documents.types';
import { useOpenDocument } from './useOpenDocument';

// The fixed token is what makes the expected header "Bearer token" below.
vi.mock('../core/auth/getAccessToken', () => ({ getAccessToken: vi.fn(async () => 'token') }));
vi.mock('../core/errors/errorReporting', () => ({ setReportTag: vi.fn() }));

const server = createApiServer();
const SIGNED = 'https://storage.test/blob/f1?sig=fresh';
/**
 * Shared by all tests, so its calls are cleared before each one; otherwise a "not called" check
 * would see earlier openings.
 */
const track = vi.fn(async () => undefined);
let reads: Array<{ url: string; authorization: string | null }>;
/**
 * The handler reads this at request time, so a test can change the served address before it opens
 * the document.
 */
let signedUrl: string;

beforeEach(() => {
  setTestApiHost();
  reads = [];
  signedUrl = SIGNED;
  track.mockClear();
  vi.spyOn(window, 'open').mockImplementation(() => null);
  // The hook logs a failed opening instead of rejecting, so the expected failures would otherwise
  // clutter the output.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  server.use(
    http.get(`${TEST_API}/api/storage/file/:id`, ({ request }) => {
      // The header is kept with the URL so that a test can check both where the token went and
      // that it was sent.
      reads.push({ url: request.url, authorization: request.headers.get('authorization') });
      return HttpResponse.json({ signed_url: signedUrl, mime_type: 'application/pdf' });
    }),
  );
});

afterEach(() => vi.restoreAllMocks());

function open(document: DocumentNode | undefined) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TelemetryContext.Provider value={track}>{children}</TelemetryContext.Provider>
  );
  // Calls the callback of the first render and returns its promise, which tests await before
  // checking any mock.
  return renderHook(() => useOpenDocument(), { wrapper }).result.current(document);
}

const doc = (storageFile: DocumentNode['storageFile']): DocumentNode => ({
  id: 42,
  name: 'Policy.pdf',
  type: 'document',
  storageFile,
});

describe('useOpenDocument', () => {
  it.each([
    ['a reference on the API', { href: `${TEST_API}/api/storage/file/f1` }, 'f1'],
    // The id is all that is taken from an address in the data: the token stays on the API.
    ['a reference on another host', { href: 'https://other.test/api/storage/file/f1' }, 'f1'],
    ['an embedded record with an id (read anew)', { id: 'f1', signedUrl: 'https://old' }, 'f1'],
    ['an id that holds a slash', { href: `${TEST_API}/api/storage/file/a%2Fb` }, 'a%2Fb'],
  ])('reads the file of %s by id, reports it, and opens it alone', async (_n, file, id) => {
    await open(doc(file));
    // Comparing the whole list also proves that there was exactly one request. For the id with a
    // slash, the URL must still hold "a%2Fb", as a bare slash would split the path.
    expect(reads).toEqual([
      { url: `${TEST_API}/api/storage/file/${id}`, authorization: 'Bearer token' },
    ]);
    // The document carries no such type here; "application/pdf" comes from the record the server
    // returned.
    expect(track).toHaveBeenCalledWith({
      entity: 'document',
      eventName: 'open',
      data: { documentId: 42, name: 'Policy.pdf', mimeType: 'application/pdf' },
    });
    expect(window.open).toHaveBeenCalledWith(SIGNED, '_blank', 'noopener,noreferrer');
  });

  it('opens the address of an embedded record without an id, without a request', async () => {
    await open(doc({ signedUrl: SIGNED, mimeType: 'text/plain' }));
    expect(reads).toEqual([]);
    expect(track).toHaveBeenCalledWith(
      expect.objectContaining({ data: expect.objectContaining({ mimeType: 'text/plain' }) }),
    );
    expect(window.open).toHaveBeenCalledWith(SIGNED, '_blank', 'noopener,noreferrer');
  });

  it.each([
    ['an embedded address that is not https', () => doc({ signedUrl: 'http://storage.test/f' })],
    ['a script address', () => doc({ signedUrl: 'javascript:alert(1)' })],
    [
      'a read record whose address is not https',
      () => {
        // Runs inside the test, after the reset in beforeEach. The embedded address is a valid
        // https one, so this case passes only if the address that was read is the one checked.
        signedUrl = 'http://storage.test/f1';
        return doc({ id: 'f1', signedUrl: SIGNED });
      },
    ],
    ['a document without a file', () => doc(null)],
    ['no document', () => undefined],
  ])('opens nothing and reports nothing for %s', async (_name, make) => {
    await open(make());
    expect(window.open).not.toHaveBeenCalled();
    expect(track).not.toHaveBeenCalled();
  });
});
