/*
 * Takes a user who has not been onboarded through the first-run steps and checks that they end on
 * the news page. The first test walks the full path and then returns, by reload and from a second
 * browser context, to see that nothing is asked again. The other two change the tenant's
 * configuration so that steps drop out, which has to happen before signing in. What the app saved
 * is read back from the tenant's recorded requests and stored subscriptions.
 */
import type { Page } from '@playwright/test';
import { expect, test, type TenantControl } from './fixtures';
import { newsGreeting } from './helpers/pages';
import { signIn, testUser } from './helpers/signIn';
import { messagesOf } from './helpers/untranslated';

const sofia = testUser('sofia.dubois@northwind.example');
const USER_PATH = `/api/users/${sofia.mavrinUuid}`;

/**
 * Matches the English title, which is what shows before a language has been chosen.
 */
const languageTitle = (page: Page) =>
  page.getByRole('heading', { name: 'In which language would you like to read articles?' });
const cookieNotice = (page: Page) =>
  page.getByRole('region', { name: 'We use essential cookies to make our website work smoothly.' });

/**
 * Looking texts up by key keeps the Dutch checks in step with the translations. Names that come
 * from tenant data, such as topics, are written out in the tests instead.
 */
const nl = messagesOf('nl-BE');

/**
 * Returns the bodies of the user's PUT requests in the order recorded, so one toEqual checks their
 * content, number and sequence. A request without a body appears as an empty object instead of
 * breaking the parse.
 */
async function userUpdates(tenant: TenantControl) {
  const puts = (await tenant.requests(USER_PATH)).filter((r) => r.method === 'PUT');
  return puts.map((r) => JSON.parse(r.body ?? '{}') as Record<string, unknown>);
}

test.describe('onboarding of a new user', () => {
  test('goes through language, privacy, topics and notifications once, and lands on the news', async ({
    page,
    context,
    tenant,
    browser,
  }) => {
    // Notifications are allowed, so the notification topics can be switched.
    await context.grantPermissions(['notifications']);
    await signIn(page, sofia);
    await expect(languageTitle(page)).toBeVisible();
    await expect(page.getByRole('img', { name: 'nl-BE' })).toHaveAttribute(
      'src',
      '/assets/flags/h40/nl.svg',
    );

    // The cookie notice, once closed, stays closed after a reload.
    await expect(cookieNotice(page)).toBeVisible();
    await cookieNotice(page).getByRole('button', { name: 'Close' }).click();
    await expect(cookieNotice(page)).toBeHidden();
    await page.reload();
    await expect(languageTitle(page)).toBeVisible();
    await expect(cookieNotice(page)).toBeHidden();

    // Choosing a language switches the texts at once.
    await page.getByRole('button', { name: 'Nederlands' }).click();
    await expect(page.getByRole('heading', { name: nl.core_intake_privacy_read })).toBeVisible();
    const policy = page.getByRole('link', { name: 'privacybeleid' });
    await expect(policy).toHaveAttribute('href', 'https://www.example.com/northwind/privacy');
    await expect(policy).toHaveAttribute('target', '_blank');
    await expect(policy).toHaveAttribute('rel', 'noopener noreferrer');
    await page.getByRole('button', { name: nl.core_intake_privacy_accept_and_login }).click();

    // News topics, in the chosen language.
    await expect(
      page.getByRole('heading', { name: nl.module_web_onboarding_topics_title }),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Evenementen' }).click();
    // The request carries the topic's id, "events", and not the Dutch label that was clicked. It
    // is polled because the click does not wait for it.
    await expect
      .poll(async () =>
        (await tenant.requests(`${USER_PATH}/news/topic-subscriptions`))
          .filter((r) => r.method === 'POST')
          .map((r) => r.body),
      )
      .toEqual([JSON.stringify({ topic: 'events' })]);
    await page.getByRole('button', { name: nl.core_general_next }).click();

    // Notification topics: Dutch labels from the backend; only the usable topics are listed.
    await expect(
      page.getByRole('heading', { name: nl.module_web_onboarding_notifications_title }),
    ).toBeVisible();
    await expect(page.getByRole('switch', { name: 'Noodgevallen' })).toBeDisabled();
    // The four include the disabled switch checked above.
    await expect(page.getByRole('switch')).toHaveCount(4);
    const tasks = page.getByRole('switch', { name: 'Takenherinneringen' });
    // Confirms the starting state, as the click toggles: had the switch been on, the same click
    // would turn the topic off.
    await expect(tasks).not.toBeChecked();
    await tasks.click();
    await expect(tasks).toBeChecked();
    await page.getByRole('button', { name: nl.core_welcome_get_started }).click();

    // Arriving at the greeting is the sign that onboarding has been saved, so it must be awaited
    // before userUpdates, which reads once without retrying.
    await expect(newsGreeting(page, 'nl-BE')).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/news');
    // Exactly two updates: the language as chosen in the first step, then the completion at the
    // end. The steps between them leave the user record alone.
    expect(await userUpdates(tenant)).toEqual([
      { web_language: 'nl-BE' },
      { web_onboarded: true, mobile_onboarded: true },
    ]);
    await expect
      .poll(() =>
        tenant.get<Record<string, boolean>>(`/api/notifications/subscriptions/${sofia.mavrinUuid}`),
      )
      .toMatchObject({ tasks: true });

    // Not asked again: after a reload, nor after signing in afresh in another browser.
    await page.reload();
    await expect(newsGreeting(page, 'nl-BE')).toBeVisible();
    await expect(languageTitle(page)).toBeHidden();
    // A new context has its own empty storage, so the second sign-in can know of the finished
    // onboarding through the server alone. The test made this context itself and closes it itself.
    const other = await browser.newContext({ ignoreHTTPSErrors: true });
    const second = await other.newPage();
    await signIn(second, sofia);
    await expect(newsGreeting(second, 'nl-BE')).toBeVisible();
    await expect(
      second.getByRole('heading', { name: nl.module_web_onboarding_topics_title }),
    ).toBeHidden();
    await other.close();
  });

  test('a tenant without locales starts at the privacy step, without a way back', async ({
    page,
    tenant,
  }) => {
    // With no locale on offer the language step drops out, even though a default is set, and
    // privacy becomes the first step.
    await tenant.configure({ locales: { available: [], default: 'en-US' } });
    await signIn(page, sofia);
    await expect(
      page.getByRole('heading', { name: 'Please read and accept the privacy policy' }),
    ).toBeVisible();
    // Nothing precedes this step, so there is no Back button. One step further on, Back exists and
    // leads here again.
    await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Accept and continue' }).click();
    await expect(page.getByRole('heading', { name: 'Explore your news topics' })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(
      page.getByRole('heading', { name: 'Please read and accept the privacy policy' }),
    ).toBeVisible();
  });

  test('without web push, the topics step completes onboarding', async ({ page, tenant }) => {
    // One locale leaves nothing to choose, and the privacy and notification steps are switched
    // off. Topics is then both first and last, which explains the absent Back button and the
    // finishing label in place of "Next".
    await tenant.configure({
      locales: { available: ['en-US'] },
      features: { onboarding_privacypolicy: false, web_push_notifications: false },
    });
    await signIn(page, sofia);
    await expect(page.getByRole('heading', { name: 'Explore your news topics' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
    await page.getByRole('button', { name: "Let's get started" }).click();
    await expect(newsGreeting(page)).toBeVisible();
    // Completion sets web_onboarded alone here, whereas the full path with its notifications step
    // also sets mobile_onboarded. The exact comparison would fail on that extra field, or on a
    // language update.
    expect(await userUpdates(tenant)).toEqual([{ web_onboarded: true }]);
  });
});
