/*
 * Feeds hand-made MSAL event messages to handleIdentityEvent and reads the outcome from the app
 * store, localStorage and a fake client. Error reporting is mocked, so a test can tell failures
 * that are reported from those that are passed over. The store is shared by all tests, which is
 * why status and error are reset before each one.
 */
import {
  BrowserAuthError,
  EventType,
  InteractionType,
  type AccountInfo,
  type AuthenticationResult,
  type EventMessage,
} from '@azure/msal-browser';
import { reportError } from '../errors/errorReporting';
import { getAppActions, useAppStore } from '../store/appStore';
import { handleIdentityEvent } from './identityEvents';

vi.mock('../errors/errorReporting', () => ({ reportError: vi.fn() }));

/**
 * The idp claim is what ends up as the stored domain hint, here "live.com".
 */
const account = {
  homeAccountId: 'h',
  username: 'noor@example.com',
  idTokenClaims: { idp: 'live.com', mavrin_id: 'u3' },
} as unknown as AccountInfo;

/**
 * A complete event message with neutral defaults. The extra fields are spread last, so a payload
 * or error given there replaces the null.
 */
function message(
  eventType: EventType,
  extra: Partial<EventMessage> = {},
  interactionType = InteractionType.Redirect,
): EventMessage {
  return { eventType, interactionType, payload: null, error: null, timestamp: 0, ...extra };
}

const auth = () => useAppStore.getState().auth;

beforeEach(() => {
  vi.clearAllMocks();
  getAppActions().setAuthInProgress('none');
  getAppActions().setAuthError(null);
});

describe('handleIdentityEvent', () => {
  it('writes every change of the interaction status to the store', () => {
    const client = { setActiveAccount: vi.fn() };
    const steps: Array<[EventType, string]> = [
      [EventType.HANDLE_REDIRECT_START, 'handleRedirect'],
      [EventType.HANDLE_REDIRECT_END, 'none'],
      [EventType.LOGIN_START, 'login'],
      [EventType.LOGOUT_START, 'logout'],
      [EventType.LOGOUT_END, 'none'],
    ];
    // The events run in order against one store, so each starts from the status that the one
    // before it left behind.
    for (const [eventType, status] of steps) {
      handleIdentityEvent(client, message(eventType));
      expect(auth().inProgress).toBe(status);
    }
  });

  it.each([EventType.LOGIN_SUCCESS, EventType.SSO_SILENT_SUCCESS])(
    'after %s clears the error, keeps the domain hint and makes the account active',
    (eventType) => {
      // An error is planted first; otherwise the null expected below would hold even if nothing
      // were cleared.
      getAppActions().setAuthError(new Error('earlier failure'));
      const client = { setActiveAccount: vi.fn() };
      const payload = { account } as AuthenticationResult;
      handleIdentityEvent(client, message(eventType, { payload }));

      expect(auth().error).toBeNull();
      expect(localStorage.getItem('msal.domain.hint')).toBe('live.com');
      expect(client.setActiveAccount).toHaveBeenCalledWith(account);
    },
  );

  it('ignores a success without an account and keeps no hint without an idp', () => {
    const client = { setActiveAccount: vi.fn() };
    // The default payload is null, so this success names no account to make active.
    handleIdentityEvent(client, message(EventType.LOGIN_SUCCESS));
    expect(client.setActiveAccount).not.toHaveBeenCalled();
    const plain = { ...account, idTokenClaims: {} } as AccountInfo;
    handleIdentityEvent(
      client,
      message(EventType.LOGIN_SUCCESS, { payload: { account: plain } as AuthenticationResult }),
    );
    // getItem gives null for a key that was never written, so neither of the two events above
    // stored a hint.
    expect(localStorage.getItem('msal.domain.hint')).toBeNull();
  });

  it.each([
    EventType.LOGIN_FAILURE,
    EventType.SSO_SILENT_FAILURE,
    EventType.ACQUIRE_TOKEN_BY_CODE_FAILURE,
  ])('after %s keeps and reports the error', (eventType) => {
    const error = new BrowserAuthError('interaction_in_progress');
    handleIdentityEvent({ setActiveAccount: vi.fn() }, message(eventType, { error }));
    // The store must hold the same error object that is reported, not a copy or a message.
    expect(auth().error).toBe(error);
    expect(reportError).toHaveBeenCalledWith(error);
  });

  // A failed silent renewal also reaches the caller of acquireTokenSilent as a rejection, and
  // getAccessToken deals with it there. Here it must neither set the sign-in error nor be
  // reported.
  it('leaves the error alone on other failures', () => {
    const error = new Error('silent renewal failed');
    handleIdentityEvent(
      { setActiveAccount: vi.fn() },
      message(EventType.ACQUIRE_TOKEN_FAILURE, { error }, InteractionType.Silent),
    );
    expect(auth().error).toBeNull();
    expect(reportError).not.toHaveBeenCalled();
  });
});
