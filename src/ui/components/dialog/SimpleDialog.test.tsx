/*
 * Checks the dialog's two layouts, a full-screen one with a close bar and a windowed one without,
 * and that each reports closing once through onClose.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { renderWithUi, setViewportWidth } from '../../../testing/ui.testing';
import { SimpleDialog } from './SimpleDialog';

/**
 * Returns the onClose mock so that a test can count its calls; isOpen stays true, so the dialog
 * remains on screen after a close request.
 */
function renderDialog(onClose = vi.fn()) {
  renderWithUi(
    <SimpleDialog
      isOpen
      onClose={onClose}
      title="Give feedback"
      description="Tell us what is wrong"
      primaryAction={<button>Send</button>}
      secondaryAction={<button>Cancel</button>}
    >
      <textarea aria-label="Feedback" />
    </SimpleDialog>,
  );
  return onClose;
}

describe('SimpleDialog', () => {
  it('on a phone is full screen with a close bar', () => {
    // Has to come before the render: the stubbed matchMedia works out its result when called and
    // never notifies listeners, so a later width would not reach a mounted dialog.
    setViewportWidth(390);
    const onClose = renderDialog();
    const dialog = screen.getByRole('dialog');
    expect(dialog.className).toContain('FullScreen');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('on a desktop has no close bar; escape closes it', () => {
    setViewportWidth(1280);
    const onClose = renderDialog();
    const dialog = screen.getByRole('dialog');
    expect(dialog.className).not.toContain('FullScreen');
    expect(within(dialog).queryByRole('button', { name: 'Close' })).toBeNull();
    expect(within(dialog).getByRole('heading', { name: 'Give feedback' })).toBeVisible();
    expect(within(dialog).getByText('Tell us what is wrong')).toBeVisible();
    // Without a close bar, the keyboard is the way out tested here; Material UI's dialog turns
    // Escape into an onClose call.
    fireEvent.keyDown(dialog, { key: 'Escape' });
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
