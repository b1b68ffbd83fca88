/*
 * Runs the version dialog against a faked live-update shell and reads each value through the title
 * above it. The tests cover the first load, a refresh that is held open halfway, and closing. Each
 * test installs its own shell before rendering, because the dialog starts asking as soon as it
 * mounts.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { setPlatformForTests } from '../core/platform/platform';
import { fakeLiveUpdateShell, restoreShell } from '../testing/liveUpdate.testing';
import { renderWithUi } from '../testing/ui.testing';
import VersionInfoDialog from './VersionInfoDialog';

/** The value shown under a row's title. */
const valueOf = (title: string) =>
  within(screen.getByRole('dialog')).getByText(title).nextElementSibling as HTMLElement;

// The dialog enables its channel and device id queries only on a native platform, so the platform
// has to be set before rendering.
beforeEach(() => setPlatformForTests('android'));
afterEach(() => {
  setPlatformForTests(null);
  restoreShell();
});

describe('VersionInfoDialog', () => {
  it('shows what the shell reports, with None for a next version it cannot tell', async () => {
    fakeLiveUpdateShell({
      native: '52.0.4',
      bundle: 'builtin',
      channel: 'production',
      deviceId: 'dev-42',
      latest: 'fails',
    });
    renderWithUi(<VersionInfoDialog open onClose={() => undefined} />);
    await waitFor(() => expect(valueOf('Device Id')).toHaveTextContent('dev-42'));
    expect(valueOf('Native version')).toHaveTextContent('52.0.4');
    expect(valueOf('Bundle version')).toHaveTextContent('builtin');
    expect(valueOf('Update channel')).toHaveTextContent('production');
    // A failed lookup leaves no latest bundle, and the row then falls back to the translated
    // "None".
    await waitFor(() => expect(valueOf('Next version')).toHaveTextContent('None'));
  });

  it('Refresh asks only for the next bundle again, showing a placeholder until it answers', async () => {
    const shell = fakeLiveUpdateShell({
      native: '52.0.4',
      bundle: '52.1.0',
      channel: 'beta',
      latest: { version: '52.2.0' },
    });
    renderWithUi(<VersionInfoDialog open onClose={() => undefined} />);
    await waitFor(() => expect(valueOf('Next version')).toHaveTextContent('52.2.0'));
    await waitFor(() => expect(valueOf('Update channel')).toHaveTextContent('beta'));

    let answer!: (bundle: { version: string }) => void;
    // Only the next call is replaced. Its promise stays pending and hands its resolve function to
    // answer, which lets the test look at the loading state for as long as it needs.
    shell.latest.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await userEvent.click(screen.getByRole('button', { name: 'Refresh page' }));
    await waitFor(() =>
      expect(within(valueOf('Next version')).getByTestId('version-info-loading')).toBeVisible(),
    );
    // Checked while the next bundle is still pending: the other rows must keep their values during
    // a refresh.
    expect(valueOf('Update channel')).toHaveTextContent('beta');
    answer({ version: '52.3.0' });
    await waitFor(() => expect(valueOf('Next version')).toHaveTextContent('52.3.0'));
    // One call each, made by the first load, shows that Refresh did not repeat these three.
    expect(shell.channel).toHaveBeenCalledTimes(1);
    expect(shell.deviceId).toHaveBeenCalledTimes(1);
    expect(shell.currentBundle).toHaveBeenCalledTimes(1);
  });

  it('closes from its Close action', async () => {
    fakeLiveUpdateShell({ native: '52.0.4', bundle: 'builtin' });
    const onClose = vi.fn();
    renderWithUi(<VersionInfoDialog open onClose={onClose} />);
    // Several buttons may be named "Close", so the last one in document order is clicked.
    await userEvent.click(screen.getAllByRole('button', { name: 'Close' }).at(-1)!);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
