import type { Page } from '@playwright/test';

/** The hosts of the embedded players that articles may carry. */
export const PLAYER_HOSTS = ['www.youtube.com', 'player.vimeo.com', 'open.spotify.com'];

/**
 * Serves a small local page for every request to a player's host, so that articles with
 * embeds show a frame without leaving the machine.
 */
export async function standInPlayers(page: Page): Promise<void> {
  for (const host of PLAYER_HOSTS) {
    await page.context().route(`https://${host}/**`, (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: `<!doctype html><title>${host} player</title><p>Player stand-in</p>`,
      }),
    );
  }
}
