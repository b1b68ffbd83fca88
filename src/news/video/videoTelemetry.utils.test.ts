/*
 * Tables of inputs for the pure helpers behind the video events: the id taken from a stream
 * address, the source and own-page test for a path, and the raw progress.
 */
import { isOnItemPage, rawProgress, videoIdFromSrc, videoSource } from './videoTelemetry.utils';

describe('the video id', () => {
  // In the third row 987 wins over the 654 of the file name. In the last two rows neither "v1",
  // the query's 42 nor the port 5173 counts as an id, so the whole address is returned.
  it.each([
    ['https://stream.example.com/videos/12345/playlist', '12345'],
    ['/videos/12345/playlist', '12345'],
    ['https://stream.example.com/v/987/abc/654.m3u8', '987'],
    [
      'https://stream.example.com/v1/master.m3u8?id=42',
      'https://stream.example.com/v1/master.m3u8?id=42',
    ],
    [
      'https://localhost:5173/media-storage/videos/electric-fleet/master.m3u8',
      'https://localhost:5173/media-storage/videos/electric-fleet/master.m3u8',
    ],
  ])('of %s is %s', (src, id) => {
    expect(videoIdFromSrc(src)).toBe(id);
  });
});

describe('where a video is played', () => {
  it.each([
    ['/news/1004', 'news:1004', true],
    ['/news', 'news-overview:1004', false],
    ['/bookmarks', 'news-overview:1004', false],
    ['/news/1004/preview', 'news-overview:1004', false],
    // Any article page counts as the article; only the item's own page shows it.
    ['/news/1005', 'news:1004', false],
  ])('on %s the source is %s', (path, source, ownPage) => {
    expect(videoSource(path, 1004)).toBe(source);
    expect(isOnItemPage(path, 1004)).toBe(ownPage);
  });
});

describe('the progress', () => {
  const player = (time: number | null, duration: number | null) => ({
    getCurrentTime: () => time,
    getDuration: () => duration,
    getInternalPlayer: () => null,
    showPreview: () => undefined,
  });
  // 0 / 0 would be NaN, so a zero duration has to be caught; a missing time or player also gives
  // 0.
  it.each([
    [player(1, 4), 0.25],
    [player(0, 0), 0],
    [player(null, 4), 0],
    [player(3, Infinity), 0],
    [null, 0],
  ])('is current time over duration, or 0', (handle, progress) => {
    expect(rawProgress(handle)).toBe(progress);
  });
});
