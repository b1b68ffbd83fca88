/*
 * Exercises the notifications step against a fake phone shell: the permission request and
 * registration, the description after a return to the foreground, and the back button. The user,
 * the completion hook and the topics are mocked, so no backend is involved.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { fakeShellPlugins, restoreShellPlugins } from '../testing/shellPlugins.testing';
import { renderWithUi } from '../testing/ui.testing';
import NativeSelectNotifications from './NativeSelectNotifications';

/**
 * Hoisted because `vi.mock` factories run before the module's own constants exist. The `current`
 * box lets a test swap the user, as the mock reads it on each call.
 */
const user = vi.hoisted(() => ({ current: { webOnboarded: false } }));
vi.mock('../core/users/useUser', () => ({ useUser: () => ({ user: user.current }) }));
vi.mock('./useCompleteOnboarding', () => ({ useCompleteOnboarding: () => vi.fn() }));
vi.mock('../notifications/useAvailableNotificationTopics', () => ({
  useAvailableNotificationTopics: () => ({ availableNotificationTopics: [], isLoading: false }),
}));

/**
 * A query rather than a get: it gives null when the text is absent, which the tests assert.
 */
const description = () =>
  screen.queryByText('Enable notifications and stay in the know on your favourite topics.');

afterEach(restoreShellPlugins);

describe('NativeSelectNotifications', () => {
  it('asks once while shown; a grant registers', async () => {
    const shell = fakeShellPlugins('android');
    const view = renderWithUi(<NativeSelectNotifications setActiveStep={vi.fn()} />);
    await waitFor(() => expect(shell.push.registerCalls).toBeGreaterThanOrEqual(1));
    view.rerender(<NativeSelectNotifications setActiveStep={vi.fn()} />);
    // Lets pending promise callbacks run, so a second request caused by the rerender would be
    // counted.
    await act(async () => undefined);
    expect(shell.push.requests).toBe(1);
  });

  it('does not ask after a refusal, and the description follows the permission on return', async () => {
    const shell = fakeShellPlugins('ios');
    shell.push.permission = 'denied';
    renderWithUi(<NativeSelectNotifications setActiveStep={vi.fn()} />);
    // Still shown despite the refusal, because the permission is first reflected after a
    // foreground event.
    expect(description()).not.toBeNull();
    act(() => shell.appState.foreground.emit());
    await waitFor(() => expect(description()).toBeNull());
    expect(shell.push.requests).toBe(0);
    shell.push.permission = 'granted';
    act(() => shell.appState.foreground.emit());
    await waitFor(() => expect(description()).not.toBeNull());
  });

  // A user already onboarded on the web gets no back button.
  it.each([
    [false, 1],
    [true, 0],
  ])('a user with webOnboarded %s sees %i back buttons', (webOnboarded, count) => {
    fakeShellPlugins('android');
    user.current = { webOnboarded };
    renderWithUi(<NativeSelectNotifications setActiveStep={vi.fn()} />);
    expect(screen.queryAllByRole('button', { name: 'Back' })).toHaveLength(count);
  });
});
