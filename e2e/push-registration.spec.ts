/*
 * Checks push registration end to end: after sign-in with notifications allowed, an endpoint
 * appears at the push service and the backend stores the same ARN for the user.
 */
import { expect, test } from './fixtures';
import { defaultUser, signIn } from './helpers/signIn';

interface SnsEndpoint {
  arn: string;
  applicationArn: string;
  customUserData: string;
  enabled: boolean;
}

test('an allowed browser registers its push endpoint with the push service and the backend', async ({
  page,
  context,
  tenant,
}) => {
  // Granted before the page loads, so no permission prompt can block the registration.
  await context.grantPermissions(['notifications']);
  await signIn(page, defaultUser);
  await expect
    .poll(() => tenant.get<SnsEndpoint[]>('/sns/endpoints'))
    .toMatchObject([
      {
        applicationArn: 'arn:aws:sns:eu-west-1:123456789012:app/GCM/northwind-mavrin-web',
        customUserData: 'mavrin-web-frontend/0',
        enabled: true,
      },
    ]);
  // The ARN is generated, so it is read back for the comparison below.
  const [endpoint] = await tenant.get<SnsEndpoint[]>('/sns/endpoints');
  await expect
    .poll(() => tenant.get<Array<Record<string, string>>>('/api/notifications/endpoints'))
    .toEqual([
      {
        arn: endpoint!.arn,
        mavrinUuid: defaultUser.mavrinUuid,
        language: 'en-US',
        application: 'northwind-mavrin-web',
      },
    ]);
});
