import {
  EventMessageUtils,
  EventType,
  type AccountInfo,
  type AuthenticationResult,
  type EventMessage,
  type InteractionStatus,
} from '@azure/msal-browser';
import { reportError } from '../errors/errorReporting';
import { getAppActions, useAppStore } from '../store/appStore';
import { writeDomainHint } from './domainHint';

const SIGN_IN_SUCCESS: ReadonlySet<string> = new Set([
  EventType.LOGIN_SUCCESS,
  EventType.SSO_SILENT_SUCCESS,
]);
const SIGN_IN_FAILURE: ReadonlySet<string> = new Set([
  EventType.LOGIN_FAILURE,
  EventType.SSO_SILENT_FAILURE,
  EventType.ACQUIRE_TOKEN_BY_CODE_FAILURE,
]);

/** What the event listener needs of the identity client. */
export interface ActiveAccountHolder {
  setActiveAccount(account: AccountInfo | null): void;
}

/**
 * Mirrors the identity client's events into the store: the interaction status; after a sign-in,
 * the cleared error, the domain hint and the active account; after a failed one, the error.
 */
export function handleIdentityEvent(client: ActiveAccountHolder, message: EventMessage): void {
  const actions = getAppActions();
  const current = useAppStore.getState().auth.inProgress as InteractionStatus;
  const status = EventMessageUtils.getInteractionStatusFromEvent(message, current);
  if (status) actions.setAuthInProgress(status);

  if (SIGN_IN_SUCCESS.has(message.eventType)) {
    const account = (message.payload as AuthenticationResult | null)?.account;
    if (!account) return;
    actions.setAuthError(null);
    const idp = account.idTokenClaims?.idp;
    if (typeof idp === 'string' && idp) writeDomainHint(idp);
    client.setActiveAccount(account);
    return;
  }
  if (SIGN_IN_FAILURE.has(message.eventType) && message.error) {
    actions.setAuthError(message.error);
    reportError(message.error);
  }
}
