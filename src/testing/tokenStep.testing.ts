// The token step of the backend client for unit tests: every request carries TEST_ACCESS_TOKEN.
// A test file takes it with
//   vi.mock('<path to>/core/auth/getAccessToken', () => import('<path to>/testing/tokenStep.testing'));
export const TEST_ACCESS_TOKEN = 'token';

export const getAccessToken = vi.fn(async (_forceRefresh?: boolean) => TEST_ACCESS_TOKEN);
