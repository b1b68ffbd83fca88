// @vitest-environment node
import '../../testing/nodeStorage.testing';
import { QueryClient } from '@tanstack/react-query';
import { testUsers } from '../../../dev-tenant/fixtures/testUsers';
import { getAccessToken } from '../../core/auth/getAccessToken';
import { reportError } from '../../core/errors/errorReporting';
import { feedTokenQueryOptions } from '../../core/tokens/tokens.api';
import { emergenciesQueryOptions } from '../feed.api';
import { FEED_ORIGIN, localAccessToken, startLocalTenant } from '../../testing/localTenant.testing';
import { removeEmergencyActivity } from './emergencies.api';

// Replaces the access token step, so that signInAs can decide whose token the requests carry.
vi.mock('../../core/auth/getAccessToken', () => import('../../testing/tokenStep.testing'));
vi.mock('../../core/errors/errorReporting', () => ({ reportError: vi.fn() }));

const tenant = startLocalTenant();
const [emma, lucas] = testUsers as [(typeof testUsers)[0], (typeof testUsers)[0]];
let client: QueryClient;

async function signInAs(user: (typeof testUsers)[0]) {
  // The access token must be set before the fetch below, which asks for the feed token on this
  // user's behalf.
  vi.mocked(getAccessToken).mockResolvedValue(await localAccessToken(user.mavrinUuid));
  // A new client for each sign-in keeps one user's cached feed token and messages from answering
  // for the next. Without retries a failed request fails the test at once.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  return client.fetchQuery(feedTokenQueryOptions);
}

beforeEach(() => {
  vi.stubEnv('VITE_FEED_API_URL', `${FEED_ORIGIN}/feed-service/api/`);
});

describe('removing an emergency message on the local tenant', () => {
  it("takes it out of the user's own feed only, for good", async () => {
    const token = await signInAs(emma);
    const before = await client.fetchQuery(emergenciesQueryOptions('en-US', token));
    expect(before.map((item) => item.id)).toEqual([1001, 1002]);

    await removeEmergencyActivity(token, { activityId: before[0]!.activityId });
    // Looks up the recorded request by the user's feed and the activity, which shows that the
    // removal was addressed by activityId and not by the message's id.
    const [removal] = await tenant.requests(
      `/feed-service/api/v1.0/feed/user/${token.feedId}/${before[0]!.activityId}/`,
    );
    expect(removal?.method).toBe('DELETE');

    // A stale time of zero forces a new read; the list cached before the removal could otherwise
    // be returned and still hold 1001.
    const after = await client.fetchQuery({
      ...emergenciesQueryOptions('en-US', token),
      staleTime: 0,
    });
    expect(after.map((item) => item.id)).toEqual([1002]);

    // Another reader still has the message.
    const other = await signInAs(lucas);
    // The removal touched only the feed named in the first user's token, so this list still has
    // both messages.
    const theirs = await client.fetchQuery(emergenciesQueryOptions('en-US', other));
    expect(theirs.map((item) => item.id)).toEqual([1001, 1002]);
  });

  it('does nothing without a token, and reports a token without a feed handle', async () => {
    // Returns at the first guard, before a feed is looked up, so there is nothing to report.
    await removeEmergencyActivity(undefined, { activityId: 'x' });
    expect(reportError).not.toHaveBeenCalled();

    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // This record passes the first guard but yields no feed handle, which takes the reporting
    // branch; the call still resolves instead of throwing.
    await removeEmergencyActivity(
      { token: '', groupSlug: 'user', feedId: 'f', expiresIn: 60 },
      { activityId: 'x' },
    );
    expect(reportError).toHaveBeenCalledWith(new Error('Stream feed is null'));
    warn.mockRestore();
    // Both calls return before removeActivity, so no request may have reached the feed service.
    expect(await tenant.requests('/feed-service/', true)).toEqual([]);
  });
});
