/*
 * Tests the optimistic picture upload against a mock server whose answer is held back until the
 * test lets it go. The cache is filled with earlier pictures first, then the upload runs and the
 * cache, the message and the release of the old picture are checked. One test lets the upload fail
 * and expects a rollback, the other lets it succeed.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { createApiServer, setTestApiHost, TEST_API } from '../testing/apiClient.testing';
import { createTestQueryClient, UiProviders } from '../testing/ui.testing';
import { DISPOSE, queryClientDisposeOnCacheEvict } from '../core/query/disposeOnEvict';
import { userPictureQueryOptions, type Picture } from '../ui/components/image/pictures.api';
import { SnackbarContext } from '../ui/snackbar/snackbarContext';
import { usePostUserProfilePicture } from './profile.api';

vi.mock('../core/auth/getAccessToken', () => import('../testing/tokenStep.testing'));
vi.mock('../core/errors/errorReporting', () => ({ setReportTag: vi.fn() }));

const server = createApiServer();
const MEDIA = 'data:image/png;base64,iVBORw==';
/**
 * The two sizes that the upload overwrites, under the same keys the avatars read.
 */
const small = userPictureQueryOptions('m-1', 'small').queryKey;
const medium = userPictureQueryOptions('m-1', 'medium').queryKey;

function setup(status: number) {
  setTestApiHost();
  let release!: () => void;
  // The promise runs its function at once, so "release" is set before anything can call it.
  const held = new Promise<void>((resolve) => (release = resolve));
  server.use(
    http.post(`${TEST_API}/api/users/m-1/profile-picture`, async () => {
      // The upload stays pending here, which gives the test time to look at the optimistic state.
      await held;
      return status < 300 ? HttpResponse.json({}, { status }) : new HttpResponse(null, { status });
    }),
  );
  const client = createTestQueryClient();
  // Starts the release of pictures that leave the cache; it must run before the pictures are put
  // in, and each test stops it at its end.
  const stopWatching = queryClientDisposeOnCacheEvict(client);
  const post = vi.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <UiProviders client={client}>
      <SnackbarContext.Provider value={{ post, close: vi.fn() }}>
        {children}
      </SnackbarContext.Provider>
    </UiProviders>
  );
  const hook = renderHook(() => usePostUserProfilePicture(), { wrapper });
  return { client, post, release, hook, stopWatching };
}

/**
 * The release function is a spy, so a test can count how often the picture was released.
 */
const picture = (name: string) => ({ url: `blob:${name}`, [DISPOSE]: vi.fn() }) satisfies Picture;
/**
 * Gives null both for an entry that says "no picture" and for an entry that does not exist.
 */
const urls = (client: ReturnType<typeof setup>['client']) =>
  [small, medium].map((key) => client.getQueryData<Picture>(key)?.url ?? null);

describe('the profile picture upload', () => {
  it('shows the new picture at once and, when the upload fails, the earlier one, still valid', async () => {
    const { client, post, release, hook, stopWatching } = setup(500);
    const before = picture('small');
    client.setQueryData(small, before);
    client.setQueryData(medium, null); // no medium picture yet

    act(() => hook.result.current.postUserProfilePicture({ userId: 'm-1', media: MEDIA }));
    // The server has not answered yet, so both sizes already show the upload, including the one
    // without a picture.
    await waitFor(() => expect(urls(client)).toEqual([MEDIA, MEDIA]));
    expect(hook.result.current.isLoading).toBe(true);

    release();
    await waitFor(() => expect(hook.result.current.isLoading).toBe(false));
    // Each size gets back its own earlier value: the small picture its address, the medium one its
    // null.
    expect(urls(client)).toEqual(['blob:small', null]);
    // The restored address was never released: the avatar can still show it.
    expect(before[DISPOSE]).not.toHaveBeenCalled();
    expect(post).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'Error',
        message: 'Something went wrong. Please try again.',
      }),
    );
    stopWatching();
  });

  it('keeps the uploaded picture after success and releases the one it replaced', async () => {
    const { client, post, release, hook, stopWatching } = setup(201);
    const before = picture('medium');
    client.setQueryData(medium, before);

    act(() => hook.result.current.postUserProfilePicture({ userId: 'm-1', media: MEDIA }));
    release();
    await waitFor(() => expect(post).toHaveBeenCalled());
    expect(post).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'Success', message: 'Your picture has been updated.' }),
    );
    // The small size had no entry before the upload and is filled all the same.
    expect(urls(client)).toEqual([MEDIA, MEDIA]);
    // The success message comes before the hold on the old picture is let go, so the release has
    // to be waited for; it must happen exactly once.
    await waitFor(() => expect(before[DISPOSE]).toHaveBeenCalledTimes(1));
    stopWatching();
  });
});
