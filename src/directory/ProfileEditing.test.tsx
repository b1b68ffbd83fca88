/*
 * Tests the limits of two profile edits, the picture upload and the feedback dialog, through the
 * rendered components. setup answers the requests with a mock server and returns two records: the
 * bodies that were posted and the snackbar spy. The tests compare both, so a refusal means a
 * message and an empty list of bodies. The limits are tried on both sides, at the last accepted
 * value and at the first refused one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { createApiServer, setTestApiHost, TEST_API } from '../testing/apiClient.testing';
import { createTestQueryClient, renderWithUi } from '../testing/ui.testing';
import { tenantConfigQueryOptions } from '../core/config/config.api';
import type { TenantConfig } from '../core/config/config.types';
import { SnackbarContext } from '../ui/snackbar/snackbarContext';
import { FlagInfoDialog } from './FlagInfoDialog';
import { ProfilePicture } from './ProfilePicture';

// Vitest hoists these mocks above the imports, so the components load with the replacements
// already in place. The dynamic import is needed because a hoisted factory cannot use the file's
// own imports.
vi.mock('../core/auth/getAccessToken', () => import('../testing/tokenStep.testing'));
vi.mock('../core/errors/errorReporting', () => ({ setReportTag: vi.fn() }));
// The same id as in USER and in the handler paths; with another one the requests would not match
// the handlers.
vi.mock('../core/users/useUser', () => ({ useUser: () => ({ user: { mavrinUuid: 'm-1' } }) }));

const server = createApiServer();
const USER = { mavrinUuid: 'm-1', serviceUuid: 's-1', firstname: 'Emma', lastname: 'Janssens' };

function setup(ui: ReactNode) {
  setTestApiHost();
  // Filled later by the handler, through the same array the test holds, so it has to be read after
  // waiting.
  const posted: unknown[] = [];
  server.use(
    http.get(`${TEST_API}/api/users/m-1/profile-picture`, () =>
      HttpResponse.json({ message: 'No picture' }, { status: 404 }),
    ),
    http.post(`${TEST_API}/api/users/m-1/:what`, async ({ request }) => {
      posted.push(await request.json());
      return HttpResponse.json({}, { status: 201 });
    }),
  );
  const client = createTestQueryClient();
  // Put into the cache before rendering, so the picture feature is on from the first render. The
  // cast is needed because just this part of the config is given.
  client.setQueryData(tenantConfigQueryOptions.queryKey, {
    features: { profile_picture: true },
  } as unknown as TenantConfig);
  const post = vi.fn();
  renderWithUi(
    <SnackbarContext.Provider value={{ post, close: vi.fn() }}>{ui}</SnackbarContext.Provider>,
    { client },
  );
  return { posted, post };
}

function pictureFile(type: string, size: number) {
  // The content is four bytes whatever the size argument says. The own size property hides the
  // getter of File, so a file of 20 MB can be tested without allocating it.
  const file = new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], 'me', { type });
  Object.defineProperty(file, 'size', { value: size });
  return file;
}

describe('the own profile picture', () => {
  // Each row breaks one rule: the first has an accepted type and is one byte over the limit, the
  // second is tiny but of the wrong type.
  it.each([
    ['image/png', 20_000_001, 'Picture cannot be larger than 20MB'],
    ['image/gif', 10, 'Choose a PNG or JPEG picture.'],
  ])('refuses a %s file of %i bytes before any request', async (type, size, message) => {
    const { posted, post } = setup(<ProfilePicture user={USER} isCurrentUser />);
    await screen.findByRole('button', { name: 'Add profile picture' });
    // Sets the file directly on the input, without the accept filter that userEvent.upload applies
    // by default, so the component's own check is what gets tested.
    fireEvent.change(screen.getByTestId('profile-picture-input'), {
      target: { files: [pictureFile(type, size)] },
    });
    await waitFor(() =>
      expect(post).toHaveBeenCalledWith(expect.objectContaining({ title: 'Error', message })),
    );
    // Checked after the error message has appeared, when the refusal has been handled.
    expect(posted).toEqual([]);
  });

  it('uploads a picture of exactly 20,000,000 bytes as a data address', async () => {
    const { posted } = setup(<ProfilePicture user={USER} isCurrentUser />);
    await screen.findByRole('button', { name: 'Add profile picture' });
    fireEvent.change(screen.getByTestId('profile-picture-input'), {
      target: { files: [pictureFile('image/png', 20_000_000)] },
    });
    // The limit itself is accepted. The body holds the four real bytes in base64, not the
    // pretended size.
    await waitFor(() => expect(posted).toEqual([{ media: 'data:image/png;base64,iVBORw==' }]));
  });

  it("offers no change on someone else's profile", async () => {
    setup(<ProfilePicture user={USER} isCurrentUser={false} />);
    // Waiting for the placeholder first gives the absence checks below meaning; on an unrendered
    // page they would pass as well.
    await waitFor(() => expect(screen.getByTestId('picture-placeholder')).toBeInTheDocument());
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByTestId('profile-picture-input')).toBeNull();
  });
});

describe('the inaccurate-information dialog', () => {
  it('takes 280 characters, refuses 281 with the counter in the error colour', async () => {
    const user = userEvent.setup();
    const onClose = vi.fn();
    const { posted, post } = setup(<FlagInfoDialog isOpen onClose={onClose} />);
    const field = screen.getByRole('textbox', { name: /Your message/ });
    await user.click(field);
    // Pasting enters the whole text in one step instead of 281 key presses. The field keeps the
    // surplus character, which the counter then shows.
    await user.paste('x'.repeat(281));
    const counter = screen.getByTestId('character-counter');
    expect(counter).toHaveTextContent('281 / 280');
    expect(counter).toHaveStyle({ color: 'var(--palette-error-main)' });
    await user.click(screen.getByRole('button', { name: 'Send message' }));
    expect(await screen.findByText('The maximum amount of characters is 280.')).toBeVisible();
    expect(posted).toEqual([]);

    // Removes one character, 281 - 1 = 280, so the same dialog now passes with the longest allowed
    // message.
    await user.type(field, '{Backspace}');
    await user.click(screen.getByRole('button', { name: 'Send message' }));
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    // The full list is compared, which also proves that the refused attempt before it sent
    // nothing.
    expect(posted).toEqual([{ feedback: 'x'.repeat(280) }]);
    expect(post).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Feedback sent',
        message: 'Your message has been sent to HR.',
      }),
    );
  });
});
