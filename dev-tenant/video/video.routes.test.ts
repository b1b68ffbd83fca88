// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { videoRoutes } from './video.routes';

// The shared setup clears the browser storages after each test; Node has none.
for (const name of ['localStorage', 'sessionStorage'] as const) {
  if (!(name in globalThis)) Object.assign(globalThis, { [name]: { clear: () => undefined } });
}

const app = videoRoutes();
/**
 * Runs the routes in process through Hono's own request method, so no port is opened. The path is
 * used as given, so an encoded slash is still encoded when the route is matched.
 */
const get = (path: string) => app.request(`/media-storage/videos/${path}`);

describe('the video streaming stand-in', () => {
  it('serves the demo stream: master playlist, media playlist, segments and poster', async () => {
    const master = await get('electric-fleet/master.m3u8');
    expect(master.status).toBe(200);
    expect(master.headers.get('content-type')).toBe('application/vnd.apple.mpegurl');
    expect(await master.text()).toContain('index.m3u8');

    const media = await (await get('electric-fleet/index.m3u8')).text();
    const segments = media.split('\n').filter((line) => line.endsWith('.m2ts'));
    // Without this check an empty playlist would skip the loop below and pass.
    expect(segments.length).toBeGreaterThan(0);
    expect(media).toContain('#EXT-X-ENDLIST');
    for (const segment of segments) {
      const res = await get(`electric-fleet/${segment}`);
      expect(res.headers.get('content-type')).toBe('video/mp2t');
      const bytes = new Uint8Array(await res.arrayBuffer());
      // MPEG transport stream packets start with the sync byte every 188 bytes.
      expect(bytes[0]).toBe(0x47);
      // A segment of 188 bytes or fewer has no second packet, so this reads undefined and fails
      // too.
      expect(bytes[188]).toBe(0x47);
    }
    const poster = await get('electric-fleet/poster.jpg');
    expect(poster.headers.get('content-type')).toBe('image/jpeg');
  });

  // The first name fits the patterns and fails at the disk read. The second has an extension that
  // is not served, and the last two decode to names with slashes.
  it.each([
    'electric-fleet/missing.m3u8',
    'electric-fleet/video.routes.ts',
    '..%2Fvideo.routes.ts/x.m3u8',
    'electric-fleet/..%2F..%2Fapp.ts',
  ])('answers 404 for %s', async (path) => {
    expect((await get(path)).status).toBe(404);
  });
});
