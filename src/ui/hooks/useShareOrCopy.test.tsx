/*
 * Drives the share hook down its three routes: the phone shell's share sheet, the browser's share
 * interface and the clipboard. The viewport width, the stubbed navigator and the platform override
 * pick the route before the hook is rendered; the checks then look at which stub was called and at
 * isCopied. Fake timers stand in for the time a copy is shown as done. The platform, share and
 * haptics overrides are module-wide, so they are reset after each test.
 */
import { act } from '@testing-library/react';
import { setPlatformForTests } from '../../core/platform/platform';
import { setHapticsForTests } from '../../core/platform/haptics';
import { setShareForTests } from '../../core/platform/share';
import { renderHookWithUi, setViewportWidth } from '../../testing/ui.testing';
import { useShareOrCopy, type ShareRequest } from './useShareOrCopy';

const request: ShareRequest = {
  title: 'Quarterly results',
  text: 'Read this',
  url: 'https://news.example/1',
  dialogTitle: 'Share article',
  copy: 'https://news.example/1',
};

/** A navigator with only the members given: a share interface and a clipboard, or not. */
function stubNavigator(members: {
  share?: Navigator['share'];
  writeText?: (text: string) => Promise<void>;
}) {
  // The stub replaces the whole navigator, so the real user agent is carried over for code that
  // reads it. The other members are set only when given, because the hook checks for their
  // presence.
  const nav: Record<string, unknown> = { userAgent: navigator.userAgent };
  if (members.share) nav.share = members.share;
  if (members.writeText) nav.clipboard = { writeText: members.writeText };
  vi.stubGlobal('navigator', nav);
}

beforeEach(() => {
  vi.useFakeTimers();
  // A desktop width is the starting point and leads to the clipboard; tests for a phone-sized
  // browser set 390 before they render the hook.
  setViewportWidth(1280);
});
afterEach(() => {
  vi.useRealTimers();
  setPlatformForTests(null);
  setShareForTests(null);
  setHapticsForTests(null);
});

describe('useShareOrCopy', () => {
  it('on desktop copies, shows the copy as done for 1500 ms and ignores calls meanwhile', async () => {
    const writeText = vi.fn(() => Promise.resolve());
    const share = vi.fn(() => Promise.resolve());
    // The share interface is offered here too, which shows that the screen size decides for
    // copying and not a lack of sharing.
    stubNavigator({ share, writeText });
    const onCopySuccess = vi.fn();
    const { result } = renderHookWithUi(() => useShareOrCopy());

    // Awaiting act lets the clipboard promise settle and the state change land before the checks.
    await act(() => result.current.shareOrCopy({ ...request, onCopySuccess }));
    expect(writeText).toHaveBeenCalledWith('https://news.example/1');
    expect(share).not.toHaveBeenCalled();
    expect(onCopySuccess).toHaveBeenCalledTimes(1);
    expect(result.current.isCopied).toBe(true);

    // At 1400 of 1500 ms the copy still counts as done, so the next call writes nothing. It must
    // not restart the timer either: the 100 ms further down end the state exactly 1500 ms after
    // the first copy.
    act(() => vi.advanceTimersByTime(1400));
    await act(() => result.current.shareOrCopy({ ...request, onCopySuccess }));
    expect(writeText).toHaveBeenCalledTimes(1);
    expect(result.current.isCopied).toBe(true);

    act(() => vi.advanceTimersByTime(100));
    expect(result.current.isCopied).toBe(false);
    await act(() => result.current.shareOrCopy(request));
    expect(writeText).toHaveBeenCalledTimes(2);
  });

  it('on a phone-sized browser uses the share interface', async () => {
    setViewportWidth(390);
    const share = vi.fn(() => Promise.resolve());
    const writeText = vi.fn(() => Promise.resolve());
    stubNavigator({ share, writeText });
    const { result } = renderHookWithUi(() => useShareOrCopy());
    await act(() => result.current.shareOrCopy(request));
    expect(share).toHaveBeenCalledWith({
      text: 'Read this',
      title: 'Quarterly results',
      url: 'https://news.example/1',
    });
    expect(writeText).not.toHaveBeenCalled();
    expect(result.current.isCopied).toBe(false);
  });

  it('on a phone-sized browser without the share interface copies instead', async () => {
    setViewportWidth(390);
    const writeText = vi.fn(() => Promise.resolve());
    stubNavigator({ writeText });
    const { result } = renderHookWithUi(() => useShareOrCopy());
    await act(() => result.current.shareOrCopy(request));
    expect(writeText).toHaveBeenCalledWith('https://news.example/1');
    expect(result.current.isCopied).toBe(true);
  });

  // Both cases run at desktop width and so reach the clipboard branch. The refused write fails
  // inside the hook's try, while the missing clipboard makes it return before writing.
  it.each([
    [
      'a refused clipboard write',
      { writeText: () => Promise.reject(new DOMException('denied', 'NotAllowedError')) },
    ],
    ['a browser without a clipboard', {}],
  ])('%s ends quietly: nothing copied, no success', async (_label, members) => {
    stubNavigator(members);
    const onCopySuccess = vi.fn();
    const { result } = renderHookWithUi(() => useShareOrCopy());
    // The promise has to resolve even on failure, since callers get no error to handle.
    await act(() =>
      expect(result.current.shareOrCopy({ ...request, onCopySuccess })).resolves.toBeUndefined(),
    );
    expect(result.current.isCopied).toBe(false);
    expect(onCopySuccess).not.toHaveBeenCalled();
  });

  it('a cancelled browser share ends quietly', async () => {
    setViewportWidth(390);
    // AbortError is what a browser rejects with when the user closes its share dialog.
    stubNavigator({ share: () => Promise.reject(new DOMException('cancel', 'AbortError')) });
    const { result } = renderHookWithUi(() => useShareOrCopy());
    await act(() => expect(result.current.shareOrCopy(request)).resolves.toBeUndefined());
  });

  it('in the phone shell gives a light impulse, then opens the share sheet', async () => {
    setPlatformForTests('android');
    const calls: string[] = [];
    // Both stubs write to one list, so the check covers their order as well: the impulse comes
    // before the sheet.
    setHapticsForTests({ impact: async (s) => void calls.push(`impact ${s}`) });
    const share = vi.fn(async () => void calls.push('share'));
    setShareForTests({ share });
    const writeText = vi.fn(() => Promise.resolve());
    // The width is still 1280 and a clipboard is there, so this also shows that the platform is
    // checked before either of them.
    stubNavigator({ writeText });
    const { result } = renderHookWithUi(() => useShareOrCopy());
    await act(() => result.current.shareOrCopy(request));
    expect(calls).toEqual(['impact light', 'share']);
    expect(share).toHaveBeenCalledWith({
      title: 'Quarterly results',
      text: 'Read this',
      url: 'https://news.example/1',
      dialogTitle: 'Share article',
    });
    expect(writeText).not.toHaveBeenCalled();
  });
});
