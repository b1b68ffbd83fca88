// @vitest-environment node
import '../testing/nodeStorage.testing';
import { MutationObserver, QueryClient } from '@tanstack/react-query';
import { tenantConfig } from '../../dev-tenant/config';
import { serviceOrigin } from '../../dev-tenant/constants';
import { testUsers } from '../../dev-tenant/fixtures/testUsers';
import { allEndpoints } from '../../dev-tenant/push/sns.store';
import { getAccessToken } from '../core/auth/getAccessToken';
import { getAppActions, useAppStore } from '../core/store/appStore';
import { localAccessToken, startLocalTenant } from '../testing/localTenant.testing';
import { notificationKeys } from './notifications.keys';
import type { PushEndpoint } from './notifications.types';
import { customUserData, platformApplicationArn, toBase64 } from './notifications.utils';
import { postEndpoint, pushEndpointQueryOptions, putEndpoint } from './pushEndpoint.api';
import {
  endpointMutationOptions,
  registerSnsEndpoint,
  upsertEndpointRecord,
} from './pushRegistration';
import { resetSnsClients } from './snsClient';

// Vitest hoists this call above the imports, so the modules that load getAccessToken get the mock.
// It returns undefined until beforeAll gives it a token.
vi.mock('../core/auth/getAccessToken', () => ({ getAccessToken: vi.fn() }));

const tenant = startLocalTenant();
const emma = testUsers[0]!;
const mobile = tenantConfig().mobile as {
  cognitoIdentityPoolId: string;
  snsArnPrefix: string;
  snsApplicationName: Record<string, string>;
};
const APP = mobile.snsApplicationName.web!;
const ENDPOINTS = `/api/notifications/applications/${APP}/endpoints`;
/**
 * Replaced before each test; `register` reads the cached record from it and runs its mutations on
 * it.
 */
let client: QueryClient;

beforeAll(async () => {
  // The token is Emma's, so the backend takes records that carry her id; one for another user is
  // answered with 403.
  const token = await localAccessToken(emma.mavrinUuid);
  vi.mocked(getAccessToken).mockImplementation(async () => token);
});
beforeEach(() => {
  vi.stubEnv('VITE_SNS_ENDPOINT', `${serviceOrigin('sns')}/sns`);
  vi.stubEnv('VITE_COGNITO_IDENTITY_ENDPOINT', `${serviceOrigin('cognito')}/cognito-identity`);
  resetSnsClients();
  // Without this, React Query would repeat a failed read several times with growing delays before
  // reporting it.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // The app store outlives a single test, so an ARN left by the test before would count as this
  // device's stored endpoint.
  getAppActions().setEndpointArn('');
});

/** The registration chain as the app runs it for a browser: push service, then the backend. */
async function register(token: string, locale = 'en-US'): Promise<string> {
  const owner = { applicationName: APP, userId: emma.mavrinUuid, locale };
  // Wraps a sending function in the app's own mutation options, so their callbacks, which update
  // the store and the cache, run as well. The caller passes only the ARN; user and language come
  // from `owner`.
  const mutate = (send: typeof postEndpoint) => (input: { arn: string }) =>
    new MutationObserver(client, endpointMutationOptions(client, owner, send)).mutate(input);
  // Read before anything is sent: the mutations write the new ARN to the store, and the upsert has
  // to compare against the ARN of the earlier registration.
  const storedArn = useAppStore.getState().endpointArn;
  // A failure here rejects the whole chain, so the backend is not told of an endpoint the push
  // service did not confirm.
  const arn = await registerSnsEndpoint(mobile.cognitoIdentityPoolId, {
    arn: platformApplicationArn('web', mobile.snsArnPrefix, APP),
    token,
    customUserData: customUserData(),
  });
  await upsertEndpointRecord(
    {
      client,
      applicationName: APP,
      locale,
      storedArn,
      storedRecord: client.getQueryData<PushEndpoint>(
        notificationKeys.pushEndpoint(APP, storedArn),
      ),
      createEndpoint: mutate(postEndpoint),
      putApplication: mutate(putEndpoint),
    },
    arn!,
  );
  return arn!;
}

const backendCalls = async () =>
  (await tenant.requests('/api/notifications', true)).map((r) => `${r.method} ${r.path}`);
const storedArn = () => useAppStore.getState().endpointArn;
/**
 * A new client has an empty cache, so this reads what the backend holds and not what the test's
 * client remembers.
 */
const recordOf = (arn: string) =>
  new QueryClient().fetchQuery({ ...pushEndpointQueryOptions(APP, arn), retry: false });

describe('push endpoint registration against the push service and the backend', () => {
  it('records a new device once, then sends nothing while its record is fresh', async () => {
    const arn = await register('token-a');
    expect(arn).toMatch(
      /^arn:aws:sns:eu-west-1:123456789012:endpoint\/GCM\/northwind-mavrin-web\//,
    );
    expect(allEndpoints()).toMatchObject([
      { arn, token: 'token-a', customUserData: 'mavrin-web-frontend/0', enabled: true },
    ]);
    const posts = (await tenant.requests(ENDPOINTS)).filter((r) => r.method === 'POST');
    // The record's mavrinUuid travels as mavrin_uuid in the JSON body.
    expect(posts.map((r) => JSON.parse(r.body!) as unknown)).toEqual([
      { arn, mavrin_uuid: emma.mavrinUuid, language: 'en-US' },
    ]);
    expect(storedArn()).toBe(arn);

    // The app watches the stored endpoint's record: it is read once and kept fresh.
    await client.fetchQuery(pushEndpointQueryOptions(APP, arn));
    // Counting the calls so far lets the slice below show only those the second registration
    // makes.
    const before = (await backendCalls()).length;
    // Token, language and stored ARN are unchanged and the record is in the cache, so only the
    // push service is asked again.
    expect(await register('token-a')).toBe(arn);
    expect((await backendCalls()).slice(before)).toEqual([]);
  });

  it('updates the language of a known device with a PUT to the Base64 of its ARN', async () => {
    const arn = await register('token-a');
    // Puts the en-US record into the cache, where `register` looks it up as the stored record. The
    // nl-BE registration then differs from it in language alone, which calls for one PUT and no
    // POST.
    await client.fetchQuery(pushEndpointQueryOptions(APP, arn));
    const before = (await backendCalls()).length;
    await register('token-a', 'nl-BE');
    expect((await backendCalls()).slice(before)).toEqual([`PUT ${ENDPOINTS}/${toBase64(arn)}`]);
    // The cached record is marked for a new read once the change has settled.
    expect(client.getQueryState(notificationKeys.pushEndpoint(APP, arn))?.isInvalidated).toBe(true);
    expect(await recordOf(arn)).toEqual({ arn, mavrinUuid: emma.mavrinUuid, language: 'nl-BE' });
  });

  it('tells the backend about the new endpoint of a changed token', async () => {
    const first = await register('token-a');
    // The push service issues an endpoint per token, so token-b brings a different ARN, and the
    // stored one has to follow it.
    const second = await register('token-b');
    expect(second).not.toBe(first);
    expect(storedArn()).toBe(second);
    expect(await recordOf(second)).toMatchObject({ arn: second, language: 'en-US' });
  });

  it('re-enables the endpoint the push service already holds for the token', async () => {
    const arn = await register('token-a');
    // Switches the endpoint off directly in the push service's store, which runs in this same
    // process.
    allEndpoints()[0]!.enabled = false;
    expect(await register('token-a')).toBe(arn);
    const calls = (await tenant.requests('/sns/')).map((r) =>
      new URLSearchParams(r.body).get('Action'),
    );
    // Only the last two calls belong to the second registration: the attempt to create the
    // endpoint again, then the call that enables the existing one.
    expect(calls.slice(-2)).toEqual(['CreatePlatformEndpoint', 'SetEndpointAttributes']);
    expect(allEndpoints()).toMatchObject([{ arn, enabled: true, token: 'token-a' }]);
  });

  it('creates the record when the stored endpoint is unknown to the backend (404)', async () => {
    const arn = await register('token-a');
    // The backend answers the stored endpoint's record with a 404 this time.
    await tenant.inject({
      path: `${ENDPOINTS}/${toBase64(arn)}`,
      method: 'GET',
      status: 404,
      times: 1,
    });
    // Drops the cached record, so the registration has to ask the backend and meets the single
    // injected 404. It then tries to create the record, which the backend in fact still holds,
    // hence the 422.
    client.clear();
    await expect(register('token-a')).rejects.toMatchObject({ response: { status: 422 } });
    // The backend already held it: the device keeps the ARN.
    expect(storedArn()).toBe(arn);
  });

  // The ARN survives only a 422 whose detail says the value is already used, because then the
  // backend does hold the endpoint. After another failure the store is emptied, so the next
  // registration starts as for a new device.
  it.each([
    ['keeps', 422, JSON.stringify({ errors: [{ detail: 'This value is already used.' }] }), true],
    ['empties', 422, JSON.stringify({ errors: [{ detail: 'This value is not valid.' }] }), false],
    ['empties', 500, '{}', false],
  ])('%s the stored ARN after a POST answered %i %s', async (_verb, status, body, kept) => {
    await tenant.inject({ path: ENDPOINTS, method: 'POST', status, body, times: 1 });
    await expect(register('token-a')).rejects.toMatchObject({ response: { status } });
    // The push service has created its endpoint before the POST fails, so its ARN can be read
    // there even though the registration was rejected.
    expect(storedArn()).toBe(kept ? allEndpoints()[0]!.arn : '');
  });

  it('refuses to record an endpoint for someone else, and leaves the store alone on a push-service failure', async () => {
    const other = testUsers[1]!;
    // Calls the API directly, because `register` always sends Emma's own id.
    await expect(
      postEndpoint(APP, {
        arn: 'arn:aws:sns:eu-west-1:1:endpoint/GCM/x/y',
        mavrinUuid: other.mavrinUuid,
        language: 'en-US',
      }),
    ).rejects.toMatchObject({ response: { status: 403 } });
    // A recognisable value shows that the failed registration neither replaced nor emptied the
    // stored ARN.
    getAppActions().setEndpointArn('arn:kept');
    // The fault covers three requests, so up to two repeats of the failed call meet it too.
    await tenant.inject({ path: '/sns/', method: 'POST', status: 500, times: 3 });
    await expect(register('token-a')).rejects.toThrow();
    expect(storedArn()).toBe('arn:kept');
  });
});
