import { expect, type Page } from '@playwright/test';
import { origins } from '../fixtures';

/** The access token that the app's identity client holds for the API. */
export async function accessToken(page: Page): Promise<string> {
  const token = await page.evaluate(() => {
    const key = Object.keys(localStorage).find((k) => k.includes('-accesstoken-'));
    const entry = JSON.parse(localStorage.getItem(key ?? '') ?? '{}') as { secret?: string };
    return entry.secret ?? '';
  });
  expect(token).not.toBe('');
  return token;
}

/** Calls the API from the page, as the app does (on the API's origin), with the given token. */
export function callApi(
  page: Page,
  path: string,
  init: { token?: string; method?: string; body?: unknown } = {},
) {
  return page.evaluate(
    async ({ api, path, token, method, body }) => {
      const headers: Record<string, string> = { accept: 'application/json' };
      if (token) headers.authorization = `Bearer ${token}`;
      if (body !== undefined) headers['content-type'] = 'application/json';
      const response = await fetch(`${api}${path}`, {
        method: method ?? 'GET',
        headers,
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      const text = await response.text();
      return { status: response.status, body: (text ? JSON.parse(text) : null) as unknown };
    },
    { api: origins.api, path, ...init },
  );
}
