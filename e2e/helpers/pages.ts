import type { Locator, Page } from '@playwright/test';

/** The greeting at the top of the news overview, the page a signed-in user lands on. */
export function newsGreeting(page: Page): Locator {
  return page.getByRole('heading', { level: 1, name: /^Good (morning|afternoon|evening)\b/ });
}
