import { matchPath } from 'react-router';
import { Routes } from '../../core/modules/routes';

/** What the telemetry reads of a player. */
export interface VideoPlayerHandle {
  getCurrentTime: () => number | null;
  getDuration: () => number | null;
  /** The media element that plays the stream. */
  getInternalPlayer: () => unknown;
  /** Returns the player to its still preview. */
  showPreview: () => void;
}

/**
 * The id of a video: the first run of digits that directly follows a "/" in the path of its
 * stream address ("/videos/12345/playlist" gives "12345"), else the whole address.
 */
export function videoIdFromSrc(src: string): string {
  let path: string;
  try {
    path = new URL(src, 'https://video.invalid').pathname;
  } catch {
    path = src;
  }
  return /\/(\d+)/.exec(path)?.[1] ?? src;
}

/** "news:{id}" on the item's article page, "news-overview:{id}" everywhere else. */
export function videoSource(pathname: string, newsItemId: string | number): string {
  return matchPath(Routes.NewsDetail, pathname)
    ? `news:${newsItemId}`
    : `news-overview:${newsItemId}`;
}

/** Whether the last segment of the path is the item's id (the item's own page). */
export function isOnItemPage(pathname: string, newsItemId: string | number): boolean {
  const last = pathname.replace(/\/+$/, '').split('/').pop();
  return last !== undefined && last !== '' && last === String(newsItemId);
}

/** Current time over duration, unrounded; 0 without a player or without a number. */
export function rawProgress(player: VideoPlayerHandle | null | undefined): number {
  if (!player) return 0;
  const progress = (player.getCurrentTime() ?? NaN) / (player.getDuration() ?? NaN);
  return Number.isFinite(progress) ? progress : 0;
}

/** The progress as reported: rounded to two decimals. */
export function roundedProgress(progress: number): number {
  return Math.round(progress * 100) / 100;
}

/** A random id that groups the events of one viewing. */
export function newSessionId(): string {
  if (typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}
