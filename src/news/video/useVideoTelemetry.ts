import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { useLocation } from 'react-router';
import { EventEntity, EventName } from '../../core/telemetry/telemetry.types';
import { useTrackEvent } from '../../core/telemetry/useTrackEvent';
import {
  isOnItemPage,
  newSessionId,
  rawProgress,
  roundedProgress,
  videoIdFromSrc,
  videoSource,
  type VideoPlayerHandle,
} from './videoTelemetry.utils';

function isMediaElement(value: unknown): value is HTMLMediaElement {
  return typeof HTMLMediaElement !== 'undefined' && value instanceof HTMLMediaElement;
}

/**
 * The usage events of one video player: show and hide on the item's own page, play, pause, end,
 * mute, unmute and full screen, all under one session id per player.
 */
export function useVideoTelemetry(
  player: RefObject<VideoPlayerHandle | null>,
  newsItemId: string | number,
  src: string,
) {
  const trackEvent = useTrackEvent();
  const { pathname } = useLocation();
  const [sessionId] = useState(newSessionId);
  const [isPlaying, setIsPlaying] = useState(false);
  const muted = useRef(false);
  // Set by a press that starts the video, so that the play notice that follows is not a
  // second "play".
  const startedByPress = useRef(false);
  const stopListening = useRef<(() => void) | undefined>(undefined);

  const latest = useRef({ pathname, newsItemId, src, trackEvent });
  useEffect(() => {
    latest.current = { pathname, newsItemId, src, trackEvent };
  });

  const send = useCallback(
    (eventName: EventName, progress = rawProgress(player.current)) => {
      const { pathname: path, newsItemId: itemId, src: stream, trackEvent: track } = latest.current;
      void track({
        entity: EventEntity.Video,
        eventName,
        data: {
          videoId: videoIdFromSrc(stream),
          sessionId,
          source: videoSource(path, itemId),
          progress: roundedProgress(progress),
        },
      });
    },
    [player, sessionId],
  );

  useEffect(() => {
    if (!isOnItemPage(pathname, newsItemId)) return undefined;
    send(EventName.Show);
    return () => send(EventName.Hide);
  }, [pathname, newsItemId, send]);

  useEffect(() => () => stopListening.current?.(), []);

  const onReady = useCallback(() => {
    stopListening.current?.();
    const media = player.current?.getInternalPlayer();
    if (!isMediaElement(media)) return;
    const onVolumeChange = () => {
      const nowMuted = media.muted || media.volume === 0;
      if (nowMuted === muted.current) return;
      muted.current = nowMuted;
      send(nowMuted ? EventName.Mute : EventName.Unmute);
    };
    const onFullscreenChange = () => {
      const element = document.fullscreenElement;
      // Entering only, and only for this player's video.
      if (element && (element === media || element.contains(media))) send(EventName.Fullscreen);
    };
    media.addEventListener('volumechange', onVolumeChange);
    document.addEventListener('fullscreenchange', onFullscreenChange);
    stopListening.current = () => {
      media.removeEventListener('volumechange', onVolumeChange);
      document.removeEventListener('fullscreenchange', onFullscreenChange);
    };
  }, [player, send]);

  /**
   * Playing starts: by a press on the preview (`"press"`) or by the player's own play notice.
   * Either way the player plays and "play" is sent, once for a press and the notice it causes.
   */
  const onPlay = useCallback(
    (cause?: 'press') => {
      setIsPlaying(true);
      if (cause !== 'press' && startedByPress.current) {
        startedByPress.current = false;
        return;
      }
      startedByPress.current = cause === 'press';
      send(EventName.Play);
    },
    [send],
  );

  const onPause = useCallback(() => {
    startedByPress.current = false;
    const progress = rawProgress(player.current);
    const media = player.current?.getInternalPlayer();
    // The pause that comes with the end is no pause of the viewer's.
    if (progress >= 1 || (isMediaElement(media) && media.ended)) return;
    send(EventName.Pause, progress);
  }, [player, send]);

  const onEnded = useCallback(() => {
    startedByPress.current = false;
    send(EventName.End);
  }, [send]);

  const handleCloseVideo = useCallback(() => {
    startedByPress.current = false;
    setIsPlaying(false);
    player.current?.showPreview();
  }, [player]);

  return { onPause, onReady, onPlay, onEnded, handleCloseVideo, isPlaying };
}
