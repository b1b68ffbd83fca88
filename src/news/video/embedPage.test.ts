// The video-embed page (public/embed.html) run as it stands, with a stand-in for the YouTube
// player API, its player frame and the embedding page.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { JSDOM } from 'jsdom';

/**
 * Read once as text; each openEmbedPage call parses it into a new window, so listeners of one test
 * do not reach the next.
 */
const html = readFileSync(join(import.meta.dirname, '../../../public/embed.html'), 'utf8');
const YOUTUBE = 'https://www.youtube.com';
const APP = 'https://northwind.example';
/**
 * The queries below carry this origin percent-encoded, as capacitor%3A%2F%2Flocalhost.
 */
const EMBEDDER = 'capacitor://localhost';

interface PlayerOptions {
  videoId: string;
  height: string;
  width: string;
  playerVars: Record<string, unknown>;
}

/**
 * Builds the page in the order it needs: the document with its inline scripts, the parent window,
 * the player API, then the ready callback. jsdom runs inline scripts with this setting but fetches
 * no external ones, so the API script tag stays inert and the API is supplied here.
 */
function openEmbedPage(query: string) {
  const embedder = new JSDOM('', { url: `${EMBEDDER}/` });
  const dom = new JSDOM(html, { url: `${APP}/embed.html?${query}`, runScripts: 'dangerously' });
  const { window } = dom;
  // A top-level jsdom window is its own parent; a separate window keeps messages to the embedding
  // page apart from messages to the page itself.
  Object.defineProperty(window, 'parent', { value: embedder.window, configurable: true });
  // Records the data and target origin of each relayed message without delivering it.
  const toEmbedder = vi.spyOn(embedder.window, 'postMessage').mockImplementation(() => undefined);

  const created: PlayerOptions[] = [];
  let toPlayer: ReturnType<typeof vi.fn> | undefined;
  // The API replaces the "player" element by the player's frame.
  (window as unknown as { YT: unknown }).YT = {
    // A plain function, because an arrow function cannot be called with "new".
    Player: function Player(elementId: string, options: PlayerOptions) {
      created.push(options);
      const frame = window.document.createElement('iframe');
      window.document.getElementById(elementId)!.replaceWith(frame);
      toPlayer = vi.fn();
      // An iframe has a contentWindow only once it is in the document, so the replacement above
      // has to come first.
      frame.contentWindow!.postMessage = toPlayer as never;
    },
  };
  // Called by hand in place of the API script, and only after YT is set, since the page creates
  // its player from it.
  (window as unknown as { onYouTubeIframeAPIReady: () => void }).onYouTubeIframeAPIReady();

  // dispatchEvent runs the listeners synchronously, so a test can check the relayed calls on the
  // next line.
  const message = (data: unknown, origin: string, source: unknown = embedder.window) =>
    window.dispatchEvent(new window.MessageEvent('message', { data, origin, source } as never));
  return {
    window,
    created,
    toEmbedder,
    // A getter, because the mock exists only after the page has constructed its player.
    toPlayer: () => toPlayer!,
    // The source is null here, so the origin alone marks the message as the player's.
    fromPlayer: (data: unknown) => message(data, YOUTUBE, null),
    fromEmbedder: (data: unknown, origin = EMBEDDER) => message(data, origin),
    fromElsewhere: (data: unknown, origin: string) => message(data, origin, null),
  };
}

describe('the video-embed page', () => {
  it('loads the player API before the first script and makes the player from the query', () => {
    const page = openEmbedPage('videoId=aqz-KE-bpKQ&widgetid=3&origin=capacitor%3A%2F%2Flocalhost');
    const scripts = [...page.window.document.getElementsByTagName('script')];
    expect(scripts[0]!.src).toBe(`${YOUTUBE}/iframe_api`);
    // Query values arrive as strings, such as widgetid '3', while the default playsinline is the
    // number 1. The test below overrides that default with the string '0'.
    expect(page.created).toEqual([
      {
        height: '100%',
        width: '100%',
        videoId: 'aqz-KE-bpKQ',
        playerVars: {
          playsinline: 1,
          origin: EMBEDDER,
          videoId: 'aqz-KE-bpKQ',
          widgetid: '3',
        },
      },
    ]);
  });

  it('gives the player its own origin without an "origin" parameter', () => {
    const page = openEmbedPage('videoId=v1&playsinline=0');
    expect(page.created[0]!.playerVars).toEqual({ playsinline: '0', origin: APP, videoId: 'v1' });
  });

  it.each([
    ['with "origin"', 'videoId=v&origin=capacitor%3A%2F%2Flocalhost', EMBEDDER],
    ['without "origin", to its own origin', 'videoId=v', APP],
  ])('relays player messages to the embedding page %s', (_name, query, target) => {
    const page = openEmbedPage(query);
    page.fromPlayer('{"event":"onReady","id":1}');
    page.fromPlayer('null');
    expect(page.toEmbedder.mock.calls).toEqual([
      ['{"event":"onReady","id":1}', target],
      ['null', target],
    ]);
    // A '*' target would deliver the message whatever the parent's origin is.
    expect(page.toEmbedder.mock.calls.map((call) => String(call[1]))).not.toContain('*');
  });

  // The player's id 1 is replaced by 'widget-7'. A JSON null has no field to set and goes through
  // as null.
  it('names the player by "widgetid" so the embedding page knows it as its own', () => {
    const page = openEmbedPage('videoId=v&widgetid=widget-7');
    page.fromPlayer('{"event":"infoDelivery","id":1,"info":{"currentTime":3}}');
    page.fromPlayer('null');
    expect(page.toEmbedder.mock.calls.map(([data]) => JSON.parse(data as string))).toEqual([
      { event: 'infoDelivery', id: 'widget-7', info: { currentTime: 3 } },
      null,
    ]);
  });

  it('logs and drops a player message that is not JSON, and goes on', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const page = openEmbedPage('videoId=v');
    page.fromPlayer('not json');
    // The valid message after the broken one accounts for the single relayed call.
    page.fromPlayer('{"event":"onStateChange","info":1}');
    expect(error).toHaveBeenCalledWith(
      '[YT Proxy] Failed to parse event.data as JSON',
      expect.anything(),
    );
    expect(page.toEmbedder).toHaveBeenCalledTimes(1);
  });

  it('passes the embedding page’s messages to the player unread, addressed to YouTube', () => {
    const page = openEmbedPage('videoId=v');
    page.fromEmbedder('{"event":"command","func":"playVideo"}');
    // Text that is not JSON passes unchanged in this direction, unlike the player's messages,
    // which are parsed.
    page.fromEmbedder('plain text');
    expect(page.toPlayer().mock.calls).toEqual([
      ['{"event":"command","func":"playVideo"}', YOUTUBE],
      ['plain text', YOUTUBE],
    ]);
  });

  // The first message has the wrong source and origin, the second the right window but the wrong
  // origin. Only the third matches in both, so only pauseVideo arrives.
  it('takes commands only from the embedding page, and from its origin when one is named', () => {
    const page = openEmbedPage('videoId=v&origin=capacitor%3A%2F%2Flocalhost');
    page.fromElsewhere('{"func":"playVideo"}', 'https://evil.example');
    page.fromEmbedder('{"func":"stopVideo"}', 'https://evil.example');
    page.fromEmbedder('{"func":"pauseVideo"}');
    expect(page.toPlayer().mock.calls).toEqual([['{"func":"pauseVideo"}', YOUTUBE]]);
  });

  it('relays nothing from an origin that only resembles YouTube’s', () => {
    const page = openEmbedPage('videoId=v');
    // The first origin begins with the full YouTube origin, so a prefix check would accept it; the
    // second differs only in its scheme.
    for (const origin of ['https://www.youtube.com.evil.example', 'http://www.youtube.com']) {
      page.fromElsewhere('{"event":"onReady"}', origin);
    }
    expect(page.toEmbedder).not.toHaveBeenCalled();
    expect(page.toPlayer()).not.toHaveBeenCalled();
  });
});
