/*
 * Drives the telemetry hook by calling its callbacks as the player would, and reads the events
 * from a mocked send function in the telemetry context. A real video element supplies the volume,
 * mute and ended state, while a hand-made handle supplies time and duration. The router path
 * decides between the overview and article sources and whether show and hide are sent.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { MemoryRouter } from 'react-router';
import { TelemetryContext } from '../../core/telemetry/TelemetryContext';
import type { TelemetryEvent } from '../../core/telemetry/telemetry.types';
import { useVideoTelemetry } from './useVideoTelemetry';
import type { VideoPlayerHandle } from './videoTelemetry.utils';

const SRC = 'https://stream.example.com/videos/12345/playlist.m3u8';

/**
 * The default path is not the item's own page, so mounting sends nothing and the event list starts
 * empty.
 */
function setUp(path = '/news') {
  const send = vi.fn(async (_event: TelemetryEvent) => undefined);
  const video = document.createElement('video');
  document.body.append(video);
  // Tests change these fields after mounting; the handle reads them at each call.
  const time = { current: 0, duration: 8 };
  const handle: VideoPlayerHandle = {
    getCurrentTime: () => time.current,
    getDuration: () => time.duration,
    getInternalPlayer: () => video,
    showPreview: vi.fn(),
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MemoryRouter initialEntries={[path]}>
      <TelemetryContext.Provider value={send}>{children}</TelemetryContext.Provider>
    </MemoryRouter>
  );
  const hook = renderHook(() => useVideoTelemetry({ current: handle }, 1004, SRC), { wrapper });
  const names = () => send.mock.calls.map(([event]) => event.eventName);
  const data = () => send.mock.calls.map(([event]) => event.data);
  const setVolume = (volume: number, muted = false) =>
    act(() => {
      video.volume = volume;
      video.muted = muted;
      // Dispatched after both properties are set, because the listener reads them when the event
      // arrives.
      video.dispatchEvent(new Event('volumechange'));
    });
  return { hook, send, names, data, video, time, handle, setVolume };
}

afterEach(() => {
  // Removes the video elements that setUp appended to the shared document.
  document.body.innerHTML = '';
});

describe('video usage events', () => {
  it('sends play with the video id, the overview source and a rounded progress', () => {
    const { hook, send, time } = setUp();
    // 1 / 3 is 0.333…, sent as 0.33.
    time.current = 1;
    time.duration = 3;
    act(() => hook.result.current.onPlay('press'));
    expect(hook.result.current.isPlaying).toBe(true);
    expect(send).toHaveBeenCalledExactlyOnceWith({
      entity: 'video',
      eventName: 'play',
      data: {
        videoId: '12345',
        sessionId: expect.any(String),
        source: 'news-overview:1004',
        progress: 0.33,
      },
    });
  });

  // The press sends "play" and sets a flag; the notice that follows clears the flag and sends
  // nothing. After the pause no flag is set, so the next notice counts as a resume and sends
  // "play" again.
  it('sends one play for a press and the play notice that follows it, and again on a resume', () => {
    const { hook, names } = setUp();
    act(() => hook.result.current.onPlay('press'));
    act(() => hook.result.current.onPlay());
    expect(names()).toEqual(['play']);
    act(() => hook.result.current.onPause());
    act(() => hook.result.current.onPlay());
    expect(names()).toEqual(['play', 'pause', 'play']);
  });

  it('sends mute, unmute, mute, unmute, and nothing between two audible volumes', () => {
    const { hook, names, setVolume } = setUp();
    // onReady attaches the volume and full-screen listeners; without it no event below would be
    // heard.
    act(() => hook.result.current.onReady());
    setVolume(1, true);
    setVolume(1, false);
    setVolume(0.4);
    // Volume 0 counts as muted even with the muted flag off. The step to 0.4 before it changes
    // nothing, as the video was audible already.
    setVolume(0);
    setVolume(0.7);
    expect(names()).toEqual(['mute', 'unmute', 'mute', 'unmute']);
  });

  it('sends fullscreen on entering full screen only', () => {
    const { hook, names, video } = setUp();
    act(() => hook.result.current.onReady());
    const fullscreen = (element: Element | null) =>
      act(() => {
        // Defined by hand because the hook reads document.fullscreenElement to tell entering from
        // leaving: null means that full screen has ended.
        Object.defineProperty(document, 'fullscreenElement', {
          configurable: true,
          value: element,
        });
        document.dispatchEvent(new Event('fullscreenchange'));
      });
    fullscreen(video);
    fullscreen(null);
    // Another element in full screen is no full screen of this video.
    fullscreen(document.createElement('div'));
    expect(names()).toEqual(['fullscreen']);
  });

  it('stops listening to the media element when the player goes away', () => {
    const { hook, names, setVolume } = setUp();
    act(() => hook.result.current.onReady());
    // Unmounting runs the cleanup that onReady stored. No "hide" appears either, since the path is
    // the overview.
    hook.unmount();
    setVolume(0, true);
    expect(names()).toEqual([]);
  });

  // With a duration of 8, a time of 8 gives progress 1, which is enough to drop the pause. 7.96
  // gives 0.995, so there the ended flag decides.
  it.each([
    ['at the very end', 8, true, []],
    ['at 99.5 % while the media has ended', 7.96, true, []],
    ['at 99.5 % by the viewer', 7.96, false, ['pause']],
  ])('sends a pause %s only when the viewer paused', (_name, current, ended, expected) => {
    const { hook, names, time, video } = setUp();
    time.current = current;
    // The element's own "ended" is read-only, so a property on the instance shadows it.
    Object.defineProperty(video, 'ended', { configurable: true, value: ended });
    act(() => hook.result.current.onPause());
    expect(names()).toEqual(expected);
  });

  it('sends end and no pause for a video played to its end', () => {
    const { hook, names, time, video } = setUp();
    act(() => hook.result.current.onPlay('press'));
    act(() => hook.result.current.onPlay());
    time.current = 8;
    Object.defineProperty(video, 'ended', { configurable: true, value: true });
    // A media element fires pause before ended when it runs out, and the calls keep that order.
    act(() => hook.result.current.onPause());
    act(() => hook.result.current.onEnded());
    expect(names()).toEqual(['play', 'end']);
  });

  it('returns to the preview on close without an event, and plays again in the same session', () => {
    const { hook, names, data, handle } = setUp();
    act(() => hook.result.current.onPlay('press'));
    act(() => hook.result.current.handleCloseVideo());
    expect(hook.result.current.isPlaying).toBe(false);
    expect(handle.showPreview).toHaveBeenCalled();
    act(() => hook.result.current.onPlay('press'));
    expect(names()).toEqual(['play', 'play']);
    // The session id is created once per mounted hook, so closing and restarting keep it.
    expect(data()[0]!.sessionId).toBe(data()[1]!.sessionId);
  });

  it('sends show and hide only on the item’s own page, with the article source', () => {
    // "show" comes from an effect on mount and "hide" from its cleanup. In the feed the effect
    // returns early and leaves no cleanup, so unmounting sends nothing.
    const onArticle = setUp('/news/1004');
    expect(onArticle.names()).toEqual(['show']);
    expect(onArticle.data()[0]!.source).toBe('news:1004');
    onArticle.hook.unmount();
    expect(onArticle.names()).toEqual(['show', 'hide']);

    const inFeed = setUp('/news');
    inFeed.hook.unmount();
    expect(inFeed.names()).toEqual([]);
  });

  it('gives each player its own session', () => {
    const first = setUp();
    const second = setUp();
    act(() => first.hook.result.current.onPlay('press'));
    act(() => second.hook.result.current.onPlay('press'));
    expect(first.data()[0]!.sessionId).not.toBe(second.data()[0]!.sessionId);
  });
});
