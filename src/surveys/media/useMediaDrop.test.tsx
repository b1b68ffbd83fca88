/*
 * Exercises the drop hook inside a small rendered harness whose uploads stay pending until a test
 * settles them by file name, so each test picks the order of completion. The field's value lives
 * in a closure that the options read and replace, which lets the result of a drop or a removal be
 * read back. A test starts a drop inside a synchronous act, settles the uploads, then awaits the
 * drop's own promise before it checks the value, the rows and the mocks.
 */
import { act, screen } from '@testing-library/react';
import type { FileRejection } from 'react-dropzone';
import type { Media, MediaId } from '../../ui/components/image/media.api';
import { NotificationType } from '../../ui/snackbar/notificationType';
import { renderWithApp } from '../engine/engine.testing';
import { useMediaDrop, type MediaDropOptions } from './useMediaDrop';

interface Deferred {
  resolve: (media: Media) => void;
  reject: (error: Error) => void;
}

/** A field held in the test, with uploads that finish when the test says so. */
function setup(start: MediaId[] = []) {
  let value = start;
  // Keyed by file name, so names within one test must differ: a second upload of the same name
  // would replace the entry, and the first promise could no longer be settled.
  const pending = new Map<string, Deferred>();
  const options: MediaDropOptions = {
    // Reads the variable at call time, so a second change starts from the list that the first one
    // left.
    getValue: () => value,
    setValue: vi.fn((ids: MediaId[]) => {
      value = ids;
    }),
    setSizeError: vi.fn(),
    clearError: vi.fn(),
    // The promise executor runs synchronously, so the entry exists as soon as the hook has called
    // upload.
    upload: (file) =>
      new Promise<Media>((resolve, reject) => pending.set(file.name, { resolve, reject })),
  };
  // Reassigned on each render; going through the returned api() gets the callbacks of the latest
  // one.
  let api!: ReturnType<typeof useMediaDrop>;
  function Harness() {
    api = useMediaDrop(options);
    return (
      <ul aria-label="uploading">
        {api.uploading.map((file) => (
          <li key={file.key}>{file.name}</li>
        ))}
      </ul>
    );
  }
  const onSnackbar = vi.fn();
  renderWithApp(<Harness />, { onSnackbar });
  // The async act lets the promise continuations and their state updates run before the test goes
  // on.
  const finish = (name: string) =>
    act(async () => pending.get(name)!.resolve({ id: `id-${name}`, name, signedUrl: '' }));
  const fail = (name: string) => act(async () => pending.get(name)!.reject(new Error('refused')));
  return { options, onSnackbar, finish, fail, api: () => api, value: () => value };
}

const file = (name: string, size = 10) =>
  new File([new Uint8Array(size)], name, { type: 'image/png' });
const rejection = (name: string, code: string): FileRejection => ({
  file: Object.assign(file(name), { path: name, relativePath: name }),
  errors: [{ code, message: code }],
});
const uploadingNames = () => screen.queryAllByRole('listitem').map((item) => item.textContent);

describe('dropping pictures on an image answer', () => {
  it('shows each upload while it runs and adds the ids in drop order, however they finish', async () => {
    const field = setup(['old']);
    let drop!: Promise<void>;
    // The braces keep act synchronous: returning the drop would make it wait for uploads that
    // finish later.
    act(() => {
      drop = field.api().onDrop([file('a.png'), file('b.png'), file('c.png')]);
    });
    expect(uploadingNames()).toEqual(['a.png', 'b.png', 'c.png']);
    await field.finish('c.png');
    await field.finish('a.png');
    // Two of three uploads are done, yet nothing is stored while b.png is pending.
    expect(field.value()).toEqual(['old']);
    await field.finish('b.png');
    await act(() => drop);
    expect(field.value()).toEqual(['old', 'id-a.png', 'id-b.png', 'id-c.png']);
    expect(uploadingNames()).toEqual([]);
    expect(field.options.clearError).toHaveBeenCalled();
  });

  it('adds nothing when one upload fails, and says so', async () => {
    const field = setup(['old']);
    let drop!: Promise<void>;
    act(() => {
      drop = field.api().onDrop([file('a.png'), file('b.png'), file('c.png')]);
    });
    await field.finish('a.png');
    await field.fail('b.png');
    // Needed even after the failure, because the hook waits until each upload has settled.
    await field.finish('c.png');
    await act(() => drop);
    expect(field.value()).toEqual(['old']);
    expect(field.options.setValue).not.toHaveBeenCalled();
    expect(uploadingNames()).toEqual([]);
    expect(field.onSnackbar).toHaveBeenCalledWith(
      expect.objectContaining({
        type: NotificationType.Error,
        title: 'Error',
        message: 'Something went wrong. Please try again.',
      }),
    );
  });

  it('sets the size error for a file too large, still uploading the others, and ignores other types', async () => {
    const field = setup();
    let drop!: Promise<void>;
    act(() => {
      drop = field
        .api()
        .onDrop(
          [file('ok.png')],
          [rejection('big.png', 'file-too-large'), rejection('x.webp', 'file-invalid-type')],
        );
    });
    expect(field.options.setSizeError).toHaveBeenCalledWith(
      'Your file exceeds the file limit of 25MB. Please select a smaller file.',
    );
    await field.finish('ok.png');
    await act(() => drop);
    expect(field.value()).toEqual(['id-ok.png']);

    // Forgets the call made for big.png, so the check below sees the second drop alone.
    vi.mocked(field.options.setSizeError).mockClear();
    await act(() => field.api().onDrop([], [rejection('x.webp', 'file-invalid-type')]));
    expect(field.options.setSizeError).not.toHaveBeenCalled();
    expect(field.onSnackbar).not.toHaveBeenCalled();
  });

  it('removes a picture by its position', () => {
    // The repeated "a" tells removal by position from removal by value, which would empty the list
    // in the second step.
    const field = setup(['a', 'b', 'a']);
    act(() => field.api().remove(1));
    expect(field.value()).toEqual(['a', 'a']);
    act(() => field.api().remove(0));
    expect(field.value()).toEqual(['a']);
  });
});
