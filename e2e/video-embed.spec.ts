import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';

/**
 * The video-embed page in Chromium, inside an embedding page of the app's origin. YouTube is
 * played by stand-ins (the player API script and the player's frame on the YouTube origin), so
 * that the relay between the real frames is what is tested.
 */
const YOUTUBE = 'https://www.youtube.com';

// The player API: makes the player's frame in place of the "player" element.
const PLAYER_API = `
window.YT = {
  Player: function (id, options) {
    var frame = document.createElement('iframe');
    frame.src = '${YOUTUBE}/embed/' + options.videoId + '?' + new URLSearchParams(options.playerVars);
    document.getElementById(id).replaceWith(frame);
  },
};
window.onYouTubeIframeAPIReady();
`;

// The player: announces itself, and answers each command it is sent with what it received.
const PLAYER_FRAME = `<!doctype html><script>
parent.postMessage(JSON.stringify({ event: 'onReady', id: 1, origin: new URLSearchParams(location.search).get('origin') }), '*');
addEventListener('message', function (event) {
  parent.postMessage(JSON.stringify({ event: 'echo', id: 1, received: event.data, from: event.origin }), '*');
});
</script>`;

async function embed(page: Page, query: string) {
  await page.route(`${YOUTUBE}/iframe_api`, (route) =>
    route.fulfill({ contentType: 'text/javascript', body: PLAYER_API }),
  );
  await page.route(`${YOUTUBE}/embed/**`, (route) =>
    route.fulfill({ contentType: 'text/html', body: PLAYER_FRAME }),
  );
  // An embedding page on the app's origin that keeps every message it receives.
  await page.route('**/__embedding-page.html', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><script>window.received = [];
        addEventListener('message', function (event) {
          window.received.push({ data: JSON.parse(event.data), origin: event.origin });
        });</script>
        <iframe id="video" src="/embed.html?${query}" style="width:640px;height:360px"></iframe>`,
    }),
  );
  await page.goto('/__embedding-page.html');
  const origin = new URL(page.url()).origin;
  const received = () =>
    page.evaluate(
      () => (window as unknown as { received: Array<{ data: unknown; origin: string }> }).received,
    );
  return { origin, received };
}

test.describe('video-embed page', () => {
  test('relays the player’s messages to the embedding page under its widget id, and commands back', async ({
    page,
  }) => {
    const { origin, received } = await embed(page, 'videoId=aqz-KE-bpKQ&widgetid=widget-3');
    await expect
      .poll(received)
      .toEqual([{ data: { event: 'onReady', id: 'widget-3', origin }, origin }]);

    await page.evaluate(() =>
      (document.getElementById('video') as HTMLIFrameElement).contentWindow!.postMessage(
        '{"event":"command","func":"playVideo"}',
        '*',
      ),
    );
    await expect
      .poll(async () => (await received()).map((m) => m.data))
      .toContainEqual({
        event: 'echo',
        id: 'widget-3',
        received: '{"event":"command","func":"playVideo"}',
        from: origin,
      });
  });

  test('sends nothing to an embedding page of another origin than the one it names', async ({
    page,
  }) => {
    const { received } = await embed(
      page,
      'videoId=aqz-KE-bpKQ&origin=https%3A%2F%2Fother.example',
    );
    // The player is there and speaks, but its messages are addressed to the named origin only.
    await expect(page.frameLocator('#video').frameLocator('iframe').locator('script')).toHaveCount(
      1,
    );
    await page.waitForTimeout(500);
    expect(await received()).toEqual([]);
  });
});
