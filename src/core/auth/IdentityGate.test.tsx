/*
 * Covers the three outcomes of `IdentityGate`: no client to wait for, a client that arrives, and a
 * client that fails. `getIdentityClient` is mocked to choose the outcome, while the identity kit
 * is loaded for real, so the last two tests wait for their result.
 */
import { render, screen } from '@testing-library/react';
import { Logger, type PublicClientApplication } from '@azure/msal-browser';
import { useMsal } from '@azure/msal-react';
import { reportError } from '../errors/errorReporting';
import { getIdentityClient } from './identityClient';
import { IdentityGate } from './IdentityGate';

vi.mock('./identityClient', () => ({ getIdentityClient: vi.fn() }));
vi.mock('../errors/errorReporting', () => ({ reportError: vi.fn() }));

/** Enough of a client for the identity context to start. */
const client = {
  initializeWrapperLibrary: vi.fn(),
  getLogger: () => new Logger({}),
  initialize: async () => undefined,
  // No redirect answer and, below, no accounts: the provider starts as for a visitor who is not
  // signed in.
  handleRedirectPromise: async () => null,
  getAllAccounts: () => [],
  addEventCallback: () => '1',
  removeEventCallback: () => undefined,
} as unknown as PublicClientApplication;

/**
 * Compares by identity, so the text proves that the very client given to the gate reached the
 * context.
 */
function ShowsContext() {
  const { instance } = useMsal();
  return <p>{instance === client ? 'identity context' : 'no context'}</p>;
}

// The mocks are shared by the whole module; without clearing, the call counts below would include
// calls of earlier tests.
beforeEach(() => vi.clearAllMocks());

describe('IdentityGate', () => {
  it('renders nothing without a cached configuration', () => {
    vi.mocked(getIdentityClient).mockReturnValue(undefined);
    const { container } = render(<IdentityGate>app</IdentityGate>);
    expect(container).toBeEmptyDOMElement();
  });

  it('renders its children inside the identity context once the client exists', async () => {
    vi.mocked(getIdentityClient).mockReturnValue(Promise.resolve(client));
    render(
      <IdentityGate>
        <ShowsContext />
      </IdentityGate>,
    );
    expect(await screen.findByText('identity context')).toBeVisible();
    // The gate renders again once the client is there, yet asks only once, because the call is a
    // `useState` initializer.
    expect(getIdentityClient).toHaveBeenCalledTimes(1);
  });

  it('reports a client that cannot be made and stays empty', async () => {
    const failure = new Error('crypto unavailable');
    vi.mocked(getIdentityClient).mockReturnValue(Promise.reject(failure));
    const { container } = render(<IdentityGate>app</IdentityGate>);
    await vi.waitFor(() => expect(reportError).toHaveBeenCalledWith(failure));
    // The gate's effect handles the rejection itself, so the failure arrives at `reportError` once
    // and is not thrown into the render.
    expect(reportError).toHaveBeenCalledTimes(1);
    expect(container).toBeEmptyDOMElement();
  });
});
