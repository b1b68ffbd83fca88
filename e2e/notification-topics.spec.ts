import { expect, test } from './fixtures';
import { signIn, testUser } from './helpers/signIn';

const sofia = testUser('sofia.dubois@northwind.example');
const APP = 'northwind-mavrin-web';
const subscriptionPath = (topic: string) =>
  `/api/notifications/users/${sofia.mavrinUuid}/applications/${APP}/subscriptions/${topic}`;

test('the notification-topic list toggles a topic, and a failed toggle restores it', async ({
  page,
  context,
  tenant,
}) => {
  // Notifications are allowed, so the switches are enabled.
  await context.grantPermissions(['notifications']);
  // Straight to the topics step, then on to the notification topics.
  await tenant.configure({
    locales: { available: ['en-US'] },
    features: { onboarding_privacypolicy: false },
  });
  await signIn(page, sofia);
  await page.getByRole('button', { name: 'Next' }).click();

  const news = page.getByRole('switch', { name: 'Company news' });
  await expect(news).toBeChecked();
  // A topic the user cannot switch shows its state, disabled; topics of modules the tenant has
  // not switched on, or without a subscription record, are not listed.
  await expect(page.getByRole('switch', { name: 'Emergencies' })).toBeChecked();
  await expect(page.getByRole('switch', { name: 'Emergencies' })).toBeDisabled();
  await expect(page.getByRole('switch', { name: 'Onboarding buddy' })).toHaveCount(0);
  await expect(page.getByRole('switch', { name: 'New documents' })).toHaveCount(0);

  await news.click();
  await expect(news).not.toBeChecked();
  await expect
    .poll(async () => (await tenant.requests(subscriptionPath('news'))).map((r) => r.body))
    .toEqual([JSON.stringify({ is_subscribed: false })]);

  // The backend fails the next change (every try of it): the switch returns, with a message.
  await tenant.fault({ path: subscriptionPath('tasks'), method: 'PUT', status: 500, times: 3 });
  const tasks = page.getByRole('switch', { name: 'Task reminders' });
  await expect(tasks).not.toBeChecked();
  await tasks.click();
  await expect(page.getByText('Something went wrong. Please try again.')).toBeVisible();
  await expect(tasks).not.toBeChecked();
  expect(
    await tenant.get<Record<string, boolean>>(
      `/api/notifications/subscriptions/${sofia.mavrinUuid}`,
    ),
  ).toMatchObject({ news: false, tasks: false });
});
