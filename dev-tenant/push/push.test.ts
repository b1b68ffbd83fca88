/*
 * Runs HTTP calls against a local tenant to check the identity pool and the push service together.
 * The pool tests fetch an identity and then its temporary credentials. The push tests send
 * authorization headers that must fail and expect status 403 with a given error code in the XML.
 * Every push call here ends in a refusal, each at a different stage of the signature check.
 */
import { tenantConfig } from '../config';
import { runLocalTenant } from '../../src/testing/tenantServer.testing';

const tenant = runLocalTenant();
/**
 * Read from the same config that the GetId route compares with, so the two ids match whatever the
 * config holds.
 */
const poolId = (tenantConfig().mobile as { cognitoIdentityPoolId: string }).cognitoIdentityPoolId;

function cognito(target: string, body: unknown) {
  return fetch(`${tenant.base}/cognito-identity/`, {
    method: 'POST',
    headers: {
      'content-type': 'application/x-amz-json-1.1',
      'x-amz-target': `AWSCognitoIdentityService.${target}`,
    },
    body: JSON.stringify(body),
  });
}

/**
 * The order matters: GetId records the new identity, and GetCredentialsForIdentity answers only
 * for a recorded one.
 */
async function credentials() {
  const { IdentityId } = (await (await cognito('GetId', { IdentityPoolId: poolId })).json()) as {
    IdentityId: string;
  };
  const answer = (await (await cognito('GetCredentialsForIdentity', { IdentityId })).json()) as {
    Credentials: { AccessKeyId: string; SessionToken: string; Expiration: number };
  };
  return answer.Credentials;
}

/**
 * Strips dashes, colons and milliseconds from the ISO form, leaving YYYYMMDDTHHMMSSZ. Its first
 * eight characters are the day that the credential scope needs.
 */
const amzDate = () => new Date().toISOString().replace(/[-:]|\.\d{3}/g, '');

describe('identity-pool and push-service stand-ins', () => {
  it('gives unauthenticated identities of the tenant’s pool only', async () => {
    const wrong = await cognito('GetId', { IdentityPoolId: 'eu-west-1:other' });
    expect(wrong.status).toBe(400);
    expect(wrong.headers.get('x-amzn-errortype')).toBe('ResourceNotFoundException');
    const issued = await credentials();
    expect(issued.AccessKeyId).toMatch(/^ASIA/);
    // Expiration is in epoch seconds, so it is scaled to compare with the millisecond clock.
    expect(issued.Expiration * 1000).toBeGreaterThan(Date.now());
    const unknown = await cognito('GetCredentialsForIdentity', { IdentityId: 'eu-west-1:nobody' });
    expect(unknown.status).toBe(400);
  });

  it.each([
    ['no signature', () => ({}), 'MissingAuthenticationToken'],
    [
      'an access key it never issued',
      () => ({
        authorization: `AWS4-HMAC-SHA256 Credential=ASIAUNKNOWN/${amzDate().slice(0, 8)}/eu-west-1/sns/aws4_request, SignedHeaders=host;x-amz-date, Signature=${'0'.repeat(64)}`,
        'x-amz-date': amzDate(),
      }),
      'InvalidClientTokenId',
    ],
  ])('refuses a push-service call with %s', async (_case, headers, code) => {
    const res = await fetch(`${tenant.base}/sns/`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded', ...headers() },
      body: 'Action=CreatePlatformEndpoint&Version=2010-03-31',
    });
    expect(res.status).toBe(403);
    expect(await res.text()).toContain(`<Code>${code}</Code>`);
  });

  // The key id, session token, scope and time are all right here, so the call passes those checks
  // and fails at the comparison of signatures. The 64 hex digits also satisfy the header pattern;
  // a shorter value would give MissingAuthenticationToken instead.
  it('refuses a signature that was not made with the issued secret', async () => {
    const issued = await credentials();
    const date = amzDate();
    const res = await fetch(`${tenant.base}/sns/`, {
      method: 'POST',
      headers: {
        'content-type': 'application/x-www-form-urlencoded',
        'x-amz-date': date,
        'x-amz-security-token': issued.SessionToken,
        authorization: `AWS4-HMAC-SHA256 Credential=${issued.AccessKeyId}/${date.slice(0, 8)}/eu-west-1/sns/aws4_request, SignedHeaders=content-type;host;x-amz-date;x-amz-security-token, Signature=${'a'.repeat(64)}`,
      },
      body: 'Action=CreatePlatformEndpoint&Version=2010-03-31',
    });
    expect(res.status).toBe(403);
    expect(await res.text()).toContain('<Code>SignatureDoesNotMatch</Code>');
  });
});
