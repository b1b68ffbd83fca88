/*
 * Runs the file-opening hook against a mock API and checks where the browser ends up. The request
 * handler answers with one fixed record, or with 404 for the id "missing", and notes the address
 * and authorization header it receives in `requests`. Both ways out are spies: `window.open` for a
 * browser, and `assign` on the page location for the phone shell. The failure tests therefore
 * check that the promise rejects and that no window was opened.
 */
import { renderHook } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { createApiServer, setTestApiHost, TEST_API } from '../../testing/apiClient.testing';
import { setPageLocationForTests } from '../../core/platform/pageLocation';
import { setPlatformForTests } from '../../core/platform/platform';
import { useOpenFile } from './useOpenFile';

vi.mock('../../core/auth/getAccessToken', () => import('../../testing/tokenStep.testing'));
vi.mock('../../core/errors/errorReporting', () => ({ setReportTag: vi.fn() }));

const server = createApiServer();
const FILE = {
  signed_url: 'https://storage.test/files/f1?sig=abc',
  name: 'Policy',
  extension: 'pdf',
  file_size: 1200,
  mime_type: 'application/pdf',
};

/**
 * Emptied before each test, so an empty list means no file request reached the mock API.
 */
let requests: Array<{ url: string; authorization: string | null }>;
const assign = vi.fn();

beforeEach(() => {
  setTestApiHost();
  requests = [];
  assign.mockReset();
  setPageLocationForTests({ assign, reload: vi.fn() });
  vi.spyOn(window, 'open').mockImplementation(() => null);
  server.use(
    http.get(`${TEST_API}/api/storage/file/:id`, ({ request, params }) => {
      requests.push({ url: request.url, authorization: request.headers.get('authorization') });
      return params.id === 'missing'
        ? HttpResponse.json({ message: 'none' }, { status: 404 })
        : HttpResponse.json(FILE);
    }),
  );
});

afterEach(() => {
  setPlatformForTests(null);
  setPageLocationForTests(null);
  vi.restoreAllMocks();
});

/**
 * The function keeps nothing from React state, so it can be called straight from a fresh render.
 */
const openFile = () => renderHook(() => useOpenFile()).result.current;

describe('useOpenFile', () => {
  it.each([
    ['an address', { href: `${TEST_API}/api/storage/file/f1` }],
    ['an id', { id: 'f1' }],
  ])(
    'reads the record of %s with the token, hands it over, then opens it in a new window',
    async (_name, reference) => {
      const onFile = vi.fn();
      await openFile()(reference, onFile);
      // Both references must end at the same address: the id is put into the API path, the full
      // address is resolved and checked against the API.
      expect(requests).toEqual([
        { url: `${TEST_API}/api/storage/file/f1`, authorization: 'Bearer token' },
      ]);
      expect(onFile).toHaveBeenCalledWith(
        expect.objectContaining({ name: 'Policy', extension: 'pdf' }),
      );
      expect(window.open).toHaveBeenCalledWith(FILE.signed_url, '_blank', 'noopener,noreferrer');
    },
  );

  it('lets the web view itself go to the file in the phone shell', async () => {
    setPlatformForTests('android');
    await openFile()({ id: 'f1' });
    expect(assign).toHaveBeenCalledWith(FILE.signed_url);
    expect(window.open).not.toHaveBeenCalled();
  });

  it('does nothing without a reference', async () => {
    await openFile()(undefined);
    expect(requests).toEqual([]);
  });

  it('rejects, opening nothing, when the record cannot be read', async () => {
    await expect(openFile()({ id: 'missing' })).rejects.toThrow();
    expect(window.open).not.toHaveBeenCalled();
  });

  it('refuses an address on another host: no request, no token, nothing opened', async () => {
    // Answers for the other host, so a request that did go out would be counted here and not fail
    // for want of a handler, which could pass for a refusal.
    const elsewhere = vi.fn(() => HttpResponse.json(FILE));
    server.use(http.get('https://elsewhere.test/*', elsewhere));
    await expect(
      openFile()({ href: 'https://elsewhere.test/api/storage/file/f1' }),
    ).rejects.toThrow();
    expect(elsewhere).not.toHaveBeenCalled();
    expect(window.open).not.toHaveBeenCalled();
  });

  it('opens no record whose address is not a web address', async () => {
    // msw tries the handler added last first, so this one replaces the usual answer. The record
    // itself is read without error; the rejection comes from the address check before opening.
    server.use(
      http.get(`${TEST_API}/api/storage/file/:id`, () =>
        HttpResponse.json({ ...FILE, signed_url: 'javascript:alert(1)' }),
      ),
    );
    await expect(openFile()({ id: 'f1' })).rejects.toThrow();
    expect(window.open).not.toHaveBeenCalled();
  });
});
