// Component tests of the article parts against the local tenant, in the DOM emulation: the
// app's own clients (apiClient and the activity-feed client) talk real HTTP to the tenant, started
// in this process. Import this module before anything of the tenant.
import { TextEncoder as NodeTextEncoder } from 'node:util';
import type { ReactElement } from 'react';
import { QueryClientProvider } from '@tanstack/react-query';
import { ThemeProvider } from '@mui/material/styles';
import { render } from '@testing-library/react';
import { IntlProvider } from 'react-intl';
import { createMemoryRouter, RouterProvider, useLocation } from 'react-router';
import enUS from '../../../public/translations/en-US.json';
import { testUsers } from '../../../dev-tenant/fixtures/testUsers';
import { getAccessToken } from '../../core/auth/getAccessToken';
import { queryClient } from '../../core/query/queryClient';
import { useAppStore } from '../../core/store/appStore';
import {
  localAccessToken,
  LOCAL_ORIGIN,
  startLocalTenant,
  useLocalTenantConfig,
  type LocalTenant,
} from '../../testing/localTenant.testing';
import { createAppTheme } from '../../ui/theme/createAppTheme';

// The tenant signs the hosted services' tokens with bytes from TextEncoder; the key check wants
// the byte arrays of the test's own realm, which the DOM emulation's encoder does not give.
class RealmTextEncoder extends NodeTextEncoder {
  override encode(input?: string): Uint8Array<ArrayBuffer> {
    return new Uint8Array(super.encode(input));
  }
}
globalThis.TextEncoder = RealmTextEncoder as unknown as typeof TextEncoder;

export const emma = testUsers[0]!;
export const noor = testUsers.find((u) => u.email.startsWith('noor'))!;

const theme = createAppTheme();

/** Signs `getAccessToken` (mocked by the test file) in as this user from now on. */
export async function signInAs(user: { mavrinUuid: string }): Promise<void> {
  const token = await localAccessToken(user.mavrinUuid);
  vi.mocked(getAccessToken).mockResolvedValue(token);
}

/**
 * Starts the local tenant for the file and signs in as the first test user before each test;
 * the shared cache starts empty with the tenant's configuration, in English.
 */
export function startTenantForComponents(): LocalTenant {
  const tenant = startLocalTenant();
  beforeEach(async () => {
    queryClient.clear();
    useLocalTenantConfig();
    useAppStore.getState().actions.setLocale('en-US');
    vi.stubEnv('VITE_FEED_API_URL', `${LOCAL_ORIGIN}/feed-service/api/`);
    await signInAs(emma);
  });
  return tenant;
}

/** Shows where the app is, with the navigation state, for tests that follow a navigation. */
function WhereAmI() {
  const location = useLocation();
  return (
    <output data-testid="location" data-state={JSON.stringify(location.state ?? null)}>
      {location.pathname}
    </output>
  );
}

/** Renders with the app's theme, messages and shared cache, on a route of its own. */
export function renderWithTenant(
  ui: ReactElement,
  { path = '/news/1', state }: { path?: string; state?: unknown } = {},
) {
  const router = createMemoryRouter(
    [
      { path: '/news/:itemId', element: ui },
      { path: '*', element: <WhereAmI /> },
    ],
    { initialEntries: [{ pathname: path, state }] },
  );
  return render(
    <QueryClientProvider client={queryClient}>
      <IntlProvider locale="en-US" messages={enUS} onError={() => undefined}>
        <ThemeProvider theme={theme}>
          <RouterProvider router={router} />
        </ThemeProvider>
      </IntlProvider>
    </QueryClientProvider>,
  );
}
