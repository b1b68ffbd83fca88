import { mutationOptions, type QueryClient } from '@tanstack/react-query';
import { getAppActions } from '../core/store/appStore';
import { notificationKeys } from './notifications.keys';
import type { PushEndpoint, RegisterSnsEndpointInput } from './notifications.types';
import { isAlreadyUsedError } from './notifications.utils';
import { pushEndpointQueryOptions } from './pushEndpoint.api';

/**
 * Creates (or re-enables) the device's endpoint with the push service and gives its ARN. The
 * service's client is loaded with the first registration.
 */
export async function registerSnsEndpoint(
  identityPoolId: string,
  input: RegisterSnsEndpointInput,
): Promise<string | undefined> {
  const { createOrEnableEndpoint } = await import('./snsClient');
  return createOrEnableEndpoint(identityPoolId, input);
}

export interface EndpointOwner {
  applicationName: string;
  userId: string;
  locale: string;
}

/**
 * A write of the user's endpoint record ({arn, owner, locale}) that re-reads the record of its
 * ARN when it settles, either way, and completes only after that.
 */
export function endpointMutationOptions(
  client: QueryClient,
  { applicationName, userId, locale }: EndpointOwner,
  send: (applicationName: string, body: PushEndpoint) => Promise<unknown>,
) {
  return mutationOptions({
    mutationFn: async ({ arn }: { arn: string }) => {
      await send(applicationName, { arn, mavrinUuid: userId, language: locale });
    },
    onSettled: (_data, _error, { arn }) =>
      client.invalidateQueries({
        queryKey: notificationKeys.pushEndpoint(applicationName, arn),
        exact: true,
      }),
  });
}

export interface UpsertContext {
  client: QueryClient;
  applicationName: string;
  locale: string;
  /** The endpoint ARN stored on this device, and the backend's record of it when known. */
  storedArn: string;
  storedRecord: PushEndpoint | undefined;
  createEndpoint: (input: { arn: string }) => Promise<unknown>;
  putApplication: (input: { arn: string }) => Promise<unknown>;
}

async function recordOf(context: UpsertContext, arn: string): Promise<PushEndpoint | undefined> {
  if (arn === context.storedArn && context.storedRecord) return context.storedRecord;
  try {
    return await context.client.fetchQuery({
      ...pushEndpointQueryOptions(context.applicationName, arn),
      retry: false,
    });
  } catch {
    // Unknown to the backend (or not readable now): it is recorded anew, and a record that
    // exists after all is answered with "already used".
    return undefined;
  }
}

/**
 * Makes the backend's record of the endpoint match this device: created when the backend has
 * none, its language updated when it differs, nothing sent otherwise. The record compared is the
 * stored endpoint's; when the push service gave another endpoint than the stored one, that new
 * endpoint's own record is read (from the cache while fresh), so that the backend always learns
 * of a new endpoint. The stored ARN becomes the new one on success (and when the backend answers
 * that it holds it already); any other failure empties it, so the next registration starts over.
 */
export async function upsertEndpointRecord(context: UpsertContext, arn: string): Promise<void> {
  const { setEndpointArn } = getAppActions();
  try {
    const record = await recordOf(context, arn);
    if (!record) await context.createEndpoint({ arn });
    else if (record.language !== context.locale) await context.putApplication({ arn });
    setEndpointArn(arn);
  } catch (error) {
    setEndpointArn((await isAlreadyUsedError(error)) ? arn : '');
    throw error;
  }
}
