/*
 * Drives the snackbar host through its hooks under fake timers and reads the result from the page.
 * A post goes into the host's queue; moving time forward fires the display timer and then the exit
 * transition, whose end brings up the next message. Waits for a message to go are therefore longer
 * than the display time alone. The last group checks the texts of the connection error, with and
 * without loaded translations.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import { notifyQueryError } from '../../core/query/errorNotifier';
import { createAppTheme } from '../theme/createAppTheme';
import { SnackbarHost, SNACKBAR_DURATION_MS } from './SnackbarHost';
import { useConnectionErrorSnackbar } from './useConnectionErrorSnackbar';
import { useSnackbar, type Snackbar } from './useSnackbar';

const theme = createAppTheme();

function renderHost(children?: ReactNode) {
  // Set when `Grab` renders, which happens inside `render` below; the getter returned to the test
  // hands out the value of the latest render.
  let snackbar!: Snackbar;
  function Grab() {
    snackbar = useSnackbar();
    return null;
  }
  const view = render(
    <ThemeProvider theme={theme}>
      <SnackbarHost>
        <Grab />
        {children}
      </SnackbarHost>
    </ThemeProvider>,
  );
  return { ...view, snackbar: () => snackbar };
}

/** What is on screen: one entry per message, its title and text. */
const shownTexts = () =>
  [...document.querySelectorAll('[data-notification-type]')].map((el) => el.textContent);

/** Lets time pass in small steps, so that what each step starts (transitions) runs too. */
function later(ms: number) {
  // 5500 ms runs as 110 steps of 50, and a remainder gets a shorter last step. One big jump would
  // let React update only after all the time had passed, so a timer started by such an update
  // would not run within it.
  for (let passed = 0; passed < ms; passed += 50) {
    act(() => vi.advanceTimersByTime(Math.min(50, ms - passed)));
  }
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  // A root left behind would be found by the next test's host, which would then draw its messages
  // there.
  document.getElementById('snackbar-root')?.remove();
});

describe('SnackbarHost', () => {
  it('shows the same title and text once, and hides it after 5 s', () => {
    const { snackbar } = renderHost();
    act(() => {
      snackbar().error({ title: 'Error', message: 'Something went wrong.' });
      snackbar().error({ title: 'Error', message: 'Something went wrong.' });
    });
    expect(shownTexts()).toEqual(['ErrorSomething went wrong.']);
    expect(screen.getByRole('alert')).toBeVisible();

    // At 4900 ms the message is still there; 1000 ms more passes the 5000 ms timer and leaves 900
    // ms for the exit transition.
    later(SNACKBAR_DURATION_MS - 100);
    expect(shownTexts()).toHaveLength(1);
    later(1000);
    expect(shownTexts()).toEqual([]);
  });

  it('shows one message at a time, in order: the next after 5 s or at once when closed', () => {
    const { snackbar } = renderHost();
    act(() => {
      snackbar().success({ title: 'Saved', message: 'Done' });
      // Same text as the message before, but the keys are "SavedDone" and "NoteDone", so both are
      // kept.
      snackbar().info({ title: 'Note', message: 'Done' });
      snackbar().warning({ message: 'Third' });
    });
    expect(shownTexts()).toEqual(['SavedDone']);

    later(SNACKBAR_DURATION_MS + 500);
    expect(shownTexts()).toEqual(['NoteDone']);
    expect(screen.getByRole('status')).toHaveAttribute('data-notification-type', 'Info');

    fireEvent.click(screen.getByRole('button', { name: 'close' }));
    // Closing only starts the exit; the next message leaves the queue when the transition has
    // ended, hence this wait.
    later(400);
    expect(shownTexts()).toEqual(['Third']);
    expect(screen.getByRole('alert')).toHaveAttribute('data-notification-type', 'Warning');
  });

  it('drops a message that is waiting with the same key, and takes it again once gone', () => {
    const { snackbar } = renderHost();
    act(() => {
      snackbar().info({ message: 'First' });
      snackbar().info({ message: 'Second' });
      // The kind is not part of the key, so this error equals the info already waiting and is
      // dropped. If it were kept, "Second" would still be on screen after the second wait below.
      snackbar().error({ message: 'Second' });
    });
    later(SNACKBAR_DURATION_MS + 500);
    expect(shownTexts()).toEqual(['Second']);
    later(SNACKBAR_DURATION_MS + 500);
    expect(shownTexts()).toEqual([]);

    // A key is blocked only while it is shown or waiting, so "First" is accepted again.
    act(() => snackbar().info({ message: 'First' }));
    expect(shownTexts()).toEqual(['First']);
  });

  it('a title with an empty text shows only the title, keyed by the title', () => {
    const { snackbar } = renderHost();
    act(() => {
      // Title plus empty text gives the key "Changes saved", the same key as the untitled message
      // on the next line.
      snackbar().success({ title: 'Changes saved', message: '' });
      snackbar().success({ message: 'Changes saved' });
    });
    const shown = document.querySelector('[data-notification-type]')!;
    expect(shown.querySelectorAll('p')).toHaveLength(1);
    expect(shownTexts()).toEqual(['Changes saved']);
    later(SNACKBAR_DURATION_MS + 500);
    // Same key: the second was dropped.
    expect(shownTexts()).toEqual([]);
  });

  it('shows final query failures once per message, without a title', () => {
    renderHost();
    act(() => {
      // A query failure uses its own message as the key, so the repeat is dropped while the first
      // is shown.
      notifyQueryError('Request failed with status code 500 Internal Server Error');
      notifyQueryError('Request failed with status code 500 Internal Server Error');
    });
    expect(shownTexts()).toEqual(['Request failed with status code 500 Internal Server Error']);
    expect(screen.getByRole('alert')).toHaveAttribute('data-notification-type', 'Error');
  });

  it('stops taking query failures when it leaves the page', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { unmount } = renderHost();
    unmount();
    // Unmounting removes the host's notifier, so a failure that comes later is written to the
    // console.
    notifyQueryError('late failure');
    expect(error).toHaveBeenCalledWith('Query failed: late failure');
  });

  it('draws into the page element "snackbar-root" when there is one', () => {
    // The element must be on the page before the host renders: the host looks it up once, on its
    // first render, and keeps the result.
    const root = document.createElement('div');
    root.id = 'snackbar-root';
    document.body.append(root);
    const { snackbar, container } = renderHost();
    act(() => snackbar().info({ message: 'Hello' }));
    expect(root).toHaveTextContent('Hello');
    expect(container).not.toHaveTextContent('Hello');
  });
});

describe('useConnectionErrorSnackbar', () => {
  function ShowOnClick() {
    const show = useConnectionErrorSnackbar();
    return <button onClick={show}>show</button>;
  }

  // When an id is not in `messages`, the hook must not have react-intl format it, because the id
  // itself would then appear as the text.
  it.each([
    [
      'the loaded messages',
      {
        core_general_alert_error_title_connection: 'No connection found',
        core_general_alert_error_body_connection: 'Check if you are online.',
      },
      'No connection foundCheck if you are online.',
    ],
    [
      'fixed English without them',
      {},
      'Network errorPlease check your internet connection and refresh the page',
    ],
  ])('speaks %s', (_label, messages, expected) => {
    renderHost(
      <IntlProvider locale="en-US" messages={messages} onError={() => undefined}>
        <ShowOnClick />
      </IntlProvider>,
    );
    fireEvent.click(screen.getByText('show'));
    // Posts the same key while the first message is on screen, so one entry remains.
    fireEvent.click(screen.getByText('show'));
    expect(shownTexts()).toEqual([expected]);
  });

  it('works outside of the message provider', () => {
    // With no `IntlProvider` above it, the hook gets no intl object and must take the fixed texts
    // without failing.
    renderHost(<ShowOnClick />);
    fireEvent.click(screen.getByText('show'));
    expect(shownTexts()).toEqual([
      'Network errorPlease check your internet connection and refresh the page',
    ]);
  });
});
