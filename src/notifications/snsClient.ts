// The push service's client, loaded only when a device registers (see registerSnsEndpoint).
import {
  CreatePlatformEndpointCommand,
  SetEndpointAttributesCommand,
  SNSClient,
} from '@aws-sdk/client-sns';
import { fromCognitoIdentityPool } from '@aws-sdk/credential-provider-cognito-identity';
import { settings } from '../core/build';
import { SNS_REGION } from './notifications.constants';
import type { RegisterSnsEndpointInput } from './notifications.types';
import { existingEndpointArn } from './notifications.utils';

const clients = new Map<string, SNSClient>();

/**
 * One client per identity pool (and service addresses), signed with the credentials of an
 * unauthenticated identity of that pool, in the service's region.
 */
export function snsClientFor(identityPoolId: string): SNSClient {
  const endpoint = settings.snsEndpoint;
  const cognitoEndpoint = settings.cognitoIdentityEndpoint;
  const key = JSON.stringify([identityPoolId, endpoint, cognitoEndpoint]);
  let client = clients.get(key);
  if (!client) {
    client = new SNSClient({
      region: SNS_REGION,
      endpoint,
      credentials: fromCognitoIdentityPool({
        identityPoolId,
        clientConfig: { region: SNS_REGION, endpoint: cognitoEndpoint },
      }),
    });
    clients.set(key, client);
  }
  return client;
}

/**
 * Creates the device's endpoint, or re-enables the one the service already holds for the token
 * (with the token and user data given again); gives the endpoint's ARN.
 */
export async function createOrEnableEndpoint(
  identityPoolId: string,
  { arn, token, customUserData }: RegisterSnsEndpointInput,
): Promise<string | undefined> {
  const client = snsClientFor(identityPoolId);
  try {
    const created = await client.send(
      new CreatePlatformEndpointCommand({
        PlatformApplicationArn: arn,
        Token: token,
        CustomUserData: customUserData,
      }),
    );
    return created.EndpointArn;
  } catch (error) {
    const existing = existingEndpointArn(error);
    if (!existing) throw error;
    await client.send(
      new SetEndpointAttributesCommand({
        EndpointArn: existing,
        Attributes: { Token: token, CustomUserData: customUserData, Enabled: 'true' },
      }),
    );
    return existing;
  }
}

/** Tests only: forget the clients made so far. */
export function resetSnsClients(): void {
  clients.clear();
}
